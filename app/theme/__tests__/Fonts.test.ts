/*
 * Checks the packaged font files at byte level and the loader that registers them. The file checks
 * go from the registered names to `.ttf` and `.woff2` paths, through the readers in `fontTables`,
 * to the code points a font maps, and compare these with the text tables and a fixed list of typed
 * letters. The loader checks run against a mocked `expo-font`. Their order matters: the second one
 * relies on the loaded state that the first leaves behind in the module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';

import { en } from '@app/localisation/tables/en';
import { ms } from '@app/localisation/tables/ms';
import { zh } from '@app/localisation/tables/zh';
import { Fonts, FontSources } from '@app/theme/Fonts';
import { areFontsLoaded, loadFonts } from '@app/startup/loadFonts';

import { fontTables, mappedCodePoints } from './fontTables';

// babel-jest hoists this call above the imports, so the loader gets the mocked `loadAsync` and the
// tests can decide whether a load fails.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);
const FONT_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

/** Checks that a file is a TrueType font whose table directory points inside the file. */
function readTrueType(name: string): { tables: string[] } {
  const file = readFileSync(join(FONT_DIR, `${name}.ttf`));
  expect(file.readUInt32BE(0)).toBe(0x00010000);
  const count = file.readUInt16BE(4);
  const tables: string[] = [];
  for (let i = 0; i < count; i++) {
    // The directory follows a 12-byte header with 16 bytes per table: tag, checksum, offset,
    // length. Table 2 starts at 44, with its offset at 52 and its length at 56.
    const at = 12 + i * 16;
    const offset = file.readUInt32BE(at + 8);
    const length = file.readUInt32BE(at + 12);
    expect(offset + length).toBeLessThanOrEqual(file.length);
    const tag = file.toString('latin1', at, at + 4);
    // The fixed magic number inside `head` shows that the offset leads to the real table and not
    // just to some place within the file.
    if (tag === 'head') expect(file.readUInt32BE(offset + 12)).toBe(0x5f0f3cf5);
    tables.push(tag);
  }
  return { tables };
}

// Chinese and its full-width punctuation are drawn by the system's font; control characters are not drawn.
const SYSTEM_DRAWN = /[\p{Script=Han}\p{Cc}\u3000-\u303f\uff00-\uffef]/u;
/**
 * Spreading a string yields whole code points, not UTF-16 halves, and the Set drops repeats, so a
 * failure names a missing character once.
 */
const TABLE_CHARACTERS = [...new Set([en, ms, zh].flatMap((table) => Object.values(table).flatMap((text) => [...text])))].filter(
  (character) => !SYSTEM_DRAWN.test(character),
);
// Letters of names typed in Malay, European languages, Vietnamese and pinyin, and a server's punctuation:
// the texts Montserrat draws. Sulphur Point draws only the home tabs' titles, from the tables, and its
// package ships the Latin letters without their extensions.
const TYPED_NAME_CHARACTERS = [...'ÀÉÎÕÜßàçéîñõüÿĀāČčĞğİıŁłŐőŞşŠšŽžǍǎǐǒǔẠạếệỹ’“”–—…€'];

const filesOf = (names: string[]) => names.flatMap((name) => [`${name}.ttf`, `${name}.woff2`]);
const subsetFiles = filesOf(Object.values(Fonts));
const montserratFiles = filesOf(Object.values(Fonts).filter((name) => name.startsWith('Montserrat')));

function codePointsOf(file: string): Set<number> {
  const cmap = fontTables(readFileSync(join(FONT_DIR, file))).get('cmap');
  if (!cmap) throw new Error(`${file} has no cmap table`);
  return mappedCodePoints(cmap);
}

/**
 * Returns the missing characters rather than a boolean, so that a failing comparison with `[]`
 * prints them.
 */
const missingFrom = (file: string, characters: string[]): string[] => {
  const mapped = codePointsOf(file);
  return characters.filter((character) => !mapped.has(character.codePointAt(0)!));
};

describe('Fonts', () => {
  it('registers seven fonts, each with its packaged file', () => {
    expect(Object.values(Fonts).sort()).toEqual(Object.keys(FontSources).sort());
    expect(Object.keys(FontSources)).toHaveLength(7);
    for (const source of Object.values(FontSources)) expect(source).toBeDefined();
  });

  it.each(Object.values(Fonts))('ships %s as a sound TrueType file', (name) => {
    expect(readTrueType(name).tables).toEqual(expect.arrayContaining(['head', 'cmap', 'glyf', 'name']));
  });

  it('reads the tables for their Latin letters and signs, and leaves Chinese out', () => {
    // Guards the filter: an empty list would let the coverage tests below pass without checking
    // anything.
    expect(TABLE_CHARACTERS).toEqual(expect.arrayContaining([...'Aa.%']));
    expect(TABLE_CHARACTERS).not.toContain('日');
  });

  it.each(subsetFiles)('%s draws every character of the three text tables', (file) => {
    expect(missingFrom(file, TABLE_CHARACTERS)).toEqual([]);
  });

  it.each(montserratFiles)('%s draws the accented Latin letters of typed names', (file) => {
    expect(missingFrom(file, TYPED_NAME_CHARACTERS)).toEqual([]);
  });

  it.each(Object.values(Fonts))('%s is subset alike for the phone and the web', (name) => {
    // Jest compares Sets by content, so the order in which the two files list their mappings does
    // not matter.
    expect(codePointsOf(`${name}.woff2`)).toEqual(codePointsOf(`${name}.ttf`));
  });
});

describe('loadFonts', () => {
  it('answers false instead of throwing when the fonts cannot be loaded, and tries again at the next call', async () => {
    // The first load rejects and later ones resolve, so false followed by true shows that a
    // failure is not remembered.
    load.mockRejectedValueOnce(new Error('no such file')).mockResolvedValue();
    await expect(loadFonts()).resolves.toBe(false);
    expect(areFontsLoaded()).toBe(false);
    await expect(loadFonts()).resolves.toBe(true);
    expect(areFontsLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(load.mock.calls[1]![0] as object).sort()).toEqual(Object.values(Fonts).sort());
  });

  it('loads the fonts once for every caller', async () => {
    // The test before has already registered the fonts, so both callers get true without another
    // load.
    await expect(Promise.all([loadFonts(), loadFonts()])).resolves.toEqual([true, true]);
    expect(load).not.toHaveBeenCalled();
  });
});
