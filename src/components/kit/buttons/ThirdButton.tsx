/*
 * Draws a button that is only a title on a transparent box. The one visual sign of `disabled`
 * chosen here is the title's colour.
 */
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { Text16 } from '../text/TextPresets';
import { BaseButton } from './BaseButton';

export type ThirdButtonProps = {
  title?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The name for screen readers where the title says nothing (a blank button); the title otherwise. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The text-only action: a brand title, grey when disabled. */
export function ThirdButton({
  title,
  disabled,
  onPress,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ThirdButtonProps) {
  // `textStyle` is merged after this colour, so a colour given by the caller wins, even on a
  // disabled button.
  const color = disabled ? R.colors.disable1 : R.colors.brand;
  // A title that is not empty wins over `accessibilityLabel`, which is then dropped; in
  // SecondaryButton the label wins over the title.
  return (
    <BaseButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? undefined : accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Text16 text={title} semiBold style={StyleSheet.flatten([{ color }, textStyle])} />
    </BaseButton>
  );
}

/**
 * With `flex: 1` two of these in a row share its width equally unless `style` says otherwise.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: R.dimens.heiButton,
    backgroundColor: R.colors.transparent,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
