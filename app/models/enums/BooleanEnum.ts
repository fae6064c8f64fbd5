/** The server's yes/no flags; a flag is tested against `YES`, so an absent flag means no. */
export const BooleanEnum = Object.freeze({
  YES: 'Y',
  NO: 'N',
} as const);

export type BooleanEnumValue = (typeof BooleanEnum)[keyof typeof BooleanEnum];
