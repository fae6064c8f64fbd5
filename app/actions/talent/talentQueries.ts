import { dayjs, type DateInput } from '@app/common';
import { Constant } from '@app/constants';
import {
  PeriodQuarterEnum,
  TeamPersonalEnum,
  type KpiTeam,
  type KpiTeamDayValues,
  type TalentCommissionRecordFilter,
  type TalentFilter,
  type TalentLeaderboardFilter,
  type TalentOkrKpiFilter,
  type ServerId,
  type Team,
} from '@app/models';

const ALL_QUARTERS: readonly number[] = Object.values(PeriodQuarterEnum);

const dayText = (date: DateInput): string => dayjs(date).format(Constant.DATE_FORMAT_API);

export function talentListQuery(page: number, filter: TalentFilter | undefined) {
  return { page, per_page: Constant.DEFAULT_PAGE_SIZE, search: filter?.search ?? '' };
}

/** The filter's period, else the month of `now`, and its team. */
export function leaderboardQuery(filter: TalentLeaderboardFilter | undefined, now: Date = new Date()) {
  const month = dayjs(now);
  return {
    start_date: filter?.startDate ? dayText(filter.startDate) : dayText(month.startOf('month')),
    end_date: filter?.endDate ? dayText(filter.endDate) : dayText(month.endOf('month')),
    team: filter?.team?.id ?? '',
  };
}

/** The month of the filter's date, else of `now`: two-digit month, four-digit year. */
function monthQuery(filter: TalentCommissionRecordFilter | undefined, now: Date) {
  const date = dayjs(filter?.date ?? now);
  return { month: date.format('MM'), year: date.format('YYYY') };
}

export function myCommissionQuery(filter: TalentCommissionRecordFilter | undefined, now: Date = new Date()) {
  // Own records only: the server reads "N" as "not the personal view of a manager".
  return { personal: 'N', ...monthQuery(filter, now) };
}

const teamIds = (teams: readonly Team[]): ServerId[] => teams.flatMap((team) => (team.id === undefined ? [] : [team.id]));

/** The chosen teams, else every team of the list; an empty list sends no team at all. */
export function teamCommissionQuery(filter: TalentCommissionRecordFilter | undefined, teamList: readonly Team[] | undefined, now: Date = new Date()) {
  const chosen = filter?.teams;
  const teams = chosen && chosen.length > 0 ? chosen : (teamList ?? []);
  return { ...monthQuery(filter, now), team: teamIds(teams) };
}

const yearOf = (filter: TalentOkrKpiFilter | undefined, now: Date): number => filter?.year ?? now.getFullYear();

export function companyOkrQuery(filter: TalentOkrKpiFilter | undefined, now: Date = new Date()) {
  return { year: yearOf(filter, now), quarter: filter?.companyOkr?.quarter ?? ALL_QUARTERS };
}

export function teamOkrQuery(filter: TalentOkrKpiFilter | undefined, now: Date = new Date()) {
  return { year: yearOf(filter, now), quarter: filter?.teamOkr?.quarter ?? ALL_QUARTERS, team: filter?.teamOkr?.team?.id ?? '' };
}

export function companyKpiQuery(filter: TalentOkrKpiFilter | undefined, now: Date = new Date()) {
  return { year: yearOf(filter, now) };
}

// An unset team or owner is left out of the query.
export function teamKpiTemplateQuery(filter: TalentOkrKpiFilter | undefined) {
  const teamKpi = filter?.teamKpi;
  return { kpitype: teamKpi?.teamType ?? TeamPersonalEnum.TEAM, owner_team: teamKpi?.team?.id, owner: teamKpi?.owner };
}

/** The record the filter asks for; the month unpadded, 1 to 12. */
export function teamKpiQuery(filter: TalentOkrKpiFilter | undefined, now: Date = new Date()) {
  const teamKpi = filter?.teamKpi;
  return {
    year: yearOf(filter, now),
    month: teamKpi?.month ?? now.getMonth() + 1,
    type: teamKpi?.teamType ?? TeamPersonalEnum.TEAM,
    owner_team: teamKpi?.team?.id,
    owner: teamKpi?.owner,
    template: teamKpi?.kpiTemplate ?? '',
  };
}

/** The record's own keys, as the members' list and the save send them. */
function recordKeys(record: KpiTeam | null | undefined, now: Date) {
  return {
    year: record?.year ?? now.getFullYear(),
    month: record?.month ?? now.getMonth() + 1,
    type: record?.type || TeamPersonalEnum.TEAM,
    owner_team: record?.owner_team ?? '',
  };
}

export function teamKpiListQuery(record: KpiTeam | null | undefined, now: Date = new Date()) {
  return { ...recordKeys(record, now), template: record?.template_id ?? '' };
}

/** The save's JSON body; without a comment the body has none. */
export function teamKpiSaveBody(
  record: KpiTeam | null | undefined,
  grid: readonly KpiTeamDayValues[] | undefined,
  comment: string | undefined,
  now: Date = new Date(),
) {
  return {
    ...recordKeys(record, now),
    owner: record?.owner ?? '',
    template: record?.template_id ?? '',
    data: grid,
    comment: comment ?? undefined,
  };
}
