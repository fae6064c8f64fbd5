import { i18n } from '@app/localisation';
import type { ImageKey } from '@app/theme';

/** The ids of the profile menu's entries. */
export const ProfileFeatureId = Object.freeze({
  PROFILE_INTO: 1001,
  SWITCH_ACCOUNT: 1002,
  PASSWORD_RESET: 1006,
} as const);

export type ProfileFeatureIdValue = (typeof ProfileFeatureId)[keyof typeof ProfileFeatureId];

/** One entry of the profile menu. */
export interface ProfileFeature {
  id: number;
  title: string;
  /** Key of the theme's image table; the app logo when absent. */
  icon?: ImageKey;
}

/** The menu in its fixed order, titles in the current language. */
export function getFeatureOption(): ProfileFeature[] {
  return [
    { id: ProfileFeatureId.PROFILE_INTO, title: i18n.t('profile_info'), icon: 'image_profile_info' },
    { id: ProfileFeatureId.PASSWORD_RESET, title: i18n.t('password_reset'), icon: 'image_reset_password' },
    { id: ProfileFeatureId.SWITCH_ACCOUNT, title: i18n.t('switch_account'), icon: 'image_switch_account' },
  ];
}
