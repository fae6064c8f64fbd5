import type { OkrKpiTypeEnumValue } from '../enums/OkrKpiTypeEnum';
import type { TeamPersonalEnumValue } from '../enums/TeamPersonalEnum';
import type { Team } from '@app/models/records';
import type { ServerRecord } from './ServerRecord';

// Talent-performance records, replies and filters: the fields the app reads, others kept as they come.

/** An amount in one currency, as the server formats it. */
export interface CurrencyAmount {
  currency?: string;
  currency_symbol?: string;
  amount?: string;
  [field: string]: unknown;
}

/** One commission row of a month; `status` is a `CommissionStatus` value. */
export interface Commission {
  deal_name?: string;
  deal_currency?: string;
  deal_currency_symbol?: string;
  deal_amount?: string;
  currency?: string;
  currency_symbol?: string;
  amount?: string;
  point?: string | number;
  status?: string;
  created_date?: string;
  [field: string]: unknown;
}

export interface CommissionRecordResp {
  total?: { total_amount?: CurrencyAmount[]; point?: string | number; [field: string]: unknown };
  rows?: Commission[];
  [field: string]: unknown;
}

/** A member's commission total within a team's row of the summary. */
export interface CommissionMemberTotal extends CurrencyAmount {
  id?: string | number;
  owner_first_name?: string;
  owner_last_name?: string;
  owner_profile_image?: string;
  team_id?: string | number;
}

export interface CommissionTeamRow {
  team?: Team;
  team_summary?: { point?: string | number; amount?: CurrencyAmount[]; [field: string]: unknown };
  comm_records?: CommissionMemberTotal[];
  [field: string]: unknown;
}

export interface CommissionTeamResp {
  summary?: (CurrencyAmount & { total_amount?: string; total_point?: string | number })[];
  rows?: CommissionTeamRow[];
  [field: string]: unknown;
}

export interface Leaderboard {
  rank?: string | number;
  owner_first_name?: string;
  owner_last_name?: string;
  owner_profile_image?: string;
  total_amount?: string;
  currency?: string;
  currency_symbol?: string;
  [field: string]: unknown;
}

export interface LeaderboardResp {
  rows?: Leaderboard[];
  summary?: { total_amount?: CurrencyAmount[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface Reward {
  id?: string | number;
  name?: string;
  image?: string;
  description?: string;
  start_date?: string;
  end_date?: string;
  [field: string]: unknown;
}

export interface RewardWinner {
  owner_first_name?: string;
  owner_last_name?: string;
  owner_email?: string;
  owner_profile_image?: string;
  ranking?: string | number;
  username?: string;
  [field: string]: unknown;
}

export interface RewardDetailResp {
  reward?: Reward;
  winner?: RewardWinner[];
  [field: string]: unknown;
}

export interface Okr {
  quarter?: number;
  objective?: string;
  /** Records whose own `keyresult` holds the text of one key result. */
  keyresult?: ServerRecord[];
  [field: string]: unknown;
}

/** A company KPI row; `period` is a `PeriodTypeEnum` value. */
export interface Kpi {
  name?: string;
  unit?: string;
  actual?: string | number;
  target?: string | number;
  period?: string;
  period_year?: string | number;
  period_quarter?: string | number;
  period_month?: string | number;
  [field: string]: unknown;
}

export interface TalentCompanyKpiResp {
  year?: Kpi[];
  quarter?: Kpi[];
  month?: Kpi[];
  [field: string]: unknown;
}

/** One cell of a team KPI grid: numeric texts (a default target may be a number); no actual is null. */
export interface KpiTeamValue {
  target?: string | number | null;
  actual?: string | number | null;
  [field: string]: unknown;
}

/** One column of a grid: its cells by day key (YYYY-MM-DD). */
export type KpiTeamDayValues = Record<string, KpiTeamValue>;

/** One column of a KPI template; flags are "Y" or "N". */
export interface KpiTeamDataType {
  column_name?: string;
  column_default_value?: string | number | null;
  column_bind?: string;
  column_actual_disable?: string;
  column_actual_disable_date?: string[];
  column_target_edit?: string;
  [field: string]: unknown;
}

export interface KpiTeamTemplate {
  name?: string;
  data_type?: KpiTeamDataType[];
  [field: string]: unknown;
}

/** A team KPI record of one month; after layout `data` holds one map per template column. */
export interface KpiTeam {
  year?: number | string;
  month?: number | string;
  /** A `TeamPersonalEnum` value: "team" or "staff". */
  type?: string;
  owner?: string | number | null;
  owner_team?: string | number;
  template_id?: string | number;
  data_type?: KpiTeamDataType[];
  data?: KpiTeamDayValues[];
  comment_string?: string;
  [field: string]: unknown;
}

export interface TalentTeamKpiResp {
  data?: KpiTeam;
  template?: KpiTeamTemplate;
  message?: unknown;
  [field: string]: unknown;
}

export interface TalentOkrKpiFilter {
  type?: OkrKpiTypeEnumValue;
  year?: number;
  companyOkr?: { quarter?: number[] };
  teamOkr?: { quarter?: number[]; team?: Team };
  teamKpi?: {
    teamType?: TeamPersonalEnumValue;
    team?: Team;
    /** A staff member's id. */
    owner?: string | number;
    /** A template's id. */
    kpiTemplate?: string | number;
    /** 1 to 12. */
    month?: number;
  };
}

export interface TalentLeaderboardFilter {
  startDate?: Date | string;
  endDate?: Date | string;
  /** Absent for all teams. */
  team?: Team;
  /** 0 this month, 1 last month, 2 a custom range. */
  periodIndex?: number;
}

export interface TalentCommissionRecordFilter {
  /** Any date of the wanted month. */
  date?: Date | string;
  /** The team summary's teams; absent for all. */
  teams?: Team[];
}

/** The directory's filter. */
export interface TalentFilter {
  search?: string;
}

