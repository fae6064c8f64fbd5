import { PermissionGroupState, PermissionHelper, UIUtil } from '@app/common';
import { CommissionHelper, formatDayOf, type Commission, type CommissionRecordResp, type CurrencyAmount, type Team, type User } from '@app/models';

import { shareOf, signOf, ZERO_AMOUNT } from '../decimalShare';

const EMPTY_TOTAL: CurrencyAmount = Object.freeze({});

/** One card per currency total; one empty card when the record has none. */
export function getRecordCards(record: CommissionRecordResp | undefined): CurrencyAmount[] {
  const totals = record?.total?.total_amount;
  return totals && totals.length > 0 ? totals : [EMPTY_TOTAL];
}

export interface CardBar {
  /** 0 to 100. */
  progress: number;
  valueText: string;
}

/** "Percentage from team": against the team's amount when given, else full for any amount but 0. */
export function cardBar(item: CurrencyAmount | undefined, teamCommission?: CurrencyAmount): CardBar {
  const mine = signOf(item?.amount);
  const text = UIUtil.formatCurrencyAmount(item);
  if (!teamCommission) return { progress: mine !== 0 ? 100 : 0, valueText: text };
  const team = signOf(teamCommission.amount);
  const progress = team === 0 ? (mine > 0 ? 100 : 0) : shareOf(item?.amount, teamCommission.amount);
  return { progress, valueText: `${text} / ${UIUtil.formatCurrencyAmount(teamCommission)}` };
}

const dealName = (row: Commission): string => row.deal_name ?? '';
const rowsOf = (record: CommissionRecordResp | undefined): Commission[] => record?.rows ?? [];

/** My commission rows: all without a keyword, else those of the card's currency whose deal name holds it as typed. */
export function proceedSearchRows(record: CommissionRecordResp | undefined, cardIndex = 0, keyword?: string): Commission[] {
  const rows = rowsOf(record);
  if (!keyword) return rows;
  const currency = record?.total?.total_amount?.[cardIndex]?.currency;
  return rows.filter((row) => dealName(row).includes(keyword) && row.currency === currency);
}

/** A member's rows: all without a keyword, else those whose deal name holds it as typed, in any currency. */
export function proceedDetailSearchRows(record: CommissionRecordResp | undefined, keyword?: string): Commission[] {
  const rows = rowsOf(record);
  return keyword ? rows.filter((row) => dealName(row).includes(keyword)) : rows;
}

export interface CommissionRowTexts {
  title: string;
  commission: string;
  point: string;
  created: string;
  statusColor: string;
}

/** The three lines of a commission row and the colour of its status. */
export function commissionRowTexts(row: Commission): CommissionRowTexts {
  // A row without an amount (or with an empty one) shows "0.00" after its currency; any other is drawn as sent.
  const amounts = { ...row, deal_amount: row.deal_amount || ZERO_AMOUNT, amount: row.amount || ZERO_AMOUNT };
  const deal = UIUtil.formatCurrencyAmount(amounts, { currency: 'deal_currency', currency_symbol: 'deal_currency_symbol', amount: 'deal_amount' });
  const commission = UIUtil.formatCurrencyAmount(amounts);
  return {
    title: `${dealName(row)} | ${deal}`,
    commission,
    point: row.point ?? '0',
    created: formatDayOf(row.created_date, 'YYYY-MM-DD hh:mma'),
    statusColor: CommissionHelper.getStatusColor(row.status),
  };
}

/** View Team Commission: a team list to show and the team right to see commission. */
export function hasTeamPermission(user: User | undefined, teamList: readonly Team[] | undefined): boolean {
  return Array.isArray(teamList) && teamList.length > 0 && PermissionHelper.checkPermission('commissionrecord_view', user, PermissionGroupState.TEAM);
}
