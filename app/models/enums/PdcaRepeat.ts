/** How a planner task repeats; the server spells the weekday value plural and the weekend one singular. */
export const PdcaRepeat = Object.freeze({
  NEVER: 'never',
  EVERYDAY: 'everyday',
  EVERY_WEEKDAY: 'every_weekdays',
  EVERY_WEEKEND: 'every_weekend',
  EVERYWEEK: 'everyweek',
  EVERYMONTH: 'everymonth',
  EVERYYEAR: 'everyyear',
} as const);

export type PdcaRepeatValue = (typeof PdcaRepeat)[keyof typeof PdcaRepeat];
