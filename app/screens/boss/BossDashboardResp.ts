import type { ImageSourcePropType } from 'react-native';

import { UIUtil, Util } from '@app/common';
import type { ChartData } from '@app/models';
import { i18n } from '@app/localisation';
import { Colors, Images } from '@app/theme';

import { attendanceTypeLook } from './AttendanceTypeEnum';
import { LayoutSectionEnum } from './LayoutSectionEnum';
import { summaryIcon } from './LayoutSummaryEnum';

type Members = Record<string, unknown>;

/** The all-summary body: section keys at the top level, any of them missing. */
export type BossDashboardBody = Members;

/** The stat chart's data: x labels, series by number (series 0 always there), its title and axis minimum. */
export interface BossChartRecord extends ChartData {
  header?: unknown;
  title: string[];
  data: Record<string, number[]>;
  settings: { axisMinimum: number };
}

/** A summary or attendance card. */
export interface BossCardRow {
  tag: unknown;
  title: string;
  subtitle: string;
  icon?: ImageSourcePropType;
  extra: unknown;
}

export interface BossKpiRow {
  title: string;
  color: string;
  icon: ImageSourcePropType;
  extra?: unknown;
  extra2: unknown;
}

export interface BossOkrSummaryRow {
  title: string;
  color: string;
  extra: string;
  extra2: string;
}

const record = (value: unknown): Members | undefined => (Util.isObject(value) ? value : undefined);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const section = (body: unknown, key: string): unknown => record(body)?.[key];

/** A key written as a non-negative whole number without sign or leading zeros: "0", "1", "31". */
const NUMERIC_KEY = /^(0|[1-9]\d*)$/;

/** Numeric labels first, in ascending order, then the others as received. */
export function orderGraphKeys(keys: readonly string[]): string[] {
  const numeric = keys.filter((key) => NUMERIC_KEY.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !NUMERIC_KEY.test(key))];
}

/** A point's amount as a number; a text that is no number stays not a number. */
const amountOf = (point: unknown, missing: number): number => {
  const amount = record(point)?.amount;
  if (amount === undefined || amount === null) return missing;
  return typeof amount === 'number' ? amount : Number(amount);
};

const textOrDash = (value: unknown): unknown => (value === undefined || value === null ? '-' : value);
const asText = (value: unknown): string => (value === undefined || value === null ? '' : Util.toString(value));

const KPI_ROWS = [
  { title: 'finance', color: Colors.brightYellow, icon: Images.image_zarvo_finance, score: 'finance_score', percentage: 'finance_percentage' },
  { title: 'process', color: Colors.pictonBlue, icon: Images.image_zarvo_process, score: 'process_score', percentage: 'process_percentage' },
  { title: 'customer', color: Colors.ufoGreen, icon: Images.image_zarvo_customer, score: 'customer_score', percentage: 'customer_percentage' },
  { title: 'talent', color: Colors.crayolaRed, icon: Images.image_zarvo_talent, score: 'talent_score', percentage: 'talent_percentage' },
  { title: 'overall', color: Colors.veryLightBlue, icon: Images.image_zarvo_diamond, score: undefined, percentage: 'overall_percentage' },
] as const;

const OKR_SUMMARY_ROWS = [
  { title: 'revenue', color: Colors.veryLightBlue, target: 'total_target_revenue', actual: 'total_actual_revenue' },
  { title: 'cost', color: Colors.UERed, target: 'total_target_cost', actual: 'total_actual_cost' },
  { title: 'profit', color: Colors.darkPastelGreen, target: 'total_target_profit', actual: 'total_actual_profit' },
] as const;

/** Turns the all-summary body into the rows the dashboard's sections draw; no state, no argument changed. */
export class _BossDashboardResp {
  static getStatGraphData(body: unknown): BossChartRecord {
    const revenue = record(section(body, LayoutSectionEnum.REVENUE_DATA));
    const graph = record(revenue?.graph) ?? {};
    const stepsize = revenue?.stepsize;
    const result: BossChartRecord = {
      header: revenue?.label ?? undefined,
      title: [],
      data: { 0: [] },
      settings: { axisMinimum: stepsize === undefined || stepsize === null ? 1 : Number(stepsize) },
    };
    for (const key of orderGraphKeys(Object.keys(graph))) {
      result.title.push(key);
      const value = graph[key];
      if (Array.isArray(value) && value.length > 0) {
        value.forEach((point, index) => {
          result.data[index] ??= [];
          result.data[index].push(amountOf(point, 0));
        });
      } else {
        // A label without a point still shows a sliver rather than nothing.
        result.data[0].push(amountOf(Array.isArray(value) ? undefined : value, 0.2));
      }
    }
    return result;
  }

  static getKpiData(body: unknown): BossKpiRow[] {
    const kpi = record(section(body, LayoutSectionEnum.COMPANY_KPI));
    if (!kpi) return [];
    return KPI_ROWS.map((row) => ({
      title: i18n.t(row.title),
      color: row.color,
      icon: row.icon,
      extra: row.score === undefined ? undefined : textOrDash(kpi[row.score]),
      extra2: textOrDash(kpi[row.percentage]),
    }));
  }

  static getOkrSummaryData(body: unknown): BossOkrSummaryRow[] {
    const summary = record(record(section(body, LayoutSectionEnum.COMPANY_OKR))?.summary);
    if (!summary) return [];
    const amount = (field: string) => UIUtil.formatCurrencyAmount({ ...summary, amount: summary[field] });
    return OKR_SUMMARY_ROWS.map((row) => ({ title: i18n.t(row.title), color: row.color, extra: amount(row.target), extra2: amount(row.actual) }));
  }

  static getMiniCardData(body: unknown): BossCardRow[] {
    return list(section(body, LayoutSectionEnum.MINI_CARD)).map((entry) => {
      const card = record(entry);
      return { tag: card?.type, title: asText(card?.label), subtitle: asText(card?.value), icon: summaryIcon(card?.type), extra: entry };
    });
  }

  static getAttendanceCardData(body: unknown): BossCardRow[] {
    return list(section(body, LayoutSectionEnum.ATTENDANCE_CARD)).map((entry) => {
      const card = record(entry);
      const look = attendanceTypeLook(card?.type);
      return {
        tag: card?.type,
        title: look ? i18n.t(look.title) : asText(card?.type),
        subtitle: asText(card?.value),
        icon: look?.icon,
        extra: entry,
      };
    });
  }

  static getRankImage(value: unknown): ImageSourcePropType {
    return UIUtil.getRankProgressImage(value);
  }
}
