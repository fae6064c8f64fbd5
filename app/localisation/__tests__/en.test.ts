/*
 * Pins the shape of the English text table: its key count, the prefix families, the casing of
 * plain keys, the placeholders and the line breaks. The keys are read once and sorted into
 * families by prefix, and the checks then work on those lists. Most checks collect the offending
 * keys and compare the list with an expected one, so a failure names the keys at fault. Adding or
 * removing a key means updating the total and the count of its family.
 */
import { en } from '../tables/en';
import { placeholdersOf } from './placeholders';

const keys = Object.keys(en);
const FAMILIES = ['bracket_', 'fmt_', 'err_', 'colon_', 'msg_', 'splash_', 'question_', 'ellipsis_'] as const;
/**
 * No prefix is the start of another, so the order of FAMILIES does not affect the result.
 */
const familyOf = (key: string): string => FAMILIES.find((prefix) => key.startsWith(prefix)) ?? '(none)';
const keysOf = (family: string): string[] => keys.filter((key) => familyOf(key) === family);

// Texts of keys without a prefix that no casing rule gives.
const SPELLED_OUT = [
  'app_name', 'app_name_full', 'terms_n_conditions', 'powered_by_zarvo', 'lets_start', 'off_site',
  'nric__passport_number', 'clock_in__out', 'zarvo_drive', 'save_to_device', 'structure_n_growth',
  'structure_n__growth', 'organization__chart', 'todays_sales', 'this_weeks_sales', 'this_months_sales',
  'this_years_sales', 'personal_pic_details', 'divadore_reg_no', 'okr_n_kpi',
  'hook_redemption_code_s_voucher_code', 'add_point_n_credit_to_membership', 'meeting_project_others',
  'task_i_ve_created', 'task_i_ve_assigned_to_others',
];
/**
 * Matched against whole words of a key: crm_mastery becomes "CRM Mastery".
 */
const CAPITALS = new Set(['b2b', 'b2c', 'crm', 'faq', 'gps', 'kpi', 'okr', 'pdca', 'qr', 'sku', 'url']);
const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * A double underscore yields an empty word and so two spaces, which is why keys such as
 * nric__passport_number are listed in SPELLED_OUT.
 */
const everyWordCapital = (key: string): string =>
  key.split('_').map((word) => (CAPITALS.has(word) ? word.toUpperCase() : capitalise(word))).join(' ');
/**
 * Capitals are not looked up here: date_of_birth gives "Date of birth", where the other rule gives
 * "Date Of Birth".
 */
const firstWordCapital = (key: string): string => capitalise(key.split('_').join(' '));

describe('English text table', () => {
  it('holds 652 keys of lower-case words joined by underscores', () => {
    expect(keys).toHaveLength(652);
    // A key starts with a letter and does not end in an underscore; double underscores inside it
    // are allowed.
    expect(keys.filter((key) => !/^[a-z][a-z0-9_]*[a-z0-9]$/.test(key))).toEqual([]);
    expect(Object.isFrozen(en)).toBe(true);
  });

  // The counts add up to the 652 keys of the whole table, so a key that moves between families
  // changes two rows.
  it.each([
    ['bracket_', 37],
    ['fmt_', 34],
    ['err_', 22],
    ['colon_', 19],
    ['msg_', 20],
    ['splash_', 5],
    ['question_', 3],
    ['ellipsis_', 1],
    ['(none)', 511],
  ])('family %s holds %i keys', (family, count) => {
    expect(keysOf(family)).toHaveLength(count);
  });

  // The last column lists the family's accepted misfits. The lists must be equal, so an exception
  // that starts to fit its family's shape fails the test too.
  it.each([
    ['colon_', (text: string) => text.endsWith(':'), ['colon_total_weightage_percent']],
    ['question_', (text: string) => text.endsWith('?'), []],
    ['splash_', (text: string) => text.includes(' / '), []],
    ['bracket_', (text: string) => /\(.+\)/.test(text), []],
    ['ellipsis_', (text: string) => text.endsWith('...'), []],
  ])('every %s text has its family shape', (family, hasShape, exceptions) => {
    const misfits = keysOf(family).filter((key) => !hasShape(en[key]));
    expect(misfits).toEqual(exceptions);
  });

  it('gives keys without a prefix the text of their words, by one of the casing rules', () => {
    const misfits = keysOf('(none)')
      .filter((key) => !SPELLED_OUT.includes(key))
      .filter((key) => en[key] !== everyWordCapital(key) && en[key] !== firstWordCapital(key));
    expect(misfits).toEqual([]);
    // Keeps the exception list current: a name removed from the table must leave SPELLED_OUT as
    // well.
    expect(SPELLED_OUT.filter((key) => !(key in en))).toEqual([]);
  });

  it.each([
    ['zarvo_rank', 'Zarvo Rank'],
    ['zarvo_drive', 'ZARVO Drive'],
    ['powered_by_zarvo', 'Powered by ZARVO'],
    ['save_to_device', 'Save to Device'],
    ['crm_mastery', 'CRM Mastery'],
    ['date_of_birth', 'Date of birth'],
    ['nric__passport_number', 'NRIC / Passport Number'],
    ['splash_nric_identity_no', 'Nric / Identity No.'],
    ['bracket_enrollment_b2c', 'Customer Enrollment (B2C)'],
    ['bracket_enrollment_b2b', 'Company Enrollment (B2B)'],
    ['bracket_annual_leave_hl', 'Annual Leave (1/2 Day)(HL)'],
    ['colon_total_weightage_percent', 'Total Weightage (%)'],
    ['question_forgot_your_password', 'Forget your password?'],
    ['app_name', 'Zarvo'],
    ['app_name_full', 'Zarvo Divadore'],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  describe('placeholders', () => {
    const withPlaceholders = keys.filter((key) => en[key].includes('%{'));

    it('stand in the formats, the app version and the failed download, and nowhere else', () => {
      // All 34 fmt_ texts plus the two named below make 36.
      expect(withPlaceholders).toHaveLength(36);
      expect(withPlaceholders.filter((key) => familyOf(key) !== 'fmt_')).toEqual(['err_download_failed', 'msg_app_version']);
      expect(keysOf('fmt_').filter((key) => placeholdersOf(en[key]).length === 0)).toEqual([]);
    });

    it('use the known names, each at most once per text', () => {
      const names = withPlaceholders.flatMap((key) => placeholdersOf(en[key]));
      // Sets are compared, so a name may recur across texts, but both an unknown name and a listed
      // one that no text uses fail.
      expect(new Set(names)).toEqual(
        new Set([
          'value', 'name', 'duration', 'product', 'stock', 'location', 'time', 'start_date', 'end_date', 'start_time',
          'end_time', 'total_day', 'a', 'b', 'item', 'level', 'lvl', 'pts', 'target', 'actual', 'days', 'distance',
          'email', 'join', 'contact', 'period', 'quarter', 'version', 'url', 'tasks',
        ]),
      );
      for (const key of withPlaceholders) {
        const own = placeholdersOf(en[key]);
        // The key sits in both objects so that a failure shows which text is wrong. A repeated
        // name makes the set smaller than the list.
        expect({ key, own: new Set(own).size }).toEqual({ key, own: own.length });
        // An unclosed "%{" would reach the user as written.
        expect({ key, opened: en[key].split('%{').length - 1 }).toEqual({ key, opened: own.length });
      }
    });

    it('hold two names only in the three two-value formats', () => {
      expect(withPlaceholders.filter((key) => placeholdersOf(en[key]).length === 2).sort()).toEqual([
        'fmt_a_at_b',
        'fmt_mordified_at',
        'fmt_value_period_before',
      ]);
      // Here the order counts too: the value comes before the period in the pattern.
      expect(placeholdersOf(en.fmt_value_period_before)).toEqual(['value', 'period']);
    });
  });

  describe('line breaks', () => {
    it('stand in exactly four texts', () => {
      expect(keys.filter((key) => en[key].includes('\n')).sort()).toEqual([
        'msg_force_update_subtitle',
        'msg_welcome_zarvo_divadore',
        'organization__chart',
        'structure_n__growth',
      ]);
    });

    it.each([
      ['structure_n__growth', 'structure_n_growth'],
      ['organization__chart', 'organization_chart'],
    ])('%s is %s broken after one word', (broken, whole) => {
      // Two parts mean exactly one break, so the single replace below restores the whole title.
      expect(en[broken].split('\n')).toHaveLength(2);
      expect(en[broken].replace('\n', ' ')).toBe(en[whole]);
    });

    it('split the force-update text into two paragraphs with a blank line between', () => {
      expect(en.msg_force_update_subtitle.split('\n\n')).toHaveLength(2);
      // A blank line splits into an empty middle part, as in "a", "", "b". Three parts therefore
      // leave no room for a further break inside either paragraph.
      expect(en.msg_force_update_subtitle.split('\n')).toHaveLength(3);
    });
  });

  it.each(['msg_welcome_zarvo_divadore', 'msg_force_update_subtitle', 'msg_gps_permission_disclosure'])(
    '%s names the app in capitals',
    (key) => {
      expect(en[key]).toContain('ZARVO DEVODAVA');
    },
  );
});
