import { Util } from '@app/common';

/** Quarter turns of a quarter's icon: one fewer than its number (1 when absent), never below 0. */
export function quarterRotation(quarter: unknown): number {
  const number = Util.isNull(quarter) ? 1 : Util.parseNumberDefault(quarter, 1);
  return Math.max(0, (Number.isFinite(number) ? number : 1) - 1);
}

/** The icon's clockwise turn in degrees, within one full turn. */
export const quarterIconDegrees = (rotate: number): number => (((rotate * 90) % 360) + 360) % 360;

/** The quarter's number as its title shows it. */
export const quarterNumber = (quarter: unknown): string => (Util.isNull(quarter) ? '1' : Util.toString(quarter));

/** A KPI row shows its score line only for a score other than the empty text and 0. */
export const withScore = (score: unknown): boolean => !(score === undefined || score === null || score === '' || score === 0);

/** Every second KPI row is mirrored. */
export const isMirroredRow = (index: number): boolean => index % 2 === 1;
