import type { BossAttendanceCard, BossMiniCard, BossOkrQuarter, BossStatCard, BossTopList } from '@app/models';

import type { BossCardRow, BossChartRecord, BossKpiRow, BossOkrSummaryRow } from './BossDashboardResp';
import type { LayoutSectionEnum } from './LayoutSectionEnum';

type L = typeof LayoutSectionEnum;

/** The tags of the four top lists, each drawn by its ranked section. */
export type TopListTag = L['PRODUCT_DATA'] | L['CONTACT_DATA'] | L['TEAM_DATA'] | L['STAFF_DATA'];

/** A row of the boss dashboard: the section's tag and what it draws. */
export type BossSectionRow =
  | { tag: L['REVENUE_DATA']; extra?: BossChartRecord; extra2?: readonly BossStatCard[] }
  | { tag: TopListTag; extra?: BossTopList }
  | { tag: L['MINI_CARD']; extra: readonly BossCardRow<BossMiniCard>[] }
  | { tag: L['ATTENDANCE_CARD']; extra: readonly BossCardRow<BossAttendanceCard>[] }
  | { tag: L['COMPANY_OKR']; extra: readonly BossOkrQuarter[]; extra2: readonly BossOkrSummaryRow[] }
  | { tag: L['COMPANY_KPI']; extra: readonly BossKpiRow[] }
  /** A loading row. */
  | { tag: '' };

/** A period tab: its text and the `period_type` it sends. */
export interface PeriodOption {
  label: string;
  value: string;
}
