import { DECIMAL_ZERO, decimalOf, sentDecimalOf } from '@app/models';

/** "0.00", the amount a commission card or row shows when it has none. */
export const ZERO_AMOUNT = '0.00';

// A figure is drawn as the server wrote it; a bar reads it here, a plain or comma-grouped decimal, and
// counts anything else ("N/A", "12abc", an empty text) as 0.
const valueOf = (figure: string | undefined) => sentDecimalOf(figure) ?? decimalOf(DECIMAL_ZERO);

/** The share of `part` in `whole` in percent for a bar, worked out exactly: 0 to 100, and 0 unless `whole` is above 0. */
export function shareOf(part: string | undefined, whole: string | undefined): number {
  const total = valueOf(whole);
  if (total.lte(0)) return 0;
  const share = valueOf(part).div(total).times(100);
  if (share.lte(0)) return 0;
  return share.gte(100) ? 100 : Number.parseFloat(share.toFixed(4));
}

/** The sign of a figure: -1, 0 or 1; one that is no decimal is 0. */
export const signOf = (figure: string | undefined): number => valueOf(figure).cmp(0);
