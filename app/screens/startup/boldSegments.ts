export interface TextSegment {
  text: string;
  bold: boolean;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `text` cut into plain and bold pieces, every match of one of `names` (in any case) bold. */
export function boldSegments(text: string, names: readonly string[]): TextSegment[] {
  const wanted = names.filter((name) => name.trim().length > 0);
  if (wanted.length === 0 || text.length === 0) return text.length === 0 ? [] : [{ text, bold: false }];
  // Longer names first, so that a name inside another does not cut it short.
  const pattern = new RegExp(`(${[...wanted].sort((a, b) => b.length - a.length).map(escapeRegExp).join('|')})`, 'gi');
  return text
    .split(pattern)
    .filter((piece) => piece.length > 0)
    .map((piece) => ({ text: piece, bold: wanted.some((name) => name.toLowerCase() === piece.toLowerCase()) }));
}
