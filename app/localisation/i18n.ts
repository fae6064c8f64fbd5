import { I18n } from 'i18n-js';

import type { DeviceLocale } from './DeviceLocale';
import { DefaultLanguage } from './LanguageMap';
import type { LocaleLanguage } from './LocaleLanguage';

export type TranslationValues = Record<string, string | number | null | undefined>;

const translator = new I18n();
// A missing placeholder value shows as nothing, a missing key as the key itself.
translator.missingPlaceholder = () => '';
translator.nullPlaceholder = () => '';
translator.missingBehavior = 'message';
translator.missingTranslation.register('message', (_i18n, scope) => (typeof scope === 'string' ? scope : String(scope)));

let tablesLoaded = false;

// The device's locales come from its locale service, which sits above this layer: the app shell hands it in.
let deviceLocales: (() => readonly DeviceLocale[]) | undefined;

function installTables(): void {
  // Loaded at the first configuration, not when the facade is first reached.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { en } = require('./tables/en') as typeof import('./tables/en');
  const { ms } = require('./tables/ms') as typeof import('./tables/ms');
  const { zh } = require('./tables/zh') as typeof import('./tables/zh');
  /* eslint-enable @typescript-eslint/no-require-imports */
  translator.store({ en, ms, zh });
  tablesLoaded = true;
}

/** The translation facade: one current language for the whole app. */
export class i18n {
  private constructor() {}

  /** Hands in where the device's preferred locales are read; the app shell does it at start-up. */
  static installDeviceLocales(read: () => readonly DeviceLocale[]): void {
    deviceLocales = read;
  }

  /** Applies `language`, else the device's first locale, else English; returns what it applied. */
  static setI18nConfig(language?: LocaleLanguage | null): LocaleLanguage {
    if (!deviceLocales) throw new Error("No source of the device's locales is installed: the app shell installs it at start-up.");
    const [first] = deviceLocales();
    let candidate: LocaleLanguage | undefined = first
      ? { languageCode: first.languageCode ?? first.languageTag, languageTag: first.languageTag, isRTL: false }
      : undefined;
    if (language) candidate = language;
    if (!candidate) candidate = DefaultLanguage;

    translator.enableFallback = true;
    translator.defaultLocale = DefaultLanguage.languageTag ?? DefaultLanguage.languageCode;
    translator.locale = candidate.languageTag || candidate.languageCode;
    installTables();
    return candidate;
  }

  /** The tag of the current language, as the translator holds it ("en-MY", "ms", "zh", or a device tag). */
  static getLocale(): string {
    return translator.locale;
  }

  /** The text of `key` in the current language, its "%{name}" placeholders filled from `values`. */
  static t(key: string, values?: TranslationValues): string {
    if (!tablesLoaded) installTables();
    return translator.t(key, values);
  }
}
