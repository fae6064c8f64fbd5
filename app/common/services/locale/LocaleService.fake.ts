/*
 * Answers locale queries from a list in memory that tests can replace. Entries are copied on the
 * way in and out, so editing a returned locale leaves the list unchanged.
 */
import type { DeviceLocale, LocaleServiceApi } from './types';

let locales: DeviceLocale[] = [{ languageCode: 'en', languageTag: 'en-US' }];

/** Test control: the locales the fake device prefers. */
export const localeFake = {
  setPreferredLocales(next: DeviceLocale[]): void {
    locales = next.map((locale) => ({ ...locale }));
  },
  reset(): void {
    locales = [{ languageCode: 'en', languageTag: 'en-US' }];
  },
};

export const LocaleService: LocaleServiceApi = {
  getPreferredLocales: () => locales.map((locale) => ({ ...locale })),
};
