/** Roughly how wide a character of the bold face is, as a share of the font size. */
const CHAR_WIDTH_SHARE = 0.62;

/**
 * A font size at which a one-line text of this length fits the width, at most `maxSize`. Browsers do not
 * shrink text to fit on their own, so the card starts from this size everywhere.
 */
export function fitFontSize(text: string, width: number, maxSize: number, minSize = maxSize / 2): number {
  const length = Math.max(1, text.length);
  const fitting = width / (length * CHAR_WIDTH_SHARE);
  return Math.max(minSize, Math.min(maxSize, Math.floor(fitting)));
}
