import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';
import { SuccessIcon } from '../../icons/glyphIcons';
import { BaseWithoutFeedbackButton } from '../buttons/BaseWithoutFeedbackButton';
import { BaseText } from '../text/BaseText';

const BOX_SIZE = 18;
const BOX_RADIUS = 5;
const TICK_SIZE = 10;

export type CheckBoxProps = {
  /** The first value; a later change of it sets the box to the new value. */
  isChecked?: boolean;
  /** Called after each press with the new value. */
  onChangeValue?: (checked: boolean) => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The name for screen readers when the box draws no `text` of its own (its words are beside it). */
  accessibilityLabel?: string;
  /**
   * The row around the box is the control, with its role, name and press: the box is only drawn, showing
   * `isChecked`, and a press on it is the row's.
   */
  markOnly?: boolean;
  testID?: string;
};

/** A square mark with a label that keeps its own checked state and follows changes of `isChecked`. */
export function CheckBox({
  isChecked,
  onChangeValue,
  text,
  textStyle,
  accessibilityLabel,
  markOnly,
  testID,
}: CheckBoxProps) {
  const [checked, setChecked] = useState(isChecked === true);
  const [seenIsChecked, setSeenIsChecked] = useState(isChecked);
  if (seenIsChecked !== isChecked) {
    // Only a change of the caller's value resets the box; an unchanged value leaves a toggled box alone.
    setSeenIsChecked(isChecked);
    setChecked(isChecked === true);
  }

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChangeValue?.(next);
  };

  if (markOnly) {
    return (
      <View testID={testID} style={styles.row}>
        <View style={[styles.box, isChecked ? styles.boxChecked : null]}>
          {isChecked ? <SuccessIcon size={TICK_SIZE} fill={R.colors.white} /> : null}
        </View>
      </View>
    );
  }

  return (
    <BaseWithoutFeedbackButton
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={text || accessibilityLabel}
      onPress={toggle}
    >
      <View style={styles.row} aria-checked={checked}>
        <View style={[styles.box, checked ? styles.boxChecked : null]}>
          {checked ? <SuccessIcon size={TICK_SIZE} fill={R.colors.white} /> : null}
        </View>
        {text ? <BaseText text={text} style={StyleSheet.flatten([styles.label, textStyle])} /> : null}
      </View>
    </BaseWithoutFeedbackButton>
  );
}

const styles = StyleSheet.create({
  row: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_RADIUS,
    borderWidth: 1,
    borderColor: R.colors.bird85,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxChecked: { backgroundColor: R.colors.brand, borderColor: R.colors.brand },
  label: { marginLeft: R.spacing.sm, fontSize: R.fontSize.fontSize15, color: R.colors.white },
});
