import { PermissionGroupState, PermissionHelper, TimeUtil, UIUtil, Util } from '@app/common';
import { CommissionHelper, type Commission, type CommissionRecordResp, type CurrencyAmount, type Team, type User } from '@app/models';

const EMPTY_TOTAL: CurrencyAmount = Object.freeze({});

/** One card per currency total; one empty card when the record has none. */
export function getRecordCards(record: CommissionRecordResp | undefined): CurrencyAmount[] {
  const totals = record?.total?.total_amount;
  return Array.isArray(totals) && totals.length > 0 ? totals : [EMPTY_TOTAL];
}

// Amounts come written with thousands separators ("1,582.00").
const GROUPED_NUMBER = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;

/**
 * An amount as a number for a bar: a grouped amount ("1,582.00") read without its separators; an empty,
 * unreadable or not finite amount ("12abc") counts as 0.
 */
export function barAmount(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : value;
  const amount = Util.parseNumberDefault(typeof text === 'string' && GROUPED_NUMBER.test(text) ? text.replace(/,/g, '') : text, 0);
  return Number.isFinite(amount) ? amount : 0;
}

export interface CardBar {
  /** 0 to 100. */
  progress: number;
  valueText: string;
}

/** "Percentage from team": against the team's amount when given, else full for any amount but 0. */
export function cardBar(item: CurrencyAmount | undefined, teamCommission?: CurrencyAmount): CardBar {
  const mine = barAmount(item?.amount);
  const text = UIUtil.formatCurrencyAmount(item);
  if (!teamCommission) return { progress: mine !== 0 ? 100 : 0, valueText: text };
  const team = barAmount(teamCommission.amount);
  const progress = team === 0 ? (mine > 0 ? 100 : 0) : Math.max(0, Math.min((mine / team) * 100, 100));
  return { progress, valueText: `${text} / ${UIUtil.formatCurrencyAmount(teamCommission)}` };
}

const dealName = (row: Commission): string => (typeof row.deal_name === 'string' ? row.deal_name : '');
const rowsOf = (record: CommissionRecordResp | undefined): Commission[] => (Array.isArray(record?.rows) ? record.rows : []);

/** My commission rows: all without a keyword, else those of the card's currency whose deal name holds it as typed. */
export function proceedSearchRows(record: CommissionRecordResp | undefined, cardIndex = 0, keyword?: string): Commission[] {
  const rows = rowsOf(record);
  if (Util.isEmpty(keyword)) return rows;
  const totals = record?.total?.total_amount;
  const currency = Array.isArray(totals) ? totals[cardIndex]?.currency : undefined;
  return rows.filter((row) => dealName(row).includes(keyword as string) && row.currency === currency);
}

/** A member's rows: all without a keyword, else those whose deal name holds it as typed, in any currency. */
export function proceedDetailSearchRows(record: CommissionRecordResp | undefined, keyword?: string): Commission[] {
  const rows = rowsOf(record);
  return Util.isEmpty(keyword) ? rows : rows.filter((row) => dealName(row).includes(keyword as string));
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
  const orZero = (amount: unknown) => (Util.isEmpty(amount) ? '0.00' : amount);
  const deal = UIUtil.formatCurrencyAmount({ currency: row.deal_currency, currency_symbol: row.deal_currency_symbol, amount: orZero(row.deal_amount) });
  const commission = UIUtil.formatCurrencyAmount({ currency: row.currency, currency_symbol: row.currency_symbol, amount: orZero(row.amount) });
  return {
    title: `${dealName(row)} | ${deal}`,
    commission,
    point: Util.isNull(row.point) ? '0' : Util.toString(row.point),
    created: TimeUtil.formatFromStringOrAsSent(row.created_date, 'YYYY-MM-DD hh:mma'),
    statusColor: CommissionHelper.getStatusColor(row.status),
  };
}

/** View Team Commission: a team list to show and the team right to see commission. */
export function hasTeamPermission(user: User | undefined, teamList: readonly Team[] | undefined): boolean {
  return Array.isArray(teamList) && teamList.length > 0 && PermissionHelper.checkPermission('commissionrecord_view', user, PermissionGroupState.TEAM);
}
