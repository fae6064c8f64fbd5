import type { SelectionItem } from '@app/components';
import { LanguageMap, type LocaleLanguage } from '@app/localisation';

export type LanguageOption = SelectionItem<Readonly<LocaleLanguage>>;

// Each language named in itself, so the labels are not translated.
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { label: 'English', value: LanguageMap.en },
  { label: 'Bahasa Melayu', value: LanguageMap.my },
]);
