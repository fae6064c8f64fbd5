import { UIUtil } from '@app/common';
import { i18n } from '@app/localisation';
import {
  FieldType,
  FormFieldHelper,
  isServerRecord,
  readRecord,
  TeamSchema,
  type CommissionMemberTotal,
  type CommissionTeamResp,
  type CommissionTeamRow,
  type FormField,
  type FormValues,
  type TalentCommissionRecordFilter,
  type Team,
} from '@app/models';
import type { SelectionItem } from '@app/components';

import { ZERO_AMOUNT } from '../decimalShare';

/** What a summary card totals: every team in one currency, or one team in one currency. */
export const CardTypeEnum = Object.freeze({
  TOTAL: 0,
  TEAM: 1,
});

export type CardTypeValue = (typeof CardTypeEnum)[keyof typeof CardTypeEnum];

/** The figures a card shows, as sent: a summary entry, or a team's amount with the team's point. */
export type CardAmount = {
  currency?: string;
  currency_symbol?: string;
  amount?: string;
  total_amount?: string;
  total_point?: string;
};

export interface CardItem {
  type: CardTypeValue;
  extra: CardAmount;
  /** A team card's team. */
  extra2?: Team;
}

/** The total cards (one per summary currency, else one at 0.00), then each team's cards in reply order. */
export function getCardItems(reply: CommissionTeamResp | undefined): CardItem[] {
  const summary = reply?.summary ?? [];
  const totals: CardItem[] =
    summary.length > 0
      ? summary.map((entry) => ({ type: CardTypeEnum.TOTAL, extra: entry }))
      : [{ type: CardTypeEnum.TOTAL, extra: { currency: '', currency_symbol: '', total_amount: ZERO_AMOUNT, total_point: '0.00' } }];
  const teams = (reply?.rows ?? []).flatMap((row): CardItem[] => {
    const point = row.team_summary?.point ?? '0.00';
    const amounts: CardAmount[] = row.team_summary?.amount ?? [];
    const entries: CardAmount[] = amounts.length > 0 ? amounts : [{ currency: '', currency_symbol: '', amount: ZERO_AMOUNT }];
    return entries.map((entry) => ({ type: CardTypeEnum.TEAM, extra: { ...entry, total_point: point }, extra2: row.team }));
  });
  return [...totals, ...teams];
}

/** A member's name: first and last, else the username, else "-". */
export const memberName = (record: CommissionMemberTotal | null | undefined): string =>
  UIUtil.formatUserName(record, { first_name: 'owner_first_name', last_name: 'owner_last_name' });

/** The members of a card's currency (of its team, or of every team), whose name holds the keyword as typed. */
export function getCommissionRows(card: CardItem | undefined, reply: CommissionTeamResp | undefined, keyword = ''): CommissionMemberTotal[] {
  if (!card) return [];
  const currency = card.extra.currency;
  const rows = (reply?.rows ?? []).filter((row) => card.type === CardTypeEnum.TOTAL || row.team?.id === card.extra2?.id);
  return rows.flatMap((row) => (row.comm_records ?? []).filter((record) => record.currency === currency && memberName(record).includes(keyword)));
}

/** The last element that matches, as the member screen's look-ups want it. */
const lastMatch = <T>(list: readonly T[], test: (element: T) => boolean): T | undefined => [...list].reverse().find(test);

/** The member screen's parameters: the record, its team's row's team and that team's amount in the record's currency. */
export function viewPersonalParams(commission: CommissionMemberTotal, reply: CommissionTeamResp | undefined) {
  const row: CommissionTeamRow | undefined = lastMatch(reply?.rows ?? [], (entry) => entry.team?.id === commission.team_id);
  const teamCommission = row ? lastMatch(row.team_summary?.amount ?? [], (amount) => amount.currency === commission.currency) : undefined;
  return { commission, teamCommission, team: row?.team };
}

/** The team filter's choices, one per listed team; none while there is no list. */
export const getTeamSelection = (teamList: readonly Team[] | undefined): SelectionItem<Team>[] | undefined =>
  teamList ? teamList.map((team) => ({ label: team.name ?? '', value: team })) : undefined;

/** The filter sheet's one field; none while there are no choices. */
export function getTeamFilterField(teamSelection: SelectionItem[] | undefined): FormField[] | undefined {
  if (!teamSelection) return undefined;
  return [FormFieldHelper.generateFormField({ param: 'team', label: i18n.t('team'), input_type: FieldType.MULTICHOICE, value: teamSelection })];
}

const chosenTeam = (choice: unknown): Team | undefined => (isServerRecord(choice) ? readRecord(TeamSchema, choice.value) : undefined);

/** The chosen teams into the filter, absent for none; the month stays. */
export function filterWithTeams(filter: TalentCommissionRecordFilter | undefined, values: FormValues): TalentCommissionRecordFilter {
  const chosen = Array.isArray(values.team) ? values.team.flatMap((choice) => chosenTeam(choice) ?? []) : [];
  return { ...filter, teams: chosen.length > 0 ? chosen : undefined };
}

/** The member screen's title: the name, then the team's name in brackets. */
export const memberTitle = (commission: CommissionMemberTotal | undefined, team: Team | undefined): string =>
  `${memberName(commission)} (${team?.name || '-'})`;
