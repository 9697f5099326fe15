/*
 * Edits the time of day of a `Date` with step buttons. It is fully controlled: the hour and
 * minutes are read from `value` at each render, and every step sends a new `Date` through
 * `onChange`, which shows only once the parent passes it back. Each part wraps around without
 * carrying into the next, so the calendar day stays the same. No minimum or maximum is applied
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { Text12, Text20 } from '../text/TextPresets';
import { wrap } from './calendar';

const COLUMN_WIDTH = 72;
const STEP_BOX = 40;
const GLYPH = 14;
const GAP = 12;

export interface TimeSpinnerProps {
  value: Date;
  is24Hour: boolean;
  onChange: (date: Date) => void;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * One stepped part of the time. `name` builds the test ids, while `label` is the visible caption
 * and goes into the buttons' accessibility labels.
 */
function Column(props: { name: string; label: string; text: string; onUp: () => void; onDown: () => void }) {
  const { name, label, text, onUp, onDown } = props;
  return (
    <View style={styles.column}>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.pickers.up(label)}
        style={styles.step}
        onPress={onUp}
        testID={`time-${name}-up`}
      >
        {R.fontAwesome.chevronUp(GLYPH, R.colors.dark65)}
      </BaseButton>
      <View style={styles.value} testID={`time-${name}`}>
        <Text20 text={text} semiBold />
      </View>
      <Text12 text={label} style={styles.label} />
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.pickers.down(label)}
        style={styles.step}
        onPress={onDown}
        testID={`time-${name}-down`}
      >
        {R.fontAwesome.chevronDown(GLYPH, R.colors.dark65)}
      </BaseButton>
    </View>
  );
}

/** Hour, minutes and, on the 12-hour clock, the half of the day, each stepped up and down. */
export function TimeSpinner({ value, is24Hour, onChange }: TimeSpinnerProps) {
  const hours = value.getHours();
  const minutes = value.getMinutes();
  // Works on a copy, since `value` belongs to the parent and changing it in place would give React
  // the same reference. Seconds and milliseconds are cleared, so a time opened at 14:05:30 becomes
  // exactly 14:06 after one minute step.
  const change = (nextHours: number, nextMinutes: number) => {
    const next = new Date(value);
    next.setHours(nextHours, nextMinutes, 0, 0);
    onChange(next);
  };
  // Hours 0 and 12 both leave 0 on the 12-hour clock and are shown as 12; 14 shows as "02".
  const hourText = is24Hour ? two(hours) : two(hours % 12 === 0 ? 12 : hours % 12);
  // `hours - (hours % 12)` is the start of the half, 0 or 12. From 23, one step up gives 12 +
  // wrap(24, 12) = 12, shown as 12 pm; on the 24-hour clock it gives 0.
  const stepHour = (by: number) =>
    // On the 12-hour clock the hour turns within its half of the day, as a clock face does.
    is24Hour ? change(wrap(hours + by, 24), minutes) : change(hours - (hours % 12) + wrap(hours + by, 12), minutes);
  // From 0, one step down gives wrap(-1, 60) = 59 with the hour unchanged.
  const stepMinutes = (by: number) => change(hours, wrap(minutes + by, 60));
  // Twelve hours on, modulo 24, is its own inverse (14 to 2, 2 to 14), so both buttons can share
  // it.
  const toggleHalf = () => change(wrap(hours + 12, 24), minutes);

  return (
    <View style={styles.spinner} testID="time-spinner">
      <Column
        name="hour"
        label={R.strings.kit.pickers.hour}
        text={hourText}
        onUp={() => stepHour(1)}
        onDown={() => stepHour(-1)}
      />
      <Text20 text=":" semiBold style={styles.colon} />
      <Column
        name="minute"
        label={R.strings.kit.pickers.minutes}
        text={two(minutes)}
        onUp={() => stepMinutes(1)}
        onDown={() => stepMinutes(-1)}
      />
      {is24Hour ? null : (
        <Column
          name="half"
          label={R.strings.kit.pickers.half}
          text={hours < 12 ? R.strings.kit.pickers.am : R.strings.kit.pickers.pm}
          onUp={toggleHalf}
          onDown={toggleHalf}
        />
      )}
    </View>
  );
}

/**
 * The colon's bottom margin lifts it above the row's centre, nearer to the digits, because the
 * label below them pushes them up.
 */
const styles = StyleSheet.create({
  spinner: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: GAP },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  step: { width: STEP_BOX, height: STEP_BOX, justifyContent: 'center', alignItems: 'center' },
  value: {
    minWidth: COLUMN_WIDTH - GAP,
    paddingVertical: GAP / 2,
    alignItems: 'center',
    borderRadius: GAP,
    backgroundColor: R.colors.bird2,
  },
  label: { color: R.colors.grey1, marginTop: GAP / 3 },
  colon: { marginBottom: STEP_BOX / 2 },
});
