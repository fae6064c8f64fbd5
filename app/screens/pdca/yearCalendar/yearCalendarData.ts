import calendarize from 'calendarize';

import { dayjs } from '@app/common';
import { Constant } from '@app/constants';
import type { SelectionItem } from '@app/common';

/** One month tile: its weeks as rows of seven day numbers from Sunday, 0 outside the month. */
export interface PdcaYearCalendarMonth {
  /** 0 for January to 11 for December. */
  month: number;
  year: number;
  calendarData: number[][];
}

/** The weeks of the date's month, Sunday first. */
export const monthMatrix = (date: Date): number[][] => calendarize(date, 0).map((week) => [...week]);

/** The twelve months of the anchor's year, January first. */
export function generateYear(anchor: Date = new Date()): PdcaYearCalendarMonth[] {
  const year = anchor.getFullYear();
  return Array.from({ length: 12 }, (_entry, month) => ({ month, year, calendarData: monthMatrix(new Date(year, month, 1)) }));
}

/** The years offered: from the first year of the app to three after the current one. */
export function yearOptions(now: Date = new Date()): SelectionItem<number>[] {
  const last = now.getFullYear() + 3;
  return Array.from({ length: Math.max(last - Constant.DEFAULT_START_YEAR + 1, 0) }, (_entry, index) => {
    const year = Constant.DEFAULT_START_YEAR + index;
    return { label: String(year), value: year };
  });
}

/** Today moved into the year; a 29 February becomes the 28th in a year without one. */
export function moveToYear(today: Date, year: number): Date {
  const first = dayjs(today).date(1).year(year);
  return first.date(Math.min(today.getDate(), first.daysInMonth())).toDate();
}

/** Midnight, local time, of the first day of the month: where the calendar sheet opens. */
export const firstOfMonth = (year: number, month: number): Date => new Date(year, month, 1);

/** The first letters of the weekdays' short names, Sunday first, in the date library's English. */
export const weekdayInitials = (): string[] => Array.from({ length: 7 }, (_entry, day) => dayjs().day(day).format('ddd').charAt(0));

export const isToday = (year: number, month: number, day: number, now: Date = new Date()): boolean =>
  day > 0 && now.getFullYear() === year && now.getMonth() === month && now.getDate() === day;
