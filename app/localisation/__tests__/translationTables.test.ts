/*
 * Holds the Malay and Chinese tables against the English one. A shared block runs for both tables
 * and compares keys, empty texts, placeholders and names that stay the same. After it come texts
 * pinned word for word and the conventions that belong to one language. The English table is the
 * reference throughout, so a key added there must be added to both translations, except for the
 * one English-only pattern.
 */
import { en } from '../tables/en';
import { ms } from '../tables/ms';
import { zh } from '../tables/zh';
import { placeholdersOf } from './placeholders';

// The one key whose English pattern every language shows.
const ENGLISH_ONLY = 'fmt_value_period_before';
const translatedKeys = Object.keys(en).filter((key) => key !== ENGLISH_ONLY);
const sameInEveryTable = ['app_name', 'app_name_full', 'sku', 'okr_n_kpi', 'b2b', 'b2c', 'pdca', 'colon_task', 'fmt_lvl', 'fmt_pts'];
const namingTheAppInCapitals = ['msg_welcome_zarvo_divadore', 'msg_force_update_subtitle', 'msg_gps_permission_disclosure'];

describe.each([
  ['Malay', ms],
  ['Chinese', zh],
])('%s text table', (_language, table) => {
  it('holds the English keys less the English-only one', () => {
    const keys = new Set(Object.keys(table));
    // Both lists go into one object so that a single failure shows missing and extra keys
    // together.
    expect({
      missing: translatedKeys.filter((key) => !keys.has(key)),
      extra: [...keys].filter((key) => !translatedKeys.includes(key)),
    }).toEqual({ missing: [], extra: [] });
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('has no empty text', () => {
    // Text of blanks alone counts as empty; the type is tested first because trim needs a string.
    expect(Object.keys(table).filter((key) => typeof table[key] !== 'string' || table[key].trim() === '')).toEqual([]);
  });

  it('holds the placeholders of the English text in every translation', () => {
    // Missing keys are reported by the key test and skipped here, since there is no text to
    // search. The names are sorted because a translation may place them in another order.
    const mismatches = translatedKeys
      .filter((key) => key in table)
      .map((key) => ({ key, english: placeholdersOf(en[key]).sort(), translated: placeholdersOf(table[key]).sort() }))
      .filter(({ english, translated }) => english.join() !== translated.join());
    expect(mismatches).toEqual([]);
  });

  it('reads like English where the name or code is the text', () => {
    const differing = sameInEveryTable.filter((key) => table[key] !== en[key]);
    expect(differing).toEqual([]);
  });

  it.each(namingTheAppInCapitals)('names the app in capitals in %s', (key) => {
    expect(table[key]).toContain('ZARVO DEVODAVA');
  });
});

describe('translations given word for word', () => {
  it.each([
    ['english', 'Inggeris', '英语'],
    ['chinese', 'Cina', '华语'],
    ['malay', 'Melayu', '马来语'],
    ['err_no_connection', 'Oops, tanpa sambungan internet.', '没有网络连接。'],
    ['err_title_required', 'Tajuk is required', '需要标题'],
    ['fmt_quarter', 'Suku %{quarter}', '第%{quarter}季度'],
    ['fmt_than_last', 'Daripada %{period} lepas', '比上个%{period}'],
    ['msg_confirm_delete_record', 'Sahkan untuk memadam rekod ini?', '确认删除此记录？'],
    ['organization__chart', 'Carta\norganisasi', '组织结构图'],
    ['bracket_badges', 'Lencana', '徽章'],
  ])('%s', (key, malay, chinese) => {
    // Compared as a pair, so a failure shows both languages at once.
    expect([ms[key], zh[key]]).toEqual([malay, chinese]);
  });
});

describe('Malay table conventions', () => {
  it('keeps the English text of the words it borrows', () => {
    const borrowed = [
      'remark', 'reset', 'status', 'url', 'deal', 'hello', 'security', 'drive', 'remarks', 'medium', 'folder',
      'zarvo_drive', 'mandarin', 'edit', 'point', 'april', 'september', 'november', 'widget', 'err_no_product_added',
    ];
    // These words are meant to equal the English text, so a change to one in the English table
    // must be made in the Malay table too.
    expect(borrowed.filter((key) => ms[key] !== en[key])).toEqual([]);
  });

  it('marks a plural with "(s)" only in the four period units', () => {
    const marked = Object.keys(ms).filter((key) => ms[key].includes('(s)'));
    expect(marked.sort()).toEqual(['bracket_day_s', 'bracket_month_s', 'bracket_week_s', 'bracket_year_s']);
  });
});

describe('Chinese table conventions', () => {
  const zhKeys = Object.keys(zh);

  it('drops the opening "Oops" and the plural mark', () => {
    // The pattern ignores case, so "Oops" is found anywhere in a text, not just at its start.
    expect(zhKeys.filter((key) => /oops|\(s\)/i.test(zh[key]))).toEqual([]);
  });

  it('ends questions with the full-width question mark', () => {
    // Two directions are checked: no text ends in the plain "?", and each English question present
    // here ends in the full-width mark.
    expect(zhKeys.filter((key) => zh[key].endsWith('?'))).toEqual([]);
    const questions = Object.keys(en).filter((key) => key in zh && en[key].endsWith('?'));
    expect(questions.filter((key) => !zh[key].endsWith('？'))).toEqual([]);
  });

  it('keeps the plain colon of the colon labels', () => {
    // The percent label is left out because its English text, "Total Weightage (%)", has no
    // closing colon either.
    const labels = zhKeys.filter((key) => key.startsWith('colon_') && key !== 'colon_total_weightage_percent');
    // Without any labels the next check would pass on an empty list.
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.filter((key) => !zh[key].endsWith(':'))).toEqual([]);
  });

  it('writes the two broken titles on one line', () => {
    expect([zh.structure_n__growth, zh.organization__chart].filter((text) => text?.includes('\n'))).toEqual([]);
    // With no break to tell them apart, the two keys hold the same text here, unlike in English.
    expect(zh.structure_n__growth).toBe(zh.structure_n_growth);
  });
});
