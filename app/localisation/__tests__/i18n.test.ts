/*
 * Checks how a language is chosen and what texts then come out. The device's locales are supplied
 * through localeFake, setI18nConfig picks the language from its argument or from those locales,
 * and t reads the text. The cases share one i18n object, so each one that reads a text sets the
 * language first. The language map and its lookup are checked on their own, without the
 * translator.
 */
import type { DeviceLocale } from '@app/common/services/locale/types';
import { localeFake } from '@app/common/services/locale/LocaleService.fake';

import { i18n } from '../i18n';
import { DefaultLanguage, findLanguage, LanguageMap } from '../LanguageMap';
import type { LocaleLanguage } from '../LocaleLanguage';
import { ms } from '../tables/ms';
import { zh } from '../tables/zh';

const MALAY_MY: DeviceLocale = { languageCode: 'ms', languageTag: 'ms-MY' };
const FRENCH: DeviceLocale = { languageCode: 'fr', languageTag: 'fr-FR' };

afterEach(() => localeFake.reset());

describe('setI18nConfig', () => {
  // The columns are the device locales, the argument, the locale returned and the text of
  // "english". The French row shows that the two can part: the device's French is returned while
  // the text comes from the English table.
  it.each<[string, DeviceLocale[], LocaleLanguage | null | undefined, LocaleLanguage, string]>([
    ['a Malay device tag reads the Malay table', [MALAY_MY, FRENCH], undefined, { languageCode: 'ms', languageTag: 'ms-MY', isRTL: false }, 'Inggeris'],
    ['a device language without a table reads English', [FRENCH], undefined, { languageCode: 'fr', languageTag: 'fr-FR', isRTL: false }, 'English'],
    ['no device locales give the default language', [], undefined, DefaultLanguage, 'English'],
    ['null counts as no language', [MALAY_MY], null, { languageCode: 'ms', languageTag: 'ms-MY', isRTL: false }, 'Inggeris'],
    ['a given language wins over the device', [MALAY_MY], LanguageMap.cn, LanguageMap.cn, '英语'],
    ['the Malay entry reads the Malay table', [FRENCH], LanguageMap.my, LanguageMap.my, 'Inggeris'],
    ['a code without a tag is used as the tag', [MALAY_MY], { languageCode: 'zh', isRTL: false }, { languageCode: 'zh', isRTL: false }, '英语'],
  ])('%s', (_case, locales, language, applied, english) => {
    localeFake.setPreferredLocales(locales);
    // Strict equality also rejects keys present with the value undefined, so a device locale must
    // come back without a serverCode key.
    expect(i18n.setI18nConfig(language)).toStrictEqual(applied);
    // This text differs in all three tables, so it reveals which one was read.
    expect(i18n.t('english')).toBe(english);
    expect(i18n.t('app_name')).toBe('Zarvo');
  });

  it.each([
    ['Chinese', LanguageMap.cn, () => zh.minutes],
    ['Malay', LanguageMap.my, () => ms.minutes],
  ])('in %s shows the English pattern around the translated period', (_language, language, minutes) => {
    i18n.setI18nConfig(language);
    // Guards the comparisons below, which an absent text could otherwise satisfy on both sides.
    expect(minutes()).toBeTruthy();
    expect(i18n.t('minutes')).toBe(minutes());
    // The Malay and Chinese tables leave this pattern out, so t must fall back to English for it
    // while the period passed in is already translated.
    expect(i18n.t('fmt_value_period_before', { value: 5, period: i18n.t('minutes') })).toBe(`5 ${minutes()} before`);
  });
});

describe('findLanguage', () => {
  // "ms" and "zh" are language codes, not server codes, so they find nothing. "toString" is
  // inherited by plain objects and would be found without the own-property check.
  it.each<[string | null | undefined, keyof typeof LanguageMap | undefined]>([
    ['my', 'my'],
    ['cn', 'cn'],
    ['en', 'en'],
    ['ms', undefined],
    ['zh', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['toString', undefined],
  ])('%p finds the entry %p', (code, entry) => {
    expect(findLanguage(code)).toBe(entry ? LanguageMap[entry] : undefined);
  });

  it('lists the three languages keyed by the server codes, with English as the default', () => {
    expect(Object.keys(LanguageMap)).toEqual(['en', 'my', 'cn']);
    expect(Object.values(LanguageMap).map(({ languageCode, languageTag }) => [languageCode, languageTag])).toEqual([
      ['en', 'en-MY'],
      ['ms', 'ms'],
      ['zh', 'zh'],
    ]);
    expect(DefaultLanguage).toBe(LanguageMap.en);
    // Object.freeze is shallow, so an entry is checked as well as the map.
    expect(Object.isFrozen(LanguageMap) && Object.isFrozen(LanguageMap.my)).toBe(true);
  });
});

describe('t fills placeholders', () => {
  // Zero must be filled in like any other number, and 1250000 gets no digit grouping. The URL
  // holds "$1" and "$$", which String.replace treats specially in a replacement string: "$$" would
  // shrink to "$".
  it.each<[string, keyof typeof LanguageMap, Record<string, string | number>, string]>([
    ['fmt_a_at_b', 'en', { a: 'Sales Manager', b: 'Team North' }, 'Sales Manager at Team North'],
    ['fmt_lvl', 'en', { lvl: 1 }, 'Lvl 1'],
    ['fmt_quarter', 'en', { quarter: 0 }, 'Quarter 0'],
    ['fmt_stock', 'en', { stock: 1250000 }, '1250000 Stock(s)'],
    ['fmt_pts', 'en', { pts: 2.5 }, '2.5 pts'],
    ['err_download_failed', 'en', { url: 'https://files.test/a?x=$1&y=$$' }, 'Download manager failed to download from https://files.test/a?x=$1&y=$$'],
    ['fmt_quarter', 'cn', { quarter: 2 }, '第2季度'],
    ['fmt_quarter', 'my', { quarter: 3 }, 'Suku 3'],
  ])('%s in %s with %j', (key, entry, values, text) => {
    i18n.setI18nConfig(LanguageMap[entry]);
    expect(i18n.t(key, values)).toBe(text);
  });
});
