import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';

const ARROW_WIDTH = 20;
const ARROW_HEIGHT = 10;

export interface TooltipAnchor {
  left: number;
  top: number;
}

export interface TooltipProps {
  visible?: boolean;
  /** The bubble's top left corner in the parent's coordinates. */
  anchor?: TooltipAnchor;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dark bubble with an upward arrow, placed at a point of the view that holds it. */
export function Tooltip({ visible, anchor, style, children }: TooltipProps) {
  if (!visible) return null;
  return (
    <View style={[styles.bubble, { left: anchor?.left ?? 0, top: anchor?.top ?? 0 }, style]} testID="tooltip">
      <View style={styles.arrow} testID="tooltip-arrow" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 999,
    backgroundColor: R.colors.tooltipBg,
    borderRadius: 8,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.dimens.marBox,
  },
  // A triangle drawn by its borders: the bottom border is the visible part.
  arrow: {
    position: 'absolute',
    top: -ARROW_HEIGHT,
    left: '20%',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: R.colors.transparent,
    borderRightColor: R.colors.transparent,
    borderBottomColor: R.colors.dark100,
  },
});
