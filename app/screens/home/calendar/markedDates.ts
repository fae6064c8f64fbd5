import type { CalendarFilter, CalendarMonthListResp } from '@app/models';
// By path, so that the marks also run under Node in the calendar benchmark: the barrels reach the phone's modules.
import { dayNumberOfDate, entryDays } from '@app/models/helpers/calendarEntryDays';
import { Colors } from '@app/theme/Colors';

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
const KINDS: readonly (readonly [keyof CalendarMonthListResp, CalendarDot])[] = Object.freeze([
  ['meeting', dot('meeting', Colors.seaSerpent)],
  ['leave', dot('leave', Colors.sunglowYellow)],
  ['holiday', dot('holiday', Colors.themeRed)],
  ['event', dot('event', Colors.black)],
]);

const pad = (value: number) => String(value).padStart(2, '0');

const isDate = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** "YYYY-MM-DD" of a local date. */
export const dayKey = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM" of a local date. */
const monthKey = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/**
 * The dots of the month shown, one per kind and day in the order meeting, leave, holiday, event. An entry
 * marks its days from start to end (its start alone when the end is missing, unreadable or earlier), but
 * only those of the month shown: however far an entry reaches, it costs at most the month's days.
 */
export function getMonthDots(list: CalendarMonthListResp | null | undefined, shown: Date): MarkedDates {
  const first = dayNumberOfDate(new Date(shown.getFullYear(), shown.getMonth(), 1));
  const last = dayNumberOfDate(new Date(shown.getFullYear(), shown.getMonth() + 1, 0));
  const prefix = `${monthKey(shown)}-`;
  const marks: MarkedDates = {};
  for (const [kind, kindDot] of KINDS) {
    for (const entry of list?.[kind] ?? []) {
      const days = entryDays(entry);
      if (!days) continue;
      const end = days.end !== undefined && days.end >= days.start ? days.end : days.start;
      for (let day = Math.max(days.start, first); day <= Math.min(end, last); day += 1) {
        const mark = (marks[`${prefix}${pad(day - first + 1)}`] ??= { dots: [] });
        // Kinds are walked in order, so a day's last dot is the only one that can be this kind's.
        if (mark.dots[mark.dots.length - 1] !== kindDot) mark.dots.push(kindDot);
      }
    }
  }
  return marks;
}

/** The dots with the selected day filled in `selectedColor`, keeping its own dots. */
export function withSelectedDay(dots: MarkedDates, selected: Date, selectedColor: string): MarkedDates {
  const key = dayKey(selected);
  return { ...dots, [key]: { ...(dots[key] ?? { dots: [] }), selected: true, selectedColor } };
}

/** The calendar's marks for the filter's month (or today's) with its selected day (or today) filled in. */
export function getMarkedDates(
  list: CalendarMonthListResp | null | undefined,
  filter: CalendarFilter | null | undefined,
  selectedColor: string,
  today: Date = new Date(),
): MarkedDates {
  const shown = isDate(filter?.monthYear) ? filter.monthYear : today;
  return withSelectedDay(getMonthDots(list, shown), isDate(filter?.date) ? filter.date : today, selectedColor);
}

/**
 * `getMarkedDates` for one screen: the dots are worked out again only when the list or the month shown
 * changes, and the marks only when the dots, the selected day or its colour change; any other render
 * gets the marks it had, the very same object.
 */
export function createMarkedDates(): typeof getMarkedDates {
  let dots: { list: CalendarMonthListResp | null | undefined; month: string; marks: MarkedDates } | undefined;
  let marked: { dots: MarkedDates; day: string; color: string; marks: MarkedDates } | undefined;
  return (list, filter, selectedColor, today = new Date()) => {
    const shown = isDate(filter?.monthYear) ? filter.monthYear : today;
    const selected = isDate(filter?.date) ? filter.date : today;
    if (!dots || dots.list !== list || dots.month !== monthKey(shown)) dots = { list, month: monthKey(shown), marks: getMonthDots(list, shown) };
    const day = dayKey(selected);
    if (!marked || marked.dots !== dots.marks || marked.day !== day || marked.color !== selectedColor) {
      marked = { dots: dots.marks, day, color: selectedColor, marks: withSelectedDay(dots.marks, selected, selectedColor) };
    }
    return marked.marks;
  };
}
