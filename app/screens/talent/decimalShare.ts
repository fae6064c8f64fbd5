import { DECIMAL_ZERO, decimalOf, readDecimalText, type DecimalText } from '@app/models';

/** "0.00", the amount a commission card or row shows when it has none. */
export const ZERO_AMOUNT: DecimalText = readDecimalText('0.00') ?? DECIMAL_ZERO;

/** The share of `part` in `whole` in percent for a bar, worked out exactly: 0 to 100, and 0 unless `whole` is above 0. An absent value counts 0. */
export function shareOf(part: DecimalText | undefined, whole: DecimalText | undefined): number {
  const total = decimalOf(whole ?? DECIMAL_ZERO);
  if (total.lte(0)) return 0;
  const share = decimalOf(part ?? DECIMAL_ZERO).div(total).times(100);
  if (share.lte(0)) return 0;
  return share.gte(100) ? 100 : Number.parseFloat(share.toFixed(4));
}

/** The sign of a decimal: -1, 0 or 1; an absent one is 0. */
export const signOf = (value: DecimalText | undefined): number => decimalOf(value ?? DECIMAL_ZERO).cmp(0);
