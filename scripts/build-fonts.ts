/*
 * Writes the app's seven fonts into app/assets/fonts under their registered names, subset to the
 * characters the app draws: every character of the three text tables and of the app's own texts,
 * and the Latin letters and punctuation a typed name or a server's text needs. Chinese is left to
 * the system's font, as these families have none. Each font is written twice: TTF for the phone and
 * WOFF2 for the web. Subsetting is harfbuzz's (npm `subset-font`, its wasm build); only the layout
 * features text is drawn with by default are kept, so the alternates nothing asks for are dropped.
 * Montserrat comes as TTF from @expo-google-fonts/montserrat, Sulphur Point as WOFF from
 * @fontsource/sulphur-point. Both families are under the SIL Open Font License 1.1 (no reserved
 * font name), whose text is copied beside the fonts; their copyright and licence names are kept.
 *
 * Run: npx tsx scripts/build-fonts.ts
 */
import { copyFileSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

import { en } from '../app/localisation/tables/en';
import { ms } from '../app/localisation/tables/ms';
import { zh } from '../app/localisation/tables/zh';

const ROOT = join(__dirname, '..');
const APP = join(ROOT, 'app');
const OUT = join(APP, 'assets', 'fonts');
const MONTSERRAT = join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
const SULPHUR = join(ROOT, 'node_modules', '@fontsource', 'sulphur-point');

const sources: Record<string, string> = {
  'Montserrat-Regular': join(MONTSERRAT, '400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': join(MONTSERRAT, '500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': join(MONTSERRAT, '600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold': join(MONTSERRAT, '700Bold/Montserrat_700Bold.ttf'),
  'SulphurPoint-Light': join(SULPHUR, 'files/sulphur-point-latin-300-normal.woff'),
  'SulphurPoint-Regular': join(SULPHUR, 'files/sulphur-point-latin-400-normal.woff'),
  'SulphurPoint-Bold': join(SULPHUR, 'files/sulphur-point-latin-700-normal.woff'),
};

/** Unicode blocks kept whole: Latin letters with their accents (Malay, European and Vietnamese names, pinyin), punctuation, currency signs. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x0180, 0x024f], // Latin Extended-B
  [0x0300, 0x036f], // combining accents, for letters typed as a letter and its accent
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x2122], // letterlike symbols up to the trade mark sign
];

// The features browsers and phones draw text with unless asked for others.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];
// The name table's copyright, family, style, unique, full, version, PostScript and licence entries.
const KEPT_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every text the app's code writes out: string literals, template parts and JSX text. */
function appTexts(): string[] {
  const texts: string[] = [];
  for (const file of sourceFiles(APP)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
        texts.push(node.text);
      } else if (ts.isJsxText(node)) {
        texts.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

/** The characters the subsets keep, in code point order. */
export function subsetText(): string {
  const characters = new Set<string>();
  const add = (text: string) => {
    for (const character of text) characters.add(character);
  };
  for (const table of [en, ms, zh]) Object.values(table).forEach(add);
  appTexts().forEach(add);
  for (const [from, to] of LATIN_RANGES) for (let code = from; code <= to; code += 1) characters.add(String.fromCodePoint(code));
  return [...characters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const text = subsetText();
  for (const [name, file] of Object.entries(sources)) {
    const font = readFileSync(file);
    for (const [format, extension] of [['sfnt', 'ttf'], ['woff2', 'woff2']] as const) {
      const subset = await subsetFont(font, text, { targetFormat: format, keepFeatures: DEFAULT_FEATURES, preserveNameIds: KEPT_NAME_IDS });
      const target = join(OUT, `${name}.${extension}`);
      writeFileSync(target, subset);
      console.log(`${relative(ROOT, target)}: ${(subset.length / 1024).toFixed(1)} KB (from ${(font.length / 1024).toFixed(1)} KB)`);
    }
  }
  copyFileSync(join(MONTSERRAT, 'LICENSE_FONT'), join(OUT, 'OFL-Montserrat.txt'));
  copyFileSync(join(SULPHUR, 'LICENSE'), join(OUT, 'OFL-SulphurPoint.txt'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
