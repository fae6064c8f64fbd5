/*
 * Checks the calculations behind the day calendar without rendering anything: drawn end times,
 * overlap layers, timetable width, half-hour slots, the start of a new task and the strip's day
 * conversion. Tasks pass through the app's own schema first, so getDayCalendar receives them in
 * parsed form. Expected times are compared as local hours and minutes, except in the time zone
 * cases, which run in child processes and also compare the UTC instant.
 */
import { PdcaGroupSchema, PdcaTaskSchema, type PdcaTask } from '@app/models';
import { createDimens, createScaling } from '@app/theme/Dimens';

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { floorToSlot, getDayCalendar, newTaskStart, slotOfPress, timetableWidth, toDayEvent } from '../dayCalendarEvents';
import { stripDayToDate } from '../stripDay';

const DAY = '2026-03-03';
/**
 * null leaves a time unset. extra is spread last and so replaces any field, which is how a start
 * on another day gets in. The title repeats the times, with "?" for null: task(null, '10:00') is
 * titled "?-10:00".
 */
const task = (start: string | null, end: string | null, extra: Record<string, unknown> = {}) =>
  PdcaTaskSchema.parse({
    start_time: start === null ? null : `${DAY} ${start}`,
    end_time: end === null ? null : `${DAY} ${end}`,
    title: `${start ?? '?'}-${end ?? '?'}`,
    ...extra,
  });
/**
 * The reply and its array are frozen, so sorting or adding to the array in place would throw and
 * fail the test.
 */
const daily = (...tasks: PdcaTask[]) => Object.freeze({ task: Object.freeze(tasks) as PdcaTask[] });
const hhmm = (date: Date | undefined) => (date ? `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}` : undefined);

describe('day calendar blocks', () => {
  // The drawn end is the task's own end only when it is at least 30 minutes after the start:
  // 09:00-09:29 ends at 09:30, and 13:00-12:30 at 13:30.
  it.each([
    ['a 10-minute task is drawn 30 minutes long', '09:00', '09:10', '09:30'],
    ['an end before the start gives start + 30', '13:00', '12:30', '13:30'],
    ['29 whole minutes are less than 30', '09:00', '09:29', '09:30'],
    ['exactly 30 minutes keeps its end', '09:00', '09:30', '09:30'],
    ['a longer task keeps its end', '09:00', '11:15', '11:15'],
  ])('%s', (_title, start, end, drawnEnd) => {
    expect(hhmm(toDayEvent(task(start, end)).end)).toBe(drawnEnd);
  });

  it('a task without a title shows "-"; status picks the colour and the tick', () => {
    const [open, done] = getDayCalendar(daily(task('09:00', '10:00', { title: '' }), task('10:00', '11:00', { status: 'complete' }))).list;
    expect(open).toMatchObject({ title: '-', completed: false, color: '#2F80ED' });
    expect(done).toMatchObject({ completed: true, color: '#2FED7B' });
  });

  // Each task takes the lowest layer where it overlaps nothing placed before it; touching ends do
  // not overlap. In reply order, 11:00-13:00 comes last, meets 12:00-14:00 in layer 0 and
  // 10:00-12:00 in layer 1, and lands in layer 2. Sorted by start, the same four need only two
  // layers.
  it.each<[string, [string, string][], number, number[]]>([
    ['touching tasks share a layer', [['09:00', '10:00'], ['09:30', '10:30'], ['10:00', '11:00']], 2, [0, 1, 0]],
    ['short tasks inside a long one', [['09:00', '12:00'], ['09:30', '10:00'], ['10:00', '10:30']], 2, [0, 1, 1]],
    ['three of the same time', [['09:00', '12:00'], ['09:00', '12:00'], ['09:00', '12:00']], 3, [0, 1, 2]],
    ['reply order counts', [['09:00', '11:00'], ['12:00', '14:00'], ['10:00', '12:00'], ['11:00', '13:00']], 3, [0, 0, 1, 2]],
    ['the same tasks by start time', [['09:00', '11:00'], ['10:00', '12:00'], ['11:00', '13:00'], ['12:00', '14:00']], 2, [0, 1, 0, 1]],
    ['10-minute tasks overlap as 30-minute ones', [['09:00', '09:10'], ['09:20', '09:40']], 2, [0, 1]],
  ])('%s', (_title, times, layers, positions) => {
    const calendar = getDayCalendar(daily(...times.map(([start, end]) => task(start, end))));
    expect(calendar.layers).toBe(layers);
    expect(calendar.events.map((event) => event.overlapPosition)).toEqual(positions);
  });

  // Date arithmetic would roll such values over: 30 February 2026 would become 2 March, and 24:30
  // would become 00:30 of the next day. The task must stay in the list but get no block.
  it.each([
    ['a day that does not exist', '2026-02-30 09:00'],
    ['month 13', '2026-13-01 09:00'],
    ['a time that does not exist', '2026-03-03 24:30'],
    ['a huge year', '275760-09-13 00:00'],
  ])('a start on %s is not read as another day: only listed', (_title, start) => {
    const calendar = getDayCalendar(daily(task('09:00', '10:00', { start_time: start })));
    expect(calendar.list).toHaveLength(1);
    expect(calendar.events).toEqual([]);
  });

  it('a task whose time cannot be read is only listed, never drawn or layered', () => {
    // The two middle tasks each lack a readable time. The layer count of 2 comes from the outer
    // pair alone, which overlap from 10:00 to 11:00.
    const calendar = getDayCalendar(daily(task('09:00', '11:00'), task(null, '10:00'), task('10:00', 'soon'), task('10:00', '11:00')));
    expect(calendar.list.map((event) => event.title)).toEqual(['09:00-11:00', '?-10:00', '10:00-soon', '10:00-11:00']);
    expect(calendar.list[1]).toMatchObject({ start: undefined, end: undefined });
    expect(calendar.events.map((event) => event.title)).toEqual(['09:00-11:00', '10:00-11:00']);
    expect(calendar.layers).toBe(2);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without a task list', { task: 'none' }],
    ['an empty list', { task: [] }],
  ])('%s gives no blocks and no layers', (_title, reply) => {
    // An undefined reply skips the parse; the other two go through the schema, which must accept a
    // task field of the wrong type without throwing.
    expect(getDayCalendar(reply && PdcaGroupSchema.parse(reply))).toEqual({ list: [], events: [], layers: 0 });
  });
});

describe('timetable width', () => {
  const dimens = createDimens(createScaling(412, 860).scale);
  // No layers need as much room as one, 211.196, and each further layer adds 40: seven give
  // 211.196 + 6 × 40 = 451.196. Six still fit the 412 window, while seven make the timetable wider
  // than it.
  it.each([
    [0, 211.196],
    [1, 211.196],
    [6, 411.196],
    [7, 451.196],
  ])('%i layers on a 412-wide window need %d', (layers, width) => {
    expect(timetableWidth(layers, 412, dimens)).toBeCloseTo(width, 6);
  });
});

describe('slots and new tasks', () => {
  // Local times on 3 March 2026, as month 2 is March.
  const at = (hour: number, minute: number, second = 0) => new Date(2026, 2, 3, hour, minute, second);
  it.each([
    [at(14, 45, 12), '14:30'],
    [at(14, 10), '14:00'],
    [at(14, 30), '14:30'],
    [at(14, 29, 59), '14:00'],
  ])('%s floors to %s with no seconds', (date, slot) => {
    const floored = floorToSlot(date);
    expect(hhmm(floored)).toBe(slot);
    // hhmm hides seconds and milliseconds, so they are checked apart.
    expect(floored.getSeconds() + floored.getMilliseconds()).toBe(0);
  });

  // The row is 72 high, so its half hour begins at 36: offset 20 stays at 14:00 and 40 gives
  // 14:30. An offset that is missing or beyond the row falls back to the full hour.
  it.each([
    ['the upper half of the row', 20, '14:00'],
    ['the lower half', 40, '14:30'],
    ['no known offset', undefined, '14:00'],
    ['an offset outside the row', 90, '14:00'],
  ])('a press in %s of the 14:00 row', (_title, offset, slot) => {
    expect(hhmm(slotOfPress(at(14, 0), offset, 72))).toBe(slot);
  });

  it('the plus button opens 09:00 of the selected day, or of today', () => {
    // The selected day wins over the current one and its own time of 17:20 is dropped; without a
    // selected day, the second argument supplies the date.
    expect(newTaskStart(at(17, 20), at(8, 0))).toEqual(at(9, 0));
    expect(newTaskStart(undefined, new Date(2027, 0, 5, 22, 10))).toEqual(new Date(2027, 0, 5, 9, 0));
  });
});

describe('week strip day', () => {
  // The zone is read when a process starts, so each zone runs the conversion in a process of its own.
  const inZone = (timeZone: string, day: string): unknown => {
    // The module may arrive with its exports at the top level or under default, depending on how
    // the loader treats it, so both are tried. The result is printed as JSON, with the month
    // raised by 1 to read as a calendar month.
    const script = `import('${join(__dirname, '..', 'stripDay.ts')}').then((m) => { const d = (m.stripDayToDate ?? m.default.stripDayToDate)('${day}'); console.log(JSON.stringify(d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.toISOString()])); })`;
    // TZ is set in the child's environment only, leaving this process in its own zone; the tsx
    // import lets Node load the TypeScript module.
    return JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' }));
  };

  // The local date and hour stay the same while the instant moves. Auckland is 13 hours ahead of
  // UTC in March, so 08:00 on the 3rd there is 19:00 on the 2nd in UTC.
  it.each([
    ['Asia/Kuala_Lumpur', '2026-03-03T00:00:00.000Z'],
    ['Pacific/Auckland', '2026-03-02T19:00:00.000Z'],
    ['UTC', '2026-03-03T08:00:00.000Z'],
    ['America/New_York', '2026-03-03T13:00:00.000Z'],
    ['Pacific/Honolulu', '2026-03-03T18:00:00.000Z'],
  ])('is the tapped day at 08:00 in %s', (timeZone, instant) => {
    expect(inZone(timeZone, '2026-03-03')).toEqual([2026, 3, 3, 8, instant]);
  });

  // Text in another format or naming a day that does not exist gives undefined rather than a
  // nearby date.
  it.each(['03/03/2026', '2026-02-30', ''])('%p is no day', (text) => {
    expect(stripDayToDate(text)).toBeUndefined();
  });
});
