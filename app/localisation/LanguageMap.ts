import type { LocaleLanguage } from './LocaleLanguage';

/** The offered languages, keyed by the server's codes (Malay is "my", Chinese "cn"). */
export const LanguageMap: Readonly<Record<'en' | 'my' | 'cn', Readonly<LocaleLanguage>>> = Object.freeze({
  en: Object.freeze({ languageCode: 'en', serverCode: 'en', languageTag: 'en-MY', isRTL: false }),
  my: Object.freeze({ languageCode: 'ms', serverCode: 'my', languageTag: 'ms', isRTL: false }),
  cn: Object.freeze({ languageCode: 'zh', serverCode: 'cn', languageTag: 'zh', isRTL: false }),
});

export const DefaultLanguage: Readonly<LocaleLanguage> = LanguageMap.en;

/** The entry for a server language code; none for an absent, empty or unknown code. */
export function findLanguage(serverCode: string | null | undefined): Readonly<LocaleLanguage> | undefined {
  if (!serverCode || !Object.prototype.hasOwnProperty.call(LanguageMap, serverCode)) return undefined;
  return LanguageMap[serverCode as keyof typeof LanguageMap];
}
