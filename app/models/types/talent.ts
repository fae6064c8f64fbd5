import type { OkrKpiTypeEnumValue } from '../enums/OkrKpiTypeEnum';
import type { TeamPersonalEnumValue } from '../enums/TeamPersonalEnum';
import type { ServerId } from '@app/models/readers';
import type { Team } from '@app/models/records';

// The talent screens' filters: records the app makes and keeps in the hr slice, never read from a reply.

export interface TalentOkrKpiFilter {
  type?: OkrKpiTypeEnumValue;
  year?: number;
  companyOkr?: { quarter?: number[] };
  teamOkr?: { quarter?: number[]; team?: Team };
  teamKpi?: {
    teamType?: TeamPersonalEnumValue;
    team?: Team;
    /** A staff member's id. */
    owner?: ServerId;
    /** A template's id. */
    kpiTemplate?: ServerId;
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

