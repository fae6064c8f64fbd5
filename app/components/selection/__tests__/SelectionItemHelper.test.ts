/*
 * Checks the selection helpers one by one: joining labels, finding an item by loose or deep match,
 * listing values and building a year list. The lookup tables compare with `toBe`, so what counts
 * is which item object comes back, not whether it looks alike. Several lists hold more than one
 * candidate on purpose, since the lookup walks the whole list and keeps the last match.
 */
import type { SelectionItem } from '@app/common';
import { SelectionItemHelper } from '../SelectionItemHelper';

/**
 * Frozen, so a helper that wrote to an item would throw. The freeze is shallow: a record held as
 * `value` stays writable.
 */
const item = (label: string, value: unknown): SelectionItem => Object.freeze({ label, value });

describe('implodeName', () => {
  const ab = Object.freeze([item('A', 1), item('B', 2)]);

  // An undefined separator lets the default parameter apply. An item without a label still takes
  // its place as an empty piece, so three items give two separators: 'A, , C'.
  it.each([
    ['the default separator', ab, undefined, 'A, B'],
    ['a given separator', ab, ' / ', 'A / B'],
    ['a missing list', undefined, undefined, ''],
    ['an empty list', [], undefined, ''],
    ['an item without a label', [item('A', 1), { value: 2 } as SelectionItem, item('C', 3)], undefined, 'A, , C'],
  ])('joins %s', (_case, items, separator, expected) => {
    expect(SelectionItemHelper.implodeName(items, separator)).toBe(expected);
  });
});

describe('getSelectedItem, loose', () => {
  const one = item('one', 1);
  const oneText = item('one as text', '1');
  const two = item('two', 2);
  const zero = item('zero', 0);
  const yes = item('yes', true);
  // Kept in a constant because the loose match compares records by identity; the lookup must be
  // given this very object.
  const record = { id: 5 };
  const recordItem = item('record', record);
  const noValue = item('none', undefined);
  const nullValue = item('null', null);
  // No row looks up -1, so getting this object back can only mean that nothing matched.
  const fallback = item('fallback', -1);

  // Texts are read with Number(): '2' becomes 2, while '' and '  ' both become 0 and so find
  // `zero`. true counts as 1 in either direction. null and undefined match each other, so in
  // [noValue, one, nullValue] the later `nullValue` replaces `noValue`.
  it.each<[string, readonly SelectionItem[], unknown, SelectionItem | undefined]>([
    ['the last of several matches', [one, oneText], 1, oneText],
    ['a number by its text', [one, two], '2', two],
    ['a text by its number', [oneText, two], 1, oneText],
    ['the number 0 by the empty text', [one, zero], '', zero],
    ['the number 0 by a blank text', [one, zero], '  ', zero],
    ['true as 1', [yes, two], 1, yes],
    ['1 by true', [one, two], true, one],
    ['a record by the same object', [recordItem], record, recordItem],
    ['the last item without a value for an absent value', [noValue, one, nullValue], undefined, nullValue],
    ['an item without a value for null', [noValue, one], null, noValue],
  ])('finds %s', (_case, items, value, expected) => {
    expect(SelectionItemHelper.getSelectedItem(items, value, fallback)).toBe(expected);
  });

  // 'abc' reads as NaN, which equals no number. An absent value matches only another absent one,
  // so 0 does not find undefined or null.
  it.each<[string, readonly SelectionItem[] | undefined, unknown]>([
    ['a missing list', undefined, 1],
    ['no match', [one, two], 3],
    ['a text that is no number', [one, zero], 'abc'],
    ['an equal but separate record', [recordItem], { id: 5 }],
    ['an absent value where every item has one', [one, zero], undefined],
    ['0 where the items hold absent values', [noValue, nullValue], 0],
  ])('gives the fallback for %s', (_case, items, value) => {
    expect(SelectionItemHelper.getSelectedItem(items, value, fallback)).toBe(fallback);
  });

  it('gives nothing when nothing matches and no fallback is given', () => {
    expect(SelectionItemHelper.getSelectedItem([one], 9)).toBeUndefined();
  });
});

// Deep matching goes by JSON text, so field order matters: {"id":5,"name":"x"} differs from
// {"name":"x","id":5}. `reordered` stands after `exact` in the first row and would win as the last
// match if order were ignored.
describe('getSelectedItem, deep', () => {
  const exact = item('exact', { id: 5, name: 'x' });
  const partial = item('partial', { id: 5 });
  const reordered = item('reordered', { name: 'x', id: 5 });
  const five = item('five', 5);
  const noValue = item('none', undefined);
  const nullValue = item('null', null);

  it.each<[string, readonly SelectionItem[], unknown, SelectionItem | undefined]>([
    ['a record with the same fields in the same order', [partial, exact, reordered], { id: 5, name: 'x' }, exact],
    ['no record for only some of the fields', [partial, reordered], { id: 5, name: 'x' }, undefined],
    ['no number for its text', [five], '5', undefined],
    ['a number by the number', [five], 5, five],
    ['a missing value only by a missing value', [nullValue, noValue], undefined, noValue],
    ['null only by null', [nullValue, noValue], null, nullValue],
  ])('finds %s', (_case, items, value, expected) => {
    expect(SelectionItemHelper.getSelectedItem(items, value, undefined, true)).toBe(expected);
  });
});

describe('getValues', () => {
  it('lists the values in order, repeats included', () => {
    expect(SelectionItemHelper.getValues([item('a', 1), item('b', 'x'), item('c', 1)])).toEqual([1, 'x', 1]);
  });
});

describe('getYearSelectionList', () => {
  // Both ends are included, so equal years give one item. With 2024 to 2022 the loop condition
  // fails at once and the list is empty.
  it.each([
    [2022, 2024, [{ label: '2022', value: 2022 }, { label: '2023', value: 2023 }, { label: '2024', value: 2024 }]],
    [2022, 2022, [{ label: '2022', value: 2022 }]],
    [2024, 2022, []],
  ])('from %d to %d', (from, to, expected) => {
    expect(SelectionItemHelper.getYearSelectionList(from, to)).toEqual(expected);
  });
});
