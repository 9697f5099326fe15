/*
 * Draws one month as rows of day buttons under a bar with two arrows. The month on show is local
 * state moved by the arrows, while the picked date belongs to the holder: pressing a day reports
 * it through onChange, and the mark moves once the holder passes it back as value. The date bounds
 * decide both which days can be pressed and whether an arrow works.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { Text12, Text14, Text16 } from '../text/TextPresets';
import { MONTH_NAMES, WEEKDAY_LETTERS, isDayWithin, isMonthWithin, monthGrid, withDay } from './calendar';

const CELL_HEIGHT = 40;
/**
 * The round mark is 36 high inside a 40 high cell, which leaves 2 above and below, so marks in
 * neighbouring weeks do not touch.
 */
const DAY_SIZE = 36;
const SIDE = 12;
const ARROW_BOX = 40;
const GLYPH = 14;

export interface CalendarViewProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Called with the date of a pressed day; turning the page with the arrows does not call it.
   */
  onChange: (date: Date) => void;
}

/** A month of days to pick one from, with arrows to the months before and after. */
export function CalendarView({ value, minimumDate, maximumDate, onChange }: CalendarViewProps) {
  // Taken from value on the first render only. After that the arrows alone turn the page, so a new
  // value moves the mark but not the month on show.
  const [shown, setShown] = useState({ year: value.getFullYear(), month: value.getMonth() });
  // Date carries a month outside 0 to 11 into the neighbouring year: with January 2030 on show,
  // month -1 becomes December 2029. Day 1 exists in every month, so the result cannot spill over
  // into another one.
  const previous = new Date(shown.year, shown.month - 1, 1);
  const next = new Date(shown.year, shown.month + 1, 1);
  // Going back is checked against the minimum alone and going forward against the maximum alone,
  // so a page that lies outside one bound can still be left in the direction of the allowed
  // months.
  const canGoBack = isMonthWithin(previous, minimumDate, null);
  const canGoForward = isMonthWithin(next, null, maximumDate);
  // Year and month are read back from the Date, so the state holds a month from 0 to 11 even after
  // a step across the new year.
  const showMonth = (date: Date) => setShown({ year: date.getFullYear(), month: date.getMonth() });

  return (
    <View style={styles.calendar} testID="calendar-view">
      <View style={styles.monthBar}>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.kit.pickers.previousMonth}
          disabled={!canGoBack}
          style={styles.arrow}
          onPress={() => showMonth(previous)}
          testID="calendar-previous-month"
        >
          {R.fontAwesome.chevronLeft(GLYPH, canGoBack ? R.colors.dark100 : R.colors.disable1)}
        </BaseButton>
        <Text16 text={`${MONTH_NAMES[shown.month]} ${shown.year}`} />
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.kit.pickers.nextMonth}
          disabled={!canGoForward}
          style={styles.arrow}
          onPress={() => showMonth(next)}
          testID="calendar-next-month"
        >
          <View style={styles.flipped}>
            {R.fontAwesome.chevronLeft(GLYPH, canGoForward ? R.colors.dark100 : R.colors.disable1)}
          </View>
        </BaseButton>
      </View>
      <View style={styles.week}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <View key={index} style={styles.cell}>
            <Text12 text={letter} style={styles.weekday} />
          </View>
        ))}
      </View>
      {monthGrid(shown.year, shown.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // A grid place without a day still takes up a cell; without it the remaining flex
            // cells of that week would widen and slip out from under their weekday letters.
            if (day === null) return <View key={column} style={styles.cell} />;
            // The same date is checked against the bounds and reported on a press, so what
            // onChange receives is what was tested.
            const date = withDay(value, shown.year, shown.month, day);
            const enabled = isDayWithin(date, minimumDate, maximumDate);
            // Day, month and year must all match. With 15 June 2030 as value, the 15th is not
            // marked when July is on show.
            const selected =
              day === value.getDate() && shown.month === value.getMonth() && shown.year === value.getFullYear();
            return (
              <BaseButton
                key={column}
                accessibilityRole="button"
                // Named by the day it shows first.
                accessibilityLabel={`${day} ${MONTH_NAMES[shown.month]} ${shown.year}`}
                accessibilityState={{ selected, disabled: !enabled }}
                disabled={!enabled}
                style={styles.cell}
                onPress={() => onChange(date)}
                testID={`calendar-day-${day}`}
              >
                <View style={[styles.day, selected && styles.selectedDay]}>
                  <Text14
                    text={String(day)}
                    medium
                    style={selected ? styles.selectedText : enabled ? undefined : styles.disabledText}
                  />
                </View>
              </BaseButton>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday letters and days share the cell style, whose equal flex keeps the seven columns aligned
 * from row to row.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: SIDE, paddingBottom: SIDE },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: CELL_HEIGHT + SIDE },
  arrow: { width: ARROW_BOX, height: ARROW_BOX, justifyContent: 'center', alignItems: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: CELL_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  weekday: { color: R.colors.grey1 },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedDay: { backgroundColor: R.colors.brand },
  selectedText: { color: R.colors.white },
  disabledText: { color: R.colors.disable1 },
});
