import { ADDRESS_RULE_TABLES, UrlParser } from './addressRuleTables';

// The same tables run in Chromium on the browser's parser (the address-rules journey).
describe('on the phone parser', () => {
  it('is the polyfill, not the runtime URL', () => {
    expect(UrlParser).not.toBe(globalThis.URL);
  });

  describe.each(ADDRESS_RULE_TABLES.map((table) => [table.rule, table] as const))('%s', (_rule, { cases, evaluate }) => {
    it.each(cases.map((entry) => [entry.label, entry] as const))('%s', (_label, { input, expected }) => {
      expect(evaluate(input)).toEqual(expected);
    });
  });
});
