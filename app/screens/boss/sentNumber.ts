import type Decimal from 'big.js';

import { DECIMAL_ZERO, decimalOf, readDecimalText } from '@app/models';

/** A value the server sent as a number or its text, as shown; computed on here only. */
export type SentValue = string | number | undefined;

/**
 * A percentage as an exact decimal: 0 where it is absent, empty or no plain number ("abc", "12abc"), blanks
 * around it aside, so that a change the app cannot read counts as none, never as NaN.
 */
export function sentPercent(value: SentValue): Decimal {
  return decimalOf(readDecimalText(typeof value === 'string' ? value.trim() : value) ?? DECIMAL_ZERO);
}
