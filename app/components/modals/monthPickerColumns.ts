import { dayjs } from '@app/common';

export type MonthPickerColumnKind = 'day' | 'month' | 'year';

export interface MonthPickerColumn {
  kind: MonthPickerColumnKind;
  /** First value of the column; row n holds `first + n`. */
  first: number;
  labels: string[];
}

export interface YearRange {
  startYear: number;
  endYear: number;
}

const MONTH_TOKENS = ['m', 'mm', 'mmm', 'mmmm'];
const KIND_BY_POSITION: MonthPickerColumnKind[] = ['day', 'month', 'year'];

function warnFormat(token: string, format: string): void {
  console.warn(`Invalid date picker format prop: found "${token}" in ${format}. Please read documentation!`);
}

/** The last year is `endYear` (else this year); the first is `startYear` when not after it, else 100 years back. */
export function monthPickerYears(startYear?: number, endYear?: number, now: Date = new Date()): YearRange {
  const last = endYear ?? now.getFullYear();
  const first = startYear !== undefined && startYear <= last ? startYear : last - 100;
  return { startYear: first, endYear: last };
}

function range(first: number, last: number): number[] {
  const values: number[] = [];
  for (let value = first; value <= last; value += 1) values.push(value);
  return values;
}

/** One column per "-"-separated token of `format`, left to right. */
export function monthPickerColumns(format: string, years: YearRange): MonthPickerColumn[] {
  return format.split('-').map((token, position) => {
    if (token === 'dd') {
      return { kind: 'day', first: 1, labels: range(1, 31).map(String) };
    }
    if (MONTH_TOKENS.includes(token)) {
      const pattern = token.toUpperCase();
      return {
        kind: 'month',
        first: 1,
        labels: range(1, 12).map((month) => dayjs(new Date(2000, month - 1, 1)).format(pattern)),
      };
    }
    if (token === 'yyyy') {
      return { kind: 'year', first: years.startYear, labels: range(years.startYear, years.endYear).map(String) };
    }
    warnFormat(token, format);
    const kind = KIND_BY_POSITION[Math.min(position, KIND_BY_POSITION.length - 1)];
    return monthPickerColumns(kind === 'day' ? 'dd' : kind === 'month' ? 'mm' : 'yyyy', years)[0];
  });
}

/** The part of `date` a column of `kind` shows. */
export function columnValue(kind: MonthPickerColumnKind, date: Date): number {
  if (kind === 'day') return date.getDate();
  if (kind === 'month') return date.getMonth() + 1;
  return date.getFullYear();
}

/** A copy of `date` with the part of `kind` set to `value`. */
export function withColumnValue(date: Date, kind: MonthPickerColumnKind, value: number): Date {
  const next = new Date(date.getTime());
  if (kind === 'day') next.setDate(value);
  else if (kind === 'month') next.setMonth(value - 1);
  else next.setFullYear(value);
  return next;
}

/** The row a scroll offset rests on. */
export function rowAtOffset(offset: number, rowHeight: number): number {
  return rowHeight > 0 ? Math.round(offset / rowHeight) : 0;
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
