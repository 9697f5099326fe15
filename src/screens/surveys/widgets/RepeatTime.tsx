/*
 * Edits how often a form repeats and how many times, without keeping either value. Both come in as
 * props and changes go out through onChangeRepeatTime and onChangeTime, so a new recurrence shows
 * only once the owner passes it back. The component's own state is the pair of choices and whether
 * their list is open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseButton,
  Counter,
  OptionItemViewModel,
  ReadingBreak,
  SelectableContextModal,
  Text12,
  Text14,
} from '../../../components/kit';
import { SurveyRecurringType } from '../../../models/enums/surveyEnums';
import { R } from '../../../resources/R';

const ICON_SIZE = 20;
/**
 * The lower bound is used twice: to correct the count that comes in and to limit the counter.
 */
const MIN_TIMES = 1;

/** "Weekly" for "weekly" and for anything unknown, "Monthly" for "monthly". */
export function getRecurringString(value: string | null | undefined): string {
  const texts = R.strings.createSurvey;
  return value === SurveyRecurringType.MONTHLY ? texts.monthly : texts.weekly;
}

export interface RepeatTimeProps {
  /** The recurrence shown, as the holder keeps it. */
  selectedTime?: SurveyRecurringType | null;
  /** The count shown, as the holder keeps it; 1 when absent. */
  times?: number;
  onChangeRepeatTime?: (value: SurveyRecurringType) => void;
  onChangeTime?: (count: number) => void;
}

/** The recurrence editor: weekly or monthly, and how many times (at least once). */
export function RepeatTime({ selectedTime, times, onChangeRepeatTime, onChangeTime }: RepeatTimeProps) {
  const texts = R.strings.createSurvey;
  // Made at the first draw and kept, so the selected item found below is one of the very objects
  // the list shows. Their wording is fixed at that moment as well.
  const [choices] = useState(() => [
    new OptionItemViewModel(texts.weekly, SurveyRecurringType.WEEKLY),
    new OptionItemViewModel(texts.monthly, SurveyRecurringType.MONTHLY),
  ]);
  const [showSelectTime, setShowSelectTime] = useState(false);
  // No recurrence means no selected item. A value that matches neither choice falls back to the
  // first one, which must stay weekly to agree with what getRecurringString shows for the same
  // value.
  const selectedRepeatTime = selectedTime
    ? (choices.find((choice) => choice.value === selectedTime) ?? choices[0])
    : null;

  const handleChangeRepeatTime = () => setShowSelectTime(true);
  // The choice is reported without comparing it with the current one, so the owner may be told a
  // value it already holds.
  const handleSelectedRepeatTime = (choice: OptionItemViewModel<SurveyRecurringType>) => {
    onChangeRepeatTime?.(choice.value);
    setShowSelectTime(false);
  };
  const handleCloseSelectDayModal = () => setShowSelectTime(false);
  const handleChangeTimes = (count: number) => onChangeTime?.(count);
  // The check comes first because getRecurringString would word a missing recurrence as weekly;
  // here it must leave the label out.
  const label = selectedTime ? getRecurringString(selectedTime) : '';
  // A missing count, 0 and a negative number all become 1, while 4 stays 4.
  const start = times && times >= MIN_TIMES ? times : MIN_TIMES;

  // The counter gets the corrected count as both its start and its value, so it is not handed a
  // number below its own minimum.
  return (
    <View style={styles.row} testID="repeat-time">
      <BaseButton
        style={styles.repeat}
        onPress={handleChangeRepeatTime}
        accessibilityRole="button"
        accessibilityLabel={label ? `${texts.repeat} ${label}` : texts.repeat}
        testID="repeat-time-choice"
      >
        <FontAwesome5 name="sync-alt" size={ICON_SIZE} color={R.colors.dark100} />
        <View style={styles.texts}>
          <Text14 text={texts.repeat} semiBold style={styles.title} />
          {label ? (
            <>
              <ReadingBreak />
              <Text12 text={label} style={styles.label} />
            </>
          ) : null}
        </View>
      </BaseButton>
      <View style={styles.gap} />
      <View style={styles.times}>
        <Text14 text={texts.times} semiBold style={styles.title} />
        <Counter
          startValue={start}
          value={start}
          minValue={MIN_TIMES}
          onChange={handleChangeTimes}
          testID="repeat-time-counter"
        />
      </View>
      <SelectableContextModal
        isVisible={showSelectTime}
        items={choices}
        selectedItem={selectedRepeatTime}
        onSelect={handleSelectedRepeatTime}
        onClose={handleCloseSelectDayModal}
      />
    </View>
  );
}

/**
 * The times column stacks a title over the counter, so flex-end lines the repeat button up with
 * the bottom of that column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  repeat: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.md },
  texts: { gap: R.spacing.xxs },
  title: { color: R.colors.dark100 },
  label: { color: R.colors.dark65 },
  gap: { flex: 1 },
  times: { alignItems: 'flex-start', gap: R.spacing.xs },
});
