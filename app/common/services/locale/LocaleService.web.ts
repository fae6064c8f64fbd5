import type { DeviceLocale, LocaleServiceApi } from './types';

// The browser names its languages itself. expo-localization's web side also formats a number in each
// (separators the app does not read), and the page's first formatted number loads the browser's locale
// data: tens of milliseconds before the first screen, for nothing.
export const LocaleService: LocaleServiceApi = {
  getPreferredLocales(): DeviceLocale[] {
    const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0]?.toLowerCase() || null }));
  },
};
