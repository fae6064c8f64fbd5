/** The sections of the talent detail screen, a table of its own. */
export const LayoutSectionEnum = Object.freeze({
  STATISTIC: 'statistic',
  TASK: 'task',
  ATTENDANCE: 'attendance',
} as const);
