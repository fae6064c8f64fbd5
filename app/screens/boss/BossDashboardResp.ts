import type { ImageSourcePropType } from 'react-native';

import { UIUtil } from '@app/common';
import { i18n } from '@app/localisation';
import {
  decimalOf,
  readDecimalText,
  sentDecimalOf,
  type BossAttendanceCard,
  type BossDashboardBody,
  type BossGraphLabel,
  type BossMiniCard,
  type BossOkrSummary,
  type ChartData,
} from '@app/models';
import { Colors, Images } from '@app/theme';

import { attendanceTypeLook } from './AttendanceTypeEnum';
import { summaryIcon } from './LayoutSummaryEnum';
import type { SentValue } from './sentNumber';

/** The stat chart's data: x labels, series by number (series 0 always there), its title and axis minimum. */
export interface BossChartRecord extends ChartData {
  header?: string;
  title: string[];
  data: Record<string, number[]>;
  settings: { axisMinimum: number };
}

/** A summary or attendance card. */
export interface BossCardRow<E = BossMiniCard | BossAttendanceCard> {
  tag?: string;
  title: string;
  subtitle: string;
  icon?: ImageSourcePropType;
  extra: E;
}

export interface BossKpiRow {
  title: string;
  color: string;
  icon: ImageSourcePropType;
  /** The score as sent, "-" when the server gave none; absent for Overall. */
  extra?: string | number;
  /** The weightage, "-" when the server gave none. */
  extra2: string;
}

export interface BossOkrSummaryRow {
  title: string;
  color: string;
  extra: string;
  extra2: string;
}

/** A key written as a non-negative whole number without sign or leading zeros: "0", "1", "31". */
const NUMERIC_KEY = /^(0|[1-9]\d*)$/;

/** Numeric labels first, in ascending order, then the others as received. */
export function orderGraphLabels(labels: readonly BossGraphLabel[]): BossGraphLabel[] {
  const numeric = labels.filter(({ label }) => NUMERIC_KEY.test(label));
  // Compared as whole numbers of any length, never through a float.
  numeric.sort((a, b) => a.label.length - b.label.length || (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  return [...numeric, ...labels.filter(({ label }) => !NUMERIC_KEY.test(label))];
}

/** A sent figure as a number; `missing` for one absent or that is no number, never NaN. */
const numberOf = (value: SentValue, missing: number): number => sentDecimalOf(value)?.toNumber() ?? missing;

const orDash = <T extends string | number>(value: T | undefined): T | '-' => value ?? '-';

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

type OkrAmountKey = (typeof OKR_SUMMARY_ROWS)[number]['target' | 'actual'];

/** Turns the all-summary body into the rows the dashboard's sections draw; no state, no argument changed. */
export class _BossDashboardResp {
  static getStatGraphData(body: BossDashboardBody): BossChartRecord {
    const revenue = body.revenuedata;
    const series: number[][] = [[]];
    const result: BossChartRecord = {
      header: revenue?.label,
      title: [],
      data: {},
      settings: { axisMinimum: numberOf(revenue?.stepsize, 1) },
    };
    for (const { label, points, point } of orderGraphLabels(revenue?.graph ?? [])) {
      result.title.push(label);
      if (points) {
        points.forEach((entry, index) => {
          series[index] ??= [];
          series[index].push(numberOf(entry.amount, 0));
        });
      } else {
        // A label without a point still shows a sliver rather than nothing.
        series[0].push(numberOf(point?.amount, 0.2));
      }
    }
    series.forEach((values, index) => {
      result.data[index] = values;
    });
    return result;
  }

  static getKpiData(body: BossDashboardBody): BossKpiRow[] {
    const kpi = body.kpicard;
    if (!kpi) return [];
    return KPI_ROWS.map((row) => ({
      title: i18n.t(row.title),
      color: row.color,
      icon: row.icon,
      extra: row.score === undefined ? undefined : orDash(kpi[row.score]),
      extra2: orDash(kpi[row.percentage]),
    }));
  }

  static getOkrSummaryData(body: BossDashboardBody): BossOkrSummaryRow[] {
    const summary: BossOkrSummary | undefined = body.companyokr?.summary;
    if (!summary) return [];
    const amount = (field: OkrAmountKey) => UIUtil.formatCurrencyAmount(summary, { amount: field });
    return OKR_SUMMARY_ROWS.map((row) => ({ title: i18n.t(row.title), color: row.color, extra: amount(row.target), extra2: amount(row.actual) }));
  }

  static getMiniCardData(body: BossDashboardBody): BossCardRow<BossMiniCard>[] {
    return body.minicard.map((card) => ({ tag: card.type, title: card.label, subtitle: card.value, icon: summaryIcon(card.type), extra: card }));
  }

  static getAttendanceCardData(body: BossDashboardBody): BossCardRow<BossAttendanceCard>[] {
    return body.attendancecard.map((card) => {
      const look = attendanceTypeLook(card.type);
      return { tag: card.type, title: look ? i18n.t(look.title) : (card.type ?? ''), subtitle: card.value, icon: look?.icon, extra: card };
    });
  }

  /** Up above 0 and down below it for a number; otherwise "up", "down", and the same rank for anything else. */
  static getRankImage(value: string | number): ImageSourcePropType {
    const number = readDecimalText(value);
    if (number !== undefined) {
      const sign = decimalOf(number).cmp(0);
      if (sign > 0) return Images.icon_rank_up;
      return sign < 0 ? Images.icon_rank_down : Images.icon_rank_same;
    }
    if (value === 'up') return Images.icon_rank_up;
    return value === 'down' ? Images.icon_rank_down : Images.icon_rank_same;
  }
}
