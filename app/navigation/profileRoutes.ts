/*
 * Supplies the loaders of the profile, password and account screens, which the route table pairs
 * with route names. Each one is a function, so importing this module fetches none of the screens;
 * the import() inside runs when the function is called, and the then step picks the one named
 * export that the route draws.
 */
import type { ScreenLoader } from './routeEntry';

// The loaders of the profile's own screens; each screen's file is fetched when its route is first opened.
export const profileScreen: ScreenLoader = () =>
  import('@app/screens/profile/ProfileScreenContainer').then((module) => module.ProfileScreenContainer);
export const profileInfoScreen: ScreenLoader = () =>
  import('@app/screens/profile/ProfileInfoScreenContainer').then((module) => module.ProfileInfoScreenContainer);
export const passwordResetScreen: ScreenLoader = () =>
  import('@app/screens/password/ProfilePasswordResetScreenContainer').then((module) => module.ProfilePasswordResetScreenContainer);
export const profileUpdateScreen: ScreenLoader = () =>
  import('@app/screens/account/ProfileUpdateScreenContainer').then((module) => module.ProfileUpdateScreenContainer);
export const settingLanguageScreen: ScreenLoader = () =>
  import('@app/screens/account/SettingLanguageScreenContainer').then((module) => module.SettingLanguageScreenContainer);
export const wavingFansScreen: ScreenLoader = () =>
  import('@app/screens/account/WavingFansScreenContainer').then((module) => module.WavingFansScreenContainer);
