import { dayjs, type Dayjs, type DateInput } from '@app/common';
import { isYearInRange } from '@app/constants';

// Weeks begin on Sunday and week 1 is the week that holds 1 January (the date library's default locale).

/** The week number of the week that holds the date. */
export const weekNumber = (date: DateInput): number => dayjs(date ?? undefined).week();

/** The Sunday, at midnight, that begins the week holding the date. */
export const sundayOf = (date: DateInput): Dayjs => dayjs(date ?? undefined).startOf('week');

/**
 * The Sunday that begins week `week` of `year`, read back as `weekAndYear` pairs them: counted from the
 * week of 1 January (week 0 is the week before it), except that a week 1 beginning in the year before is
 * the week 1 whose Sunday lies in late December of `year`, when there is one. So the week of 27 December
 * 2026, sent as week 1 of 2026, opens on that Sunday and not a year earlier.
 */
export const sundayOfWeek = (week: number, year: number): Dayjs => {
  const counted = sundayOf(dayjs(new Date(year, 0, 1))).add((week - 1) * 7, 'day');
  if (week !== 1 || counted.year() === year) return counted;
  const next = sundayOf(dayjs(new Date(year + 1, 0, 1)));
  return next.year() === year ? next : counted;
};

/** As `sundayOfWeek`, for a week to lay out: nothing when its Sunday falls outside the one year range. */
export function drawnSundayOfWeek(week: number, year: number): Dayjs | undefined {
  if (!isYearInRange(year)) return undefined;
  const sunday = sundayOfWeek(week, year);
  return isYearInRange(sunday.year()) ? sunday : undefined;
}

/**
 * The week and year a weekly task is sent and read with: the week number of the Sunday and that
 * Sunday's calendar year. Around New Year week 1 begins in December, so the pair names the week of the
 * previous calendar year.
 */
export function weekAndYear(sunday: DateInput): { week: number; year: number } {
  const day = sundayOf(sunday);
  return { week: day.week(), year: day.year() };
}
