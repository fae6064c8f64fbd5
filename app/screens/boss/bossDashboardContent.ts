import { i18n } from '@app/localisation';
import { PeriodFilterEnum } from '@app/models';

import { _BossDashboardResp, type BossDashboardBody } from './BossDashboardResp';
import type { BossSectionRow, PeriodOption } from './bossSectionRow';
import { isWidgetOn, type WidgetFlags } from './BossWidgetData';
import { LayoutSectionEnum } from './LayoutSectionEnum';

const PERIODS = [
  ['daily', PeriodFilterEnum.DAILY],
  ['weekly', PeriodFilterEnum.WEEKLY],
  ['monthly', PeriodFilterEnum.MONTHLY],
  ['yearly', PeriodFilterEnum.YEARLY],
] as const;

/** The period tabs, in their order; "other" is not offered. */
export const getFilterDateOptions = (): PeriodOption[] => PERIODS.map(([label, value]) => ({ label: i18n.t(label), value }));

/** The `period_type` of the tab at the index; "daily" when there is none. */
export const periodValue = (options: readonly PeriodOption[], index: number | undefined): string =>
  options[index ?? 0]?.value || PeriodFilterEnum.DAILY;

const TOP_LISTS = [LayoutSectionEnum.PRODUCT_DATA, LayoutSectionEnum.CONTACT_DATA, LayoutSectionEnum.TEAM_DATA, LayoutSectionEnum.STAFF_DATA] as const;

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The dashboard's section rows in their fixed order, for the widgets that are on. */
export function initContent(body: BossDashboardBody | undefined, flags: WidgetFlags | undefined): BossSectionRow[] {
  const data = body ?? {};
  const on = (key: string) => isWidgetOn(flags, key);
  const rows: BossSectionRow[] = [];
  const withChart = on(LayoutSectionEnum.REVENUE_DATA);
  const withCards = on(LayoutSectionEnum.CARD_DATA);
  if (withChart || withCards) {
    rows.push({
      tag: LayoutSectionEnum.REVENUE_DATA,
      extra: withChart ? _BossDashboardResp.getStatGraphData(data) : undefined,
      extra2: withCards ? listOr(data[LayoutSectionEnum.CARD_DATA]) : undefined,
    });
  }
  for (const key of TOP_LISTS) if (on(key)) rows.push({ tag: key, extra: data[key] });
  const miniCards = _BossDashboardResp.getMiniCardData(data);
  if (miniCards.length > 0 && on(LayoutSectionEnum.MINI_CARD)) rows.push({ tag: LayoutSectionEnum.MINI_CARD, extra: miniCards });
  const attendance = _BossDashboardResp.getAttendanceCardData(data);
  if (attendance.length > 0 && on(LayoutSectionEnum.ATTENDANCE_CARD)) rows.push({ tag: LayoutSectionEnum.ATTENDANCE_CARD, extra: attendance });
  if (on(LayoutSectionEnum.COMPANY_OKR)) {
    rows.push({
      tag: LayoutSectionEnum.COMPANY_OKR,
      extra: listOr(recordOf(data[LayoutSectionEnum.COMPANY_OKR]).data),
      extra2: _BossDashboardResp.getOkrSummaryData(data),
    });
  }
  if (on(LayoutSectionEnum.COMPANY_KPI)) rows.push({ tag: LayoutSectionEnum.COMPANY_KPI, extra: _BossDashboardResp.getKpiData(data) });
  return rows;
}

/** The top lists whose "More" opens their full list. */
export const isTopListTag = (tag: string): boolean => (TOP_LISTS as readonly string[]).includes(tag);
