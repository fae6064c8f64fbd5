export const PermissionMasterState = {
  YES: 'Y',
  NO: 'N',
} as const;

/** How far a user may go with one operation. */
export const PermissionState = {
  EVERYTHING: 'everything',
  NONE: 'none',
  TEAM: 'team',
  OWNED: 'owned',
} as const;
export type PermissionStateValue = (typeof PermissionState)[keyof typeof PermissionState];

export const PermissionParentState = {
  TRUE: 'true',
  FALSE: 'false',
} as const;

/** The states that pass a check: `BASIC` whether a feature is offered at all, `TEAM` whether its team view is. */
export const PermissionGroupState = {
  BASIC: Object.freeze([PermissionState.EVERYTHING, PermissionState.OWNED, PermissionState.TEAM]),
  TEAM: Object.freeze([PermissionState.EVERYTHING, PermissionState.TEAM]),
} as const;
export type PermissionGroup = readonly PermissionStateValue[];
