/** How much smaller than its own size a shrinking text may become, as React Native's own default does on Android. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

/** Each try is this share of the one before: small enough steps that the text ends close to its room. */
const STEP = 0.95;

/**
 * The largest font size, from `base` down to `base * minimumScale`, at which the text no longer
 * overflows its room; `overflowsAt` lays the text out at a size and says whether it still spills over.
 * A text that fits at its own size keeps it; one that never fits stops at the smallest size, never
 * below one pixel, which also bounds the tries.
 */
export function fitFontSize(base: number, overflowsAt: (size: number) => boolean, minimumScale = DEFAULT_MINIMUM_FONT_SCALE): number {
  const smallest = Math.min(base, Math.max(1, base * Math.min(1, minimumScale)));
  let size = base;
  while (size > smallest && overflowsAt(size)) {
    size = Math.max(smallest, size * STEP);
  }
  return size;
}
