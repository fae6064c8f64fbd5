import { i18n } from '@app/localisation';
import { BossDashboardBodySchema, PeriodFilterEnum, type BossDashboardBody } from '@app/models';

import { _BossDashboardResp } from './BossDashboardResp';
import type { BossSectionRow, PeriodOption, TopListTag } from './bossSectionRow';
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

const TOP_LISTS: readonly TopListTag[] = [LayoutSectionEnum.PRODUCT_DATA, LayoutSectionEnum.CONTACT_DATA, LayoutSectionEnum.TEAM_DATA, LayoutSectionEnum.STAFF_DATA];

/** The body of a dashboard that has none: every section empty. */
const NO_BODY: BossDashboardBody = Object.freeze(BossDashboardBodySchema.parse({}));

/** The dashboard's section rows in their fixed order, for the widgets that are on. */
export function initContent(body: BossDashboardBody | undefined, flags: WidgetFlags | undefined): BossSectionRow[] {
  const data = body ?? NO_BODY;
  const on = (key: string) => isWidgetOn(flags, key);
  const rows: BossSectionRow[] = [];
  const withChart = on(LayoutSectionEnum.REVENUE_DATA);
  const withCards = on(LayoutSectionEnum.CARD_DATA);
  if (withChart || withCards) {
    rows.push({
      tag: LayoutSectionEnum.REVENUE_DATA,
      extra: withChart ? _BossDashboardResp.getStatGraphData(data) : undefined,
      extra2: withCards ? data.carddata : undefined,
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
      extra: data.companyokr?.data ?? [],
      extra2: _BossDashboardResp.getOkrSummaryData(data),
    });
  }
  if (on(LayoutSectionEnum.COMPANY_KPI)) rows.push({ tag: LayoutSectionEnum.COMPANY_KPI, extra: _BossDashboardResp.getKpiData(data) });
  return rows;
}

/** The rows of the top lists, whose "More" opens their full list. */
export const isTopListRow = (row: BossSectionRow): row is Extract<BossSectionRow, { tag: TopListTag }> => (TOP_LISTS as readonly string[]).includes(row.tag);
