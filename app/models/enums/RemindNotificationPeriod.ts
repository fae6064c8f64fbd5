/** The unit of a reminder; the ready-made choices and the custom sheet send the plural words. */
export const RemindNotificationPeriod = Object.freeze({
  WEEK: 'week',
  WEEKS: 'weeks',
  DAY: 'day',
  DAYS: 'days',
  HOUR: 'hour',
  HOURS: 'hours',
  MINUTE: 'minute',
  MINUTES: 'minutes',
} as const);

export type RemindNotificationPeriodValue = (typeof RemindNotificationPeriod)[keyof typeof RemindNotificationPeriod];
