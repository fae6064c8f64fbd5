/** Statuses of a form record; a record is "pending" when built. */
export const FormStatus = Object.freeze({
  COMPLETED: 'completed',
  PENDING: 'pending',
  FAILED: 'failed',
} as const);

export type FormStatusValue = (typeof FormStatus)[keyof typeof FormStatus];
