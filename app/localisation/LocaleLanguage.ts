/** Names one language: the table it reads, the server's code for it and the tag the translator uses. */
export interface LocaleLanguage {
  /** Code the text table is installed under: "en", "ms", "zh". */
  languageCode: string;
  /** The server's code ("en", "my", "cn"); absent for a locale of the device. */
  serverCode?: string;
  /** Tag handed to the translator: "en-MY", "ms", "zh". */
  languageTag?: string;
  isRTL: boolean;
}
