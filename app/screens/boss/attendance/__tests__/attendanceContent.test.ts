/*
 * Checks the pure functions behind the attendance list: the rows built from records, the mapping
 * between kinds and tabs, and the texts of dates and times. Records mostly pass through the
 * models' schemas first, as they would in a real reply, so the expected values cover the reading
 * and the display together. Rows are flattened to short strings, which keeps each table case on
 * one line.
 */
import { BossAttendanceRecordSchema, listOf } from '@app/models';

import { displayDate, displayTime } from '../attendanceDateTime';
import { getTabOption, initContent, tabIndexOf, tabValueAt } from '../attendanceContent';

const done = (owner: string) => ({ owner, type: 'clock in' });
const notYet = (owner: string) => ({ owner, type: '' });

// As the action reads the reply's list.
const shape = (records: unknown, type: string) =>
  initContent(listOf(BossAttendanceRecordSchema)(records) ?? [], type).map((entry) => ('title' in entry ? `# ${entry.title}` : `${entry.type} ${String(entry.extra.owner)}`));

describe('attendance rows', () => {
  it.each([
    ['all not yet', [notYet('A'), { owner: 'B' }], 'clock in', ['# Not yet clock in', '1 A', '1 B']],
    ['all done', [done('A'), done('B')], 'clock in', ['# Already clock in', '0 A', '0 B']],
    ['not yet, done, not yet', [notYet('A'), done('B'), { owner: 'C', type: null }], 'clock in', ['# Not yet clock in', '1 A', '# Already clock in', '0 B', '# Not yet clock in', '1 C']],
    ['a clock-out list', [done('A'), notYet('B')], 'clock out', ['# Already clock out', '0 A', '# Not yet clock out', '1 B']],
    ['a late list without headers', [done('A'), notYet('B')], 'late', ['0 A', '0 B']],
    ['a leave list without headers', [{ owner: 'A', type: 'AL' }], 'leave', ['0 A']],
    ['any other kind', [done('A')], 'overtime', []],
    ['no list', undefined, 'clock in', []],
  ])('%s', (_case, records, type, rows) => {
    // In the strings "#" marks a header, 1 a highlighted row and 0 a plain one. A header opens at
    // each change of group, so not yet, done, not yet gives three headers and repeats the first
    // title. A missing, null or empty `type` counts as not yet.
    expect(shape(records, type)).toEqual(rows);
  });

  it('tags every row with the kind asked for', () => {
    // The tag is the kind asked for, "late", while the record keeps its own `type` of "clock in";
    // the two must not be mixed up.
    expect(initContent([BossAttendanceRecordSchema.parse(done('A'))], 'late')).toEqual([{ type: 0, tag: 'late', extra: { owner: 'A', type: 'clock in' } }]);
  });
});

describe('attendance tabs', () => {
  it.each([
    ['late', 2],
    ['leave', 3],
    ['overtime', 0],
    [undefined, 0],
  ])('opens %p on tab %d', (type, index) => {
    expect(tabIndexOf(type)).toBe(index);
  });

  it('lists the four kinds, clock-ins past them', () => {
    expect(getTabOption().map((tab) => tab.label)).toEqual(['Clock In', 'Clock Out', 'Late', 'On Leave']);
    // Index 7 lies past the four tabs and falls back to clock-ins instead of giving undefined.
    expect([0, 1, 2, 3, 7].map(tabValueAt)).toEqual(['clock in', 'clock out', 'late', 'leave', 'clock in']);
  });
});

describe('attendance dates and times', () => {
  it.each([
    ['2026-12-28 14:15:00', 'Dec 28, 2026', '14:15pm'],
    ['2026/01/05 09:05:00', 'Jan 5, 2026', '09:05am'],
    ['', '-', '-'],
    [undefined, '-', '-'],
    ['28-12-2026', '-', '-'],
    [' 2026-12-28 14:15:00 ', 'Dec 28, 2026', '14:15pm'],
    ['2026-02-30 09:00:00', '-', '-'],
    ['0000-00-00 00:00:00', '-', '-'],
    ['2026-12-28 24:00:00', '-', '-'],
    ['2026/12-28 14:15:00', '-', '-'],
    ['2026-12-28', '-', '-'],
    ['2026-12-28T14:15:00Z', '-', '-'],
    [1766931300000, '-', '-'],
  ])('%p reads as %s and %s', (value, date, time) => {
    // Parsing must not throw on a bad value, not even a number: it yields something both displays
    // turn into "-". Outer spaces are dropped, but a missing time, mixed separators, hour 24 or a
    // day the month lacks are refused, not corrected.
    const { time: read } = BossAttendanceRecordSchema.parse({ time: value });
    expect(displayDate(read)).toBe(date);
    expect(displayTime(read)).toBe(time);
  });
});
