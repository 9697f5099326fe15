/*
 * Draws a number field between two round buttons and keeps no state: each press and each keystroke
 * goes straight to the caller, who answers with a new `text`. Bounds, parsing and rounding are
 * therefore the caller's work.
 */
import { TextInput as NativeTextInput, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';

/**
 * Also the height of the field, so that the buttons and the field line up.
 */
const SIGN_BUTTON = 24;
const FIELD_WIDTH = 80;
const FIELD_SPACE = 8;
/**
 * Far more than half the field's height of 24, which rounds its ends fully.
 */
const FIELD_RADIUS = 999;

export interface StepperFieldProps {
  /**
   * A string, not a number, so that the caller can keep half-typed input such as "", "-" or "0."
   * on show.
   */
  text: string;
  /**
   * Gets the raw text; the numeric keyboard is only a hint, and pasted text can hold anything.
   */
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * The moment for the caller to replace unfinished text, such as a blank field, by its number.
   */
  onBlur?: () => void;
  fieldTextStyle: StyleProp<TextStyle>;
  /**
   * Applied after the base style of both signs, so it wins where the two overlap.
   */
  signStyle: StyleProp<TextStyle>;
  /** What the number is, for screen readers; "Number" when absent. */
  accessibilityLabel?: string;
  /**
   * Prefix for the parts: "counter" gives "counter-minus", "counter-field" and "counter-plus".
   */
  testID?: string;
}

/** The row of a numeric stepper: a round "-" button, the number field, a round "+" button. */
export function StepperField(props: StepperFieldProps) {
  const { text, onChangeText, onMinus, onPlus, onBlur, fieldTextStyle, signStyle, testID = 'stepper' } = props;
  return (
    <View style={styles.row} testID={testID}>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.pickers.decrease}
        style={styles.sign}
        onPress={onMinus}
        testID={`${testID}-minus`}
      >
        <Text style={[styles.signText, signStyle]}>-</Text>
      </BaseButton>
      <View style={styles.field}>
        <NativeTextInput
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="numeric"
          inputMode="decimal"
          accessibilityLabel={props.accessibilityLabel ?? R.strings.kit.pickers.number}
          numberOfLines={1}
          style={[styles.input, fieldTextStyle]}
          testID={`${testID}-field`}
        />
      </View>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.pickers.increase}
        style={styles.sign}
        onPress={onPlus}
        testID={`${testID}-plus`}
      >
        <Text style={[styles.signText, signStyle]}>+</Text>
      </BaseButton>
    </View>
  );
}

/**
 * The row is 144 wide: 24 + 8 + 80 + 8 + 24. Padding leaves 64 of the field's 80 for the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: {
    width: SIGN_BUTTON,
    height: SIGN_BUTTON,
    borderRadius: SIGN_BUTTON / 2,
    backgroundColor: R.colors.brand,
    justifyContent: 'center',
    alignItems: 'center',
  },
  signText: {
    color: R.colors.white,
    fontSize: R.fontSize.fontSize18,
    fontWeight: R.fontWeight.bold,
    paddingVertical: 0,
    textAlign: 'center',
  },
  field: {
    width: FIELD_WIDTH,
    height: SIGN_BUTTON,
    justifyContent: 'center',
    marginHorizontal: FIELD_SPACE,
    paddingHorizontal: FIELD_SPACE,
    backgroundColor: R.colors.bird2,
    borderRadius: FIELD_RADIUS,
  },
  input: {
    flex: 1,
    textAlign: 'center',
    fontSize: R.fontSize.fontSize14,
    paddingVertical: 0,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
