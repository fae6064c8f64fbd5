/*
 * Scans the app's own sources for literal text keys and checks that each exists in the English
 * table. The folders are walked from APP_ROOT, KEY_CALL picks the keys out of each file's text,
 * and unknown ones are reported with their file.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from '../tables/en';

const APP_ROOT = join(__dirname, '..', '..');
const TABLES = join(APP_ROOT, 'localisation', 'tables');

// A literal first argument of `i18n.t(...)` or a bare `t(...)`; computed keys are not followed.
const KEY_CALL = /(?:\bi18n\.t|(?<![\w$.])t)\(\s*(['"`])((?:(?!\1)[^\\$\n])+)\1/g;

function literalKeysIn(source: string): string[] {
  // Group 1 is the opening quote, which the pattern needs again at the end; group 2 is the key.
  return Array.from(source.matchAll(KEY_CALL), (match) => match[2]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders may name made-up keys, and the tables define texts, so neither is entered.
    if (entry.isDirectory()) return entry.name === '__tests__' || path === TABLES ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('text keys named in the source', () => {
  it('finds literal keys of both call forms and nothing else', () => {
    const source = [
      "i18n.t('msg_item_not_found');",
      'const label = t("english", { name });',
      'i18n.t(\n  `fmt_lvl`, { lvl: 1 });',
      "translator.t('not_a_key'); format('not_a_key'); it('not_a_key'); t(`fmt_${kind}`); t(key);",
    ].join('\n');
    expect(literalKeysIn(source)).toEqual(['msg_item_not_found', 'english', 'fmt_lvl']);
  });

  it('are all in the English table', () => {
    const files = sourceFiles(APP_ROOT);
    // Proves that the walk reached real files; an empty list would pass the key check below.
    expect(files).toContain(join(APP_ROOT, 'localisation', 'i18n.ts'));
    const unknown = files.flatMap((file) =>
      literalKeysIn(readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(en, key))
        .map((key) => `${relative(APP_ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
