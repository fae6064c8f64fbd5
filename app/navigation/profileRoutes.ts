import type { RouteScreen } from './routeEntry';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads only when its route is first opened */
export const profileScreen = (): RouteScreen =>
  (require('@app/screens/profile/ProfileScreenContainer') as typeof import('@app/screens/profile/ProfileScreenContainer'))
    .ProfileScreenContainer;
export const profileInfoScreen = (): RouteScreen =>
  (require('@app/screens/profile/ProfileInfoScreenContainer') as typeof import('@app/screens/profile/ProfileInfoScreenContainer'))
    .ProfileInfoScreenContainer;
export const passwordResetScreen = (): RouteScreen =>
  (
    require('@app/screens/password/ProfilePasswordResetScreenContainer') as typeof import('@app/screens/password/ProfilePasswordResetScreenContainer')
  ).ProfilePasswordResetScreenContainer;
export const profileUpdateScreen = (): RouteScreen =>
  (require('@app/screens/account/ProfileUpdateScreenContainer') as typeof import('@app/screens/account/ProfileUpdateScreenContainer'))
    .ProfileUpdateScreenContainer;
export const settingLanguageScreen = (): RouteScreen =>
  (require('@app/screens/account/SettingLanguageScreenContainer') as typeof import('@app/screens/account/SettingLanguageScreenContainer'))
    .SettingLanguageScreenContainer;
export const wavingFansScreen = (): RouteScreen =>
  (require('@app/screens/account/WavingFansScreenContainer') as typeof import('@app/screens/account/WavingFansScreenContainer'))
    .WavingFansScreenContainer;
/* eslint-enable @typescript-eslint/no-require-imports */
