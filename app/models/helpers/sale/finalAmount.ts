import Decimal from 'big.js';

// A plain decimal: digits with an optional sign and point. Anything else ("12abc", "1e3", "") counts as 0.
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? decimalOf(String(value)) : new Decimal(0);
  if (typeof value !== 'string') return new Decimal(0);
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? new Decimal(text) : new Decimal(0);
}

/** T + T × R / 100 in exact decimal, rounded once to cents with halves away from zero: "106.00". */
export function finalAmount(originalAmount: unknown, tax: unknown): string {
  const total = decimalOf(originalAmount);
  return total.plus(total.times(decimalOf(tax)).div(100)).round(2, Decimal.roundHalfUp).toFixed(2);
}
