import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';

import { dayjs, normaliseFormat, type Dayjs } from './dayjs';
import { Util } from './Util';

/** What the date operations accept: the library's value, a date, a timestamp in milliseconds or a text. */
export type DateInput = Dayjs | Date | number | string | null | undefined;

export type CalendarDayCase = 'sameDay' | 'nextDay' | 'lastDay' | 'nextWeek' | 'lastWeek' | 'sameElse';

export interface CalendarDayOptions {
  /** Pattern of the cases not written in words; "DD/MM/YYYY" unless given. */
  fallback?: string;
  /** Patterns that replace the default of the cases they name. */
  formats?: Partial<Record<CalendarDayCase, string>>;
  /** The day counted from; now unless given. */
  compareDate?: DateInput;
}

/** The selected month as the calendar tab keeps it. */
export interface DateData {
  year: number;
  /** Counted from 0 (January is 0). */
  month: number;
  /** The number of days in the month, not the day of the month. */
  day: number;
  /** Whole seconds since 1970. */
  timestamp: number;
  dateString: string;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** A text read under `format` when one is given, else as ISO 8601; anything but a text is unreadable. */
function readText(text: unknown, format?: string | null): Dayjs {
  const source = typeof text === 'string' ? text : '';
  return format ? dayjs(source, normaliseFormat(format)) : dayjs(source);
}

// Words are written as literal text, so they pass through the pattern untouched.
const literal = (key: string): string => `[${i18n.t(key)}]`;

function calendarCase(days: number): CalendarDayCase {
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  // Seven days or more ahead, and an invalid date.
  return 'sameElse';
}

/** Reading, writing, comparing and combining dates in local time, with the server's formats as defaults. */
export class TimeUtil {
  private constructor() {}

  static isDate(value: unknown): value is Date {
    return value instanceof Date;
  }

  static getTimestamp(): number {
    return Date.now();
  }

  /** "Today", "Tomorrow" or "Yesterday" for the days around the reference day; the date otherwise. */
  static displayCalendarDay(value?: DateInput, options: CalendarDayOptions = {}): string {
    const { fallback = 'DD/MM/YYYY', formats = {}, compareDate } = options;
    const moment = TimeUtil.getMoment(value);
    const days = moment.diff(TimeUtil.getMoment(compareDate).startOf('day'), 'day', true);
    const defaults: Record<CalendarDayCase, string> = {
      sameDay: literal('today'),
      nextDay: literal('tomorrow'),
      lastDay: literal('yesterday'),
      nextWeek: fallback,
      lastWeek: fallback,
      sameElse: fallback,
    };
    const dayCase = calendarCase(days);
    return moment.format(formats[dayCase] ?? defaults[dayCase]);
  }

  /** The library's value for a date, a timestamp or a text; now when no value is given. */
  static getMoment(value?: DateInput): Dayjs {
    return dayjs(value ?? undefined);
  }

  /** True when the text reads as a valid date: under `format` when given, as ISO 8601 otherwise. */
  static isDateValid(text = '', format?: string | null): boolean {
    return readText(text, format).isValid();
  }

  static stringToDate(text = '', format?: string | null): Date {
    return readText(text, format).toDate();
  }

  /** The date a text spells, a text without a zone being read as UTC. */
  static stringToDateUtc(text = ''): Date {
    return dayjs.utc(typeof text === 'string' ? text : '').toDate();
  }

  static timestampToDate(milliseconds: number | null = 0): Date {
    return new Date(milliseconds ?? 0);
  }

  /** The text read as ISO 8601, written with `format`; an unreadable text gives the invalid-date text. */
  static formatFromString(text: string | null = '', format: string = Constant.DATE_FORMAT_API): string {
    return readText(text).format(format);
  }

  /** As `formatFromString`, but a text the library cannot read is given back as it came, never "Invalid Date". */
  static formatFromStringOrAsSent(text: string | null | undefined, format: string = Constant.DATE_FORMAT_API): string {
    const source = typeof text === 'string' ? text : '';
    return readText(source).isValid() ? readText(source).format(format) : source;
  }

  /** The date written with `format`; a missing date writes the current time. */
  static formatFromDate(date?: DateInput, format: string = Constant.DATE_FORMAT_API): string {
    return TimeUtil.getMoment(date).format(format);
  }

  /** The time written with `format`; a missing time writes the current time. */
  static formatFromTimestamp(milliseconds?: number | null, format: string = Constant.DATE_FORMAT_API): string {
    return TimeUtil.getMoment(milliseconds).format(format);
  }

  /** Style 1 (any but 2): '01:02:05'. Style 2: '1h 2m 5s', a missing middle part leaving two blanks. */
  static formatDuration(milliseconds: number, style = 1): string {
    const hours = Math.trunc(milliseconds / HOUR);
    const minutes = Math.trunc((milliseconds % HOUR) / MINUTE);
    const seconds = Math.trunc((milliseconds % MINUTE) / SECOND);
    if (style !== 2) {
      return [hours, minutes, seconds].map((part) => Util.zeroPad(part, 10)).join(':');
    }
    const hourPart = hours > 0 ? `${hours}h` : '';
    const minutePart = minutes > 0 ? `${minutes}m` : '';
    const secondPart = seconds > 0 || (hours <= 0 && minutes <= 0) ? `${seconds}s` : '';
    return [hourPart, minutePart, secondPart].join(' ').trim();
  }

  /** Whole days from `b` to `a`, a change of UTC offset not counting; positive when `a` is later. */
  static compareDate(a: DateInput, b: DateInput): number {
    const later = TimeUtil.getMoment(a);
    const earlier = TimeUtil.getMoment(b);
    const wallClock = later.valueOf() - earlier.valueOf() + (later.utcOffset() - earlier.utcOffset()) * MINUTE;
    const days = Math.trunc(wallClock / DAY);
    // No negative zero for values less than a day apart.
    return days === 0 ? 0 : days;
  }

  /** The library's value for `value`, at 00:00:00.000 of its day with `startOfDay`; missing is invalid. */
  static convertMoment(value: DateInput = '', startOfDay = false): Dayjs {
    const moment = dayjs(value);
    return startOfDay ? moment.startOf('day') : moment;
  }

  /** Gives `target` the year, month and day of `source` at once, keeping its time; changes it in place. */
  static replaceDate(target: Date, source: DateInput): Date {
    const day = TimeUtil.getMoment(source);
    // An unreadable source would turn the target invalid: it is left as it was.
    if (TimeUtil.isDate(target) && day.isValid()) target.setFullYear(day.year(), day.month(), day.date());
    return target;
  }

  static convertDateData(date: DateInput = new Date()): DateData {
    const moment = TimeUtil.getMoment(date);
    return {
      year: moment.year(),
      month: moment.month(),
      day: moment.daysInMonth(),
      timestamp: moment.unix(),
      dateString: moment.format(Constant.DATE_FORMAT_API),
    };
  }

  /** The day of `date` at the hour and minute of `time`, seconds and milliseconds 0. */
  static combineDateTime(date: DateInput, time: DateInput): Date {
    const clock = TimeUtil.getMoment(time);
    return TimeUtil.getMoment(date).hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0).toDate();
  }
}
