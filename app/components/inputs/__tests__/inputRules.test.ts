/*
 * Pins down how the list inputs work out their next value: toggling a choice, reading a change of
 * tag text, committing a tag and appending a picked item. The tests call plain functions with
 * tables of cases and render nothing. Lists and records are mostly frozen, so a function that
 * changed its argument in place would throw instead of passing unnoticed.
 */
import type { SelectionItem } from '@app/common';

import { appendPickedItem } from '../BoxMultiSelectInput';
import { classifyTagChange, commitTag } from '../tagEntry';
import { toggleChoice } from '../toggleChoice';

/**
 * `value` falls back to the label, so two calls of `item('A')` give equal but separate records.
 * The cases below use this to tell comparison by content from comparison by identity.
 */
const item = (label: string, value: unknown = label): SelectionItem => Object.freeze({ label, value });

describe('toggleChoice', () => {
  const a = item('A');
  const b = item('B');

  // With `[a, b, A]` and a press on `a`, the match is at index 0 and one element is cut out,
  // leaving `[b, a]`: the later twin stays.
  it.each<[string, readonly SelectionItem[] | undefined, SelectionItem, SelectionItem[]]>([
    ['appends an option that is not there', Object.freeze([a]), b, [a, b]],
    ['removes an option that is there', Object.freeze([a, b]), a, [b]],
    ['removes an equal but separate record', Object.freeze([a, b]), item('A'), [b]],
    ['removes only the first of equal records', Object.freeze([a, b, item('A')]), a, [b, a]],
    ['starts a new list when none was given', undefined, a, [a]],
  ])('%s', (_case, selected, option, expected) => {
    expect(toggleChoice(selected, option)).toEqual(expected);
  });

  it('keeps different extras apart', () => {
    const withExtra: SelectionItem = { label: 'A', value: 'A', extra: 1 };
    // The extra field is part of the compared JSON text, so `a` finds no match and is appended.
    expect(toggleChoice([withExtra], a)).toEqual([withExtra, a]);
  });
});

describe('classifyTagChange', () => {
  it.each<[string, string, boolean, string]>([
    ['a trailing blank after text', 'abc ', true, 'commit'],
    ['a single blank', ' ', true, 'type'],
    ['a trailing blank with space tags off', 'abc ', false, 'type'],
    ['a trailing line break', 'abc\n', false, 'commit'],
    ['a lone line break', '\n', true, 'commit'],
    ['a blank inside the text', 'a b', true, 'type'],
    ['plain text', 'abc', true, 'type'],
  ])('%s', (_case, text, createTagOnSpace, expected) => {
    expect(classifyTagChange(text, createTagOnSpace)).toBe(expected);
  });
});

describe('commitTag', () => {
  const tags = Object.freeze(['red', 'Blue']);

  it.each<[string, string, string[]]>([
    ['appends the trimmed text', '  green ', ['red', 'Blue', 'green']],
    ['adds nothing for blanks only', '   ', ['red', 'Blue']],
    ['adds nothing for an existing tag', ' red', ['red', 'Blue']],
    ['counts case', 'blue', ['red', 'Blue', 'blue']],
  ])('%s', (_case, typed, expected) => {
    expect(commitTag(tags, typed)).toEqual(expected);
  });
});

describe('appendPickedItem', () => {
  const a = item('A');
  const selected = Object.freeze([a]);

  it.each<[string, SelectionItem | undefined, SelectionItem[] | null]>([
    ['ignores no item', undefined, null],
    ['ignores the very record already chosen', a, null],
    ['appends an equal but separate record', item('A'), [a, item('A')]],
    ['appends a new item', item('B'), [a, item('B')]],
  ])('%s', (_case, picked, expected) => {
    expect(appendPickedItem(selected, picked)).toEqual(expected);
  });
});
