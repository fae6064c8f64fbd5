/** A few words of one screen in each language, for words that are not in the app's text tables. */
export interface LocaleTexts {
  readonly en: string;
  readonly [languageCode: string]: string;
}

/** The words for the language of `locale` ("zh-Hans-CN" reads as "zh"); English for a language without its own. */
export function localeText(texts: LocaleTexts, locale: string): string {
  const code = locale.toLowerCase().split(/[-_]/)[0] ?? '';
  return texts[code] ?? texts.en;
}
