import { sampleAnnouncements, type AnnouncementRecord } from './company';
import { kpiTemplates, type KpiTemplateRecord } from './talentOkrKpi';
import { sampleRewards, type RewardRecord } from './talentRewards';
import { sampleSales, type SaleEntry } from './talentSales';

export interface KpiCell {
  target: string | null;
  actual: string | null;
}

/** A saved team KPI record: one month of one team or staff member under one template. */
export interface TeamKpiRecord {
  readonly id: number;
  readonly account_id: number;
  readonly year: number;
  readonly month: number;
  readonly type: 'team' | 'staff';
  readonly owner: number | null;
  readonly owner_team: number | '';
  readonly template_id: number;
  data_type: KpiTemplateRecord['data_type'];
  data: Record<string, KpiCell>[];
  comment_string: string;
}

/** Performance data of a server instance, dated from its start; only team KPI records change. */
export interface TalentData {
  readonly startedAt: Date;
  readonly sales: readonly SaleEntry[];
  readonly rewards: readonly RewardRecord[];
  readonly templates: readonly KpiTemplateRecord[];
  readonly announcements: readonly AnnouncementRecord[];
  /** None at the start: every month's record is created by its first save. */
  readonly kpiRecords: Map<string, TeamKpiRecord>;
  nextKpiId: number;
}

export function sampleTalent(now: Date): TalentData {
  return {
    startedAt: now,
    sales: sampleSales(now),
    rewards: sampleRewards(now),
    templates: kpiTemplates(now),
    announcements: sampleAnnouncements(now),
    kpiRecords: new Map(),
    nextKpiId: 1,
  };
}
