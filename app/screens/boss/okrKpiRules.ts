/** Quarter turns of a quarter's icon: one fewer than its number (1 when absent), never below 0. */
export const quarterRotation = (quarter: number | undefined): number => Math.max(0, (quarter ?? 1) - 1);

/** The icon's clockwise turn in degrees, within one full turn. */
// Taken by quarter turns, so that a huge quarter number still turns exactly.
export const quarterIconDegrees = (rotate: number): number => (((rotate % 4) + 4) % 4) * 90;

/** The quarter's number as its title shows it. */
export const quarterNumber = (quarter: number | undefined): string => String(quarter ?? 1);

/** A KPI row shows its score line only for a score other than the empty text and the number 0 ("-" when the server gave none). */
export const withScore = (score: string | number | undefined): boolean => !(score === undefined || score === '' || score === 0);

/** Every second KPI row is mirrored. */
export const isMirroredRow = (index: number): boolean => index % 2 === 1;
