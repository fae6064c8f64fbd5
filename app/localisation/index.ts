export { i18n } from './i18n';
export type { TranslationValues } from './i18n';
export type { DeviceLocale } from './DeviceLocale';
export type { LocaleLanguage } from './LocaleLanguage';
export { LanguageMap, DefaultLanguage, findLanguage } from './LanguageMap';
export { localeText, type LocaleTexts } from './localeText';
