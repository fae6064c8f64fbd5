import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';
import { PeriodTypeEnum, type Kpi, type TalentCompanyKpiResp } from '@app/models';

/** A section of the company KPI view: its title and one group of rows per period. */
export interface CompanyKpiSection {
  title: string;
  data: Kpi[][];
}

const PERIODS = [
  { list: 'year', member: 'period_year', titleKey: 'year' },
  { list: 'quarter', member: 'period_quarter', titleKey: 'quarter' },
  { list: 'month', member: 'period_month', titleKey: 'month' },
] as const;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Rows grouped by their period: whole numbers ascending first, then the other values by first appearance. */
function groupRows(rows: readonly Kpi[], member: (typeof PERIODS)[number]['member']): Kpi[][] {
  const groups = new Map<string, Kpi[]>();
  rows.forEach((row) => {
    const key = Util.isNull(row?.[member]) ? '' : String(row[member]);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  });
  const keys = [...groups.keys()];
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...others].map((key) => groups.get(key) ?? []);
}

/** The sections of the company KPI reply: year, quarter, month, each only when its list has rows. */
export function groupCompanyKpi(companyKpi: TalentCompanyKpiResp | null | undefined): CompanyKpiSection[] {
  return PERIODS.flatMap(({ list, member, titleKey }) => {
    const rows = Array.isArray(companyKpi?.[list]) ? (companyKpi?.[list] as Kpi[]) : [];
    return rows.length === 0 ? [] : [{ title: i18n.t(titleKey), data: groupRows(rows, member) }];
  });
}

/** A value as a decimal number; empty or not a finite number counts 0. */
const amount = (value: unknown): number => {
  const number = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(number) ? number : 0;
};

/** The bar of one row in percent: actual over a target above 0, at most 100; else 0. */
export function companyKpiProgress(row: Kpi): number {
  const target = amount(row.target);
  return target > 0 ? Math.min((amount(row.actual) / target) * 100, 100) : 0;
}

/** The card's title from its first row: "3 Month", "1st Quarter", or the year. */
export function companyKpiTitle(group: readonly Kpi[]): string {
  const first = group[0];
  if (!first) return '';
  if (first.period === PeriodTypeEnum.MONTH) return `${Util.toString(first.period_month ?? '')} ${i18n.t('month')}`;
  if (first.period === PeriodTypeEnum.QUARTER) return `${UIUtil.addOrdinalSuffix(Number(first.period_quarter ?? 0))} ${i18n.t('quarter')}`;
  return Util.isNull(first.period_year) ? '' : String(first.period_year);
}
