import type Decimal from 'big.js';

import { DECIMAL_ZERO, decimalOf, readDecimalText, readGroupedDecimalText } from '@app/models';

/** A value the server sent as a number or its text, as shown; computed on here only. */
export type SentValue = string | number | undefined;

/** An amount or a sign as an exact decimal, thousands grouped or not ("4,800.00"); absent where it is no number. */
export function sentDecimal(value: SentValue): Decimal | undefined {
  const text = readGroupedDecimalText(value);
  return text === undefined ? undefined : decimalOf(text);
}

/**
 * A percentage as an exact decimal: 0 where it is absent, empty or no plain number ("abc", "12abc"), blanks
 * around it aside, so that a change the app cannot read counts as none, never as NaN.
 */
export function sentPercent(value: SentValue): Decimal {
  return decimalOf(readDecimalText(typeof value === 'string' ? value.trim() : value) ?? DECIMAL_ZERO);
}
