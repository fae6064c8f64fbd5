import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';

import { Fonts, FontSources } from '@app/theme/Fonts';
import { loadFonts } from '@app/theme/loadFonts';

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
    const at = 12 + i * 16;
    const offset = file.readUInt32BE(at + 8);
    const length = file.readUInt32BE(at + 12);
    expect(offset + length).toBeLessThanOrEqual(file.length);
    const tag = file.toString('latin1', at, at + 4);
    if (tag === 'head') expect(file.readUInt32BE(offset + 12)).toBe(0x5f0f3cf5);
    tables.push(tag);
  }
  return { tables };
}

describe('Fonts', () => {
  it('registers seven fonts, each with its packaged file', () => {
    expect(Object.values(Fonts).sort()).toEqual(Object.keys(FontSources).sort());
    expect(Object.keys(FontSources)).toHaveLength(7);
    for (const source of Object.values(FontSources)) expect(source).toBeDefined();
  });

  it.each(Object.values(Fonts))('ships %s as a sound TrueType file', (name) => {
    expect(readTrueType(name).tables).toEqual(expect.arrayContaining(['head', 'cmap', 'glyf', 'name']));
  });
});

describe('loadFonts', () => {
  it('registers every font under its fixed name', async () => {
    load.mockResolvedValue();
    await expect(loadFonts()).resolves.toBe(true);
    expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual(Object.values(Fonts).sort());
  });

  it('answers false instead of throwing when the fonts cannot be loaded', async () => {
    load.mockRejectedValue(new Error('no such file'));
    await expect(loadFonts()).resolves.toBe(false);
  });
});
