import type { SelectionItem } from '@app/components';
import { TeamPersonalEnum, type KpiTeamDayValues, type SearchListItem, type ServerId, type TalentCompanyKpiResp, type TalentOkrKpiFilter, type TalentTeamKpiResp, type Team } from '@app/models';

import { groupCompanyKpi, type CompanyKpiSection } from './companyKpi';
import { searchListChoices, teamChoices } from './okrKpiOptions';

/** The slice values the screen derives its choices, sections and edited grid from. */
export interface OkrKpiSources {
  teamList?: readonly Team[];
  staffList?: readonly SearchListItem[];
  templateList?: readonly SearchListItem[];
  companyKpiStored?: TalentCompanyKpiResp;
  teamKpiStored?: TalentTeamKpiResp;
}

/** What the screen derives; an option list stays undefined (not loaded) until its slice list is replaced. */
export interface OkrKpiDerived {
  optionTeam?: SelectionItem<Team>[];
  optionStaff?: SelectionItem<ServerId>[];
  optionTeamKpiTemplate?: SelectionItem<ServerId>[];
  dataCompanyKpi?: CompanyKpiSection[];
  editedTeamKpiValue?: KpiTeamDayValues[];
  /** The slice values the derived ones were last built from. */
  seen: OkrKpiSources;
}

const editedOf = (teamKpi: TalentTeamKpiResp | undefined): KpiTeamDayValues[] | undefined => teamKpi?.data?.data;

/**
 * The derived values after a change of the sources. At opening the lists the slice already holds count as not
 * loaded: only their replacement by a new list (an empty one too, but not its removal) makes them choices.
 */
export function deriveOkrKpiState(sources: OkrKpiSources, previous?: OkrKpiDerived): OkrKpiDerived {
  const seen = { ...sources };
  if (!previous) return { seen, dataCompanyKpi: groupCompanyKpi(sources.companyKpiStored) };
  const next: OkrKpiDerived = { ...previous, seen };
  const replaced = (key: keyof OkrKpiSources) => sources[key] !== previous.seen[key];
  // A list that becomes absent keeps the choices it gave.
  const list = <K extends 'teamList' | 'staffList' | 'templateList'>(key: K): OkrKpiSources[K] => (replaced(key) ? sources[key] : undefined);
  const teams = list('teamList');
  if (teams) next.optionTeam = teamChoices(teams);
  const staffs = list('staffList');
  if (staffs) next.optionStaff = searchListChoices(staffs);
  const templates = list('templateList');
  if (templates) next.optionTeamKpiTemplate = searchListChoices(templates);
  if (replaced('companyKpiStored')) next.dataCompanyKpi = groupCompanyKpi(sources.companyKpiStored);
  if (replaced('teamKpiStored')) next.editedTeamKpiValue = editedOf(sources.teamKpiStored);
  return next;
}

export type TeamKpiLoadCheck = { filter: TalentOkrKpiFilter; store: boolean; error?: 'err_staff_required' | 'err_team_required' | 'err_kpi_template_required' };

/** Before a team KPI load: a user without the team right loads staff grids only; whose grid and the template must be known. */
export function teamKpiLoadCheck(stored: TalentOkrKpiFilter | undefined, permissionTeam: boolean): TeamKpiLoadCheck {
  let filter = stored ?? {};
  let store = false;
  if (!permissionTeam && filter.teamKpi?.teamType !== TeamPersonalEnum.STAFF) {
    filter = { ...filter, teamKpi: { ...filter.teamKpi, teamType: TeamPersonalEnum.STAFF } };
    store = true;
  }
  const teamKpi = filter.teamKpi;
  const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
  if (teamKpi?.teamType === TeamPersonalEnum.STAFF ? isEmpty(teamKpi.owner) : isEmpty(teamKpi?.team)) {
    return { filter, store, error: teamKpi?.teamType === TeamPersonalEnum.STAFF ? 'err_staff_required' : 'err_team_required' };
  }
  if (isEmpty(teamKpi?.kpiTemplate)) return { filter, store, error: 'err_kpi_template_required' };
  return { filter, store };
}
