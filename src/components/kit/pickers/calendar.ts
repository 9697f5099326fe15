import { R } from '../../../resources/R';

/** Month names, January first. */
export const MONTH_NAMES: readonly string[] = R.strings.kit.pickers.months;

export const SHORT_MONTH_NAMES = MONTH_NAMES.map((name) => name.slice(0, 3));

export const WEEKDAY_LETTERS: readonly string[] = R.strings.kit.pickers.weekdayLetters;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The days of a month laid out in weeks from Sunday; null stands for a cell outside the month. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const count = daysInMonth(year, month);
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= count; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

const dayKey = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
const monthKey = (date: Date) => date.getFullYear() * 100 + date.getMonth();

/** Whether the calendar day lies within the bounds, compared by day only. */
export function isDayWithin(date: Date, minimum?: Date | null, maximum?: Date | null): boolean {
  const key = dayKey(date);
  return (!minimum || key >= dayKey(minimum)) && (!maximum || key <= dayKey(maximum));
}

/** Whether the month lies within the bounds, compared by month only. */
export function isMonthWithin(date: Date, minimum?: Date | null, maximum?: Date | null): boolean {
  const key = monthKey(date);
  return (!minimum || key >= monthKey(minimum)) && (!maximum || key <= monthKey(maximum));
}

/** The same time of day on another day of the month; a day past the month's end is its last day. */
export function withDay(date: Date, year: number, month: number, day: number): Date {
  const next = new Date(date);
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

/** One step of a number that wraps around within [0, size). */
export function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}
