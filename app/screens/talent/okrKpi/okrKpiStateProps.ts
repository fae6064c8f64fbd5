/*
 * Maps the store to the props of the OKR and KPI screen. The filter, the search lists and the two
 * stored KPI replies are read straight from their slices, while `uiActionProps` builds the loading
 * flag, the view data, the save result and the errors from action types. The stored replies feed
 * `deriveOkrKpiState`, which compares references, so they must be passed on unchanged.
 * `saveSuccessOf` turns the untyped save result into a message and a comment flag.
 */
import type { BaseProp } from '@app/common';
import { isServerRecord, readText, type Okr, type TalentCompanyKpiResp, type TalentOkrKpiFilter, type TalentTeamKpiResp } from '@app/models';
import { GeneralActionType, HrActionType, uiActionProps, type RootState } from '@app/store';

import type { OkrKpiSources } from './okrKpiState';

export interface OkrKpiStateProps extends OkrKpiSources, Pick<BaseProp, 'user' | 'loading'> {
  filter?: TalentOkrKpiFilter;
  companyOkr?: readonly Okr[];
  teamOkr?: readonly Okr[];
  /**
   * Comes from the same slice value as `companyKpiStored`, but is absent during a load; the stored
   * one stays, so a running load does not look like a removal to the derived state.
   */
  companyKpi?: TalentCompanyKpiResp;
  teamKpi?: TalentTeamKpiResp;
  updateSuccess?: unknown;
  errorUpdateTeamKpi?: unknown;
  errorCompanyKpi?: unknown;
  errorCompanyOkr?: unknown;
  errorTeamOkr?: unknown;
  errorTeamKpiList?: unknown;
  errorTeamKpi?: unknown;
  errorTeams?: unknown;
  errorStaffs?: unknown;
  errorTemplates?: unknown;
}

/** The save's success record: the server's message, and whether a comment went with it. */
export const saveSuccessOf = (success: unknown): { message?: string; withComment: boolean } =>
  isServerRecord(success) ? { message: readText(success.message), withComment: success.with_comment === true } : { withComment: false };

// Absent until the first load; a frozen empty value, so that it is never a new value.
const NO_TEAM_KPI: TalentTeamKpiResp = Object.freeze({});
/**
 * Lets a team OKR view that was never loaded read as an empty list, so that an absent `teamOkr`
 * means a load is under way. One shared array keeps the prop's reference equal between calls.
 */
const NO_TEAM_OKR: readonly Okr[] = Object.freeze([]);

/**
 * Covers the choice lists and the save. The loads of the four views are left out, since they show
 * through their absent data instead.
 */
const LOADING = [
  GeneralActionType.SET_TEAM_SEARCH_LIST,
  GeneralActionType.SET_TEAM_USER_SEARCH_LIST,
  HrActionType.SET_TALENT_TEAM_KPI_TEMPLATE,
  HrActionType.UPDATE_TALENT_TEAM_KPI,
];

/** Each view's data is absent while its load is under way, so that it draws its placeholders. */
export const mapStateToProps = (state: RootState): OkrKpiStateProps => {
  const { hr, general } = state;
  const H = HrActionType;
  return {
    user: state.profile.user,
    filter: hr.talentOkrKpiFilter,
    teamList: general.teamSearchList,
    staffList: general.teamUserSearchList,
    templateList: hr.talentTeamKpiTemplate,
    companyKpiStored: hr.talentCompanyKpi,
    teamKpiStored: hr.talentTeamKpi,
    ...uiActionProps(state, {
      loading: { loading: LOADING },
      unlessLoading: {
        companyOkr: [hr.talentCompanyOkr, H.SET_TALENT_COMPANY_OKR],
        teamOkr: [hr.talentTeamOkr ?? NO_TEAM_OKR, H.SET_TALENT_TEAM_OKR],
        companyKpi: [hr.talentCompanyKpi, H.SET_TALENT_COMPANY_KPI],
        teamKpi: [hr.talentTeamKpi ?? NO_TEAM_KPI, [H.SET_TALENT_TEAM_KPI, H.SET_TALENT_TEAM_KPI_LIST]],
      },
      success: { updateSuccess: H.UPDATE_TALENT_TEAM_KPI },
      error: {
        errorUpdateTeamKpi: H.UPDATE_TALENT_TEAM_KPI,
        errorCompanyKpi: H.SET_TALENT_COMPANY_KPI,
        errorCompanyOkr: H.SET_TALENT_COMPANY_OKR,
        errorTeamOkr: H.SET_TALENT_TEAM_OKR,
        errorTeamKpiList: H.SET_TALENT_TEAM_KPI_LIST,
        errorTeamKpi: H.SET_TALENT_TEAM_KPI,
        errorTeams: GeneralActionType.SET_TEAM_SEARCH_LIST,
        errorStaffs: GeneralActionType.SET_TEAM_USER_SEARCH_LIST,
        errorTemplates: H.SET_TALENT_TEAM_KPI_TEMPLATE,
      },
    }),
  };
};
