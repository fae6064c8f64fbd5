/*
 * Reads just enough of a font file to tell which characters it maps to a glyph. `fontTables` picks
 * a reader by the first four bytes, and both readers return raw table bytes by tag, so the later
 * steps need not know the container. `mappedCodePoints` then walks the `cmap` table taken from
 * that map. A file with another signature is refused with an error.
 */
import { brotliDecompressSync } from 'node:zlib';

// WOFF2's table directory names the common tables by their index in this list.
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

/** The tables of a TrueType (sfnt) file, by tag. */
function sfntTables(file: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const count = file.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const offset = file.readUInt32BE(at + 8);
    const length = file.readUInt32BE(at + 12);
    if (offset + length > file.length) throw new Error('table past the end of the file');
    tables.set(file.toString('latin1', at, at + 4), file.subarray(offset, offset + length));
  }
  return tables;
}

/** The tables of a WOFF2 file, by tag; glyf and loca stay in their transformed form. */
function woff2Tables(file: Buffer): Map<string, Buffer> {
  const count = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  let at = 48;
  // Reads seven bits per byte, high bits first, until a byte without the top bit: 0x81 0x00 gives
  // 1 * 128 + 0 = 128. It advances the shared `at`, so the directory fields must be read in file
  // order.
  const readBase128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = file.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries = Array.from({ length: count }, () => {
    const flags = file.readUInt8(at++);
    let tag = KNOWN_TAGS[flags & 0x3f];
    // The list fills indexes 0 to 62; 63 says that the tag itself follows as four bytes.
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    if (!tag) throw new Error(`unknown table index ${flags & 0x3f}`);
    const length = readBase128();
    const version = flags >> 6;
    // The version reads the other way round for glyf and loca: there 0 means transformed, while
    // for other tables 0 means unchanged.
    const isTransformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    // A transformed table carries a second length, the one it takes up in the stream; using the
    // first would shift the tables after it.
    return { tag, length: isTransformed ? readBase128() : length };
  });
  const data = brotliDecompressSync(file.subarray(at, at + compressedLength));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  // The directory stores no offsets: tables lie end to end in directory order, so each start is
  // the sum of the lengths before it.
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The tables of a TrueType or WOFF2 font file, by tag. */
export function fontTables(file: Buffer): Map<string, Buffer> {
  const signature = file.toString('latin1', 0, 4);
  if (signature === 'wOF2') return woff2Tables(file);
  if (file.readUInt32BE(0) === 0x00010000) return sfntTables(file);
  throw new Error(`not a TrueType or WOFF2 file (${signature})`);
}

/** The code points a cmap table maps to a glyph, from its Unicode subtable (format 4 or 12). */
export function mappedCodePoints(cmap: Buffer): Set<number> {
  const found = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and 10
    // the full range. Other subtables may number characters differently.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = table.readUInt16BE(0);
    if (format === 4) {
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = table.readUInt16BE(ends + s * 2);
        const start = table.readUInt16BE(starts + s * 2);
        const delta = table.readInt16BE(deltas + s * 2);
        const rangeAt = rangeOffsets + s * 2;
        const rangeOffset = table.readUInt16BE(rangeAt);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A non-zero range offset counts bytes from its own position, hence `rangeAt` in the
          // address. With zero, the delta applies to the code itself: code 65 with delta -36 gives
          // glyph 29.
          const indexed = rangeOffset === 0 ? code : table.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
          // A looked-up 0 is the missing glyph and must stay 0; adding the delta would make it
          // look like a real one. Other sums wrap at 16 bits.
          const glyph = rangeOffset !== 0 && indexed === 0 ? 0 : (indexed + delta) & 0xffff;
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      const groups = table.readUInt32BE(12);
      for (let g = 0; g < groups; g += 1) {
        const start = table.readUInt32BE(16 + g * 12);
        const end = table.readUInt32BE(20 + g * 12);
        const firstGlyph = table.readUInt32BE(24 + g * 12);
        // Glyph numbers run on within a group, so just the first code of a group starting at glyph
        // 0 is left out.
        for (let code = start; code <= end; code += 1) if (firstGlyph + (code - start) !== 0) found.add(code);
      }
    }
  }
  return found;
}
