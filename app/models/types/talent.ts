import type { ServerRecord } from './ServerRecord';

// Talent-performance records, replies and filters.
export type Commission = ServerRecord;
export type CommissionRecordResp = ServerRecord;
export type CommissionTeamResp = ServerRecord;
export type CurrencyAmount = ServerRecord;
export type Leaderboard = ServerRecord;
export type LeaderboardResp = ServerRecord;
export type Reward = ServerRecord;
export type RewardDetailResp = ServerRecord;
export type RewardWinner = ServerRecord;
export type Okr = ServerRecord;
export type Kpi = ServerRecord;
export type KpiTeam = ServerRecord;
export type KpiTeamDataType = ServerRecord;
export type KpiTeamTemplate = ServerRecord;
export type KpiTeamValue = ServerRecord;
export type TalentOkrKpiFilter = ServerRecord;
export type TalentLeaderboardFilter = ServerRecord;
export type TalentCommissionRecordFilter = ServerRecord;
export type TalentCompanyKpiResp = ServerRecord;
export type TalentTeamKpiResp = ServerRecord;
export type TotalLeaveBalanceResp = ServerRecord;
