import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(calendar);
dayjs.extend(relativeTime);

// Every date is read and written in the device's time zone, in English.

type DateInput = ConfigType;

const isAbsent = (date: DateInput): boolean => date === undefined || date === null || date === '';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The display text of a valid date, in local time, as dayjs formats it ("Mar 5 at 3:07 PM"). */
function displayString(date: Date, now: Date): string {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const time = `${hours % 12 || 12}:${minutes < 10 ? '0' : ''}${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  const day = `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  if (date.getFullYear() !== now.getFullYear()) return `${day} ${date.getFullYear()} at ${time}`;
  if (sameDay(date, now)) return `Today at ${time}`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, yesterday)) return `Yesterday at ${time}`;
  return `${day} at ${time}`;
}

export class DateUtil {
  /**
   * How times of posts, comments, messages and templates are shown: "Today at 3:07 PM", "Yesterday at 9:07 AM",
   * "Mar 5 at 3:07 PM", or "Mar 5 2020 at 3:07 PM" for another year.
   */
  static timeStampToDisplayString(timestamp: DateInput): string {
    // Feeds show this for every post they map: numbers and dates take the
    // quick road through the platform's Date, the rest goes through dayjs.
    if (typeof timestamp === 'number' || timestamp instanceof Date) {
      const date = new Date(typeof timestamp === 'number' ? timestamp : timestamp.getTime());
      if (!Number.isNaN(date.getTime())) return displayString(date, new Date());
    }
    const date = dayjs(timestamp);
    const now = dayjs();
    const time = date.format('h:mm A');
    if (date.year() !== now.year()) {
      return `${date.format('MMM D YYYY')} at ${time}`;
    }
    if (date.isSame(now, 'day')) {
      return `Today at ${time}`;
    }
    if (date.isSame(now.subtract(1, 'day'), 'day')) {
      return `Yesterday at ${time}`;
    }
    return `${date.format('MMM D')} at ${time}`;
  }

  static toTimeString(date: DateInput): string {
    return dayjs(date).format('hh:mm A');
  }

  /** The local date at midnight with the device's offset, e.g. 2021-03-05T00:00:00+07:00. */
  static toStringYYYYMMDD000000Z(date: DateInput): string {
    return dayjs(date).startOf('day').format('YYYY-MM-DD[T00:00:00]Z');
  }

  static toStringHHmmMMMDDYYYY(date: DateInput): string {
    return dayjs(date).format('HH:mm  MMM DD, YYYY');
  }

  static toStringDDMMYYYY(date: DateInput): string {
    return dayjs(date).format('DD/MM/YYYY');
  }

  static toStringHHmm(date: DateInput): string {
    return dayjs(date).format('HH:mm');
  }

  static toStringMMMMMDDYYYYHHmm(date: DateInput): string {
    return dayjs(date).format('MMMM DD, YYYY - HH:mm');
  }

  static toStringMMMYYYY(date: DateInput): string {
    return dayjs(date).format('MMMM YYYY');
  }

  static toStringMMMDYYYY(date: DateInput): string {
    return dayjs(date).format('MMM D, YYYY');
  }

  static toDayString(date: DateInput): string {
    return DateUtil.formatDate(date, 'MMM DD, YYYY');
  }

  static currentMMMMString(): string {
    return dayjs().format('MMMM');
  }

  static formatDate(date: DateInput, pattern: string): string {
    return isAbsent(date) ? '' : dayjs(date).format(pattern);
  }

  /** "Yesterday at 09:30", "Today at …", "Tomorrow at …", else "09:30 Mar 07, 2021". */
  static toDateTimeString(date: DateInput): string {
    const day = dayjs(date);
    const time = day.format('HH:mm');
    const days = day.startOf('day').diff(dayjs().startOf('day'), 'day');
    switch (days) {
      case -1:
        return `Yesterday at ${time}`;
      case 0:
        return `Today at ${time}`;
      case 1:
        return `Tomorrow at ${time}`;
      default:
        return `${time} ${day.format('MMM DD, YYYY')}`;
    }
  }

  /** The day label of the chat's message list. */
  static dateToFromNowDaily(date: DateInput): string {
    return dayjs(date).calendar(null, {
      lastWeek: '[Last] dddd',
      lastDay: '[Yesterday]',
      sameDay: '[Today]',
      nextDay: '[Tomorrow]',
      nextWeek: 'dddd',
      sameElse(this: Dayjs) {
        return this.fromNow();
      },
    });
  }

  static toShortDateString(value: DateInput): string {
    return dayjs(value).format('MMM DD, YYYY');
  }

  /** Whether the date lies before now, both taken without their milliseconds. */
  static isPastDate(date: DateInput): boolean {
    return dayjs(date).millisecond(0).isBefore(dayjs().millisecond(0));
  }

  /** Now plus one calendar day, at the same time of day. */
  static getNextDate(): Date {
    return dayjs().add(1, 'day').toDate();
  }

  static addMonths(date: DateInput, count: number): Date {
    return dayjs(date).add(count, 'month').toDate();
  }

  static addDays(date: DateInput, count: number): Date {
    return dayjs(date).add(count, 'day').toDate();
  }

  /** a minus b in milliseconds. */
  static compare(a: DateInput, b: DateInput): number {
    return dayjs(a).valueOf() - dayjs(b).valueOf();
  }

  /** Whole weeks between the dates, without sign. */
  static getDifferentWeek(a: DateInput, b: DateInput): number {
    return Math.abs(dayjs(a).diff(dayjs(b), 'week'));
  }

  static fromNow(date: DateInput): string {
    return dayjs(date).fromNow();
  }

  /** Days between the dates, without sign, with their fraction. */
  static getDifferentDay(a: DateInput, b: DateInput): number {
    return Math.abs(dayjs(a).diff(dayjs(b), 'day', true));
  }

  static toStringYYYYMMdd(date: DateInput): string {
    return dayjs(date).format('YYYY-MM-DD');
  }

  /** The first and the last day of the date's month, as "YYYY-MM-DD". */
  static getFirstDayLastDayOfMonth(date: DateInput): { startDate: string; endDate: string } {
    const day = dayjs(date);
    return {
      startDate: day.startOf('month').format('YYYY-MM-DD'),
      endDate: day.endOf('month').format('YYYY-MM-DD'),
    };
  }
}
