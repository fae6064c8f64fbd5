/** The boss dashboard's period filter (first four) and the kind of a planner task (`OTHER`: meetings, projects, other tasks). */
export const PeriodFilterEnum = Object.freeze({
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  OTHER: 'other',
} as const);

export type PeriodFilterEnumValue = (typeof PeriodFilterEnum)[keyof typeof PeriodFilterEnum];
