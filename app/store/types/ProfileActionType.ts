/** Action types of the profile slice; most also name ui-action records. */
export const ProfileActionType = Object.freeze({
  SET_LANGUAGE: 'set_language',
  INIT_PROFILE: 'init_profile',
  SET_PROFILE_IMAGE: 'set_profile_image',
  SET_PROFILE: 'set_profile',
  SET_NOTIFICATION_LIST: 'set_notification_list',
  MARK_NOTIFICATION: 'mark_notification',
  GET_PROFILE: 'get_profile',
  RESET_PASSWORD: 'reset_password',
  SWITCH_ACCOUNT: 'switch_account',
  SET_ACCOUNT_JOINED: 'set_account_joined',
  SET_RANKING: 'set_ranking',
  SCANNER_CHECK_URL: 'scanner_check_url',
  SET_BOSS_MODE: 'set_boss_mode',
} as const);

/**
 * Derived from the frozen object, so the two can't drift apart. Renaming a value changes both the
 * action type and any ui-action record looked up under that same string.
 */
export type ProfileActionTypeValue = (typeof ProfileActionType)[keyof typeof ProfileActionType];
