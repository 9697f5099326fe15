import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaViewProps = {
  /** Pads the content by the device's top safe-area inset. */
  insetTop?: boolean;
  /** Pads the content by the device's bottom safe-area inset. */
  insetBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The caller's own padding on one edge, read the way the layout resolves it. */
function ownPadding(style: ViewStyle, edge: 'paddingTop' | 'paddingBottom'): number {
  const value = style[edge] ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** A box that keeps its content clear of the status bar and the home indicator on the edges asked for. */
export function SafeAreaView({ insetTop, insetBottom, style, children, testID }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const padding: { paddingTop?: number; paddingBottom?: number } = {};
  if (insetTop) padding.paddingTop = insets.top + ownPadding(flat, 'paddingTop');
  if (insetBottom) padding.paddingBottom = insets.bottom + ownPadding(flat, 'paddingBottom');
  return (
    <View testID={testID} style={[flat, padding]}>
      {children}
    </View>
  );
}
