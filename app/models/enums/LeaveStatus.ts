/** Where a leave application stands. */
export const LeaveStatus = Object.freeze({
  PENDING: 'pending',
  APPROVE: 'approve',
  REJECT: 'reject',
} as const);

export type LeaveStatusValue = (typeof LeaveStatus)[keyof typeof LeaveStatus];
