import type { SelectionItem } from '@app/components';
import { OkrKpiTypeEnum, TeamPersonalEnum, type ServerId, type TalentOkrKpiFilter, type Team } from '@app/models';

/** The choices the filter is completed from; `undefined` is a list not loaded yet, unlike an empty one. */
export interface OkrKpiChoices {
  teams?: readonly SelectionItem<Team>[];
  staffs?: readonly SelectionItem<ServerId>[];
  templates?: readonly SelectionItem<ServerId>[];
  permissionTeam: boolean;
  /** The signed-in user's own team, for team OKR when the team list is empty. */
  userTeamId?: ServerId;
}

/** What `getOkrKpiData` does next with the filter it has completed. */
export type OkrKpiStep =
  | { action: 'load_company_okr' | 'load_team_okr' | 'load_company_kpi'; filter: TalentOkrKpiFilter }
  | { action: 'reload_teams' | 'reload_staffs' }
  | { action: 'reload_templates'; filter: TalentOkrKpiFilter }
  /** Store the filter; `teamKpiReady` when it is a completed team KPI filter, which may start the first load. */
  | { action: 'store'; filter: TalentOkrKpiFilter; teamKpiReady: boolean };

const sameJson = (a: unknown, b: unknown): boolean => a !== undefined && JSON.stringify(a) === JSON.stringify(b);
const matches = (choices: readonly SelectionItem[], value: unknown): boolean => choices.some((choice) => sameJson(choice.value, value));

function teamOkrStep(filter: TalentOkrKpiFilter, choices: OkrKpiChoices): OkrKpiStep {
  const { teams } = choices;
  if (teams === undefined) return { action: 'reload_teams' };
  if (matches(teams, filter.teamOkr?.team)) return { action: 'load_team_okr', filter };
  if (teams.length > 0) return { action: 'load_team_okr', filter: { ...filter, teamOkr: { ...filter.teamOkr, team: teams[0].value } } };
  if (choices.userTeamId === undefined) return { action: 'store', filter, teamKpiReady: false };
  return { action: 'load_team_okr', filter: { ...filter, teamOkr: { ...filter.teamOkr, team: { id: choices.userTeamId } } } };
}

function teamKpiStep(filter: TalentOkrKpiFilter, choices: OkrKpiChoices): OkrKpiStep {
  let teamKpi = { ...filter.teamKpi };
  if (!choices.permissionTeam || teamKpi.teamType === TeamPersonalEnum.STAFF) {
    const { staffs } = choices;
    if (staffs === undefined) return { action: 'reload_staffs' };
    if (!matches(staffs, teamKpi.owner)) teamKpi.owner = staffs[0]?.value;
    teamKpi.teamType = TeamPersonalEnum.STAFF;
  } else {
    const { teams } = choices;
    if (teams === undefined) return { action: 'reload_teams' };
    if (teams.length === 0) return teamKpiStep({ ...filter, teamKpi: { ...teamKpi, teamType: TeamPersonalEnum.STAFF } }, choices);
    if (!matches(teams, teamKpi.team)) teamKpi = { ...teamKpi, team: teams[0].value };
  }
  const { templates } = choices;
  const next = { ...filter, teamKpi };
  if (templates === undefined) return { action: 'reload_templates', filter: next };
  if (!matches(templates, teamKpi.kpiTemplate)) teamKpi.kpiTemplate = templates[0]?.value;
  return { action: 'store', filter: { ...filter, teamKpi }, teamKpiReady: true };
}

/** The decision of `getOkrKpiData` for the filter's type (team KPI when it has none). */
export function getOkrKpiStep(filter: TalentOkrKpiFilter, choices: OkrKpiChoices): OkrKpiStep {
  switch (filter.type ?? OkrKpiTypeEnum.TEAM_KPI) {
    case OkrKpiTypeEnum.COMPANY_OKR:
      return { action: 'load_company_okr', filter };
    case OkrKpiTypeEnum.TEAM_OKR:
      return teamOkrStep(filter, choices);
    case OkrKpiTypeEnum.COMPANY_KPI:
      return { action: 'load_company_kpi', filter };
    case OkrKpiTypeEnum.TEAM_KPI:
      return teamKpiStep(filter, choices);
    default:
      return { action: 'store', filter, teamKpiReady: false };
  }
}

const typeOf = (filter: TalentOkrKpiFilter | undefined) => filter?.type ?? OkrKpiTypeEnum.TEAM_KPI;
const isEmptyChoice = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The filter with the chosen year or type; none when the choice is empty or already stored, which changes nothing. */
export function selectYearOrType(filter: TalentOkrKpiFilter | undefined, member: 'year' | 'type', value: unknown): TalentOkrKpiFilter | undefined {
  const stored = member === 'type' ? typeOf(filter) : filter?.year;
  if (isEmptyChoice(value) || value === stored) return undefined;
  return { ...filter, [member]: value };
}

/** The filter with the chosen quarters of the shown OKR view, in the order chosen; none for the other views. */
export function selectQuarters(filter: TalentOkrKpiFilter | undefined, items: readonly SelectionItem[] | null | undefined): TalentOkrKpiFilter | undefined {
  const quarter = (items ?? []).flatMap((item) => (typeof item.value === 'number' ? [item.value] : []));
  const type = typeOf(filter);
  if (type === OkrKpiTypeEnum.COMPANY_OKR) return { ...filter, companyOkr: { ...filter?.companyOkr, quarter } };
  if (type === OkrKpiTypeEnum.TEAM_OKR) return { ...filter, teamOkr: { ...filter?.teamOkr, quarter } };
  return undefined;
}
