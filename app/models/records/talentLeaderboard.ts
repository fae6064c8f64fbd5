import * as z from 'zod/mini';

import { listOf, member, readAddress, readText, readTextOrNumber, recordOf, type RecordOf } from '@app/models/readers';

import { CurrencyAmountSchema } from './talentCommission';

/** One ranked member; the rank is drawn as the server sent it, the amount as the server formats it. */
export const LeaderboardSchema = z.object({
  rank: member(readTextOrNumber),
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  username: member(readText),
  owner_profile_image: member(readAddress),
  total_amount: member(readTextOrNumber),
  currency: member(readText),
  currency_symbol: member(readText),
});
export type Leaderboard = RecordOf<typeof LeaderboardSchema>;

/** The totals above the podium, one per currency. */
export const LeaderboardSummarySchema = z.object({
  total_amount: member(listOf(CurrencyAmountSchema)),
});
export type LeaderboardSummary = RecordOf<typeof LeaderboardSummarySchema>;

/** The leaderboard of a period, kept whole: rows in the server's rank order. */
export const LeaderboardRespSchema = z.object({
  rows: member(listOf(LeaderboardSchema)),
  summary: member(recordOf(LeaderboardSummarySchema)),
});
export type LeaderboardResp = RecordOf<typeof LeaderboardRespSchema>;
