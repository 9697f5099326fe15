import { isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { SomethingWrongView } from '../feedback/SomethingWrongView';
import { NavigationHeader, type NavigationHeaderProps } from '../header/NavigationHeader';
import { Text14 } from '../text/TextPresets';
import { SafeAreaView } from './SafeAreaView';

/**
 * The kinds of screen body: `fixed` lays its children out in the frame (a list brings its own scroller),
 * `scrolling` scrolls them, `form` scrolls them clear of the keyboard and keeps taps on its fields.
 */
export type ScreenFramePreset = 'fixed' | 'scrolling' | 'form';

/** What a screen shows in place of its body while its data is not there. */
export type ScreenState =
  { kind: 'loading' } | { kind: 'empty'; text: string; picture?: ReactNode } | { kind: 'error'; onRetry: () => void };

export type ScreenFrameProps = {
  preset?: ScreenFramePreset;
  /** The screen's bar: the kit header's props, or a header of the screen's own. */
  header?: NavigationHeaderProps | ReactElement;
  /** White (the default), the grey page colour, or none for a picture or gradient drawn behind the frame. */
  background?: 'white' | 'page' | 'none';
  /** Clears the status bar (the default); a screen under a header of its own may leave it. */
  insetTop?: boolean;
  /** Also clears the home indicator. */
  insetBottom?: boolean;
  /** Moves a `fixed` body clear of the keyboard too (a `form` always is). */
  avoidKeyboard?: boolean;
  /** Drawn in place of the body while set. */
  state?: ScreenState;
  /** The scroller's own props for `scrolling` and `form`. */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle'> & { ref?: Ref<ScrollViewInstance> };
  /** The body's content box: the scroller's content for `scrolling` and `form`, the body itself for `fixed`. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Drawn over the whole frame, after the body: a loading layer, a floating button, a sheet. */
  overlay?: ReactNode;
};

const BACKGROUNDS = {
  white: R.colors.white,
  page: R.colors.primBg,
  none: R.colors.transparent,
} as const;

function FrameState({ state }: { state: ScreenState }) {
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="screen-frame-loading">
          <ActivityIndicator accessibilityLabel={R.strings.common.loading} size="large" color={R.colors.brand} />
        </View>
      );
    case 'empty':
      return (
        <View style={styles.empty} testID="screen-frame-empty">
          {state.picture}
          <Text14 text={state.text} style={styles.emptyText} />
        </View>
      );
    case 'error':
      return <SomethingWrongView onPressRetry={state.onRetry} />;
  }
}

/**
 * The frame every screen is drawn in: its header, the safe area, the keyboard, the background, and the
 * loading, empty and error states in place of the body.
 */
export function ScreenFrame({
  preset = 'fixed',
  header,
  background = 'white',
  insetTop = true,
  insetBottom = false,
  avoidKeyboard = false,
  state,
  scrollProps,
  contentStyle,
  style,
  testID,
  children,
  overlay,
}: ScreenFrameProps) {
  let body: ReactNode;
  if (state) {
    body = (
      <View style={styles.fill}>
        <FrameState state={state} />
      </View>
    );
  } else if (preset === 'fixed') {
    body = <View style={[styles.fill, contentStyle]}>{children}</View>;
  } else {
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={preset === 'form' ? 'handled' : undefined}
        {...scrollProps}
        style={[styles.fill, scrollProps?.style]}
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
    );
  }
  if (preset === 'form' || avoidKeyboard) {
    body = (
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        {body}
      </KeyboardAvoidingView>
    );
  }
  return (
    <SafeAreaView
      testID={testID}
      insetTop={insetTop}
      insetBottom={insetBottom}
      style={[styles.fill, { backgroundColor: BACKGROUNDS[background] }, style]}
    >
      {isValidElement(header) ? header : header ? <NavigationHeader {...header} /> : null}
      {body}
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', paddingTop: R.spacing.x4l, paddingHorizontal: R.dimens.mar },
  emptyText: { marginTop: R.spacing.l, color: R.colors.dark65, textAlign: 'center' },
});
