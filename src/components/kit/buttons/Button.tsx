/*
 * Draws a button whose colours, font and label are worked out on each render from its props and
 * from the theme and language held in ApplicationContext. `render` resolves the palette and the
 * label once and hands the results to the helpers; the label serves both as the visible text and
 * as the accessibility name. Presses pass through BaseButton to `handlePress`, which decides
 * whether the holder hears of them.
 */
import { Component } from 'react';
import { ActivityIndicator, Text as NativeText, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Colors } from '../../../resources/colors';
import { R } from '../../../resources/R';
import { ApplicationContext, type AppContext } from '../text/ApplicationContext';
import { BaseButton } from './BaseButton';

const BUTTON_HEIGHT = 50;
const BUTTON_RADIUS = 10;

export type ButtonProps = {
  text?: string;
  /** A dotted key into the string table; its text wins over `text`. */
  textI18N?: string;
  disabled?: boolean;
  /** Shows a spinner in place of the text and ignores presses. */
  processing?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** The legacy themed button of the older sign-in steps. */
export class Button extends Component<ButtonProps> {
  static contextType = ApplicationContext;

  private get appContext(): AppContext {
    return this.context as AppContext;
  }

  /**
   * An arrow field keeps `this` bound when BaseButton calls it. The press event is dropped, so
   * `onPress` runs without arguments. `disabled` is not tested here; it goes to BaseButton.
   */
  handlePress = (): void => {
    const { onPress, processing } = this.props;
    if (onPress && processing !== true) onPress();
  };

  /**
   * Looks at `disabled` alone, so a button that is processing but not disabled keeps the brand
   * colour behind its white spinner.
   */
  getBackgroundColor(colors: Colors): string {
    return this.props.disabled ? colors.disable1 : colors.brand;
  }

  getTextColor(colors: Colors): string {
    return this.props.disabled ? colors.grey1 : colors.white;
  }

  getTextFont(): string {
    return this.props.disabled ? R.fontFamily.SFProTextLight : R.fontFamily.SFProTextBold;
  }

  renderButtonContent(color: string, fontFamily: string, text: string) {
    if (this.props.processing) {
      return (
        <ActivityIndicator
          accessibilityLabel={R.strings.common.loading}
          size="large"
          color={R.colors.white}
          animating
          testID="button-processing"
        />
      );
    }
    return <NativeText style={[styles.text, { color, fontFamily }]}>{text}</NativeText>;
  }

  render() {
    const { text, textI18N, disabled, style, testID } = this.props;
    const colors = R.getThemeColor(this.appContext.theme);
    // Resolved even while processing: the spinner hides the text, but the accessibility name still
    // needs it.
    const label = R.getI18NText(this.appContext.lang, textI18N, text ?? '');
    return (
      <BaseButton
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled, busy: !!this.props.processing }}
        disabled={disabled}
        onPress={this.handlePress}
        style={[styles.box, { backgroundColor: this.getBackgroundColor(colors) }, style]}
      >
        {this.renderButtonContent(this.getTextColor(colors), this.getTextFont(), label)}
      </BaseButton>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: BUTTON_HEIGHT, borderRadius: BUTTON_RADIUS, justifyContent: 'center' },
  text: { fontSize: R.fontSize.fontSize18, textAlign: 'center' },
});
