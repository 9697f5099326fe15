/*
 * Checks the date texts and date arithmetic against a clock that each test sets where the result
 * depends on the present moment. `at` builds dates from a month counted from 1, `setNow` freezes
 * the clock, and the hook after each test gives the real one back. Expected offsets are worked out
 * from the device's own zone by `offsetAt`, not by the code under test.
 */
import { DateUtil } from './DateUtil';

// Dates are built from local calendar fields, so every expectation holds in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

/** The device's offset at a given local time, as +HH:mm. */
const offsetAt = (date: Date): string => {
  // `getTimezoneOffset` counts from local time to UTC, so its sign is turned: seven hours ahead of
  // UTC it gives -420, which becomes 420 and then "+07:00".
  const minutes = -date.getTimezoneOffset();
  // Hours and minutes are split from the size alone, because flooring a negative number goes the
  // wrong way: -210 would give -4 hours, where 210 gives 3 hours and 30 minutes.
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
};

/**
 * Jest's fake timers replace `Date` too, so both `new Date()` and `dayjs()` inside `DateUtil` read
 * this moment.
 */
const setNow = (date: Date) => jest.useFakeTimers({ now: date });

afterEach(() => jest.useRealTimers());

describe('DateUtil.timeStampToDisplayString', () => {
  test.each([
    ['just after midnight today', at(2021, 3, 10, 0, 5), 'Today at 12:05 AM'],
    ['half past noon today', at(2021, 3, 10, 12, 30), 'Today at 12:30 PM'],
    ['later today', at(2021, 3, 10, 23, 59), 'Today at 11:59 PM'],
    ['yesterday morning', at(2021, 3, 9, 9, 7), 'Yesterday at 9:07 AM'],
    ['tomorrow', at(2021, 3, 11, 15, 7), 'Mar 11 at 3:07 PM'],
    ['earlier this year', at(2021, 3, 5, 15, 7), 'Mar 5 at 3:07 PM'],
    ['another year', at(2020, 3, 5, 15, 7), 'Mar 5 2020 at 3:07 PM'],
  ])('%s', (_name, date, text) => {
    // At 15:00 the 23:59 case is still ahead, yet reads "Today", because calendar days are
    // compared and not elapsed hours. The next day has no word of its own in this format.
    setNow(at(2021, 3, 10, 15, 0));
    expect(DateUtil.timeStampToDisplayString(date.getTime())).toBe(text);
  });

  // The year is compared before the day, so the evening before reads "Dec 31 2020" and not
  // "Yesterday".
  test('on the first of January the last day of December carries its year', () => {
    setNow(at(2021, 1, 1, 10, 0));
    expect(DateUtil.timeStampToDisplayString(at(2020, 12, 31, 22, 0).getTime())).toBe('Dec 31 2020 at 10:00 PM');
  });

  // Day and month alone would match yesterday here; the year tells the two Decembers apart.
  test('the last day of December of the current year is not yesterday on the first of January', () => {
    setNow(at(2021, 1, 1, 10, 0));
    expect(DateUtil.timeStampToDisplayString(at(2021, 12, 31, 8, 0).getTime())).toBe('Dec 31 at 8:00 AM');
  });
});

// Numbers and dates are formatted by hand while texts go through dayjs, so this holds the two ways
// together. Steps of 7 hours, from 400 days back to 40 ahead, shift the time of day at each step
// and reach other years, yesterday, today and later days.
test('a number, a Date and a date text of the same moment read the same', () => {
  setNow(at(2021, 3, 10, 15, 0));
  for (let hours = -24 * 400; hours < 24 * 40; hours += 7) {
    const date = new Date(at(2021, 3, 10, 15, 0).getTime() + hours * 3600000);
    const text = DateUtil.timeStampToDisplayString(date.toISOString());
    expect([DateUtil.timeStampToDisplayString(date.getTime()), DateUtil.timeStampToDisplayString(date)]).toEqual([
      text,
      text,
    ]);
  }
});

describe('DateUtil relative day texts', () => {
  test.each([
    [-2, '09:30 Mar 03, 2021'],
    [-1, 'Yesterday at 09:30'],
    [0, 'Today at 09:30'],
    [1, 'Tomorrow at 09:30'],
    [2, '09:30 Mar 07, 2021'],
  ])('toDateTimeString %p days away', (days, text) => {
    // Ten minutes before midnight, tomorrow's 09:30 is under ten hours away but must count as one
    // day, which works because both dates are taken back to the start of their day before the
    // difference is made.
    setNow(at(2021, 3, 5, 23, 50));
    expect(DateUtil.toDateTimeString(at(2021, 3, 5 + days, 9, 30))).toBe(text);
  });

  test.each([
    [at(2021, 3, 8, 18), 'Last Monday'],
    [at(2021, 3, 9, 8), 'Yesterday'],
    [at(2021, 3, 10, 1), 'Today'],
    [at(2021, 3, 11, 23), 'Tomorrow'],
    [at(2021, 3, 13, 12), 'Saturday'],
    [at(2021, 2, 1, 12), 'a month ago'],
    [at(2021, 5, 10, 12), 'in 2 months'],
  ])('dateToFromNowDaily(%p) is %p', (date, text) => {
    // This is a Wednesday. Days up to six away get a weekday or a day word; 1 February and 10 May
    // lie further off and fall through to the relative text.
    setNow(at(2021, 3, 10, 12, 0));
    expect(DateUtil.dateToFromNowDaily(date)).toBe(text);
  });

  test('fromNow speaks English', () => {
    setNow(at(2021, 3, 10, 12, 0));
    expect(DateUtil.fromNow(at(2021, 3, 7, 12))).toBe('3 days ago');
  });
});

describe('DateUtil patterns', () => {
  const date = at(2021, 3, 5, 15, 7);

  // These calls run while the tests are being collected, before any `setNow`, so only methods that
  // don't read the clock belong in this table.
  test.each([
    ['toTimeString', DateUtil.toTimeString(date), '03:07 PM'],
    ['toStringHHmmMMMDDYYYY', DateUtil.toStringHHmmMMMDDYYYY(date), '15:07  Mar 05, 2021'],
    ['toStringDDMMYYYY', DateUtil.toStringDDMMYYYY(date), '05/03/2021'],
    ['toStringHHmm', DateUtil.toStringHHmm(date), '15:07'],
    ['toStringMMMMMDDYYYYHHmm', DateUtil.toStringMMMMMDDYYYYHHmm(date), 'March 05, 2021 - 15:07'],
    ['toStringMMMYYYY', DateUtil.toStringMMMYYYY(date), 'March 2021'],
    ['toStringMMMDYYYY', DateUtil.toStringMMMDYYYY(date), 'Mar 5, 2021'],
    ['toDayString', DateUtil.toDayString(date), 'Mar 05, 2021'],
    ['toShortDateString of a timestamp', DateUtil.toShortDateString(date.getTime()), 'Mar 05, 2021'],
    ['toStringYYYYMMdd', DateUtil.toStringYYYYMMdd(date), '2021-03-05'],
    ['formatDate', DateUtil.formatDate(date, 'dddd D MMMM'), 'Friday 5 March'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // dayjs reads `undefined` as the present moment, so without the guard for absent values a
  // missing date would show as today.
  test.each([undefined, null, ''])('toDayString and formatDate of %p are empty', (absent) => {
    expect(DateUtil.toDayString(absent)).toBe('');
    expect(DateUtil.formatDate(absent, 'YYYY')).toBe('');
  });

  test('toStringYYYYMMDD000000Z is local midnight with the device offset', () => {
    const text = DateUtil.toStringYYYYMMDD000000Z(date);
    // The offset is taken at midnight, not at 15:07, since the two can differ on a day when the
    // clocks change.
    expect(text).toBe(`2021-03-05T00:00:00${offsetAt(at(2021, 3, 5))}`);
    expect(text).toMatch(/^2021-03-05T00:00:00[+-]\d\d:\d\d$/);
    if (process.env.TZ === 'Asia/Ho_Chi_Minh') expect(text).toBe('2021-03-05T00:00:00+07:00');
    if (process.env.TZ === 'UTC') expect(text).toBe('2021-03-05T00:00:00+00:00');
  });

  test('currentMMMMString is the full name of the current month', () => {
    setNow(at(2021, 9, 30, 12));
    expect(DateUtil.currentMMMMString()).toBe('September');
  });

  test.each([
    [at(2024, 2, 10), '2024-02-01', '2024-02-29'],
    [at(2023, 2, 28, 23, 59), '2023-02-01', '2023-02-28'],
    [at(2021, 12, 31, 23, 59), '2021-12-01', '2021-12-31'],
  ])('getFirstDayLastDayOfMonth(%p)', (value, startDate, endDate) => {
    expect(DateUtil.getFirstDayLastDayOfMonth(value)).toEqual({ startDate, endDate });
  });
});

describe('DateUtil arithmetic', () => {
  test('isPastDate ignores milliseconds', () => {
    // Both sides lose their milliseconds: 10:00:00.500 and 10:00:00.900 become equal, so the date
    // isn't past, while 09:59:59.999 becomes 09:59:59 and is.
    setNow(at(2021, 3, 10, 10, 0, 0, 900));
    expect(DateUtil.isPastDate(at(2021, 3, 10, 10, 0, 0, 500))).toBe(false);
    expect(DateUtil.isPastDate(at(2021, 3, 10, 9, 59, 59, 999))).toBe(true);
    expect(DateUtil.isPastDate(at(2021, 3, 10, 10, 0, 1))).toBe(false);
  });

  test('getNextDate and addDays move by calendar days at the same time of day', () => {
    // 13 to 14 March 2021 crosses the start of daylight saving time in North America.
    setNow(at(2021, 3, 13, 10, 15));
    expect(DateUtil.getNextDate()).toEqual(at(2021, 3, 14, 10, 15));
    expect(DateUtil.addDays(at(2021, 3, 13, 10, 15), 7)).toEqual(at(2021, 3, 20, 10, 15));
    expect(DateUtil.addDays(at(2021, 3, 1, 8), -1)).toEqual(at(2021, 2, 28, 8));
  });

  test('addMonths moves by calendar months and returns a new date', () => {
    const start = at(2021, 1, 15, 8);
    expect(DateUtil.addMonths(start, 2)).toEqual(at(2021, 3, 15, 8));
    expect(DateUtil.addMonths(start, -1)).toEqual(at(2020, 12, 15, 8));
    // February 2021 has no 31st, so the result stops at the month's last day instead of running on
    // into March.
    expect(DateUtil.addMonths(at(2021, 1, 31), 1)).toEqual(at(2021, 2, 28));
    expect(start).toEqual(at(2021, 1, 15, 8));
  });

  test('compare, getDifferentWeek and getDifferentDay', () => {
    const a = at(2021, 3, 1, 0);
    const b = at(2021, 3, 21, 12);
    expect(DateUtil.compare(a, b)).toBe(a.getTime() - b.getTime());
    expect(DateUtil.compare(b, a)).toBeGreaterThan(0);
    // The dates lie 20.5 days apart, about 2.93 weeks, and the fraction is cut off, not rounded.
    expect(DateUtil.getDifferentWeek(a, b)).toBe(2);
    expect(DateUtil.getDifferentWeek(b, a)).toBe(2);
    expect(DateUtil.getDifferentDay(b, a)).toBeCloseTo(20.5);
    expect(DateUtil.getDifferentDay(a, b)).toBeCloseTo(20.5);
  });
});
