import * as z from 'zod/mini';

import { listOf, member, readText, readTextOrNumber, readWholeNumber, type RecordOf } from '@app/models/readers';

/** One key result of an objective. */
export const KeyResultSchema = z.object({
  keyresult: member(readText),
});
export type KeyResult = RecordOf<typeof KeyResultSchema>;

/** An objective of a quarter with its key results. */
export const OkrSchema = z.object({
  quarter: member(readWholeNumber),
  objective: member(readText),
  keyresult: member(listOf(KeyResultSchema)),
});
export type Okr = RecordOf<typeof OkrSchema>;

/**
 * A company KPI row; `period` is a `PeriodTypeEnum` value. The period members group the rows and title
 * the cards as the server wrote them; the actual and the target are drawn as sent ("N/A", "12,000,000")
 * and read as decimals only for the bar.
 */
export const KpiSchema = z.object({
  name: member(readText),
  unit: member(readText),
  actual: member(readTextOrNumber),
  target: member(readTextOrNumber),
  period: member(readText),
  period_year: member(readTextOrNumber),
  period_quarter: member(readTextOrNumber),
  period_month: member(readTextOrNumber),
});
export type Kpi = RecordOf<typeof KpiSchema>;

/** The company KPI rows of a year, by period. */
export const TalentCompanyKpiRespSchema = z.object({
  year: member(listOf(KpiSchema)),
  quarter: member(listOf(KpiSchema)),
  month: member(listOf(KpiSchema)),
});
export type TalentCompanyKpiResp = RecordOf<typeof TalentCompanyKpiRespSchema>;
