/*
 * Runs the browser locale service against a replaced global navigator and checks the tags,
 * language codes and fallbacks it derives. The service reads navigator at call time, so each case
 * swaps it first, and the original is put back afterwards.
 */
import { LocaleService } from '../LocaleService.web';

const testNavigator = globalThis.navigator;

/** A browser whose settings name `languages`, and `language` as its one language. */
function browserNaming(languages: readonly string[] | undefined, language: string | undefined) {
  // Without configurable: true the next redefinition, including the restoring one in afterEach,
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...testNavigator, languages, language } });
}

describe('LocaleService in a browser', () => {
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: testNavigator });
  });

  // An empty or absent list falls back to the single language: [] with 'zh-CN' gives one entry
  // with code 'zh'. An empty language as well gives an empty result.
  it.each([
    [
      'its languages in their order',
      ['ms-MY', 'en-GB', 'zh-Hant-TW'],
      'ms-MY',
      [
        { languageTag: 'ms-MY', languageCode: 'ms' },
        { languageTag: 'en-GB', languageCode: 'en' },
        { languageTag: 'zh-Hant-TW', languageCode: 'zh' },
      ],
    ],
    ['a bare language', ['EN'], 'EN', [{ languageTag: 'EN', languageCode: 'en' }]],
    ['its one language when it lists none', [], 'zh-CN', [{ languageTag: 'zh-CN', languageCode: 'zh' }]],
    ['its one language when it has no list', undefined, 'en-US', [{ languageTag: 'en-US', languageCode: 'en' }]],
    ['nothing when it names no language', [], '', []],
  ])('gives %s', (_name, languages, language, expected) => {
    browserNaming(languages, language);
    expect(LocaleService.getPreferredLocales()).toEqual(expected);
  });
});
