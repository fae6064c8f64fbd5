/** Quarters as numbers, the values of the OKR views' quarter filter. */
export const PeriodQuarterEnum = Object.freeze({
  QUARTER_1: 1,
  QUARTER_2: 2,
  QUARTER_3: 3,
  QUARTER_4: 4,
} as const);

export type PeriodQuarterEnumValue = (typeof PeriodQuarterEnum)[keyof typeof PeriodQuarterEnum];
