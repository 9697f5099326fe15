/*
 * Shows a deadline as a date row and a time row and lets either be changed in one shared picker.
 * Pressing a row sets the picker's mode and opens it; a confirmed pick is stored here, which
 * redraws both rows, and is then passed to the holder. Cancelling just hides the picker and leaves
 * the date as it was.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { ReadingBreak } from '../text/ReadingBreak';
import { Text14 } from '../text/TextPresets';
import { DateTimePicker } from './DateTimePicker';
import type { DateTimePickerMode } from './PlatformDateTimePickerProps';

// The "Do" format, which gives "3rd", comes from this plugin. It must be registered before the
// first format call below, and the registration holds for dayjs across the whole app.
dayjs.extend(advancedFormat);

const GLYPH_SIZE = 20;
const CELL_LINE_HEIGHT = 24;
const CELL_LINE_GAP = 7;

export interface DeadLineProps {
  /** Read once, when the editor is created; now when absent. */
  initialDate?: Date;
  /**
   * Called after a confirmed pick, not for the initial date.
   */
  onSelectedDate?: (date: Date) => void;
}

/** A row of cells; named by what it shows, then what it is ("March 3rd 2030, deadline date"). */
function Row(props: { glyph: ReactNode; cells: string[]; label: string; testID: string; onPress: () => void }) {
  // The line and the reading break go before each cell but the first, so three cells get two of
  // each and the row has none at its ends.
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.row}
      onPress={props.onPress}
      testID={props.testID}
    >
      {props.glyph}
      {props.cells.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.cellLine} /> : null}
          {index > 0 ? <ReadingBreak /> : null}
          <View style={styles.cell}>
            <Text14 text={cell} />
          </View>
        </Fragment>
      ))}
    </BaseButton>
  );
}

/** The deadline editor: a date row and a time row, each opening a picker that never goes into the past. */
export function DeadLine({ initialDate, onSelectedDate }: DeadLineProps) {
  // The initializer runs on the first render only, so "now" does not drift while the editor stays
  // open. An initial date in the past is shown as it is; the minimum applies to picks.
  const [date, setDate] = useState(() => initialDate ?? new Date());
  const [isVisible, setVisible] = useState(false);
  // Kept apart from the visibility, so the mode does not change while the picker is being hidden.
  const [mode, setMode] = useState<DateTimePickerMode>('date');
  // For 3 March 2030, 14:05 the rows read March, 3rd, 2030 and 02, 05, pm.
  const shown = dayjs(date);

  // Both updates land in the same render, so the picker does not appear in the mode of the
  // previous opening.
  const open = (next: DateTimePickerMode) => {
    setMode(next);
    setVisible(true);
  };

  return (
    <View style={styles.block}>
      <DateTimePicker
        isVisible={isVisible}
        mode={mode}
        value={date}
        minimumDate={new Date()}
        onClose={() => setVisible(false)}
        onSelectedDate={(picked) => {
          // DateTimePicker has already called onClose by now and has raised a pick earlier than
          // the minimum to that minimum. The minimum is the moment of the latest render, so the
          // date stored here can differ from the one tapped.
          setDate(picked);
          onSelectedDate?.(picked);
        }}
      />
      <Row
        glyph={<FontAwesome5 name="calendar-alt" size={GLYPH_SIZE} color={R.colors.dark100} />}
        cells={[shown.format('MMMM'), shown.format('Do'), shown.format('YYYY')]}
        label={R.strings.kit.pickers.deadlineDate(shown.format('MMMM Do YYYY'))}
        testID="deadline-date"
        onPress={() => open('date')}
      />
      <View style={styles.separator} />
      <Row
        glyph={R.fontAwesome.clock({ size: GLYPH_SIZE, fill: R.colors.dark100 })}
        cells={[shown.format('hh'), shown.format('mm'), shown.format('a')]}
        label={R.strings.kit.pickers.deadlineTime(shown.format('hh:mm a'))}
        testID="deadline-time"
        onPress={() => open('time')}
      />
    </View>
  );
}

/**
 * The cells share the row's width equally, so the three columns of the date row line up with those
 * of the time row.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: R.dimens.mar },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: R.dimens.marBox,
  },
  cell: { flex: 1, alignItems: 'center' },
  cellLine: {
    height: CELL_LINE_HEIGHT,
    width: 1,
    backgroundColor: R.colors.primBg,
    marginHorizontal: CELL_LINE_GAP,
  },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: R.colors.primBg, marginVertical: R.dimens.mar },
});
