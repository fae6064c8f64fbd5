/*
 * Checks the date helpers behind the year calendar: month grids, the list of years, moving a day
 * into another year and the test for today. Helpers that take a date get a fixed one here, so
 * those results do not depend on the day the tests run.
 */
import { firstOfMonth, generateYear, isToday, monthMatrix, moveToYear, weekdayInitials, yearOptions } from '../yearCalendarData';

/**
 * Drops the 0 cells around a month, so the number left is the month's length.
 */
const days = (weeks: number[][]) => weeks.flat().filter((day) => day > 0);

describe('month rows', () => {
  it('a leap February has 29 days', () => {
    expect(days(monthMatrix(new Date(2024, 1, 10)))).toHaveLength(29);
  });

  it('a 28-day February that begins on a Sunday fills four rows with no blank', () => {
    const weeks = monthMatrix(new Date(2026, 1, 1));
    expect(weeks).toHaveLength(4);
    expect(weeks[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weeks[3]).toEqual([22, 23, 24, 25, 26, 27, 28]);
  });

  it('rows run from Sunday with 0 outside the month; a month may need six', () => {
    // 1 August 2026 is a Saturday: six blanks and 31 days make 37 cells, two more than five rows
    // hold.
    const weeks = monthMatrix(new Date(2026, 7, 20));
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(weeks[5]).toEqual([30, 31, 0, 0, 0, 0, 0]);
  });

  it('the year has twelve months from January, each of the anchor’s year', () => {
    const year = generateYear(new Date(2024, 6, 4));
    expect(year.map((entry) => entry.month)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(new Set(year.map((entry) => entry.year))).toEqual(new Set([2024]));
    expect(days(year[1].calendarData)).toHaveLength(29);
  });

  it('weekday initials start on Sunday', () => {
    expect(weekdayInitials()).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});

describe('years and dates', () => {
  // The end follows the year passed in, 2026 + 3 = 2029 and 2022 + 3 = 2025, while the start stays
  // at 2022.
  it.each([
    [new Date(2026, 11, 28), 2029],
    [new Date(2022, 0, 1), 2025],
  ])('the list runs from 2022 to three after the current year (%s)', (now, last) => {
    const options = yearOptions(now);
    expect(options[0]).toEqual({ label: '2022', value: 2022 });
    expect(options[options.length - 1]).toEqual({ label: String(last), value: last });
    expect(options.map((entry) => entry.value)).toEqual([...options.map((entry) => entry.value)].sort((a, b) => a - b));
  });

  // Without the clamp to the month's length, 29 February 2024 moved to 2023 would roll over to 1
  // March. The first case also shows that the time of day, 10:30, is kept.
  it.each([
    ['29 February into a year without one', new Date(2024, 1, 29, 10, 30), 2023, new Date(2023, 1, 28, 10, 30)],
    ['29 February into another leap year', new Date(2024, 1, 29), 2028, new Date(2028, 1, 29)],
    ['any other day', new Date(2026, 11, 28), 2022, new Date(2022, 11, 28)],
  ])('today moved: %s', (_title, today, year, moved) => {
    expect(moveToYear(today, year)).toEqual(moved);
  });

  it('the calendar sheet opens on midnight of the first of the month', () => {
    expect(firstOfMonth(2027, 4)).toEqual(new Date(2027, 4, 1, 0, 0, 0, 0));
  });

  it('only today is today; 0 cells never are', () => {
    const now = new Date(2026, 11, 28, 15);
    expect(isToday(2026, 11, 28, now)).toBe(true);
    expect(isToday(2025, 11, 28, now)).toBe(false);
    // A blank cell holds 0, which has to fail even when year and month match.
    expect(isToday(2026, 11, 0, now)).toBe(false);
  });
});
