/** A planner task is done only when "complete"; any other value counts as pending. */
export const PdcaStatus = Object.freeze({
  PENDING: 'pending',
  COMPLETE: 'complete',
} as const);

export type PdcaStatusValue = (typeof PdcaStatus)[keyof typeof PdcaStatus];
