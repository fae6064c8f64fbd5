import * as z from 'zod/mini';

import { listOf, member, readAddress, readDateTimeText, readId, readText, readTextOrNumber, recordOf, type RecordOf } from '@app/models/readers';

import { TeamSchema } from './reference';

// Commission amounts ("1,582.00", "12abc" too) and points are drawn as the server wrote them; a bar reads
// an amount as a decimal where it is drawn.

/** An amount in one currency, as the server formats it. */
export const CurrencyAmountSchema = z.object({
  currency: member(readText),
  currency_symbol: member(readText),
  amount: member(readTextOrNumber),
});
export type CurrencyAmount = RecordOf<typeof CurrencyAmountSchema>;

/** One commission row of a month; `status` is a `CommissionStatus` value. */
export const CommissionSchema = z.object({
  deal_name: member(readText),
  deal_currency: member(readText),
  deal_currency_symbol: member(readText),
  deal_amount: member(readTextOrNumber),
  currency: member(readText),
  currency_symbol: member(readText),
  amount: member(readTextOrNumber),
  point: member(readTextOrNumber),
  status: member(readText),
  created_date: member(readDateTimeText),
});
export type Commission = RecordOf<typeof CommissionSchema>;

/** A month's totals: one amount per currency, one point for all. */
export const CommissionTotalSchema = z.object({
  total_amount: member(listOf(CurrencyAmountSchema)),
  point: member(readTextOrNumber),
});
export type CommissionTotal = RecordOf<typeof CommissionTotalSchema>;

/** The commission records of a month (mine, or one member's), kept whole. */
export const CommissionRecordRespSchema = z.object({
  total: member(recordOf(CommissionTotalSchema)),
  rows: member(listOf(CommissionSchema)),
});
export type CommissionRecordResp = RecordOf<typeof CommissionRecordRespSchema>;

/** A member's commission total in one currency within a team's row of the summary. */
export const CommissionMemberTotalSchema = z.object({
  id: member(readId),
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  username: member(readText),
  owner_profile_image: member(readAddress),
  team_id: member(readId),
  currency: member(readText),
  currency_symbol: member(readText),
  amount: member(readTextOrNumber),
});
export type CommissionMemberTotal = RecordOf<typeof CommissionMemberTotalSchema>;

/** A team's point and its amount per currency. */
export const CommissionTeamSummarySchema = z.object({
  point: member(readTextOrNumber),
  amount: member(listOf(CurrencyAmountSchema)),
});
export type CommissionTeamSummary = RecordOf<typeof CommissionTeamSummarySchema>;

/** One team of the summary with its members' totals. */
export const CommissionTeamRowSchema = z.object({
  team: member(recordOf(TeamSchema)),
  team_summary: member(recordOf(CommissionTeamSummarySchema)),
  comm_records: member(listOf(CommissionMemberTotalSchema)),
});
export type CommissionTeamRow = RecordOf<typeof CommissionTeamRowSchema>;

/** A total over every requested team in one currency. */
export const CommissionSummaryTotalSchema = z.object({
  currency: member(readText),
  currency_symbol: member(readText),
  total_amount: member(readTextOrNumber),
  total_point: member(readTextOrNumber),
});
export type CommissionSummaryTotal = RecordOf<typeof CommissionSummaryTotalSchema>;

/** The team commission summary of a month, kept whole. */
export const CommissionTeamRespSchema = z.object({
  summary: member(listOf(CommissionSummaryTotalSchema)),
  rows: member(listOf(CommissionTeamRowSchema)),
});
export type CommissionTeamResp = RecordOf<typeof CommissionTeamRespSchema>;
