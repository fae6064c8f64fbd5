import { parseUrl } from '@app/common/url/parseUrl';

const FALLBACK_NAME = 'download';

/** Phones allow file names of 255 bytes (UTF-8). */
const MAX_NAME_BYTES = 255;

// Control and format characters (the bidirectional overrides among them, which can show
// "invoice\u202Efdp.exe" as "invoiceexe.pdf"), line and paragraph separators, and halves of a
// character that has lost its other half: none belongs in a file name, and the last cannot be encoded.
const UNSAFE_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/gu;

// Device names that Windows reserves, with any extension; browsers there save under the name given.
const RESERVED_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(\.|$)/i;

const utf8Length = (character: string): number => {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
};

const byteLength = (text: string): number => {
  let bytes = 0;
  for (const character of text) bytes += utf8Length(character);
  return bytes;
};

/** The longest start of the text, whole characters only, that fits in the bytes. */
function takeBytes(text: string, budget: number): string {
  let taken = '';
  let bytes = 0;
  for (const character of text) {
    bytes += utf8Length(character);
    if (bytes > budget) break;
    taken += character;
  }
  return taken;
}

/** Cuts the name to the phones' limit, keeping its extension when the extension leaves room for a name. */
function fitName(name: string): string {
  if (byteLength(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const extensionBytes = byteLength(extension);
  if (extensionBytes >= MAX_NAME_BYTES) return takeBytes(name, MAX_NAME_BYTES);
  return takeBytes(name.slice(0, dot), MAX_NAME_BYTES - extensionBytes) + extension;
}

/**
 * A name that can only ever name one file directly inside the target directory and shows as what it
 * is: the last piece after any "/" or "\", without control, format or bidirectional control
 * characters, without runs of dots or trailing dots and blanks, never a reserved device name, at most
 * 255 bytes with its extension kept; a name that cleans to nothing gives the fallback.
 */
export function sanitizeFileName(name: unknown, fallback: string = FALLBACK_NAME): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.replace(UNSAFE_CHARACTERS, '').split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(/\.{2,}/g, '.').trim().replace(/[.\s]+$/, '');
  if (cleaned.length === 0) return fallback;
  return fitName(RESERVED_NAME.test(cleaned) ? `_${cleaned}` : cleaned);
}

/**
 * The path of a file name inside a directory, in the directory's own form: below a file:// address
 * the name is percent-encoded, so the file system reads back exactly that name (a "%2F", "#" or "?"
 * in it stays part of the name); below a plain path it is joined as it is; with no directory it is
 * the name alone. Undefined for a name that is not one piece.
 */
export function resolveInside(directory: string, name: string): string | undefined {
  const root = directory.replace(/\/+$/, '');
  if (name.length === 0 || /[/\\]/.test(name) || name === '.' || name === '..') {
    return undefined;
  }
  if (root.length === 0) return name;
  return parseUrl(root) ? `${root}/${encodeURIComponent(name)}` : `${root}/${name}`;
}
