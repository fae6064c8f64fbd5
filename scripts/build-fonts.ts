/*
 * Writes the app's seven font files into app/assets/fonts under their registered names.
 * Montserrat comes as TTF from @expo-google-fonts/montserrat. Sulphur Point is published on npm
 * only as web fonts (@fontsource/sulphur-point), so its WOFF files are unwrapped back into the
 * TTF they contain: the font tables are copied byte for byte. Both families are under the SIL
 * Open Font License 1.1, whose text is copied beside the fonts.
 *
 * Run: npx tsx scripts/build-fonts.ts
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'app', 'assets', 'fonts');
const MONTSERRAT = join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
const SULPHUR = join(ROOT, 'node_modules', '@fontsource', 'sulphur-point');

const montserrat: Record<string, string> = {
  'Montserrat-Regular': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '500Medium/Montserrat_500Medium.ttf',
  'Montserrat-SemiBold': '600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '700Bold/Montserrat_700Bold.ttf',
};

const sulphurPoint: Record<string, string> = {
  'SulphurPoint-Light': 'files/sulphur-point-latin-300-normal.woff',
  'SulphurPoint-Regular': 'files/sulphur-point-latin-400-normal.woff',
  'SulphurPoint-Bold': 'files/sulphur-point-latin-700-normal.woff',
};

/** Rebuilds the sfnt (TTF/OTF) file that a WOFF 1.0 file wraps. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error('table length mismatch');
    return { tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data };
  });

  const headerSize = 12 + numTables * 16;
  const padded = (n: number) => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), headerSize);
  const out = Buffer.alloc(total);
  let power = 1;
  let log2 = 0;
  while (power * 2 <= numTables) {
    power *= 2;
    log2 += 1;
  }
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(power * 16, 6);
  out.writeUInt16BE(log2, 8);
  out.writeUInt16BE(numTables * 16 - power * 16, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(t.tag, at);
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += padded(t.data.length);
  });
  return out;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  for (const [name, file] of Object.entries(montserrat)) {
    copyFileSync(join(MONTSERRAT, file), join(OUT, `${name}.ttf`));
  }
  for (const [name, file] of Object.entries(sulphurPoint)) {
    writeFileSync(join(OUT, `${name}.ttf`), woffToSfnt(readFileSync(join(SULPHUR, file))));
  }
  copyFileSync(join(MONTSERRAT, 'LICENSE_FONT'), join(OUT, 'OFL-Montserrat.txt'));
  copyFileSync(join(SULPHUR, 'LICENSE'), join(OUT, 'OFL-SulphurPoint.txt'));
  console.log(`fonts written to ${OUT}`);
}

if (require.main === module) main();
