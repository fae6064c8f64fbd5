import { UIUtil } from '@app/common';
import type { Leaderboard } from '@app/models';

/** The podium's three places (a place may be empty) and the rows listed under it, in reply order. */
export interface Podium {
  left?: Leaderboard;
  centre?: Leaderboard;
  right?: Leaderboard;
  rest: Leaderboard[];
}

/** The first row in the centre, the second on the left, the third on the right; the others below. */
export function splitPodium(rows: readonly Leaderboard[] | null | undefined): Podium {
  const list = rows ?? [];
  return { centre: list[0], left: list[1], right: list[2], rest: list.slice(3) };
}

/** Symbol (or code) and the amount as sent; `fallback` when both are missing. */
export const rowAmountText = (row: Leaderboard | null | undefined, fallback = '0.00'): string =>
  UIUtil.formatCurrencyAmount(row, { amount: 'total_amount' }, fallback);

/** A row's owner, else its username, else "-". */
export const rowNameText = (row: Leaderboard | null | undefined): string =>
  UIUtil.formatUserName(row, { first_name: 'owner_first_name', last_name: 'owner_last_name' });

/** The rank as sent, "-" without one. */
export const rankText = (row: Leaderboard | null | undefined): string => row?.rank || '-';
