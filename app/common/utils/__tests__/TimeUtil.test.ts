/*
 * Pins how dates are read from texts, written as texts, compared and combined. Before each test
 * the language is set to English and the clock is frozen at NOW, so results that fall back to the
 * current time can be compared exactly. Expected texts depend on the fixed UTC+8 zone, and real
 * timers come back after each test.
 */
import { dayjs } from '@app/common/utils/dayjs';
import { TimeUtil } from '@app/common/utils/TimeUtil';
import { Constant } from '@app/constants';
import { i18n, LanguageMap } from '@app/localisation';

// Jest runs in Asia/Kuala_Lumpur (UTC+8 all year), so local texts below are fixed.
const local = (text: string): Date => new Date(text);
/**
 * A Wednesday, well inside its week, month and year, so yesterday and tomorrow cross no such
 * border. In UTC this moment is 02:00 on the same day.
 */
const NOW = local('2024-05-15T10:00:00');

beforeEach(() => {
  // The language is shared module state. Some tests below switch it, and without this line their
  // choice would leak into the next test.
  i18n.setI18nConfig(LanguageMap.en);
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('week numbers around the new year', () => {
  it.each([
    ['2024-12-28', 'Week 52 - 2024'],
    ['2024-12-29', 'Week 1 - 2024'],
    ['2024-12-31', 'Week 1 - 2024'],
    ['2025-01-01', 'Week 1 - 2025'],
    ['2025-01-05', 'Week 2 - 2025'],
    ['2021-12-26', 'Week 1 - 2021'],
    ['2022-01-01', 'Week 1 - 2022'],
    ['2022-01-02', 'Week 2 - 2022'],
    ['2026-12-31', 'Week 1 - 2026'],
  ])('%s is written %p', (day, expected) => {
    // Week 1 is the Sunday-based week that holds 1 January, while the year written is the calendar
    // year of the day itself. 1 January 2025 is a Wednesday, so its week starts on 29 December
    // 2024: that day gives week 1 with 2024, and 5 January, the next Sunday, gives week 2.
    expect(TimeUtil.formatFromString(day, Constant.WEEK_FORMAT_DISPLAY)).toBe(expected);
  });

  it('weeks start on Sunday', () => {
    expect(TimeUtil.getMoment('2024-05-15').startOf('week').format('dddd YYYY-MM-DD')).toBe('Sunday 2024-05-12');
  });
});

describe('formats', () => {
  it.each([
    ['YYYY-MM-DD', '2024-05-01'],
    ['yyyy-MM-DD', '2024-05-01'],
    ['[yyyy] yyyy', 'yyyy 2024'],
    ['D MMMM YYYY', '1 May 2024'],
    ['ddd, MMM D', 'Wed, May 1'],
    ['hh:mm A', '01:05 PM'],
    ['h:mma', '1:05pm'],
    ['YYYY-MM-DD HH:mm:ss', '2024-05-01 13:05:09'],
  ])('%p writes %p', (format, expected) => {
    // Lower-case yyyy is accepted as the year, but text in square brackets must stay literal, so
    // '[yyyy] yyyy' gives 'yyyy 2024'.
    expect(TimeUtil.formatFromDate(local('2024-05-01T13:05:09'), format)).toBe(expected);
  });

  // Only the names written by a format are fixed to English. The day words of displayCalendarDay
  // do follow the app language, as a later test shows.
  it('month and weekday names stay English in every app language', () => {
    i18n.setI18nConfig(LanguageMap.my);
    expect(TimeUtil.formatFromString('2024-05-01', 'dddd D MMMM')).toBe('Wednesday 1 May');
  });

  it('a missing date or timestamp writes the current time', () => {
    expect(TimeUtil.formatFromDate(undefined, 'YYYY-MM-DD HH:mm')).toBe('2024-05-15 10:00');
    expect(TimeUtil.formatFromDate(null)).toBe('2024-05-15');
    expect(TimeUtil.formatFromTimestamp(undefined, 'HH:mm')).toBe('10:00');
    // 16:30 UTC on 1 January is 00:30 on 2 January at UTC+8, so this also proves that timestamps
    // are written in local time.
    expect(TimeUtil.formatFromTimestamp(Date.UTC(2024, 0, 1, 16, 30), 'YYYY-MM-DD HH:mm')).toBe('2024-01-02 00:30');
  });

  it.each([[''], [null], ['not a date']])('formatFromString(%p) is the invalid-date text', (text) => {
    const written = TimeUtil.formatFromString(text);
    // Null is not "now" here, unlike in formatFromDate. The expected text is taken from formatting
    // a NaN date, so the test does not depend on its wording.
    expect(written).toBe(TimeUtil.formatFromDate(new Date(NaN)));
    expect(TimeUtil.isDateValid(written)).toBe(false);
  });
});

describe('formatFromStringOrAsSent', () => {
  it.each<[string | null | undefined, string, string]>([
    ['2023-03-07 14:05:00', 'YYYY-MM-DD hh:mma', '2023-03-07 02:05pm'],
    ['2024-05-01T08:00:00', 'YYYY-MM-DD', '2024-05-01'],
    ['next Friday', 'YYYY-MM-DD', 'next Friday'],
    ['', 'YYYY-MM-DD', ''],
    [null, 'YYYY-MM-DD', ''],
    [undefined, 'YYYY-MM-DD', ''],
  ])('%p written as %p gives %p', (text, format, expected) => {
    // A text that cannot be read as a date comes back unchanged, so 'next Friday' survives, and a
    // missing one becomes the empty text instead of the invalid-date text.
    expect(TimeUtil.formatFromStringOrAsSent(text, format)).toBe(expected);
  });
});

describe('reading texts', () => {
  it.each([
    ['2024-05-01', undefined, '2024-05-01T00:00:00+08:00'],
    ['2024-05-01 10:30:00', undefined, '2024-05-01T10:30:00+08:00'],
    ['2024-05-01T10:30:00Z', undefined, '2024-05-01T18:30:00+08:00'],
    ['10:30', 'HH:mm', '2024-05-15T10:30:00+08:00'],
    ['01/05/2024', 'DD/MM/YYYY', '2024-05-01T00:00:00+08:00'],
    ['2024.05.01', 'YYYY-MM-DD', '2024-05-01T00:00:00+08:00'],
    ['2024-05-01', 'yyyy-MM-DD', '2024-05-01T00:00:00+08:00'],
    ['2024-05-01 09:15pm', 'YYYY-MM-DD hh:mma', '2024-05-01T21:15:00+08:00'],
  ])('stringToDate(%p, %p)', (text, format, expected) => {
    // A text without a zone is local time, while one ending in Z is shifted: 10:30Z becomes 18:30
    // at +08:00. A bare time takes its day from the frozen clock, and '2024.05.01' shows that
    // separators need not match the format.
    expect(dayjs(TimeUtil.stringToDate(text, format)).format()).toBe(expected);
  });

  it.each([
    ['10:30', 'HH:mm', true],
    ['2024-05-01', undefined, true],
    ['2024-05-01 10:30:00', undefined, true],
    ['', undefined, false],
    ['', 'HH:mm', false],
    ['abc', 'YYYY-MM-DD', false],
    ['abc', undefined, false],
  ])('isDateValid(%p, %p) is %s', (text, format, expected) => {
    expect(TimeUtil.isDateValid(text, format)).toBe(expected);
  });

  it('isDateValid reads under the given format', () => {
    // By the reading without a format '10:30' is no date; under "HH:mm" it is one.
    expect(TimeUtil.isDateValid('10:30')).toBe(false);
    expect(TimeUtil.isDateValid('10:30', Constant.TIME_FORMAT_API)).toBe(true);
  });

  it.each([
    ['2024-05-01 10:30:00', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00+08:00', '2024-05-01T02:30:00.000Z'],
  ])('stringToDateUtc(%p) reads a text without a zone as UTC', (text, expected) => {
    // The same zoneless text read by stringToDate would mean 10:30 at +08:00. Here it stays 10:30
    // UTC, and only an explicit offset moves it: 10:30+08:00 is 02:30 UTC.
    expect(TimeUtil.stringToDateUtc(text).toISOString()).toBe(expected);
  });

  it('timestampToDate of a missing value is the start of 1970', () => {
    // A missing timestamp counts as 0 here, whereas formatFromTimestamp writes the current time
    // for one.
    expect(TimeUtil.timestampToDate(null).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(TimeUtil.timestampToDate().getTime()).toBe(0);
  });

  it('getMoment of a missing value is now, convertMoment of one is invalid', () => {
    // Equality to the millisecond holds only because the clock is frozen.
    expect(TimeUtil.getMoment().valueOf()).toBe(NOW.getTime());
    expect(TimeUtil.getMoment(null).valueOf()).toBe(NOW.getTime());
    expect(TimeUtil.convertMoment().isValid()).toBe(false);
    expect(TimeUtil.convertMoment(null).isValid()).toBe(false);
    expect(TimeUtil.convertMoment(undefined, true).isValid()).toBe(false);
  });

  it('convertMoment with the flag gives the start of the day', () => {
    expect(TimeUtil.convertMoment(local('2024-05-01T13:05:09.250'), true).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      '2024-05-01 00:00:00.000',
    );
    expect(TimeUtil.convertMoment('2024-05-01 13:05').format('HH:mm')).toBe('13:05');
  });

  it('isDate tells dates from other values', () => {
    expect(TimeUtil.isDate(new Date())).toBe(true);
    expect(TimeUtil.isDate('2024-05-01')).toBe(false);
    // A dayjs object wraps a date but is not a native Date, so it must be refused.
    expect(TimeUtil.isDate(dayjs())).toBe(false);
  });
});

describe('formatDuration', () => {
  const H = 3_600_000;
  const M = 60_000;
  const S = 1_000;
  it.each([
    [0, 1, '00:00:00'],
    [H + 2 * M + 5 * S, 1, '01:02:05'],
    [100 * H, 1, '100:00:00'],
    [59_999, 1, '00:00:59'],
    [H + 2 * M + 5 * S, 3, '01:02:05'],
    [0, 2, '0s'],
    [H, 2, '1h'],
    [M, 2, '1m'],
    [H + 2 * M + 5 * S, 2, '1h 2m 5s'],
    [H + 5 * S, 2, '1h  5s'],
    [2 * M + 5 * S, 2, '2m 5s'],
    [999, 2, '0s'],
  ])('%p ms in style %p is %p', (milliseconds, style, expected) => {
    // Styles 1 and 3 pad to two digits and do not wrap hours at 24, so 100 hours stay '100:00:00'.
    // Style 2 leaves out zero parts, yet a zero length still gives '0s'. Parts of a second are
    // dropped, not rounded: 59,999 ms is 59 seconds.
    expect(TimeUtil.formatDuration(milliseconds, style)).toBe(expected);
  });
});

describe('compareDate', () => {
  it.each([
    ['23:00 against 01:00 the next day', local('2024-05-01T23:00'), local('2024-05-02T01:00'), 0],
    ['a later day first', local('2024-05-03T12:00'), local('2024-05-01T12:00'), 2],
    ['just short of two days', local('2024-05-03T11:59'), local('2024-05-01T12:00'), 1],
    ['an earlier day first', local('2024-05-01T12:00'), local('2024-05-03T12:01'), -2],
  ])('%s', (_label, a, b, expected) => {
    // The result is the number of full 24-hour spans, cut towards zero: 47 hours 59 minutes give
    // 1, and minus 48 hours 1 minute gives -2. As toBe tells -0 from 0, the first row also demands
    // a plain 0 for minus two hours.
    expect(TimeUtil.compareDate(a, b)).toBe(expected);
  });

  it('counts calendar days between start-of-day values', () => {
    const a = TimeUtil.convertMoment(local('2024-05-01T23:00'), true);
    const b = TimeUtil.convertMoment(local('2024-05-02T01:00'), true);
    // The same two moments gave 0 above. Moving both to the start of their day first is what turns
    // the answer into a count of calendar days.
    expect(TimeUtil.compareDate(a, b)).toBe(-1);
  });

  it('does not count a difference of UTC offsets', () => {
    const midnightHere = dayjs('2024-05-02T00:00:00');
    const midnightUtc = dayjs.utc('2024-05-01T00:00:00');
    // As instants the two are 16 hours apart, which would be cut to 0. Their clock readings are
    // exactly one day apart, and that is what has to count.
    expect(TimeUtil.compareDate(midnightHere, midnightUtc)).toBe(1);
  });
});

describe('displayCalendarDay', () => {
  it.each([
    ['later today', '2024-05-15T23:59', 'Today'],
    ['the start of today', '2024-05-15T00:00', 'Today'],
    ['the start of tomorrow', '2024-05-16T00:00', 'Tomorrow'],
    ['late tomorrow', '2024-05-16T23:59', 'Tomorrow'],
    ['23:59 yesterday', '2024-05-14T23:59', 'Yesterday'],
    ['00:00 yesterday', '2024-05-14T00:00', 'Yesterday'],
    ['00:00 two days ago', '2024-05-13T00:00', '13/05/2024'],
    ['in two days', '2024-05-17T09:00', '17/05/2024'],
    ['in a week', '2024-05-22T00:00', '22/05/2024'],
    ['a month ago', '2024-04-15T10:00', '15/04/2024'],
  ])('%s', (_label, value, expected) => {
    // Calendar days decide, not elapsed hours: both 23:59 and 00:00 of 14 May are 'Yesterday',
    // though they lie about 10 and 34 hours back. Outside the three named days the full date is
    // written, even within the same week.
    expect(TimeUtil.displayCalendarDay(local(value))).toBe(expected);
  });

  it('takes the fallback, case formats and the reference day from the options', () => {
    const value = local('2024-05-13T08:30');
    expect(TimeUtil.displayCalendarDay(value, { fallback: 'D MMM' })).toBe('13 May');
    // 13 May lies two days before NOW, so the lastWeek format applies. In the line above no such
    // format was given and the fallback was used.
    expect(TimeUtil.displayCalendarDay(value, { formats: { lastWeek: 'dddd' } })).toBe('Monday');
    expect(TimeUtil.displayCalendarDay(value, { formats: { sameDay: 'HH:mm' }, compareDate: value })).toBe('08:30');
    expect(TimeUtil.displayCalendarDay(value, { compareDate: local('2024-05-12T22:00') })).toBe('Tomorrow');
  });

  it('writes the words in the app language', () => {
    i18n.setI18nConfig(LanguageMap.my);
    expect(TimeUtil.displayCalendarDay(local('2024-05-15T12:00'))).toBe('Hari Ini');
    expect(TimeUtil.displayCalendarDay(local('2024-05-14T12:00'))).toBe('Semalam');
  });

  it('writes now when no value is given', () => {
    expect(TimeUtil.displayCalendarDay()).toBe('Today');
  });
});

describe('combining and replacing dates', () => {
  it('replaceDate takes year, month and day at once and keeps the time', () => {
    const target = local('2023-02-10T13:45:10.123');
    const result = TimeUtil.replaceDate(target, local('2024-03-31T08:00'));
    // The target object itself is changed and returned, so callers holding it see the new day.
    expect(result).toBe(target);
    // Day 31 must not be set while the month is still February, or the date would roll over into
    // March.
    expect(dayjs(target).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-31 13:45:10.123');
  });

  it('replaceDate can move to 29 February', () => {
    const target = local('2023-03-15T07:00');
    // 29 February does not exist in 2023, so setting month and day before the year would end on 1
    // March.
    TimeUtil.replaceDate(target, local('2024-02-29T20:00'));
    expect(dayjs(target).format('YYYY-MM-DD HH:mm')).toBe('2024-02-29 07:00');
  });

  it('replaceDate leaves the target alone for an unreadable source', () => {
    const target = local('2023-03-15T07:00');
    TimeUtil.replaceDate(target, 'nonsense');
    expect(dayjs(target).format('YYYY-MM-DD HH:mm')).toBe('2023-03-15 07:00');
  });

  it('combineDateTime keeps the day and takes hour and minute only', () => {
    const combined = TimeUtil.combineDateTime(local('2024-05-01T23:15:59.500'), local('2020-01-09T08:30:45.900'));
    // Seconds and milliseconds of both inputs are dropped: neither 59.500 nor 45.900 reaches the
    // result.
    expect(dayjs(combined).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-05-01 08:30:00.000');
  });

  it.each([
    ['2024-02-10', { year: 2024, month: 1, day: 29, dateString: '2024-02-10' }],
    ['2023-02-10', { year: 2023, month: 1, day: 28, dateString: '2023-02-10' }],
    ['2024-12-31', { year: 2024, month: 11, day: 31, dateString: '2024-12-31' }],
  ])('convertDateData of %s', (day, expected) => {
    const date = local(`${day}T12:34:56.789`);
    // Month counts from 0, and day is the last day of the month, not the day of the date: any
    // February date in 2024 gives 29. The timestamp is in whole seconds, so the .789 is cut off.
    expect(TimeUtil.convertDateData(date)).toEqual({ ...expected, timestamp: Math.floor(date.getTime() / 1000) });
  });

  it('convertDateData defaults to now', () => {
    expect(TimeUtil.convertDateData().dateString).toBe('2024-05-15');
  });
});
