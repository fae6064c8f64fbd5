/*
 * Checks how the readers turn raw server data into records, lists and pages by schema, and what
 * stands in for data they cannot read. Two small nested schemas serve all the tests: single
 * records first, then the two list readers, then the page reader built on the same row schema. The
 * list tests also read the messages sent to devLog. jest.mocked changes only the type, so devLog
 * must already be a mock function when these tests run.
 */
import * as z from 'zod/mini';

import { devLog } from '@app/common/utils/devLog';
import { emptyPage, readPage } from '@app/models/records';
import { DECIMAL_ZERO, listOf, member, memberOr, placedListOf, readDecimalText, readId, readRecord, recordOf, readText } from '@app/models/readers';

/**
 * The two members show both outcomes: an unreadable `id` is left out, an unreadable `amount`
 * becomes '0'.
 */
const LineSchema = z.object({ id: member(readId), amount: memberOr(readDecimalText, DECIMAL_ZERO) });
const DealSchema = z.object({ name: member(readText), line: member(recordOf(LineSchema)), lines: memberOr(listOf(LineSchema), []) });

describe('record schemas', () => {
  it('leaves an unreadable member absent, not present as undefined', () => {
    const deal = readRecord(DealSchema, { name: 7, line: 'x' });
    expect(deal).toEqual({ lines: [] });
    // toEqual treats a member set to undefined as equal to a missing one, so only the key list
    // proves that `name` and `line` are absent.
    expect(Object.keys(deal ?? {})).toEqual(['lines']);
  });

  it('gives a missing or unreadable member with a default its default', () => {
    expect(readRecord(LineSchema, {})).toEqual({ amount: '0' });
    expect(readRecord(LineSchema, { amount: 'NaN' })).toEqual({ amount: '0' });
    expect(readRecord(LineSchema, { id: '12', amount: '9.90' })).toEqual({ id: '12', amount: '9.90' });
  });

  it('reads records inside records and lists of records by their own schemas', () => {
    // '1e3' is refused for its exponent, so that row keeps its place with the default amount and
    // no id.
    expect(readRecord(DealSchema, { line: { id: 1, amount: 2.5 }, lines: [{ id: 2 }, { amount: '1e3' }] })).toEqual({
      line: { id: 1, amount: '2.5' },
      lines: [{ id: 2, amount: '0' }, { amount: '0' }],
    });
  });

  it.each([null, undefined, 'deal', 3, [], [{ name: 'x' }], true])('reads no record from %p', (value) => {
    expect(readRecord(DealSchema, value)).toBeUndefined();
  });

  it('leaves out the rows of a list that are not records and tells the development log how many', () => {
    const log = jest.mocked(devLog);
    // The mock keeps its calls between tests, so they are cleared before each count that matters.
    log.mockClear();
    expect(listOf(LineSchema)([null, { id: 1 }, 'row', [], 5])).toEqual([{ id: 1, amount: '0' }]);
    expect(log).toHaveBeenCalledWith('listOf: 4 of 5 rows were not records and were left out');
    log.mockClear();
    expect(listOf(LineSchema)([{ id: 1 }])).toEqual([{ id: 1, amount: '0' }]);
    expect(log).not.toHaveBeenCalled();
    // An object with index keys is no array, so the whole list is unread, not empty.
    expect(listOf(LineSchema)({ 0: { id: 1 } })).toBeUndefined();
  });

  it('reads a long list without growing the stack', () => {
    // Long enough to break a reader that recurses per row or spreads the rows as call arguments.
    const rows = Array.from({ length: 200_000 }, (_row, id) => ({ id }));
    expect(listOf(LineSchema)(rows)).toHaveLength(200_000);
  });
});

describe('placedListOf', () => {
  it.each([
    ['records only', [{ id: 1 }, { amount: '2.5' }], [{ id: 1, amount: '0' }, { amount: '2.5' }]],
    ['entries that are not records, each read as the empty record in its place', [null, { id: 2 }, 'x', [], 7], [{ amount: '0' }, { id: 2, amount: '0' }, { amount: '0' }, { amount: '0' }, { amount: '0' }]],
    ['no entries', [], []],
  ])('reads %s', (_case, value, rows) => {
    expect(placedListOf(LineSchema)(value)).toEqual(rows);
  });

  it('tells the development log how many entries it read as empty', () => {
    const log = jest.mocked(devLog);
    log.mockClear();
    placedListOf(LineSchema)([null, { id: 1 }, 'x']);
    expect(log).toHaveBeenCalledWith('placedListOf: 2 of 3 entries were not records and were read as empty ones');
    log.mockClear();
    placedListOf(LineSchema)([{ id: 1 }]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([null, undefined, { 0: { id: 1 } }, 'list', 3])('reads %p, which is no list, as absent', (value) => {
    expect(placedListOf(LineSchema)(value)).toBeUndefined();
  });

  it('gives every empty entry a record of its own', () => {
    const [first, second] = placedListOf(LineSchema)([null, null]) ?? [];
    // toBe compares identity: with one shared empty record, a change to one row would show in the
    // other.
    expect(first).not.toBe(second);
  });
});

describe('readPage', () => {
  it('reads a page with its rows, the page members of the wrong kind at the empty page values', () => {
    const page = readPage({ current_page: '2', last_page: 'NaN', per_page: -1, total: 1e21, path: 7, data: [null, { id: 5 }] }, LineSchema);
    expect(page).toEqual({ ...emptyPage(), current_page: 2, data: [{ id: 5, amount: '0' }] });
  });

  it.each([undefined, null, [], 'page', { data: [{ id: 1 }] }])('reads %p, which is no page, as the empty page', (value) => {
    expect(readPage(value, LineSchema)).toEqual(emptyPage());
  });

  it('reads page 0 as page 1, so the next page asked is 2', () => {
    // Taken as sent, page 0 would make the next page 1.
    expect(readPage({ current_page: 0, last_page: 3 }, LineSchema)).toMatchObject({ current_page: 1, last_page: 3 });
  });
});
