const FALLBACK_NAME = 'download';

// Control characters (C0, DEL and C1) never belong in a file name.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A name that can only ever name a file directly inside the target directory: the last piece after
 * any "/" or "\", without control characters or runs of dots, never empty, "." or "..".
 */
export function sanitizeFileName(name: unknown, fallback: string = FALLBACK_NAME): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.replace(CONTROL_CHARACTERS, '').split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(/\.{2,}/g, '.').trim();
  return cleaned.length === 0 || cleaned === '.' ? fallback : cleaned;
}

/**
 * The path of a file name inside a directory, or undefined when the joined path would not stay
 * directly inside it.
 */
export function resolveInside(directory: string, name: string): string | undefined {
  const root = directory.replace(/\/+$/, '');
  if (name.length === 0 || /[/\\]/.test(name) || name === '.' || name === '..') {
    return undefined;
  }
  return root.length > 0 ? `${root}/${name}` : name;
}
