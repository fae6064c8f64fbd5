/** The scope of a list or filter: the user's team, the user alone, or one staff member. */
export const TeamPersonalEnum = Object.freeze({
  TEAM: 'team',
  PERSONAL: 'personal',
  STAFF: 'staff',
} as const);

export type TeamPersonalEnumValue = (typeof TeamPersonalEnum)[keyof typeof TeamPersonalEnum];
