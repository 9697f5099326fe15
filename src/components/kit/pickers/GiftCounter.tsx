import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { StepperField } from './StepperField';

const SIGN_LINE_HEIGHT = 18;

export interface GiftCounterProps {
  /** The first value; 0 when absent. Not reported. */
  startValue?: number;
  /** A value pushed by the holder; taken over, without a report, when it is not 0 and differs from the count. */
  value?: number;
  /** Lower bound of "-" (0 included); typed text is checked against it only when it is not 0. */
  minValue?: number;
  /** Upper bound; 0 or absent means none. */
  maxValue?: number;
  onChange?: (value: number) => void;
  /** What the number counts, for screen readers; "Number" when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** "0.57" → "0.5": a quantity under 1 keeps one decimal. */
const UNDER_ONE = /^0\.\d/;

/**
 * The stepper of prize quantities: whole numbers from 1 up, one decimal below 1 (a lower chance of winning).
 * It always reports the number it shows.
 */
export function GiftCounter(props: GiftCounterProps) {
  const { startValue, value, minValue, maxValue, onChange, accessibilityLabel, testID = 'gift-counter' } = props;
  const [count, setCount] = useState(String(startValue || 0));
  const [taken, setTaken] = useState(value);

  if (value !== taken) {
    setTaken(value);
    if (value && String(value) !== count) setCount(String(value));
  }

  const show = (text: string) => {
    setCount(text);
    onChange?.(Number(text));
  };

  const step = (by: number) => {
    let next = Number(count) + by;
    if (maxValue && next > maxValue) next = maxValue;
    if (minValue !== undefined && minValue !== null && next < minValue) next = minValue;
    show(String(Math.floor(next)));
  };

  const onChangeText = (typed: string) => {
    if (typed.trim() === '') {
      show('0');
      return;
    }
    const next = Number(typed);
    if (Number.isNaN(next)) return;
    if ((minValue && next < minValue) || (maxValue && next > maxValue)) return;
    if (next >= 1) {
      show(String(Math.floor(next)));
    } else if (typed === '0' || typed === '0.') {
      setCount(typed);
      onChange?.(0);
    } else if (UNDER_ONE.test(typed)) {
      show(Number(typed.slice(0, 3)).toFixed(1));
    }
  };

  return (
    <StepperField
      text={count}
      onChangeText={onChangeText}
      onMinus={() => step(-1)}
      onPlus={() => step(1)}
      fieldTextStyle={styles.field}
      signStyle={styles.sign}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { color: R.colors.dark100, fontFamily: R.fontFamily.SFProTextRegular },
  sign: { lineHeight: SIGN_LINE_HEIGHT },
});
