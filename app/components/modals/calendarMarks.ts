import type { CalendarProps } from 'react-native-calendars';

import { dayjs } from '@app/common';
import { Constant } from '@app/constants';

import type { CalendarType } from '@app/common';

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;

const WEEK_DAYS = 7;

/** Midnight of the Sunday that begins the week of `date`. */
export function weekStart(date: Date): Date {
  return dayjs(date).startOf('week').toDate();
}

/** The calendar's text of a day, the same as the server's date pattern. */
export function calendarDay(date: Date): string {
  return dayjs(date).format(Constant.DATE_FORMAT_API);
}

/** The local midnight of a calendar day text. */
export function fromCalendarDay(day: string): Date {
  return dayjs(day, Constant.DATE_FORMAT_API).toDate();
}

/** Whether the day text lies inside the bounds, each compared as a day. */
export function isDayWithin(day: string, minDate?: Date, maxDate?: Date): boolean {
  if (minDate && day < calendarDay(minDate)) return false;
  if (maxDate && day > calendarDay(maxDate)) return false;
  return true;
}

/** The day a tap selects: the tapped day, or the Sunday of its week. */
export function pickCalendarDay(day: string, type: CalendarType): Date {
  const tapped = fromCalendarDay(day);
  return type === 'week' ? weekStart(tapped) : tapped;
}

/** The date confirm reports for the held selection; none while nothing is selected. */
export function confirmedCalendarDate(selected: Date | undefined, type: CalendarType): Date | undefined {
  if (!selected) return undefined;
  return type === 'week' ? weekStart(selected) : selected;
}

/** The marks of the selection: one black day, or a black band from Sunday to Saturday. */
export function calendarMarks(selected: Date | undefined, type: CalendarType, color: string, textColor: string): MarkedDates {
  if (!selected) return {};
  if (type !== 'week') {
    return { [calendarDay(selected)]: { selected: true, selectedColor: color, selectedTextColor: textColor } };
  }
  const sunday = dayjs(weekStart(selected));
  const marks: MarkedDates = {};
  for (let offset = 0; offset < WEEK_DAYS; offset += 1) {
    marks[sunday.add(offset, 'day').format(Constant.DATE_FORMAT_API)] = {
      color,
      textColor,
      startingDay: offset === 0,
      endingDay: offset === WEEK_DAYS - 1,
    };
  }
  return marks;
}
