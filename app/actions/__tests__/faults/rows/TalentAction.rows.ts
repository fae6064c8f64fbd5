/*
 * Covers the requests behind the talent, announcement, company, OKR and KPI data, all of it held
 * in `state.hr`. Every row seeds its field through `given` and uses `held` to say what kind of
 * value belongs there and whether a failure empties or keeps it. Two builders cover single-field
 * loads and paged lists. The team KPI rows are written out because they share one record between
 * two fields: loading the team list must empty that list on failure and still leave the open KPI
 * alone.
 */
import { Constant } from '@app/constants';
import { HrActionType, type HrState } from '@app/store';

import { defineRows, type FaultRow, type SliceWrite } from '../faultRow';

/**
 * Restricts `held` and the builders to members of the hr slice, so a renamed field breaks type
 * checking here rather than silently reading undefined.
 */
type Field = keyof HrState;

const H = HrActionType;
/**
 * One frozen object acts as call argument, as item of the seeded team list and as `data` of the
 * held KPI, so the record asked for is the same one the store already holds.
 */
const KPI_RECORD = Object.freeze({ year: 2024, month: 2, type: 'team', owner_team: 11, template_id: 7 });
/**
 * `template.id` repeats the `template_id` 7 of KPI_RECORD, so the two must change together. The
 * freeze covers the outer object only; `template` and its `column` list can still be written to
 * and are shared by three rows.
 */
const HELD_KPI = Object.freeze({ data: KPI_RECORD, template: { id: 7, column: [] } });
/**
 * `onFailure` has no default here, so each caller has to state what a failure does. The default
 * 'emptied' belongs to `loader`; getAnnouncementDetail and getTalentTeamKpiTemplate replace it
 * with 'kept'.
 */
const held = (field: Field, kind: SliceWrite['kind'], onFailure: SliceWrite['onFailure']): SliceWrite => ({
  // The field is looked up on each call, so the selector reads whichever state it is handed,
  // before or after the action.
  at: (state) => state.hr[field],
  kind,
  onFailure,
});

/** A loader of one hr field; most are emptied by a failure, so the screens show their placeholders again. */
const loader = <A extends readonly unknown[]>(
  args: A,
  type: string,
  path: string,
  field: Field,
  reads: FaultRow['reads'],
  kind: 'list' | 'record',
  onFailure: SliceWrite['onFailure'] = 'emptied',
): FaultRow<A> => ({
  args,
  record: type,
  path,
  reads,
  given: [{ type, payload: kind === 'list' ? [{ id: 1 }] : { id: 1 } }],
  writes: [held(field, kind, onFailure)],
});

/** A reset of a paged list: `rows` must be there; one that is not a page reads as the empty page. */
const pagedReset = <A extends readonly unknown[]>(args: A, type: string, path: string, field: Field): FaultRow<A> => ({
  args,
  record: type,
  path,
  reads: { rows: 'any' },
  given: [{ type, payload: { current_page: 2, last_page: 3, data: [{ id: 1 }] } }],
  writes: [held(field, 'page', 'emptied')],
});

/**
 * The reply member and the stored value can differ in kind: getTalentLeaderboard reads an optional
 * list from `rows`, yet its field holds a record. An empty `reads`, as for getCompanyProfile,
 * names no member at all. Two rows show how `kind` and `onFailure` combine: getTalentRewardList
 * seeds [{ id: 1 }] and must end up empty after a failure, while getAnnouncementDetail seeds { id:
 * 1 }, asks for 5 and must still hold the seeded record when that fails.
 */
export const talentRows = defineRows({
  getTalentList: pagedReset([true, { search: 'ai' }], H.SET_TALENT_LIST, Constant.API_TEAM_USER_LIST, 'talentList'),
  getAnnouncementList: pagedReset([true], H.SET_ANNOUNCEMENT_LIST, Constant.API_VYR_ANNOUNCEMENT_LIST, 'announcementList'),
  getTalentLeaderboard: loader([], H.SET_TALENT_LEADERBOARD, Constant.API_VYR_TALENT_LEADERBOARD, 'talentLeaderboard', { rows: 'list?' }, 'record'),
  getTalentMyCommissionRecord: loader(
    [],
    H.SET_TALENT_MY_COMMISSION_RECORD,
    Constant.API_VYR_TALENT_COMMISSION_RECORD,
    'talentMyCommissionRecord',
    { rows: 'list?' },
    'record',
  ),
  getTalentTeamCommission: loader([], H.SET_TALENT_TEAM_COMMISSION, Constant.API_VYR_TALENT_COMMISSION_TEAM, 'talentTeamCommission', { rows: 'list?' }, 'record'),
  getTalentTeamCommissionDetail: loader(
    [5],
    H.SET_TALENT_TEAM_COMMISSION_DETAIL,
    Constant.API_VYR_TALENT_COMMISSION_TEAM_DETAIL,
    'talentTeamCommissionDetail',
    { rows: 'list?' },
    'record',
  ),
  getTalentRewardList: loader([], H.SET_TALENT_REWARD_LIST, Constant.API_VYR_TALENT_REWARD_LIST, 'talentRewardList', { rows: 'list' }, 'list'),
  getTalentRewardDetail: loader([5], H.SET_TALENT_REWARD_DETAIL, Constant.API_VYR_TALENT_REWARD_DETAIL, 'talentRewardDetail', {}, 'record'),
  getAnnouncementDetail: loader([5], H.SET_ANNOUNCEMENT_DETAIL, Constant.API_VYR_ANNOUNCEMENT_DETAIL, 'announcementDetail', { data: 'record' }, 'record', 'kept'),
  getCompanyProfile: loader([true], H.SET_COMPANY_PROFILE, Constant.API_VYR_COMPANY_PROFILE, 'companyProfile', {}, 'record'),
  getCompanyCultures: loader([true], H.SET_COMPANY_CULTURE, Constant.API_VYR_COMPANY_CULTURE, 'companyCultures', { rows: 'list' }, 'list'),
  getTalentBenefitTotalLeaveBalance: loader(
    [],
    H.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE,
    Constant.API_VYR_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE,
    'talentTotalLeaveBalance',
    { data: 'record' },
    'record',
  ),
  getTalentCompanyOkr: loader([], H.SET_TALENT_COMPANY_OKR, Constant.API_VYR_COMPANY_OKR_DETAIL, 'talentCompanyOkr', { data: 'list' }, 'list'),
  getTalentTeamOkr: loader([], H.SET_TALENT_TEAM_OKR, Constant.API_VYR_TEAM_OKR_DETAIL, 'talentTeamOkr', { data: 'list' }, 'list'),
  getTalentCompanyKpi: loader([], H.SET_TALENT_COMPANY_KPI, Constant.API_VYR_COMPANY_KPI_LIST, 'talentCompanyKpi', { data: 'record' }, 'record'),
  getTalentTeamKpiTemplate: loader(
    [true],
    H.SET_TALENT_TEAM_KPI_TEMPLATE,
    Constant.API_VYR_TEAM_KPI_TEMPLATE,
    'talentTeamKpiTemplate',
    { data: 'list' },
    'list',
    'kept',
  ),
  // A month without a record gets the default one, unsaved for this user, who may not edit.
  getTalentTeamKpi: {
    args: [],
    record: H.SET_TALENT_TEAM_KPI,
    path: Constant.API_VYR_TEAM_KPI_DETAIL,
    reads: { data: 'record?', template: 'record?' },
    given: [{ type: H.SET_TALENT_TEAM_KPI, payload: HELD_KPI }],
    writes: [held('talentTeamKpi', 'record', 'emptied')],
  },
  getTalentTeamKpiList: {
    args: [KPI_RECORD, undefined],
    record: H.SET_TALENT_TEAM_KPI_LIST,
    path: Constant.API_VYR_TEAM_KPI_TEAM_LIST,
    reads: { data: 'list' },
    given: [
      { type: H.SET_TALENT_TEAM_KPI_LIST, payload: [KPI_RECORD] },
      { type: H.SET_TALENT_TEAM_KPI, payload: HELD_KPI },
    ],
    writes: [held('talentTeamKpiList', 'list', 'emptied'), held('talentTeamKpi', 'record', 'kept')],
  },
  updateTalentTeamKpi: {
    args: [KPI_RECORD, [], 'On track'],
    record: H.UPDATE_TALENT_TEAM_KPI,
    path: Constant.API_VYR_TEAM_KPI_UPDATE,
    reads: { data: 'record?', template: 'record?', message: 'text?' },
    given: [{ type: H.SET_TALENT_TEAM_KPI, payload: HELD_KPI }],
    // The record on screen stays as it was before a failed save.
    writes: [held('talentTeamKpi', 'record', 'kept')],
  },
});
