/*
 * Checks the date, deadline and month pickers through what a user sees and presses. The clock is
 * frozen at `NOW` before each test, so defaults and "in the past" rules have known results. Most
 * tests open a picker, press by test id and then look at the callbacks, whose order and arguments
 * are part of what is fixed here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';
import { DeadLine } from './DeadLine';
import { MonthPicker } from './MonthPicker';

// The native pickers need a device; Jest runs the kit's browser form of the picker layer.
jest.mock('./PlatformDateTimePicker', () => jest.requireActual('./PlatformDateTimePicker.web'));

/**
 * 3 March 2024, 14:05; months count from 0 in `Date`.
 */
const NOW = new Date(2024, 2, 3, 14, 5);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** Presses a button and lets the press primitive's 300 ms guard pass. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // This moves the fake clock too, so after a press "now" is slightly later than `NOW`.
  jest.advanceTimersByTime(400);
}

const byTestId = (testID: string) => screen.getByTestId(testID);

describe('DateTimePicker', () => {
  it('closes first, then reports the minimum for a time before it', () => {
    const calls: string[] = [];
    // Times on the day of `NOW`; only the hour and minute differ between value and minimum.
    const today = (h: number, m: number) => new Date(2024, 2, 3, h, m);
    render(
      <DateTimePicker
        isVisible
        mode="time"
        value={today(9, 30)}
        minimumDate={today(10, 0)}
        onClose={() => calls.push('close')}
        onSelectedDate={(d) => calls.push(`selected ${d.getHours()}:${d.getMinutes()}`)}
      />,
    );
    expect(screen.getByText('Pick Date')).toBeTruthy();
    press('date-time-picker-done');
    // 9:30 lies before 10:00, so the minimum is reported. One shared list records both callbacks,
    // which proves their order as well.
    expect(calls).toEqual(['close', 'selected 10:0']);
  });

  it('reports the picked date when it is not before the minimum', () => {
    const onSelectedDate = jest.fn();
    render(
      <DateTimePicker isVisible value={new Date(2024, 2, 10)} minimumDate={NOW} onSelectedDate={onSelectedDate} />,
    );
    press('calendar-day-20');
    press('date-time-picker-done');
    // Midnight, as in `value`: picking a day changes the day and leaves the time of day alone.
    expect(onSelectedDate).toHaveBeenCalledWith(new Date(2024, 2, 20));
  });

  it('cancelling only closes', () => {
    const onClose = jest.fn();
    const onSelectedDate = jest.fn();
    render(<DateTimePicker isVisible onClose={onClose} onSelectedDate={onSelectedDate} />);
    press('date-time-picker-cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectedDate).not.toHaveBeenCalled();
  });

  it('opens at now without a value, on the 12-hour clock unless is24Hour is exactly true', () => {
    // 1 is truthy but not `true`, so the 12-hour clock must stay: 14:05 reads 02, 05 and pm.
    const { rerender } = render(<DateTimePicker isVisible mode="time" is24Hour={1 as unknown as boolean} />);
    expect(byTestId('time-hour')).toHaveTextContent('02');
    expect(byTestId('time-minute')).toHaveTextContent('05');
    expect(byTestId('time-half')).toHaveTextContent('pm');
    // The same open picker changes clocks without a new opening; its held time is still 14:05.
    rerender(<DateTimePicker isVisible mode="time" is24Hour />);
    expect(byTestId('time-hour')).toHaveTextContent('14');
    expect(screen.queryByTestId('time-half')).toBeNull();
  });

  it('offers no day before the minimum', () => {
    render(<DateTimePicker isVisible minimumDate={NOW} />);
    // The bound counts by day: the 2nd is out, while the 3rd stays open although the minimum falls
    // at 14:05 on it.
    expect(screen.getByTestId('calendar-day-2')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-3')).toBeEnabled();
    expect(screen.getByTestId('calendar-previous-month')).toBeDisabled();
  });

  it('draws nothing while hidden', () => {
    render(<DateTimePicker />);
    expect(screen.queryByText('Pick Date')).toBeNull();
  });
});

describe('DeadLine', () => {
  // The raw children of each non-empty text in a row. The tests compare with `arrayContaining`, so
  // separators and order do not matter.
  const rowTexts = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/./)
      .map((node) => node.props.children);

  it('shows the month, ordinal day and year, and the 12-hour time', () => {
    render(<DeadLine initialDate={new Date(2025, 2, 3, 14, 5)} />);
    expect(rowTexts('deadline-date')).toEqual(expect.arrayContaining(['March', '3rd', '2025']));
    expect(rowTexts('deadline-time')).toEqual(expect.arrayContaining(['02', '05', 'pm']));
  });

  it('names its rows, the calendar days and the months by what they show first', () => {
    render(<DeadLine initialDate={new Date(2025, 2, 3, 14, 5)} />);
    // A string `name` must match the whole accessible name, so this also fixes the order: the
    // shown text, then the row's purpose.
    expect(screen.getByRole('button', { name: '02:05 pm, deadline time' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'March 3rd 2025, deadline date' }));
    expect(screen.getByRole('button', { name: '3 March 2025', selected: true })).toBeTruthy();
    // Removes the open calendar, so that the next query can find only the month picker's button.
    screen.unmount();
    render(<MonthPicker isVisible value={new Date(2024, 2, 15)} onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'March 2024', selected: true })).toBeTruthy();
  });

  // 11, 12 and 13 take "th" in spite of their last digit; 22 and 31 follow it. March has 31 days,
  // so no row spills into the next month.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    render(<DeadLine initialDate={new Date(2025, 2, day, 9, 0)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opened and cancelled, keeps its date and reports nothing', () => {
    const onSelectedDate = jest.fn();
    render(<DeadLine initialDate={new Date(2025, 2, 3, 14, 5)} onSelectedDate={onSelectedDate} />);
    press('deadline-date');
    // The 9th is held only by the open picker; cancelling must drop it.
    press('calendar-day-9');
    press('date-time-picker-cancel');
    expect(onSelectedDate).not.toHaveBeenCalled();
    expect(screen.getByText('3rd')).toBeTruthy();
    expect(screen.queryByText('Pick Date')).toBeNull();
  });

  it('takes a picked day and reports it', () => {
    const onSelectedDate = jest.fn();
    render(<DeadLine initialDate={new Date(2025, 2, 3, 14, 5)} onSelectedDate={onSelectedDate} />);
    press('deadline-date');
    press('calendar-day-20');
    press('date-time-picker-done');
    // 14:05 comes from the initial date. The year 2025 keeps the result after `NOW`, so the rule
    // for past times stays out of play.
    expect(onSelectedDate).toHaveBeenCalledWith(new Date(2025, 2, 20, 14, 5));
    expect(screen.getByText('20th')).toBeTruthy();
  });

  it('replaces a time in the past by the time the picker opened', () => {
    const onSelectedDate = jest.fn();
    // Five hours before `NOW`, on the same day.
    render(<DeadLine initialDate={new Date(2024, 2, 3, 9, 0)} onSelectedDate={onSelectedDate} />);
    press('deadline-time');
    // The picker opens at the past time as given; it is replaced only on confirming.
    expect(byTestId('time-hour')).toHaveTextContent('09');
    press('date-time-picker-done');
    // A lower bound rather than an exact time, because the press that opens the picker also moves
    // the clock.
    expect(onSelectedDate.mock.calls[0][0].getTime()).toBeGreaterThanOrEqual(NOW.getTime());
    expect(rowTexts('deadline-time')).toEqual(expect.arrayContaining(['02', '05', 'pm']));
  });

  it('steps the time of the open picker', () => {
    const onSelectedDate = jest.fn();
    render(<DeadLine initialDate={new Date(2025, 2, 3, 11, 59)} onSelectedDate={onSelectedDate} />);
    press('deadline-time');
    // 11:59 becomes 11:00, since the minutes wrap without a carry.
    press('time-minute-up');
    // 11:00 becomes 0:00: the hour wraps within the morning half.
    press('time-hour-up');
    // 0:00 becomes 12:00, which is noon.
    press('time-half-up');
    // Like the wheels of a clock, minutes turn without moving the hour, and 11 am turns to 12 am.
    expect(byTestId('time-hour')).toHaveTextContent('12');
    expect(byTestId('time-minute')).toHaveTextContent('00');
    expect(byTestId('time-half')).toHaveTextContent('pm');
    press('date-time-picker-done');
    expect(onSelectedDate).toHaveBeenCalledWith(new Date(2025, 2, 3, 12, 0));
  });
});

describe('MonthPicker', () => {
  it('is an empty view while hidden', () => {
    render(<MonthPicker onClose={jest.fn()} />);
    expect(screen.queryByTestId('month-picker')).toBeNull();
  });

  it('closes with the first day of the picked month', () => {
    const onClose = jest.fn();
    render(<MonthPicker isVisible value={new Date(2024, 2, 15)} onClose={onClose} />);
    // Whole month names on iOS, the platform Jest runs as.
    expect(screen.getByText('September')).toBeTruthy();
    // Month ids count from 1, so 5 is May, index 4 in the `Date` expected below. The 15th of
    // `value` is not carried over.
    press('month-picker-month-5');
    expect(onClose).toHaveBeenCalledWith(new Date(2024, 4, 1));
  });

  it('closes with no date when dismissed', () => {
    const onClose = jest.fn();
    render(<MonthPicker isVisible value={new Date(2024, 2, 15)} onClose={onClose} />);
    press('month-picker-cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Called with no argument at all; an explicit `undefined` would fail here.
    expect(onClose.mock.calls[0]).toEqual([]);
  });

  it('offers no month after the maximum', () => {
    render(<MonthPicker isVisible value={NOW} maximumDate={NOW} onClose={jest.fn()} />);
    expect(screen.getByTestId('month-picker-month-3')).toBeEnabled();
    expect(screen.getByTestId('month-picker-month-4')).toBeDisabled();
    // All of 2025 lies after March 2024, so there is nothing to move on to.
    expect(screen.getByTestId('month-picker-next-year')).toBeDisabled();
    press('month-picker-previous-year');
    expect(screen.getByText('2023')).toBeTruthy();
    // The month is bounded together with its year: December 2023 comes before March 2024 though 12
    // is greater than 3.
    expect(screen.getByTestId('month-picker-month-12')).toBeEnabled();
  });
});
