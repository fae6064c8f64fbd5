/*
 * Wraps expo-splash-screen in calls that return at once and swallow a rejected promise.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashServiceApi } from './types';

export const SplashService: SplashServiceApi = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
