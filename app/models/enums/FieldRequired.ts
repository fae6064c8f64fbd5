/** The required flag of a field: required only when it equals `YES`. */
export const FieldRequired = Object.freeze({
  YES: 'Y',
  NO: 'N',
} as const);
