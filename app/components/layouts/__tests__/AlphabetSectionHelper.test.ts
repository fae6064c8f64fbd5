/*
 * Checks how named records are grouped into lettered sections and how a single name gets its
 * letter. The grouping tests reduce the sections to plain tuples, so a table row reads as input
 * names and expected result.
 */
import { AlphabetSectionHelper } from '@app/components/layouts/AlphabetSectionHelper';

/**
 * Both the list and its records are frozen, so sorting the input in place would throw instead of
 * passing unnoticed.
 */
const items = (...names: string[]) => Object.freeze(names.map((name) => Object.freeze({ name })));
const shape = (names: string[]) =>
  AlphabetSectionHelper.getSectionData(items(...names)).map(({ title, data, index }) => [
    title,
    data.map((item) => item.name),
    index,
  ]);

describe('AlphabetSectionHelper.getSectionData', () => {
  // In the first row 'ábaco' lands under "#" because Á is not one of A to Z, and it follows '7up'
  // because its character code is higher.
  it.each<[string, string[], [string, string[], number][]]>([
    [
      'letters A to Z, then "#" with digits, accents and the empty name by character code',
      ['alice', 'Bob', 'ábaco', '7up', 'Adam', ''],
      [
        ['A', ['Adam', 'alice'], 0],
        ['B', ['Bob'], 1],
        ['#', ['', '7up', 'ábaco'], 2],
      ],
    ],
    ['"#" last even when met first', ['+60 call', 'zed', 'Mia'], [['M', ['Mia'], 0], ['Z', ['zed'], 1], ['#', ['+60 call'], 2]]],
    ['letters without items get no section', ['yan', 'Ben'], [['B', ['Ben'], 0], ['Y', ['yan'], 1]]],
    ['names compared in upper case', ['bea', 'Ana', 'BOB', 'anna'], [['A', ['Ana', 'anna'], 0], ['B', ['bea', 'BOB'], 1]]],
    ['no items, no sections', [], []],
  ])('%s', (_name, names, expected) => {
    expect(shape(names)).toEqual(expected);
  });

  it('keeps the rest of each record and leaves the input as it was', () => {
    const rows = Object.freeze([Object.freeze({ name: 'bo', data: { id: 2 } }), Object.freeze({ name: 'al', data: { id: 1 } })]);
    const sections = AlphabetSectionHelper.getSectionData(rows);
    // The ids come out as 1, 2 because 'al' sorts ahead of 'bo', which shows that data travels
    // with its name.
    expect(sections.map((section) => section.data[0].data.id)).toEqual([1, 2]);
    expect(AlphabetSectionHelper.getSectionData(null)).toEqual([]);
  });

  it.each([
    ['q', 'Q'],
    ['Q', 'Q'],
    ['é', '#'],
    ['9', '#'],
    ['', '#'],
    ['constructor', 'C'],
  ])('the first letter of %p is %p', (name, letter) => {
    expect(AlphabetSectionHelper.getItemFirstLetter({ name })).toBe(letter);
  });
});
