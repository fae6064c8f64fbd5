/** The period of a company KPI item. */
export const PeriodTypeEnum = Object.freeze({
  MONTH: 'month',
  YEAR: 'year',
  QUARTER: 'quarter',
} as const);

export type PeriodTypeEnumValue = (typeof PeriodTypeEnum)[keyof typeof PeriodTypeEnum];
