import type { DeviceLocale } from '@app/localisation';

export type { DeviceLocale };

export interface LocaleServiceApi {
  /** The device's preferred locales, most preferred first; empty when the device names none. */
  getPreferredLocales(): DeviceLocale[];
}
