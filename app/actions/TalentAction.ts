import {
  AnalyticsConstant,
  AnalyticsServices,
  HttpClientService,
  succeeded,
  UnreadableReplyError,
  Util,
  type RequestOutcome,
} from '@app/common';
import { Constant } from '@app/constants';
import {
  AnnouncementSchema,
  CompanyCultureSchema,
  CompanyProfileRespSchema,
  CommissionRecordRespSchema,
  CommissionTeamRespSchema,
  KpiTeamHelper,
  KpiTeamSchema,
  LeaderboardRespSchema,
  OkrKpiTypeEnum,
  OkrSchema,
  RewardDetailRespSchema,
  RewardSchema,
  SearchListItemSchema,
  TalentCompanyKpiRespSchema,
  TalentRecordSchema,
  TotalLeaveBalanceRespSchema,
  type CompanyCulture,
  type CompanyProfileResp,
  type KpiTeam,
  type KpiTeamDayValues,
  type KpiTeamTemplate,
  type RecordSchema,
  type ServerId,
  type TalentCommissionRecordFilter,
  type TalentFilter,
  type TalentLeaderboardFilter,
  type TalentOkrKpiFilter,
  type TalentTeamKpiResp,
} from '@app/models';
import {
  defaultHttpErrorHandler,
  HrActionType,
  uiActionFinish,
  uiActionLoad,
  uiActionSuccess,
  type AppDispatch,
  type AppThunk,
  type HrState,
} from '@app/store';

import { isPresent } from './general/cachedLoader';
import { handleOvertakenFailure } from './general/overtakenFailure';
import { combinePageOf, nextPage } from './general/pagedList';
import { bodyField, bodyListOf, bodyMember, bodyRecordOf, optionalBodyField, wholeBodyOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { loadReply, loadIntoSlice, type SliceLoad } from './request/loadIntoSlice';
import { companyOkrList, teamOkrList } from './talent/okrList';
import {
  companyKpiQuery,
  companyOkrQuery,
  leaderboardQuery,
  myCommissionQuery,
  talentListQuery,
  teamCommissionQuery,
  teamKpiListQuery,
  teamKpiQuery,
  teamKpiSaveBody,
  teamKpiTemplateQuery,
  teamOkrQuery,
} from './talent/talentQueries';
import {
  defaultTeamKpi,
  isKpiRecord,
  layOutDefault,
  layOutTeamKpi,
  mayEditTeamKpi,
  readTeamKpiReply,
  savedTeamKpi,
} from './talent/teamKpiRecord';

// Each loader is a slot: only the reply of its latest request may change the store.
const loads = createRequestSequence();

type TalentLoad<T = unknown> = Omit<SliceLoad<T>, 'isLatest'>;

/** A loader's request as the latest of its slot, the slot named by its action type. */
const latest = <T>(spec: TalentLoad<T>): SliceLoad<T> => ({ ...spec, isLatest: loads.start(spec.name) });

const load = async (dispatch: AppDispatch, spec: TalentLoad): Promise<void> => {
  await loadIntoSlice(dispatch, latest(spec));
};

const loadLatestReply = <T>(dispatch: AppDispatch, spec: TalentLoad<T>) => loadReply(dispatch, latest(spec));

const get = (url: string, params?: Record<string, unknown>) => () => HttpClientService.get({ url, params });

/** The whole body read with `schema`; its `rows`, which the screens draw as a list, must be a list when there. */
const wholeBodyWithRows =
  <S extends RecordSchema>(schema: S) =>
  (body: Record<string, unknown>) => {
    optionalBodyField(body, 'rows', 'list');
    return wholeBodyOf(body, schema);
  };
/** A paged reply must carry its page in `rows`; a `rows` that is no page reads as the empty page. */
const pageRows = (body: unknown): unknown => {
  const rows = bodyMember(body, 'rows');
  if (Util.isNull(rows)) throw new UnreadableReplyError(body, 'reply without "rows"');
  return rows;
};

/**
 * The filter a loader uses: the one given, first stored when it is not the stored one, else the stored one.
 * A stored filter stays stored when its request fails.
 */
function useFilter<F>(dispatch: AppDispatch, stored: F | undefined, type: string, filter: F | null | undefined): F | undefined {
  if (filter === undefined || filter === null) return stored;
  if (filter !== stored) dispatch({ type, payload: filter });
  return filter;
}

/**
 * A paged loader: the first page on a reset, else the page after the held one, joined to the held rows
 * (by `combine`, which a typed list gives to read its rows).
 */
function loadPage(
  dispatch: AppDispatch,
  held: unknown,
  name: string,
  url: string,
  reset: boolean,
  query: (page: number) => Record<string, unknown>,
  combine: (replyPage: unknown) => unknown,
) {
  return load(dispatch, {
    name,
    refreshing: reset,
    send: get(url, query(nextPage(held, reset))),
    read: (body) => combine(pageRows(body)),
    // A failed next page keeps the pages already loaded.
    clearOnFailure: reset,
  });
}

/** The staff directory, 20 to a page, searched by the filter's keyword. */
export const getTalentList =
  (reset = false, filter?: TalentFilter): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { hr } = getState();
    const used = useFilter(dispatch, hr.talentFilter, HrActionType.SET_TALENT_FILTER, filter);
    return loadPage(
      dispatch,
      hr.talentList,
      HrActionType.SET_TALENT_LIST,
      Constant.API_TEAM_USER_LIST,
      reset,
      (page) => talentListQuery(page, used),
      (replyPage) => combinePageOf(hr.talentList, replyPage, TalentRecordSchema),
    );
  };

/** The sales ranking of the filter's period (this month unless given) and team (all unless given). */
export const getTalentLeaderboard =
  (filter?: TalentLeaderboardFilter): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const used = useFilter(dispatch, getState().hr.talentLeaderboardFilter, HrActionType.SET_TALENT_LEADERBOARD_FILTER, filter);
    return load(dispatch, {
      name: HrActionType.SET_TALENT_LEADERBOARD,
      send: get(Constant.API_VYR_TALENT_LEADERBOARD, leaderboardQuery(used)),
      read: wholeBodyWithRows(LeaderboardRespSchema),
      clearOnFailure: true,
    });
  };

/** The signed-in user's commission of the filter's month. */
export const getTalentMyCommissionRecord =
  (filter?: TalentCommissionRecordFilter): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const used = useFilter(dispatch, getState().hr.talentMyCommissionRecordFilter, HrActionType.SET_TALENT_MY_COMMISSION_RECORD_FILTER, filter);
    return load(dispatch, {
      name: HrActionType.SET_TALENT_MY_COMMISSION_RECORD,
      send: get(Constant.API_VYR_TALENT_COMMISSION_RECORD, myCommissionQuery(used)),
      read: wholeBodyWithRows(CommissionRecordRespSchema),
      clearOnFailure: true,
    });
  };

/** The commission of the filter's teams (every listed team unless chosen) in the filter's month. */
export const getTalentTeamCommission =
  (filter?: TalentCommissionRecordFilter): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { hr, general } = getState();
    const used = useFilter(dispatch, hr.talentTeamCommissionFilter, HrActionType.SET_TALENT_TEAM_COMMISSION_FILTER, filter);
    return load(dispatch, {
      name: HrActionType.SET_TALENT_TEAM_COMMISSION,
      send: get(Constant.API_VYR_TALENT_COMMISSION_TEAM, teamCommissionQuery(used, general.teamSearchList)),
      read: wholeBodyWithRows(CommissionTeamRespSchema),
      clearOnFailure: true,
    });
  };

/** One member's commission records; the filter is kept for the screen, the server needs only the entry's id. */
export const getTalentTeamCommissionDetail =
  (id: ServerId, filter?: TalentCommissionRecordFilter): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    useFilter(dispatch, getState().hr.talentTeamCommissionDetailFilter, HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL_FILTER, filter);
    return load(dispatch, {
      name: HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL,
      send: get(Constant.API_VYR_TALENT_COMMISSION_TEAM_DETAIL, { id }),
      read: wholeBodyWithRows(CommissionRecordRespSchema),
      clearOnFailure: true,
    });
  };

export const getTalentRewardList = (): AppThunk<Promise<void>> => (dispatch) =>
  load(dispatch, {
    name: HrActionType.SET_TALENT_REWARD_LIST,
    send: get(Constant.API_VYR_TALENT_REWARD_LIST),
    read: (body) => bodyListOf(body, 'rows', RewardSchema),
    clearOnFailure: true,
  });

/** One reward campaign with its winners. */
export const getTalentRewardDetail =
  (id: ServerId): AppThunk<Promise<void>> =>
  (dispatch) =>
    load(dispatch, {
      name: HrActionType.SET_TALENT_REWARD_DETAIL,
      send: get(Constant.API_VYR_TALENT_REWARD_DETAIL, { id }),
      read: (body) => wholeBodyOf(body, RewardDetailRespSchema),
      clearOnFailure: true,
    });

/** The announcements, newest pages appended. */
export const getAnnouncementList =
  (reset = false): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const held = getState().hr.announcementList;
    return loadPage(
      dispatch,
      held,
      HrActionType.SET_ANNOUNCEMENT_LIST,
      Constant.API_VYR_ANNOUNCEMENT_LIST,
      reset,
      (page) => ({ page, per_page: Constant.DEFAULT_PAGE_SIZE }),
      (replyPage) => combinePageOf(held, replyPage, AnnouncementSchema),
    );
  };

/** One announcement; a failure keeps the one shown. */
export const getAnnouncementDetail =
  (id: unknown): AppThunk<Promise<void>> =>
  (dispatch) =>
    load(dispatch, {
      name: HrActionType.SET_ANNOUNCEMENT_DETAIL,
      send: get(Constant.API_VYR_ANNOUNCEMENT_DETAIL, { id }),
      read: (body) => bodyRecordOf(body, 'data', AnnouncementSchema),
      clearOnFailure: false,
    });

/** The company's profile, structure and careers; loaded once unless forced. The outcome holds the profile. */
export const getCompanyProfile =
  (force = false): AppThunk<Promise<RequestOutcome<CompanyProfileResp>>> =>
  async (dispatch, getState) => {
    const held = getState().hr.companyProfile;
    if (!force && held) return succeeded(held);
    return loadIntoSlice(
      dispatch,
      latest({
        name: HrActionType.SET_COMPANY_PROFILE,
        send: get(Constant.API_VYR_COMPANY_PROFILE),
        read: (body) => wholeBodyOf(body, CompanyProfileRespSchema),
        clearOnFailure: true,
      }),
    );
  };

/** The company's cultures; loaded once unless forced, an empty list counting as loaded. The outcome holds the list. */
export const getCompanyCultures =
  (force = false): AppThunk<Promise<RequestOutcome<CompanyCulture[]>>> =>
  async (dispatch, getState) => {
    const held = getState().hr.companyCultures;
    if (!force && held) return succeeded(held);
    return loadIntoSlice(
      dispatch,
      latest({
        name: HrActionType.SET_COMPANY_CULTURE,
        send: get(Constant.API_VYR_COMPANY_CULTURE),
        read: (body) => bodyListOf(body, 'rows', CompanyCultureSchema),
        clearOnFailure: true,
      }),
    );
  };

/** The signed-in user's annual and medical leave, taken and in total; none is shown after a failure. */
export const getTalentBenefitTotalLeaveBalance = (): AppThunk<Promise<void>> => (dispatch) =>
  load(dispatch, {
    name: HrActionType.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE,
    send: get(Constant.API_VYR_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE),
    read: (body) => bodyRecordOf(body, 'data', TotalLeaveBalanceRespSchema),
    clearOnFailure: true,
  });

// The result that belongs to each type of the filter; an unset type counts as company OKR.
const RESULT_OF_TYPE: Readonly<Record<string, string>> = {
  [OkrKpiTypeEnum.COMPANY_OKR]: HrActionType.SET_TALENT_COMPANY_OKR,
  [OkrKpiTypeEnum.TEAM_OKR]: HrActionType.SET_TALENT_TEAM_OKR,
  [OkrKpiTypeEnum.COMPANY_KPI]: HrActionType.SET_TALENT_COMPANY_KPI,
  [OkrKpiTypeEnum.TEAM_KPI]: HrActionType.SET_TALENT_TEAM_KPI,
};

/** Stores the OKR/KPI filter; with `clear`, also unsets the result of the filter's type. */
export const setTalentOkrKpiFilter =
  (filter: TalentOkrKpiFilter | undefined, clear = false): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: HrActionType.SET_TALENT_OKR_KPI_FILTER, payload: filter });
    if (!clear) return;
    const result = RESULT_OF_TYPE[filter?.type ?? OkrKpiTypeEnum.COMPANY_OKR];
    if (result) dispatch({ type: result });
  };

/** Lays the payload's fields over the hr slice; a field given unset is unset. */
export const updateHrState =
  (payload: Partial<HrState>): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: HrActionType.SET_HR_STATE, payload });
  };

/** The OKR/KPI filter a loader uses, stored first when another one is given. */
function useOkrKpiFilter(dispatch: AppDispatch, stored: TalentOkrKpiFilter | undefined, filter: TalentOkrKpiFilter | null | undefined): TalentOkrKpiFilter | undefined {
  if (filter === undefined || filter === null) return stored;
  if (filter !== stored) dispatch(setTalentOkrKpiFilter(filter));
  return filter;
}

/** A loader of one OKR/KPI view: the filter's query, its field emptied by a failure. */
const okrKpiLoader =
  (name: string, url: string, query: (filter: TalentOkrKpiFilter | undefined) => Record<string, unknown>, read: (body: unknown) => unknown) =>
  (filter?: TalentOkrKpiFilter): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const used = useOkrKpiFilter(dispatch, getState().hr.talentOkrKpiFilter, filter);
    return load(dispatch, { name, send: get(url, query(used)), read, clearOnFailure: true });
  };

export const getTalentCompanyOkr = okrKpiLoader(HrActionType.SET_TALENT_COMPANY_OKR, Constant.API_VYR_COMPANY_OKR_DETAIL, companyOkrQuery, (body) =>
  companyOkrList(bodyListOf(body, 'data', OkrSchema)),
);

export const getTalentTeamOkr = okrKpiLoader(HrActionType.SET_TALENT_TEAM_OKR, Constant.API_VYR_TEAM_OKR_DETAIL, teamOkrQuery, (body) =>
  teamOkrList(bodyListOf(body, 'data', OkrSchema)),
);

/** The company KPI rows by period: the screen draws each of the lists `year`, `quarter` and `month` that is there. */
const companyKpiOf = (body: unknown) => {
  const periods = bodyField(body, 'data', 'record');
  ['year', 'quarter', 'month'].forEach((period) => optionalBodyField(periods, period, 'list'));
  return bodyRecordOf(body, 'data', TalentCompanyKpiRespSchema);
};

export const getTalentCompanyKpi = okrKpiLoader(HrActionType.SET_TALENT_COMPANY_KPI, Constant.API_VYR_COMPANY_KPI_LIST, companyKpiQuery, companyKpiOf);

/** The templates the user may choose from; loaded once (an empty list counts) unless forced. The filter is not stored. */
export const getTalentTeamKpiTemplate =
  (force = false, filter?: TalentOkrKpiFilter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { hr } = getState();
    if (!force && isPresent(hr.talentTeamKpiTemplate)) return;
    const used = filter ?? hr.talentOkrKpiFilter;
    await load(dispatch, {
      name: HrActionType.SET_TALENT_TEAM_KPI_TEMPLATE,
      send: get(Constant.API_VYR_TEAM_KPI_TEMPLATE, teamKpiTemplateQuery(used)),
      read: (body) => bodyListOf(body, 'data', SearchListItemSchema),
      // The list held before stays.
      clearOnFailure: false,
    });
  };

type SaveOutcome = { stored: TalentTeamKpiResp; message: string | undefined } | { failure: unknown };

/** Posts a team KPI record with its grid; the reply is stored over `previous` where it lacks a record or template. */
async function postTeamKpi(
  record: KpiTeam,
  grid: readonly KpiTeamDayValues[] | undefined,
  comment: string | undefined,
  previous: TalentTeamKpiResp | undefined,
): Promise<SaveOutcome> {
  void AnalyticsServices.logEvent(AnalyticsConstant.EVENT_UPDATE_TALENT_TEAM_KPI);
  try {
    const reply = await HttpClientService.post({ url: Constant.API_VYR_TEAM_KPI_UPDATE, params: teamKpiSaveBody(record, grid, comment) });
    const body = readTeamKpiReply(reply.data);
    return { stored: savedTeamKpi(body, previous), message: body.message };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The team KPI record of the filter, laid out over its month. A month the server has no record of gets the
 * default record, saved at once without a word when the user may edit it, else shown unsaved.
 */
export const getTalentTeamKpi =
  (filter?: TalentOkrKpiFilter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = HrActionType.SET_TALENT_TEAM_KPI;
    const used = useOkrKpiFilter(dispatch, getState().hr.talentOkrKpiFilter, filter);
    const outcome = await loadLatestReply(dispatch, {
      name,
      send: get(Constant.API_VYR_TEAM_KPI_DETAIL, teamKpiQuery(used)),
      read: readTeamKpiReply,
      clearOnFailure: true,
    });
    if (!outcome) return;
    const reply = outcome.value;
    const { template } = reply;
    if (isKpiRecord(reply.data)) {
      dispatch({ type: name, payload: layOutTeamKpi(reply, used) });
      dispatch(uiActionFinish(name));
      return;
    }
    const record = layOutDefault(defaultTeamKpi(used, template), template);
    const unsaved: TalentTeamKpiResp = { data: record, template };
    if (!mayEditTeamKpi(getState().profile.user, record.type)) {
      dispatch({ type: name, payload: unsaved });
      dispatch(uiActionFinish(name));
      return;
    }
    const saved = await postTeamKpi(record, record.data, undefined, unsaved);
    if (!outcome.isLatest()) {
      if ('failure' in saved) handleOvertakenFailure(dispatch, HrActionType.UPDATE_TALENT_TEAM_KPI, saved.failure);
      return;
    }
    if ('failure' in saved) {
      defaultHttpErrorHandler(dispatch, HrActionType.UPDATE_TALENT_TEAM_KPI)(saved.failure);
      dispatch({ type: name });
    } else {
      dispatch({ type: name, payload: saved.stored });
    }
    dispatch(uiActionFinish(name));
  };

/**
 * The members' records of the record's team, added up into the record on screen; the sums are not saved
 * here but with the next save of the grid.
 */
export const getTalentTeamKpiList =
  (record: KpiTeam, template: KpiTeamTemplate | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = HrActionType.SET_TALENT_TEAM_KPI_LIST;
    const outcome = await loadLatestReply(dispatch, {
      name,
      send: get(Constant.API_VYR_TEAM_KPI_TEAM_LIST, teamKpiListQuery(record)),
      read: (body) => bodyListOf(body, 'data', KpiTeamSchema),
      clearOnFailure: true,
    });
    if (!outcome) return;
    const rows = outcome.value;
    const combined = KpiTeamHelper.combineData(rows, record, template);
    dispatch({ type: name, payload: rows });
    dispatch({ type: HrActionType.SET_TALENT_TEAM_KPI, payload: { template, data: combined } });
    dispatch(uiActionFinish(name));
  };

/**
 * Saves a team KPI record with its grid and, when given, a comment. Every save's reply is stored, the last
 * to arrive deciding; silent saves record no load and no success.
 */
export const updateTalentTeamKpi =
  (record: KpiTeam, grid: readonly KpiTeamDayValues[] | undefined, comment?: string, silent = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = HrActionType.UPDATE_TALENT_TEAM_KPI;
    if (!silent) dispatch(uiActionLoad(name));
    const saved = await postTeamKpi(record, grid, comment, getState().hr.talentTeamKpi);
    if ('failure' in saved) {
      defaultHttpErrorHandler(dispatch, name)(saved.failure);
      return;
    }
    dispatch({ type: HrActionType.SET_TALENT_TEAM_KPI, payload: saved.stored });
    if (silent) dispatch(uiActionFinish(HrActionType.SET_TALENT_TEAM_KPI));
    else dispatch(uiActionSuccess(name, { message: saved.message, with_comment: Util.isNotEmpty(comment) }));
  };
