import { UIUtil } from '@app/common';
import { i18n } from '@app/localisation';
import { PeriodTypeEnum, readWholeNumber, type Kpi, type TalentCompanyKpiResp } from '@app/models';

import { shareOf } from '../decimalShare';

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

// Whole numbers written without leading zeros compare by their length first, then digit by digit.
const byNumber = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** Rows grouped by their period: whole numbers ascending first, then the other values by first appearance. */
function groupRows(rows: readonly Kpi[], member: (typeof PERIODS)[number]['member']): Kpi[][] {
  const groups = new Map<string, Kpi[]>();
  rows.forEach((row) => {
    const key = row[member] ?? '';
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  });
  const keys = [...groups.keys()];
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(byNumber);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...others].map((key) => groups.get(key) ?? []);
}

/** The sections of the company KPI reply: year, quarter, month, each only when its list has rows. */
export function groupCompanyKpi(companyKpi: TalentCompanyKpiResp | null | undefined): CompanyKpiSection[] {
  return PERIODS.flatMap(({ list, member, titleKey }) => {
    const rows = companyKpi?.[list] ?? [];
    return rows.length === 0 ? [] : [{ title: i18n.t(titleKey), data: groupRows(rows, member) }];
  });
}

/** The bar of one row in percent: actual over a target above 0, at most 100; else 0. An absent value counts 0. */
export const companyKpiProgress = (row: Kpi): number => shareOf(row.actual, row.target);

/** The card's title from its first row: "3 Month", "1st Quarter", or the year. */
export function companyKpiTitle(group: readonly Kpi[]): string {
  const first = group[0];
  if (!first) return '';
  if (first.period === PeriodTypeEnum.MONTH) return `${first.period_month ?? ''} ${i18n.t('month')}`;
  // A quarter that is not a whole number is no quarter: 0th, as for none.
  if (first.period === PeriodTypeEnum.QUARTER) return `${UIUtil.addOrdinalSuffix(readWholeNumber(first.period_quarter) ?? 0)} ${i18n.t('quarter')}`;
  return first.period_year ?? '';
}
