/*
 * Checks the pure list functions for file slots, where null stands for the add slot. getSlotList
 * prepares the entries to draw, while putFile and removeFile give the list after a change.
 */
import type { FileAsset, FileEntry } from '@app/components/files/FileAsset';

import { getSlotList, putFile, removeFile } from '../fileList';

const file = (name: string): FileAsset => Object.freeze({ isImage: true, uri: `file:///${name}`, fileName: name });
const a = file('a.jpg');
const b = file('b.jpg');
const c = file('c.jpg');
const url = 'https://files.example.test/d.png';

describe('file slot list', () => {
  // The add slot appears only while there is room, and it counts towards the limit: [a, null] with
  // two slots is already full.
  it.each<[string, FileEntry[] | undefined, number, FileEntry[]]>([
    ['no sources give one add slot', undefined, 1, [null]],
    ['a full list gets no add slot', [a], 1, [a]],
    ['room left gets an add slot', [a, url], 3, [a, url, null]],
    ['a list already ending in the add slot gets no second one', [a, null], 3, [a, null]],
    ['the add slot counts as an entry', [a, null], 2, [a, null]],
    ['only the add slot left after a removal', [null], 2, [null]],
    ['more files than slots stay as they are', [a, b, c], 2, [a, b, c]],
  ])('%s', (_case, sources, maxSlot, slots) => {
    expect(getSlotList(sources, maxSlot)).toEqual(slots);
  });

  it.each<[string, FileEntry[], number, FileEntry[]]>([
    ['replaces the entry at the index', [a, null], 1, [a, c]],
    ['appends past the end', [a], 5, [a, c]],
  ])('putFile %s', (_case, list, index, expected) => {
    // The input is frozen, so the change must go into a new list. Index 5 on a one-entry list
    // appends at index 1 and leaves no gap.
    expect(putFile(Object.freeze([...list]), index, c)).toEqual(expected);
  });

  it.each<[string, FileEntry[], number, FileEntry[]]>([
    ['takes the entry out', [a, b, null], 1, [a, null]],
    ['leaves the list for an index outside it', [a], 3, [a]],
    ['leaves the list for a negative index', [a], -1, [a]],
  ])('removeFile %s', (_case, list, index, expected) => {
    // The negative case matters because splice would read -1 as the last entry and remove a.
    expect(removeFile(Object.freeze([...list]), index)).toEqual(expected);
  });
});
