/*
 * Covers splitting a drive listing into titled sections, telling images from other items, and
 * deciding whether two filters point at the same folder. The items are frozen and shared between
 * cases, so a helper that wrote to its input would throw here instead of changing a later case.
 * Section results are reduced to headings and file names before they are compared.
 */
import { DriveFilterHelper, DriveHelper, type Drive, type DriveFilter } from '@app/models';

const item = (filename: string | undefined, type?: string, filetype?: string): Drive => Object.freeze({ filename, type, filetype });

const A = item('A.pdf', 'file');
const B = item('B', 'folder');
const C = item('C.png', 'file');
const untyped = item('notes.txt');
const link = item('Link', 'short cut');
const nameless = item(undefined, 'file');
const spaced = item('Team Trip.png', 'file');

/**
 * Keeps the order of sections and of the items in them, so the expected arrays check both.
 */
const titles = (list: Drive[], keyword?: string) => DriveHelper.groupByType(list, keyword).map(({ content, data }) => [content, data.map((entry) => entry.filename)]);

describe('groupByType', () => {
  // A section takes its place from its first item, and later items of that type join it: with A,
  // B, C the picture C goes back into File, ahead of Folder.
  it.each<[string, Drive[], string | undefined, unknown[]]>([
    ['sections in the order of their first items', [A, B, C], undefined, [['File', ['A.pdf', 'C.png']], ['Folder', ['B']]]],
    ['a folder first leads', [B, A], undefined, [['Folder', ['B']], ['File', ['A.pdf']]]],
    ['an item without a type is a file', [untyped, B], undefined, [['File', ['notes.txt']], ['Folder', ['B']]]],
    ['another type is a section of its own, each word capitalised', [link, A], undefined, [['Short Cut', ['Link']], ['File', ['A.pdf']]]],
    ['an empty keyword keeps every item', [A, B], '', [['File', ['A.pdf']], ['Folder', ['B']]]],
    ['the keyword is case-sensitive', [A, C], 'a.pdf', []],
    ['the keyword as a substring', [A, C, spaced], '.png', [['File', ['C.png', 'Team Trip.png']]]],
    ['a blank keyword keeps names holding a blank', [A, spaced], ' ', [['File', ['Team Trip.png']]]],
    ['any keyword drops items without a name', [nameless, A], 'A', [['File', ['A.pdf']]]],
    ['an empty list', [], undefined, []],
  ])('%s', (_case, list, keyword, expected) => {
    expect(titles(list, keyword)).toEqual(expected);
  });

  it('takes no list as empty', () => {
    expect(DriveHelper.groupByType(undefined)).toEqual([]);
  });
});

describe('isImage', () => {
  // The filetype matches in any case, but the type must be present: an item without one is no
  // image, although groupByType lists it under File.
  it.each<[string, Drive, boolean]>([
    ['a jpg file', item('a', 'file', 'jpg'), true],
    ['a JPG file in capitals', item('a', 'file', 'JPG'), true],
    ['a gif file', item('a', 'file', 'gif'), true],
    ['a jpeg file', item('a', 'file', 'jpeg'), true],
    ['a pdf file', item('a', 'file', 'pdf'), false],
    ['a folder with a png type', item('a', 'folder', 'png'), false],
    ['a file without a filetype', item('a', 'file'), false],
    ['an item without a type', item('a', undefined, 'png'), false],
  ])('%s: %s', (_case, drive, expected) => {
    expect(DriveHelper.isImage(drive)).toBe(expected);
  });
});

describe('compareFolder', () => {
  // Level and folder id must both be identical, without conversion or defaults, so an absent level
  // is not level 0. The keyword takes no part in the comparison.
  it.each<[string, DriveFilter, DriveFilter, boolean]>([
    ['two empty records', {}, {}, true],
    ['the root twice', { pathlevel: 0, folderid: '' }, { pathlevel: 0, folderid: '' }, true],
    ['an empty record against the root', {}, { pathlevel: 0, folderid: '' }, false],
    // A level held as text can come only from an untyped caller; it still names no level of a number.
    ['one level as a number and as text', { pathlevel: 1, folderid: 'f' }, { pathlevel: '1', folderid: 'f' } as unknown as DriveFilter, false],
    ['other folders of one level', { pathlevel: 1, folderid: 'f' }, { pathlevel: 1, folderid: 'g' }, false],
    ['one folder, other fields aside', { pathlevel: 1, folderid: 'f', keyword: 'x' }, { pathlevel: 1, folderid: 'f' }, true],
  ])('%s', (_case, a, b, expected) => {
    expect(DriveFilterHelper.compareFolder(a, b)).toBe(expected);
  });
});
