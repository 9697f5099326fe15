import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { StepperField } from './StepperField';

const SIGN_LINE_HEIGHT = 20;

export interface CounterProps {
  /** The first value; 0 when absent. Not reported. */
  startValue?: number;
  /** A value pushed by the holder; taken over, without a report, when it is not 0 and differs from the count. */
  value?: number;
  /** Lower bound; 0 or absent means none. */
  minValue?: number;
  /** Upper bound; 0 or absent means none. */
  maxValue?: number;
  onChange?: (value: number) => void;
  testID?: string;
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * A whole-number stepper. It reports only whole numbers within its bounds: a blank field, a lone minus sign
 * or a number out of bounds reports nothing, and the field shows the held count again once it loses focus.
 */
export function Counter({ startValue, value, minValue, maxValue, onChange, testID = 'counter' }: CounterProps) {
  const [count, setCount] = useState(startValue || 0);
  const [text, setText] = useState(String(startValue || 0));
  const [taken, setTaken] = useState(value);

  // A value pushed by the holder replaces the count, as long as it is not 0.
  if (value !== taken) {
    setTaken(value);
    if (value && value !== count) {
      setCount(value);
      setText(String(value));
    }
  }

  const clamp = (next: number) => {
    let bounded = next;
    if (maxValue && bounded > maxValue) bounded = maxValue;
    if (minValue && bounded < minValue) bounded = minValue;
    return bounded;
  };
  const commit = (next: number) => {
    setCount(next);
    setText(String(next));
    onChange?.(next);
  };

  const onChangeText = (typed: string) => {
    const trimmed = typed.trim();
    if (trimmed === '' || trimmed === '-') {
      // Still being typed: nothing to report yet.
      setText(typed);
      return;
    }
    const next = Number(trimmed);
    const outOfBounds = (!!minValue && next < minValue) || (!!maxValue && next > maxValue);
    if (!WHOLE_NUMBER.test(trimmed) || outOfBounds) {
      setText(String(count));
      return;
    }
    commit(next);
  };

  return (
    <StepperField
      text={text}
      onChangeText={onChangeText}
      onBlur={() => setText(String(count))}
      onMinus={() => commit(clamp(count - 1))}
      onPlus={() => commit(clamp(count + 1))}
      fieldTextStyle={styles.field}
      signStyle={styles.sign}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { color: R.colors.grey2, fontFamily: R.fontFamily.MontserratRegular },
  sign: {
    fontFamily: R.fontFamily.MontserratBold,
    lineHeight: SIGN_LINE_HEIGHT,
    transform: [{ translateY: 2 }, { translateX: 1 }],
  },
});
