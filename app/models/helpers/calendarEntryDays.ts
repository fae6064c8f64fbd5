import { dayOf, type DateText, type DateTimeText } from '@app/models/readers';
import type { CalendarMonthEntry } from '@app/models/records';

const MS_PER_DAY = 86_400_000;

/** A local calendar day counted in days from 1970-01-01, so that days compare and step as whole numbers. */
export type DayNumber = number;

/** The local calendar day of a date. */
export const dayNumberOfDate = (date: Date): DayNumber => Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);

/** The local calendar day a server date or date-time names, whatever its time of day. */
export const dayNumberOf = (text: DateText | DateTimeText): DayNumber => dayNumberOfDate(dayOf(text).toDate());

/** The days an entry of the month overview names: its start day, and its end day when it has one. */
export interface EntryDays {
  start: DayNumber;
  /** Absent when the entry has no end, or one that could not be read. */
  end?: DayNumber;
}

/** The entry's days; nothing when its start is missing or could not be read. */
export function entryDays(entry: CalendarMonthEntry): EntryDays | undefined {
  if (entry.start_date === undefined) return undefined;
  const start = dayNumberOf(entry.start_date);
  return entry.end_date === undefined ? { start } : { start, end: dayNumberOf(entry.end_date) };
}
