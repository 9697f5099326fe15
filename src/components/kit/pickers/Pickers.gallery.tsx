/*
 * Registers three gallery entries that put the steppers, the deadline editor and the date, time
 * and month pickers on show. Every showcase keeps the last reported value in state and prints it
 * as text beside the control, so it can be seen what was reported and when. The entries are added
 * as the module is imported, while the showcases are created when rendered.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { SecondaryButton } from '../buttons';
import { Text14 } from '../text';
import { Counter, DateTimePicker, DeadLine, GiftCounter, MonthPicker } from './index';

// Fixed dates keep the pictures stable; the deadline lies in the future so every day can be picked.
const DEADLINE = new Date(2030, 2, 3, 14, 5);
/**
 * Months count from 0, so this is 15 June 2030, 09:30.
 */
const OPENS_AT = new Date(2030, 5, 15, 9, 30);

function SteppersShowcase() {
  // Stays until the first report, because the steppers do not report their start value. Pressing
  // minus at 1 changes the text to "1": the count is held at its minimum, but it is reported all
  // the same.
  const [counted, setCounted] = useState('nothing yet');
  const [gifts, setGifts] = useState('nothing yet');
  return (
    <View style={styles.column}>
      <Text14 text="Repeat (at least 1)" medium />
      <Counter startValue={1} minValue={1} onChange={(n) => setCounted(String(n))} />
      <Text testID="counter-outcome">{`Counter reported: ${counted}`}</Text>
      <Text14 text="Quantity (0 to 100000)" medium />
      <GiftCounter startValue={2} minValue={0} maxValue={100000} onChange={(n) => setGifts(String(n))} />
      <Text testID="gift-counter-outcome">{`Gift counter reported: ${gifts}`}</Text>
    </View>
  );
}

function DeadLineShowcase() {
  // Null means no pick has been confirmed; the editor shows its initial date either way.
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <View>
      <DeadLine initialDate={DEADLINE} onSelectedDate={setPicked} />
      <Text testID="deadline-outcome">
        {picked ? `Deadline: ${dayjs(picked).format('D MMMM YYYY hh:mm a')}` : 'Deadline unchanged'}
      </Text>
    </View>
  );
}

function PickersShowcase() {
  // One value for all three pickers, so no two can be open at once. Date and time share a single
  // DateTimePicker, which falls back to date mode while closed.
  const [open, setOpen] = useState<'date' | 'time' | 'month' | null>(null);
  const [outcome, setOutcome] = useState('nothing picked yet');
  // Cancelling the date or time picker runs nothing but this, so the earlier outcome stays on
  // screen.
  const close = () => setOpen(null);
  // The date picker starts at 10 June 2030, five days before the date it opens at, and the month
  // picker ends with August 2030, so both show choices that are out of bounds.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <SecondaryButton title="Date" onPress={() => setOpen('date')} testID="open-date-picker" />
        <SecondaryButton title="Time" onPress={() => setOpen('time')} testID="open-time-picker" style={styles.gap} />
        <SecondaryButton title="Month" onPress={() => setOpen('month')} testID="open-month-picker" />
      </View>
      <Text testID="picker-outcome">{outcome}</Text>
      <DateTimePicker
        isVisible={open === 'date' || open === 'time'}
        mode={open === 'time' ? 'time' : 'date'}
        value={OPENS_AT}
        minimumDate={new Date(2030, 5, 10)}
        onClose={close}
        onSelectedDate={(d) => setOutcome(`picked ${dayjs(d).format('D MMMM YYYY hh:mm a')}`)}
      />
      <MonthPicker
        isVisible={open === 'month'}
        value={OPENS_AT}
        maximumDate={new Date(2030, 7, 31)}
        onClose={(d) => {
          // The month picker has one callback for both endings, so it is closed first in either
          // case; a missing date then means it was dismissed. Picking July gives "month July
          // 2030".
          close();
          setOutcome(d ? `month ${dayjs(d).format('MMMM YYYY')}` : 'month dismissed');
        }}
      />
    </View>
  );
}

// Each entry needs an id of its own to be told apart from the others.
addGalleryEntry({
  id: 'pickers-steppers',
  title: 'Pickers: counter and gift counter',
  render: () => <SteppersShowcase />,
});
addGalleryEntry({ id: 'pickers-deadline', title: 'Pickers: deadline editor', render: () => <DeadLineShowcase /> });
addGalleryEntry({ id: 'pickers-date-time', title: 'Pickers: date, time and month', render: () => <PickersShowcase /> });

const styles = StyleSheet.create({
  column: { gap: R.spacing.md, padding: R.spacing.l, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { marginHorizontal: R.spacing.sm },
});
