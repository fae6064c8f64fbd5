/** The kind of check at a meeting's place. */
export const MeetingCheckType = Object.freeze({
  CHECK_IN: 'check in',
  CHECK_OUT: 'check out',
} as const);

export type MeetingCheckTypeValue = (typeof MeetingCheckType)[keyof typeof MeetingCheckType];
