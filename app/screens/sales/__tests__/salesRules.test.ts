/*
 * Checks the pure functions behind the deal screen without rendering: the texts of a row, the
 * conversion between stored filter and form values, and the entries, cards and actions of the
 * detail. Deals are mostly built through the schema, so the functions see records in the shape a
 * parsed reply has. The tables pair an input with the exact text or object expected, which makes
 * them the quickest place to look up a rule.
 */
import { DetailActionEnum, SaleSchema, SalesDetailSchema, SummarySalesSchema, type FormField, type Sale } from '@app/models';

import {
  companyEntries,
  contactEntries,
  displayValue,
  getDetailAction,
  getSalesDetailField,
  isFieldShown,
  membershipEntries,
  productCards,
  salesDetailEffect,
  salesDetailRecord,
  stageCards,
  tagsOf,
} from '../salesDetail';
import { salesChipFilter, salesFilterFields, salesFilterResetValues, salesFilterSubmit, salesFilterValues, salesSearchFilter } from '../salesFilter';
import { salesCustomerLine, salesProductLine, salesStageLine, salesSummaryChips } from '../salesRowText';

/**
 * Id and name are defaults that a test may override. Freezing makes a function that writes to a
 * top-level member of the deal throw.
 */
const deal = (fields: Record<string, unknown> = {}): Sale => Object.freeze(SaleSchema.parse({ id: 7, name: 'Chairs', ...fields }));
const option = (label: string, value: unknown) => ({ label, value });
const STAGES = [option('Won', 'Won'), option('Lost', 'Lost'), option('Proposal', 'Proposal')];
/**
 * Team and staff ids are numbers here, while the stored filter holds them as text, so the filter
 * tests cover matching across the two types.
 */
const TEAMS = [option('Sales Team A', 11), option('Sales Team B', 12)];
const STAFF = [option('Aina Rahman ( staff@zarvo.test )', 101), option('Mei Ling Wong', 103)];

describe('the deal row', () => {
  // The amount needs a currency symbol and no pricing_hide; when either condition fails, even a
  // present amount is left out. With both met and no stage, the brackets remain: (RM 5.00).
  it.each<[string, Record<string, unknown>, string]>([
    ['stage and amount', { stage: 'Won', amount: '106.00', currency_symbol: 'RM' }, 'Won (RM 106.00)'],
    ['hidden prices: the stage alone', { stage: 'Won', amount: '106.00', currency_symbol: 'RM', pricing_hide: 'Y' }, 'Won'],
    ['no symbol: the stage alone', { stage: 'Won', amount: '106.00' }, 'Won'],
    ['no stage: the bracketed amount alone', { amount: '5.00', currency_symbol: 'RM' }, '(RM 5.00)'],
  ])('stage line: %s', (_case, fields, line) => {
    expect(salesStageLine(deal(fields))).toBe(line);
  });

  // The order of preference is contact names, then username, then the e-mail alone, then the
  // company. The first row also has a company, which shows that a contact wins over it.
  it.each<[string, Record<string, unknown>, string]>([
    ['the contact with the e-mail', { c_first_name: 'Grace', c_last_name: 'Lim', c_email: 'grace@orchid.test', co_name: 'Orchid' }, 'Grace Lim (grace@orchid.test)'],
    ['the username for empty names', { username: 'grace.l', c_email: 'grace@orchid.test' }, 'grace.l (grace@orchid.test)'],
    ['the e-mail alone', { c_email: 'grace@orchid.test' }, '(grace@orchid.test)'],
    ['the company without a contact', { co_name: 'Orchid' }, 'Orchid'],
    ['"-" with neither', {}, '-'],
  ])('customer line: %s', (_case, fields, line) => {
    expect(salesCustomerLine(deal(fields))).toBe(line);
  });

  it('joins the product names, "-" without lines', () => {
    expect(salesProductLine(deal({ product: [{ product_name: 'Chair' }, { product_name: 'Desk' }] }))).toBe('Chair, Desk');
    expect(salesProductLine(deal({ product: [] }))).toBe('-');
  });

  it('gives a chip per stage total with a stage, the stored chip selected', () => {
    // The row with an empty stage gives no chip although it has a count, and the Lost row without
    // a count is shown as 0. Selection follows the stored stage passed as second argument.
    const chips = salesSummaryChips([{ stage: 'Won', count: 3 }, { stage: '', count: 1 }, { stage: 'Lost' }].map((row) => SummarySalesSchema.parse(row)), 'Lost');
    expect(chips.map((chip) => [chip.label, chip.isSelected])).toEqual([
      ['Won (3)', false],
      ['Lost (0)', true],
    ]);
    // A total without any stage is skipped, so the result is an empty list and not undefined.
    expect(salesSummaryChips([{ count: 2 }], undefined)).toEqual([]);
  });
});

describe('the deal filter', () => {
  // Built once for the tests below, which only read it, with all three option lists present.
  const fields = salesFilterFields({ optionStage: STAGES, optionStaff: STAFF, optionTeam: TEAMS });

  it('has no fields until all three option lists are there, then seven in order', () => {
    // One missing list is enough for undefined. This lets the form tell fields that are still
    // loading from a finished set.
    expect(salesFilterFields({ optionStage: STAGES, optionTeam: TEAMS })).toBeUndefined();
    expect(fields?.map((field) => field.param)).toEqual(['sort', 'start_date', 'end_date', 'stage', 'filter_type', 'filter_team', 'filter_staff']);
  });

  // A stored filter is flat text and the form needs option objects. The stage "Won,Lost" is split
  // at the comma into two options, and the single key filter goes to the staff or the team field
  // depending on filter_type.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty filter: Team chosen and nothing else', {}, { filter_type: { value: 'team' } }],
    ['a chip: its stage chosen', { stage: 'Won', stage_cat: 'Won' }, { filter_type: { value: 'team' }, stage: [{ value: 'Won' }] }],
    [
      'staff ids stored as text match numeric options',
      { filter_type: 'staff', filter: '103', stage: 'Won,Lost', sort: 'name,asc' },
      { filter_type: { value: 'staff' }, filter_staff: [{ value: 103 }], stage: [{ value: 'Won' }, { value: 'Lost' }], sort: { value: 'name,asc' } },
    ],
    ['team ids as text', { filter_type: 'team', filter: '12' }, { filter_type: { value: 'team' }, filter_team: [{ value: 12 }] }],
  ])('fills from %s', (_case, filter, expected) => {
    expect(salesFilterValues(fields, filter)).toMatchObject(expected);
    // toMatchObject accepts additional keys, so the key names are compared separately to prove
    // that no other field is filled.
    expect(Object.keys(salesFilterValues(fields, filter)).sort()).toEqual(Object.keys(expected).sort());
  });

  // The chosen filter_type decides which id list is used. In the first case it is team, so filter
  // becomes 12 and the chosen staff member is ignored; stages are joined to "Won,Lost" and
  // stage_cat disappears.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps the stored search, drops the chip, joins stages and ids',
      { search: 'chairs', stage: 'Won', stage_cat: 'Won' },
      { sort: option('Newest', 'created_at,desc'), stage: [STAGES[0], STAGES[1]], filter_type: option('Team', 'team'), filter_team: [TEAMS[1]], filter_staff: [STAFF[0]] },
      { search: 'chairs', sort: 'created_at,desc', stage: 'Won,Lost', filter_type: 'team', filter: '12' },
    ],
    [
      'Staff with none chosen: neither filter_type nor filter',
      { filter_type: 'team', filter: '11' },
      { filter_type: option('Staff', 'staff'), filter_team: [TEAMS[0]] },
      {},
    ],
    ['Reset then Apply clears all but the search', { search: 'desk', sort: 'name,asc', stage: 'Won', filter_type: 'staff', filter: '101', start_date: '2026-12-01' }, salesFilterResetValues(), { search: 'desk' }],
  ])('submits: %s', (_case, stored, values, expected) => {
    // toEqual treats a key with the value undefined like a missing one, so these cases do not tell
    // the two apart.
    expect(salesFilterSubmit(stored, values)).toEqual(expected);
  });

  it('a chip drops every other condition; a search keeps them, an empty one clears only the keyword', () => {
    // The count belongs to the chip and must not get into the filter; the stage is written under
    // both keys.
    expect(salesChipFilter({ stage: 'Won', count: 3 })).toEqual({ stage: 'Won', stage_cat: 'Won' });
    expect(salesSearchFilter({ stage: 'Won', search: 'old' }, 'ab c')).toEqual({ stage: 'Won', search: 'ab c' });
    // An empty keyword removes the search key instead of storing an empty text, and the stage
    // stays.
    expect(salesSearchFilter({ stage: 'Won', search: 'old' }, '')).toEqual({ stage: 'Won' });
  });
});

describe('the deal detail', () => {
  // One deal field with plain text, one with several choices, and one field each for company and
  // contact. The cast is needed because the function returns undefined while a list is missing.
  const fields = getSalesDetailField([{ id: 1, label: 'Purchase Order No', type: 'text' }, { id: 6, label: 'Colours', type: 'multiselect', options: 'Red,Blue' }], [{ id: 5, label: 'Employees', type: 'number' }], [{ id: 3, label: 'Contact Time', type: 'select' }]) as FormField[];
  // The cast hides a miss: a misspelt param gives undefined here and fails only later, in the
  // function under test.
  const byParam = (param: string) => fields.find((field) => field.param === param) as FormField;

  it('lists the fields in order with the deal custom fields between tags and remarks; none while a list is missing', () => {
    expect(getSalesDetailField([], [], undefined)).toBeUndefined();
    // Fields 5 and 3 are absent from this list because they belong to the company and the contact
    // and are drawn inside those cards. The deal's own fields 1 and 6 get entries named
    // customfield_ plus the id.
    expect(fields.map((field) => field.param)).toEqual([
      'owner', 'type', 'stage', 'product', 'original_amount', 'tax', 'amount', 'redemption_code', 'referral_code', 'company', 'contact', 'membership', 'tags', 'customfield_1', 'customfield_6', 'remarks',
    ]);
  });

  it('copies the reply stage rows into the record', () => {
    // The reply holds the stage rows beside data, and the detail needs them on the deal itself.
    // The two empty attachment lists come from the schema's defaults.
    expect(salesDetailRecord(SalesDetailSchema.parse({ data: { id: 2 }, stageinfo: [{ stage: 'Won' }] }))).toEqual({
      id: 2,
      stageinfo: [{ stage: 'Won', attachment: [], attachment_file: [] }],
    });
    // An empty reply still gives a stageinfo list, so code reading the record can rely on an
    // array.
    expect(salesDetailRecord(SalesDetailSchema.parse({}))).toEqual({ stageinfo: [] });
  });

  it('shows values with "-" for empty ones, a multi field that is not a list as "-", and hides totals with pricing_hide', () => {
    // Custom field 6 allows several choices but is stored as the bare text Red, which is the
    // mismatch expected to show as "-" below.
    const sale = deal({ owner_first_name: 'Aina', owner_last_name: 'Rahman', owner_email: 'a@z.test', amount: '10.00', currency_symbol: 'RM', remarks_string: 'One<br/>Two', custom_fields: [{ id: 6, value: 'Red' }], tags: 'a, b' });
    expect(displayValue(sale, byParam('owner'))).toBe('Aina Rahman (a@z.test)');
    expect(displayValue(sale, byParam('amount'))).toBe('RM 10.00');
    expect(displayValue(sale, byParam('type'))).toBe('-');
    expect(displayValue(sale, byParam('remarks'))).toBe('One\nTwo');
    expect(displayValue(sale, byParam('customfield_6'))).toBe('-');
    // The text "a, b" is split at the comma and trimmed. A deal without tags gives undefined
    // rather than an empty list.
    expect(tagsOf(sale)).toEqual(['a', 'b']);
    expect(tagsOf(deal())).toBeUndefined();
    // pricing_hide affects the three money fields only; the owner stands for a field that stays
    // visible.
    expect(['original_amount', 'tax', 'amount', 'owner'].map((param) => isFieldShown(deal({ pricing_hide: 'Y' }), param))).toEqual([false, false, false, true]);
  });

  it('draws the product cards without prices under pricing_hide, keeping quantity and the complete check', () => {
    const line = { product_name: 'Chair', product_original_price: '459.00', product_price: '400.00', product_qty: 2, product_total_price: '800.00', product_complete: 'Y' };
    expect(productCards(deal({ currency_symbol: 'RM', product: [line] }))[0].map((entry) => entry.value)).toEqual(['Chair', 'RM 459.00', 'RM 400.00', '2', 'RM 800.00', 'Yes']);
    // Six entries shrink to three, because the original price, the price and the total are left
    // out as whole entries rather than shown empty.
    expect(productCards(deal({ pricing_hide: 'Y', product: [line] }))[0].map((entry) => entry.label)).toEqual(['Product', 'Quantity', 'Sales Complete Check']);
  });

  // Both conditions are needed, the advance_stage flag and at least one row. Otherwise stageCards
  // returns undefined and the plain stage row is used.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['advanced with rows: stage cards', { advance_stage: 'Y', stageinfo: [{ stage: 'Won' }] }, true],
    ['advanced without rows: the plain stage row', { advance_stage: 'Y', stageinfo: [] }, false],
    ['not advanced, whatever its rows', { advance_stage: 'N', stageinfo: [{ stage: 'Won' }] }, false],
  ])('%s', (_case, fields, hasCards) => {
    expect(stageCards(deal(fields)) !== undefined).toBe(hasCards);
  });

  it('names talents and attachments of a stage card, dropping entries that are not addresses', () => {
    // The talents cover a full name with e-mail, a username alone and an empty record, and the
    // last still takes a place as "-". Of the attachments, the number 5 is dropped and the file
    // name is taken from the end of the address.
    const [card] = stageCards(deal({ advance_stage: 'Y', stageinfo: [{ stage: 'Won', talent: [{ first_name: 'Aina', last_name: 'Rahman', email: 'a@z.test' }, { username: 'ravi' }, {}], attachment_file: ['https://x.test/files/q.pdf', 5] }] })) ?? [];
    expect(card.talents).toEqual(['Aina Rahman (a@z.test)', 'ravi', '-']);
    expect(card.attachments).toEqual([{ url: 'https://x.test/files/q.pdf', name: 'q.pdf' }]);
  });

  // Only add_point_credit has separate entries for points and credit, hence four instead of three.
  // The other types share one entry whose label says added or redeemed, and a missing type counts
  // as added.
  it.each<[string, string, string[]]>([
    ['add_point_credit: four entries with Point Added', 'add_point_credit', ['Membership', 'Membership Sales Type', 'Point Added', 'Credit Added']],
    ['add_point: three with Point / Credit Added', 'add_point', ['Membership', 'Membership Sales Type', 'Point / Credit Added']],
    ['a redemption: Point / Credit Redeemed', 'redeem_credit', ['Membership', 'Membership Sales Type', 'Point / Credit Redeemed']],
    ['no type: three, the type "-"', '', ['Membership', 'Membership Sales Type', 'Point / Credit Added']],
  ])('membership by type, %s', (_case, type, labels) => {
    const entries = membershipEntries(deal({ membership_sales_type: type, membership_code: 'ZM-1' }));
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    // The second entry is the membership sales type, which has to read "-" when it is empty.
    if (type === '') expect(entries[1].value).toBe('-');
  });

  it('fills the company and contact cards with their custom fields', () => {
    const sale = deal({ co_name: 'Nexa', c_first_name: 'Hafiz', c_contact_no_prefix: '+60', c_contact_no: '12', custom_fields: [{ id: 5, value: '120' }] });
    // The last value belongs to the company's custom field 5, found by its id in the deal's
    // custom_fields; the missing built-in values before it show as "-".
    expect(companyEntries(sale, byParam('company')).map((entry) => entry.value)).toEqual(['Nexa', '-', '-', '-', '120']);
    // Prefix and number are joined without a space, so +60 and 12 become +6012.
    expect(contactEntries(sale, byParam('contact')).map((entry) => entry.value)).toEqual(['-', 'Hafiz', '-', '+6012', '-', '-', '-', '-']);
  });

  // The forms the server writes, read through the schema and shown as they came.
  it.each<[string, unknown, string]>([
    ['a plain decimal', '4800.00', '4800.00'],
    ['grouped thousands', '4,800.00', '4,800.00'],
    ['a JSON number', 4800.5, '4800.5'],
  ])('shows the prices of a product line of %s as sent', (_case, price, shown) => {
    // The same price is used for the three money members, so each must come out with the symbol in
    // front and its digits untouched: 4800.5 stays "RM 4800.5" and is not padded to two decimals.
    const sale = deal({ currency_symbol: 'RM', product: [{ product_name: 'Chair', product_original_price: price, product_price: price, product_qty: 1, product_total_price: price }] });
    expect(productCards(sale)[0].map((entry) => entry.value)).toEqual(['Chair', `RM ${shown}`, `RM ${shown}`, '1', `RM ${shown}`, 'No']);
  });

  // The second row uses forms that a number or date parser would change or reject, such as "2 pcs"
  // and a day-first date. They have to pass through the schema and the card functions unchanged.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['the plain forms', { product_qty: 2, stage_date: '2024-05-02', credit_value: '10.00', c_dob: '1990-05-02' }, ['2024-05-02', '10.00'], '1990-05-02'],
    ['a quantity with its unit and day-first dates', { product_qty: '2 pcs', stage_date: '02/05/2024', credit_value: '1,000.00', c_dob: '02/05/1990' }, ['02/05/2024', '1,000.00'], '02/05/1990'],
  ])('shows a quantity, a stage date and value and a birthday of %s as sent', (_case, { product_qty, stage_date, credit_value, c_dob }, stage, birthday) => {
    const sale = deal({ advance_stage: 'Y', c_dob, product: [{ product_name: 'Chair', product_qty }], stageinfo: [{ stage: 'Won', stage_date, credit_value }] });
    // String is applied because the first case sends the number 2, while the card always holds
    // text.
    expect(productCards(sale)[0].find((entry) => entry.label === 'Quantity')?.value).toBe(String(product_qty));
    const [card] = stageCards(sale) ?? [];
    expect([card.stageDate, card.entries.find((entry) => entry.label === 'Credit Value')?.value]).toEqual(stage);
    expect(contactEntries(sale, byParam('contact')).find((entry) => entry.label === 'Date of birth')?.value).toBe(birthday);
  });

  it('offers Edit only with the edit flag', () => {
    // Close stays available in both cases and comes first; the flag only adds Edit after it.
    expect(getDetailAction(deal({ edit_flag: 'Y' })).map((action) => action.id)).toEqual([DetailActionEnum.CLOSE, DetailActionEnum.EDIT]);
    expect(getDetailAction(deal({ edit_flag: 'N' })).map((action) => action.id)).toEqual([DetailActionEnum.CLOSE]);
  });

  // The second line has no product id, so that the table below can address a line with an id, a
  // line without one and a line that does not exist.
  const withLines = deal({ product: [{ product: 4 }, { product_name: 'No id' }] });
  // For a product card, data is the index of the line and not the product id: index 0 leads to
  // product 4, index 1 to item_id 0, and index 5 has no line and does nothing. The history case
  // returns 7, the default id of the deal, and Edit hands the whole shown record to the form.
  it.each<[string, Parameters<typeof salesDetailEffect>[0], ReturnType<typeof salesDetailEffect>]>([
    ['an attachment opens its address', { id: DetailActionEnum.ATTACHMENT, extra: 'https://x.test/q.pdf' }, { kind: 'open', url: 'https://x.test/q.pdf' }],
    ['a product card pushes the product', { id: DetailActionEnum.DETAIL, extra: { field: { param: 'product' }, data: 0 } }, { kind: 'push', route: 'product', params: { item_id: 4 } }],
    ['a line without product id pushes 0', { id: DetailActionEnum.DETAIL, extra: { field: { param: 'product' }, data: 1 } }, { kind: 'push', route: 'product', params: { item_id: 0 } }],
    ['no such line does nothing', { id: DetailActionEnum.DETAIL, extra: { field: { param: 'product' }, data: 5 } }, { kind: 'none' }],
    ['View Stage History', { id: DetailActionEnum.DETAIL, extra: { field: { param: 'stage' } } }, { kind: 'history', id: 7 }],
    ['another field does nothing', { id: DetailActionEnum.DETAIL, extra: { field: { param: 'tags' } } }, { kind: 'none' }],
    ['Close hides', { id: DetailActionEnum.CLOSE }, { kind: 'hide' }],
    ['Edit opens the form with the shown record', { id: DetailActionEnum.EDIT }, { kind: 'push', route: 'sales_form', params: { index: 0, item: withLines } }],
  ])('%s', (_case, action, effect) => {
    expect(salesDetailEffect(action, withLines)).toEqual(effect);
  });
});
