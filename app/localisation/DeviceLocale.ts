/** One of the device's preferred locales, as the translation facade needs it. */
export interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
}
