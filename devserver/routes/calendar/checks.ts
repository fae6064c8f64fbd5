import { readText } from '../../http/readText';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A local calendar day "YYYY-MM-DD"; undefined when the text is not a real day. */
export function readDay(value: unknown): Date | undefined {
  const match = DAY.exec(readText(value) ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A local date-time "YYYY-MM-DD HH:mm" (seconds optional); undefined when it is not a real moment. */
export function readDateTime(value: unknown): Date | undefined {
  const match = DATE_TIME.exec(readText(value) ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && hour < 24 && minute < 60 && second < 60 ? date : undefined;
}

/** The app sends a period as "start -  end"; each side read by `read`. */
export function readRange<T>(value: unknown, read: (text: string) => T | undefined): [T, T] | undefined {
  const parts = (readText(value) ?? '').split(/\s+-\s+/);
  if (parts.length !== 2) return undefined;
  const start = read(parts[0]);
  const end = read(parts[1]);
  return start !== undefined && end !== undefined ? [start, end] : undefined;
}

/** A coordinate within its bounds, from a number or a numeric text. */
export function readCoordinate(value: unknown, bound: number): number | undefined {
  const text = readText(value);
  if (text === undefined) return undefined;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= bound ? number : undefined;
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The record's first and last day, read from its date or date-time texts. */
export function daysOf(record: { start_date: string; end_date?: string | null }): [Date, Date] {
  const read = (text: string) => readDateTime(text) ?? readDay(text) ?? new Date(NaN);
  const start = startOfDay(read(record.start_date));
  const end = record.end_date ? startOfDay(read(record.end_date)) : start;
  return [start, end];
}

/** True when the record's days overlap the period from `first` to `last`. */
export const overlaps = (record: { start_date: string; end_date?: string | null }, first: Date, last: Date): boolean => {
  const [start, end] = daysOf(record);
  return start <= last && end >= first;
};
