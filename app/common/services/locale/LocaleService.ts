import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocaleServiceApi } from './types';

// expo-localization reads the phone's settings natively and navigator.languages in a browser.
export const LocaleService: LocaleServiceApi = {
  getPreferredLocales(): DeviceLocale[] {
    try {
      return getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));
    } catch {
      return [];
    }
  },
};
