/** How urgent a planner task is. */
export const PdcaPriorityLevel = Object.freeze({
  HIGH: 'high',
  MEDIUM: 'medium',
  LOW: 'low',
} as const);

export type PdcaPriorityLevelValue = (typeof PdcaPriorityLevel)[keyof typeof PdcaPriorityLevel];
