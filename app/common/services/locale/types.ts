/** One of the device's preferred locales, as the translation facade needs it. */
export interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
}

export interface LocaleServiceApi {
  /** The device's preferred locales, most preferred first; empty when the device names none. */
  getPreferredLocales(): DeviceLocale[];
}
