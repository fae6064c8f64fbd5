import Decimal from 'big.js';

import { DECIMAL_ZERO, decimalOf, readDecimalText } from '@app/models/readers';

// A typed amount may carry blanks around it; anything else that is not a plain decimal ("12abc", "1e3", "") counts as 0.
const amountOf = (value: unknown): Decimal => decimalOf(readDecimalText(typeof value === 'string' ? value.trim() : value) ?? DECIMAL_ZERO);

/** T + T × R / 100 in exact decimal, rounded once to cents with halves away from zero: "106.00". */
export function finalAmount(originalAmount: unknown, tax: unknown): string {
  const total = amountOf(originalAmount);
  return total.plus(total.times(amountOf(tax)).div(100)).round(2, Decimal.roundHalfUp).toFixed(2);
}
