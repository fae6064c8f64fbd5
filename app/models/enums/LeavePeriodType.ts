/** The part of the day a leave covers. */
export const LeavePeriodType = Object.freeze({
  FULL_DAY: 'full_day',
  MORNING: 'morning',
  AFTERNOON: 'afternoon',
} as const);

export type LeavePeriodTypeValue = (typeof LeavePeriodType)[keyof typeof LeavePeriodType];
