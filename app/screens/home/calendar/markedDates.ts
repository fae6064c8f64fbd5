import type { CalendarFilter, CalendarMonthEntry, CalendarMonthListResp } from '@app/models';
import { Colors } from '@app/theme';

export interface CalendarDot {
  key: string;
  color: string;
  selectedDotColor: string;
}

export interface CalendarDayMark {
  dots: CalendarDot[];
  selected?: boolean;
  selectedColor?: string;
}

export type MarkedDates = Record<string, CalendarDayMark>;

const dot = (key: string, color: string): CalendarDot => Object.freeze({ key, color, selectedDotColor: Colors.themeBlue });

/** The month list's arrays in marking order, each with its one dot. */
const KINDS: readonly (readonly [keyof CalendarMonthListResp & string, CalendarDot])[] = Object.freeze([
  ['meeting', dot('meeting', Colors.seaSerpent)],
  ['leave', dot('leave', Colors.sunglowYellow)],
  ['holiday', dot('holiday', Colors.themeRed)],
  ['event', dot('event', Colors.black)],
]);

// A day as the server writes it, with or without a time after it.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/;

/** The local calendar day a date text begins with, as midnight; nothing when it is not a date. */
function dayOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) || day.getDate() !== Number(match[3]) ? undefined : day;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const dayKey = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The days an entry marks: start to end as whole days; the start alone when the end is missing, unreadable or earlier. */
export function daysOf(entry: CalendarMonthEntry): string[] {
  const start = dayOf(entry.start_date);
  if (!start) return [];
  const end = entry.end_date === undefined || entry.end_date === null ? start : dayOf(entry.end_date);
  if (!end || end < start) return [dayKey(start)];
  const days: string[] = [];
  for (let day = start; day <= end; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) days.push(dayKey(day));
  return days;
}

/** The month's dots, one per kind and day, with the selected day filled in the tab's colour. */
export function getMarkedDates(
  month: CalendarMonthListResp | null | undefined,
  filter: CalendarFilter | null | undefined,
  selectedColor: string,
  today: Date = new Date(),
): MarkedDates {
  const marks: MarkedDates = {};
  KINDS.forEach(([list, kindDot]) => {
    const entries = month?.[list];
    if (!Array.isArray(entries)) return;
    entries.forEach((entry: CalendarMonthEntry) => {
      daysOf(entry ?? {}).forEach((day) => {
        const mark = (marks[day] ??= { dots: [] });
        // Kinds are walked in order, so a day's last dot is the only one that can be this kind's.
        if (mark.dots[mark.dots.length - 1] !== kindDot) mark.dots.push(kindDot);
      });
    });
  });
  const selected = dayKey(filter?.date instanceof Date && !Number.isNaN(filter.date.getTime()) ? filter.date : today);
  marks[selected] = { ...(marks[selected] ?? { dots: [] }), selected: true, selectedColor };
  return marks;
}
