import { R } from '../../resources/R';
import { DateUtil } from '../../services/utils/DateUtil';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** Within 0..max, -0 included (a date a little ahead rounds to -0). */
const within = (value: number, max: number) => value >= 0 && value <= max;

/**
 * The age of a row as the notification lists show it: "Just now" up to half an
 * hour, then hours up to a day, days up to a week, then the date (with the year
 * when it is not this year). Each unit is rounded to the nearest, halves up,
 * so a date a little ahead shows "0h" or "0d".
 */
export function relativeDate(time: number, now: number = Date.now()): string {
  const texts = R.strings.notificationScreens;
  const age = now - time;
  if (within(Math.round(age / MINUTE), 30)) return texts.justNow;
  const hours = Math.round(age / HOUR);
  if (within(hours, 24)) return texts.hoursAgo(String(hours));
  const days = Math.round(age / DAY);
  if (within(days, 7)) return texts.daysAgo(String(days));
  const sameYear = new Date(time).getFullYear() === new Date(now).getFullYear();
  return DateUtil.formatDate(time, sameYear ? 'MMM DD' : 'MMM DD, YYYY');
}
