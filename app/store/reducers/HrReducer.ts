import type {
  Announcement,
  CommissionRecordResp,
  CommissionTeamResp,
  CompanyCulture,
  CompanyProfileResp,
  KpiTeam,
  LeaderboardResp,
  Okr,
  Pagination,
  Reward,
  RewardDetailResp,
  SearchListItem,
  TalentCompanyKpiResp,
  TalentRecord,
  TalentTeamKpiResp,
  TotalLeaveBalanceResp,
} from '@app/models/records';
import type { TalentCommissionRecordFilter, TalentFilter, TalentLeaderboardFilter, TalentOkrKpiFilter } from '@app/models/types/talent';
import { HrActionType } from '@app/store/types/HrActionType';

import { createSliceReducer } from './createSliceReducer';

export type HrState = {
  readonly talentList?: Pagination<TalentRecord>;
  readonly talentFilter?: TalentFilter;
  readonly talentLeaderboard?: LeaderboardResp;
  readonly talentLeaderboardFilter?: TalentLeaderboardFilter;
  readonly talentMyCommissionRecord?: CommissionRecordResp;
  readonly talentMyCommissionRecordFilter?: TalentCommissionRecordFilter;
  readonly talentTeamCommission?: CommissionTeamResp;
  readonly talentTeamCommissionFilter?: TalentCommissionRecordFilter;
  readonly talentTeamCommissionDetail?: CommissionRecordResp;
  readonly talentTeamCommissionDetailFilter?: TalentCommissionRecordFilter;
  readonly talentRewardList?: Reward[];
  readonly talentRewardDetail?: RewardDetailResp;
  readonly announcementList?: Pagination<Announcement>;
  readonly announcementDetail?: Announcement;
  readonly companyProfile?: CompanyProfileResp;
  readonly companyCultures?: CompanyCulture[];
  readonly talentOkrKpiFilter?: TalentOkrKpiFilter;
  readonly talentCompanyOkr?: Okr[];
  readonly talentTeamOkr?: Okr[];
  readonly talentCompanyKpi?: TalentCompanyKpiResp;
  readonly talentTeamKpiTemplate?: SearchListItem[];
  readonly talentTeamKpi?: TalentTeamKpiResp;
  readonly talentTeamKpiList?: KpiTeam[];
  readonly talentTotalLeaveBalance?: TotalLeaveBalanceResp;
};

export const HrReducer = createSliceReducer<HrState>({
  set: {
    [HrActionType.SET_TALENT_LIST]: 'talentList',
    [HrActionType.SET_TALENT_FILTER]: 'talentFilter',
    [HrActionType.SET_TALENT_LEADERBOARD]: 'talentLeaderboard',
    [HrActionType.SET_TALENT_LEADERBOARD_FILTER]: 'talentLeaderboardFilter',
    [HrActionType.SET_TALENT_MY_COMMISSION_RECORD]: 'talentMyCommissionRecord',
    [HrActionType.SET_TALENT_MY_COMMISSION_RECORD_FILTER]: 'talentMyCommissionRecordFilter',
    [HrActionType.SET_TALENT_TEAM_COMMISSION]: 'talentTeamCommission',
    [HrActionType.SET_TALENT_TEAM_COMMISSION_FILTER]: 'talentTeamCommissionFilter',
    [HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL]: 'talentTeamCommissionDetail',
    [HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL_FILTER]: 'talentTeamCommissionDetailFilter',
    [HrActionType.SET_TALENT_REWARD_LIST]: 'talentRewardList',
    [HrActionType.SET_TALENT_REWARD_DETAIL]: 'talentRewardDetail',
    [HrActionType.SET_ANNOUNCEMENT_LIST]: 'announcementList',
    [HrActionType.SET_ANNOUNCEMENT_DETAIL]: 'announcementDetail',
    [HrActionType.SET_COMPANY_PROFILE]: 'companyProfile',
    [HrActionType.SET_COMPANY_CULTURE]: 'companyCultures',
    [HrActionType.SET_TALENT_OKR_KPI_FILTER]: 'talentOkrKpiFilter',
    [HrActionType.SET_TALENT_COMPANY_OKR]: 'talentCompanyOkr',
    [HrActionType.SET_TALENT_TEAM_OKR]: 'talentTeamOkr',
    [HrActionType.SET_TALENT_COMPANY_KPI]: 'talentCompanyKpi',
    [HrActionType.SET_TALENT_TEAM_KPI_TEMPLATE]: 'talentTeamKpiTemplate',
    [HrActionType.SET_TALENT_TEAM_KPI]: 'talentTeamKpi',
    [HrActionType.SET_TALENT_TEAM_KPI_LIST]: 'talentTeamKpiList',
    [HrActionType.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE]: 'talentTotalLeaveBalance',
  },
  merge: [HrActionType.SET_HR_STATE],
});
