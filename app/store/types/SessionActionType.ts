/**
 * Sign-out clean-up: the slices that hold the signed-in user's server data answer it by
 * dropping that data, so the next user of the device starts from nothing.
 */
export const SessionActionType = Object.freeze({
  CLEAR_SIGNED_IN_DATA: 'clear_signed_in_data',
} as const);

export type SessionActionTypeValue = (typeof SessionActionType)[keyof typeof SessionActionType];
