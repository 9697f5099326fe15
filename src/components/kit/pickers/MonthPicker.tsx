/*
 * Shows the twelve months of one year in a sheet and reports the first day of the one that is
 * pressed. MonthPicker decides whether anything is mounted, MonthGrid holds the year on show, and
 * YearBar merely asks for a step back or forward. There is no confirm step: a press on a month and
 * a dismissal both end in onClose, told apart by whether a date is passed. The holder then has to
 * set isVisible to false.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { Text14, Text16 } from '../text/TextPresets';
import { MONTH_NAMES, SHORT_MONTH_NAMES, isMonthWithin } from './calendar';
import { PickerSheet } from './PickerSheet';

/**
 * Three columns go with the four row numbers in MonthGrid to make twelve months; changing one
 * means changing the other.
 */
const COLUMNS = 3;
const CELL_HEIGHT = 48;
/**
 * Half of the cell height, which gives the selected month fully rounded ends.
 */
const CELL_RADIUS = 24;
const SIDE = 12;
const ARROW_BOX = 40;
const GLYPH = 14;

export interface MonthPickerProps {
  isVisible?: boolean;
  /** The date whose month is shown; now when absent. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the first day of the picked month, or with nothing when the picker was dismissed. */
  onClose: (date?: Date) => void;
}

/**
 * Keeps no year itself: it reports -1 or 1 and the grid works out the new year. A disabled arrow
 * is also drawn in the disabled colour.
 */
function YearBar(props: { year: number; canGoBack: boolean; canGoForward: boolean; onStep: (by: number) => void }) {
  const { year, canGoBack, canGoForward, onStep } = props;
  return (
    <View style={styles.yearBar}>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.pickers.previousYear}
        disabled={!canGoBack}
        style={styles.arrow}
        onPress={() => onStep(-1)}
        testID="month-picker-previous-year"
      >
        {R.fontAwesome.chevronLeft(GLYPH, canGoBack ? R.colors.dark100 : R.colors.disable1)}
      </BaseButton>
      <Text16 text={String(year)} />
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.pickers.nextYear}
        disabled={!canGoForward}
        style={styles.arrow}
        onPress={() => onStep(1)}
        testID="month-picker-next-year"
      >
        <View style={styles.flipped}>
          {R.fontAwesome.chevronLeft(GLYPH, canGoForward ? R.colors.dark100 : R.colors.disable1)}
        </View>
      </BaseButton>
    </View>
  );
}

/**
 * The type makes value mandatory, since the default of "now" is filled in by MonthPicker, and
 * drops isVisible because the grid is mounted only while shown.
 */
function MonthGrid(props: Required<Pick<MonthPickerProps, 'value' | 'onClose'>> & Omit<MonthPickerProps, 'isVisible'>) {
  const { value, minimumDate, maximumDate, onClose } = props;
  // Read when the grid mounts. Hiding the picker unmounts the grid, so each opening starts at the
  // year of value again, not at the year last browsed to.
  const [year, setYear] = useState(value.getFullYear());
  // Abbreviated names on Android and in the browser, whole names on iOS.
  const names = Platform.OS === 'ios' ? MONTH_NAMES : SHORT_MONTH_NAMES;
  // Row 2 takes names 6 up to but not including 9: July, August and September.
  const rows = [0, 1, 2, 3].map((row) => names.slice(row * COLUMNS, row * COLUMNS + COLUMNS));
  // The arrows test the nearest month of the neighbouring year: December for going back, January
  // for going forward. If that month is out of bounds, so is the rest of its year. With a maximum
  // of 31 August 2030, January 2031 is too late and the forward arrow is off in 2030.
  return (
    <View style={styles.body}>
      <YearBar
        year={year}
        canGoBack={isMonthWithin(new Date(year - 1, 11, 1), minimumDate, null)}
        canGoForward={isMonthWithin(new Date(year + 1, 0, 1), null, maximumDate)}
        onStep={(by) => setYear(year + by)}
      />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((name, column) => {
            // Turns the place in the grid back into a month counted from 0: row 2, column 1 gives
            // 2 * 3 + 1 = 7, August. The testID adds 1, so that cell ends in 8.
            const month = rowIndex * COLUMNS + column;
            // Midnight local time on the 1st; this very date is handed to onClose, so the day and
            // time of value are not carried over.
            const date = new Date(year, month, 1);
            const enabled = isMonthWithin(date, minimumDate, maximumDate);
            // The year is compared too, so the mark disappears while another year is on show.
            const selected = year === value.getFullYear() && month === value.getMonth();
            return (
              <BaseButton
                key={name}
                accessibilityRole="button"
                // Named by the month as shown (abbreviated but on iOS), then the year.
                accessibilityLabel={`${name} ${year}`}
                accessibilityState={{ selected, disabled: !enabled }}
                disabled={!enabled}
                style={[styles.month, selected && styles.selectedMonth]}
                onPress={() => onClose(date)}
                testID={`month-picker-month-${month + 1}`}
              >
                <Text14
                  text={name}
                  medium
                  style={selected ? styles.selectedText : enabled ? undefined : styles.disabledText}
                />
              </BaseButton>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The month-and-year picker of the month filters; an empty view while hidden. */
export function MonthPicker({ isVisible, value, minimumDate, maximumDate, onClose }: MonthPickerProps) {
  // Returning before the sheet is what discards the browsed year. Keeping the sheet mounted with
  // visible set to false could leave that year in place for the next opening.
  if (!isVisible) return <View />;
  return (
    <PickerSheet
      visible
      title={R.strings.kit.pickers.pickMonth}
      cancelText={R.strings.common.cancel}
      onCancel={() => onClose()}
      testID="month-picker"
    >
      <MonthGrid value={value ?? new Date()} minimumDate={minimumDate} maximumDate={maximumDate} onClose={onClose} />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE, paddingBottom: SIDE },
  yearBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ARROW_BOX + SIDE,
  },
  arrow: { width: ARROW_BOX, height: ARROW_BOX, justifyContent: 'center', alignItems: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  row: { flexDirection: 'row' },
  month: {
    flex: 1,
    height: CELL_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: CELL_RADIUS,
  },
  selectedMonth: { backgroundColor: R.colors.brand },
  selectedText: { color: R.colors.white },
  disabledText: { color: R.colors.disable1 },
});
