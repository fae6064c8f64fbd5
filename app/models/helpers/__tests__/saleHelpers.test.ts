/*
 * Pins down how the sales helpers move a sale between three shapes: the parsed record, the values
 * an open form holds, and the parameters sent on saving. Amounts, read-only display texts, custom
 * fields, currency and product look-ups are covered beside that round trip. Form definitions steer
 * most of the conversions, so the cases pair a list of fields with a record or a set of values.
 * Picked files are shared between cases and are created once before the tests run.
 */
import type { FileAsset } from '@app/components';
import { pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import {
  CategoryParams,
  CurrencyHelper,
  DataFieldHelper,
  ProductHelper,
  SaleCategoryParams,
  SaleHelper,
  type DataField,
  type FormField,
  type FormSection,
  SaleSchema,
  type Sale,
} from '@app/models';

/**
 * The label defaults to the value as text, so option(7) is { label: '7', value: 7 }. The extra key
 * is added only when one is given.
 */
const option = (value: unknown, label = String(value), extra?: Record<string, unknown>) => ({ label, value, ...(extra ? { extra } : {}) });
const field = (param: string, input_type = 'text', extra: Partial<FormField> = {}): FormField => ({ param, label: param, input_type, ...extra });
/**
 * Filled by beforeAll, which runs after the describe bodies. A call to picked() directly in a
 * describe body would yield undefined, which is why the stage rows and form values below are built
 * by functions called inside the tests.
 */
const picks: Record<string, FileAsset> = {};
const picked = (name: string): FileAsset => picks[name];
beforeAll(async () => {
  for (const name of ['skip.jpg', 'new-a.jpg', 'new-b.jpg']) picks[name] = await pickTestFile(name, 'image/jpeg');
});

describe('SaleHelper.getFinalAmount', () => {
  // Rounding is to two decimals with halves going away from zero, on the decimal value: 8.25 plus
  // 6% is 8.745 and gives 8.75, while -1.005 gives -1.01. An unusable total gives 0.00, but an
  // unusable tax counts as no tax, so 20 with '1e2' stays 20.00. Exponent, hexadecimal and
  // 300-digit totals count as unusable, whereas a 20-digit total keeps its cents.
  it.each([
    [100, 6, '106.00'],
    [99.99, '', '99.99'],
    [100, 'abc', '100.00'],
    ['12abc', 6, '0.00'],
    [8.25, 6, '8.75'],
    [4.35, 10, '4.79'],
    [1.15, 10, '1.27'],
    [10.05, 10, '11.06'],
    [2.5, 1, '2.53'],
    [1.005, 0, '1.01'],
    ['-1.005', '0', '-1.01'],
    [' 20 ', '1e2', '20.00'],
    [undefined, null, '0.00'],
    ['0.1', '200', '0.30'],
    ['99999999999999999999.99', '10', '109999999999999999999.99'],
    ['NaN', 6, '0.00'],
    ['Infinity', 6, '0.00'],
    ['1e309', 6, '0.00'],
    ['0x10', 6, '0.00'],
    [1e21, 6, '0.00'],
    ['9'.repeat(300), 6, '0.00'],
    [{ amount: '100' }, 6, '0.00'],
    [true, 6, '0.00'],
    ['100', 'Infinity', '100.00'],
  ])('%p with tax %p gives %p', (total, tax, expected) => {
    expect(SaleHelper.getFinalAmount(total, tax)).toBe(expected);
  });
});

describe('SaleHelper.createParamValue', () => {
  // The two temp code fields and both custom fields are listed because the field list takes part
  // in deciding what is sent; a later case with only a name field shows the other extreme.
  const fields: FormField[] = [
    field('name'),
    field('advance_stage', 'switch'),
    field('reminder_target_owner', 'switch'),
    field('membership_sales_type', 'select'),
    field('membership_credit_value', 'number'),
    field('redemption_code_temp'),
    field('referral_code_temp'),
    field('product', 'custom'),
    field('advance_stage_val', 'custom'),
  ];
  // The first row has a blank stage name yet carries a file. It must vanish together with that
  // file, which moves the second row to index 0.
  const stageRows = () => [
    { stage_name: option(''), stage_attachment_image: [picked('skip.jpg')] },
    {
      stage_name: option('Proposal'),
      stage_talent: [option('u1'), option('u2')],
      stage_credit_type: option('fixed_deduct'),
      stage_credit_value: '5',
      stage_id: 31,
      stage_date: new Date(2026, 11, 3),
      stage_attachment_image: ['https://files.test/old-1.jpg', picked('new-a.jpg'), { uri: 'file:///data/SQLite/zarvo.db' }, 'https://files.test/old-2.jpg', picked('new-b.jpg')],
    },
  ];
  // Each member sets up a choice: the typed redemption text differs from the held redemption code,
  // a referral text has no held code beside it, and the first product line has a blank product but
  // a quantity.
  const values = (overrides: Record<string, unknown> = {}) => ({
    name: 'Deal A',
    reminder_target_owner: true,
    membership_sales_type: option('add_point'),
    membership_credit_value: '9',
    redemption_code_temp: 'TYPED',
    redemption_code: 'SAVE10',
    referral_code_temp: 'NEVER',
    product: [
      { product: option(''), product_qty: '2' },
      { product: option(7), product_price: '10.00', product_qty: '', product_total_price: '0.00', product_complete: true },
    ],
    advance_stage_val: stageRows(),
    ...overrides,
  });

  it('with the advanced stages off sends "N" and no stage rows or files, whatever the form holds', () => {
    const params = SaleHelper.createParamValue(fields, values({ advance_stage: false }));
    // The credit value '9' is missing because the sales type is add_point. The held code SAVE10 is
    // sent rather than the typed text, and NEVER is not sent at all. An empty quantity becomes
    // '0', and the completion flag of the line is dropped. toEqual treats an undefined
    // referral_code like an absent one.
    expect(params).toEqual({
      name: 'Deal A',
      membership_sales_type: 'add_point',
      reminder_target: [{ owner: 'true', manager: 'false', customer: 'false' }],
      product: [{ product: 7, product_price: '10.00', product_qty: '0', product_total_price: '0.00' }],
      advance_stage: 'N',
      redemption_code: 'SAVE10',
      referral_code: undefined,
    });
  });

  it('with the advanced stages on sends the named rows renumbered and only newly picked files', () => {
    // Only the sales type and the stage switch differ from the case before, and with
    // add_point_credit the credit value now goes through.
    const params = SaleHelper.createParamValue(fields, values({ advance_stage: true, membership_sales_type: option('add_point_credit') }));
    expect(params.advance_stage).toBe('Y');
    expect(params.membership_credit_value).toBe('9');
    // Options are reduced to their values and the date to its local day: month index 11 is
    // December, giving 2026-12-03. The row holds no attachment key, since files travel separately.
    expect(params.advance_stage_val).toEqual([
      {
        stage_name: 'Proposal',
        stage_talent: ['u1', 'u2'],
        stage_credit_type: 'fixed_deduct',
        stage_credit_value: '5',
        stage_id: 31,
        stage_date: '2026-12-03',
      },
    ]);
    // Of five attachments, the two stored addresses and the bare uri record are left out. The new
    // files sat at positions 1 and 4 and are numbered 0 and 1, so the keys have no gaps; the row
    // index is that of the sent rows, not of the form's rows.
    expect(params.stage_attachment_image).toEqual({
      'advance_stage_val[0][stage_attachment_image][0]': picked('new-a.jpg'),
      'advance_stage_val[0][stage_attachment_image][1]': picked('new-b.jpg'),
    });
  });

  it('sends the three reminder targets false when the form has no switches, and the completion flag only when asked', () => {
    const params = SaleHelper.createParamValue([field('name')], { name: 'x' });
    expect(params.reminder_target).toEqual([{ owner: 'false', manager: 'false', customer: 'false' }]);
    // The second argument adds product_complete, written as 'Y' for a true flag. The blank line is
    // dropped here as well.
    expect(SaleHelper.createProductParam(values(), true)).toEqual([
      { product: 7, product_price: '10.00', product_qty: '0', product_total_price: '0.00', product_complete: 'Y' },
    ]);
  });
});

describe('SaleHelper.toFormValue', () => {
  // The labels carry the e-mail between "( " and " )", and the owner is expected to come back as
  // one of these very options.
  const OWNERS = [option(101, 'Aina Rahman ( aina@zarvo.test )'), option(102, 'Ben Tan ( ben@zarvo.test )')];
  const STAGE_LISTS = {
    stage_name: [option('Lead'), option('Proposal')],
    stage_talent: [option('u1', 'Aina', { static_id: '1' }), option('u2', 'Ben', { static_id: '2' }), option('u3', 'Chan', { static_id: '3' })],
    stage_credit_type: [option('fixed_deduct', 'Fixed Credit')],
    stage_point_type: [option('percentage_deduct', 'Percentage')],
  };
  // The lists are chosen to force fallbacks: company has the same id as a number and as a text,
  // contact and membership have no options, product 8 is not listed, and neither is the stage
  // 'Closed'.
  const SECTIONS: FormSection[] = [
    {
      label: 'Deal',
      fields: [
        field('owner', 'select', { value: OWNERS }),
        field('name'),
        field('company', 'select', { value: [option(2, 'Orchid'), option('2', 'Orchid (last)')] }),
        field('contact', 'select'),
        field('membership', 'select'),
        field('redemption_code_temp'),
        field('referral_code_temp'),
        field('remarks', 'textarea'),
        field('advance_stage', 'switch'),
        field('reminder_target_owner', 'switch'),
        field('reminder_target_customer', 'switch'),
        field('product', 'custom', { value: [option(7, 'Chair')] }),
        field('advance_stage_val', 'custom', { extra: { options: STAGE_LISTS } }),
        field('tags', 'multitext'),
        field('customfield_4'),
      ],
    },
  ];
  // The freeze covers the top level only: strict-mode code that assigned a member of the sale
  // would throw, while nested rows stay writable.
  const SALE: Sale = Object.freeze(
    SaleSchema.parse({
    id: 9,
    name: 'Deal A',
    owner: 101,
    owner_email: 'aina@zarvo.test',
    company_id: '2',
    contact_id: 5,
    c_email: 'hafiz@nexa.test',
    membership_id: 12,
    membership_code: 'M-12',
    redemption_code: 'SAVE10',
    referral_code: '',
    remarks: 'old remark',
    advance_stage: 'Y',
    reminder_target: [{ owner: 'true', manager: 'true', customer: 'false' }],
    product: [{ product: 7, product_qty: 3, product_price: '5.00', product_complete: 'Y' }, { product: 8, product_name: 'Desk' }],
    stageinfo: [
      {
        id: 31,
        stage: 'Proposal',
        stage_date: '2026-12-03',
        credit_type: 'fixed_deduct',
        credit_value: 5,
        point_value: '',
        talent: [{ static_id: '3' }, { static_id: '1' }],
        attachment: ['https://files.test/a.jpg', { uri: 'file:///data/SQLite/zarvo.db' }],
      },
      { id: 32, stage: 'Closed' },
    ],
    tags: 'vip, north',
    custom_fields: [{ id: 4, value: 'Golf' }],
    }),
  );

  it('fills owner, codes, lines, stage rows and custom values, and leaves the remarks empty', () => {
    const values = SaleHelper.toFormValue(SALE, SECTIONS);
    // toMatchObject accepts further keys, so absent ones need checks of their own below. A contact
    // without an option or a name is labelled by its bracketed e-mail, and the membership by its
    // code. The company takes the second of the two options with id 2. Product 8 is labelled by
    // the name stored on its line, and its missing quantity becomes an empty text.
    expect(values).toMatchObject({
      owner: OWNERS[0],
      name: 'Deal A',
      company: { label: 'Orchid (last)', value: '2' },
      contact: { label: '(hafiz@nexa.test)', value: 5 },
      membership: { label: 'M-12', value: 12 },
      redemption_code_temp: 'SAVE10',
      redemption_code: 'SAVE10',
      referral_code: '',
      advance_stage: true,
      reminder_target_owner: true,
      reminder_target_customer: false,
      tags: ['vip', 'north'],
      customfield_4: 'Golf',
      product: [
        { product: option(7, 'Chair'), product_qty: '3', product_price: '5.00', product_complete: true },
        { product: { label: 'Desk', value: 8 }, product_qty: '', product_complete: false },
      ],
    });
    // The record holds 'old remark' and the form has a remarks field, yet the key must stay absent
    // and not merely empty.
    expect(values).not.toHaveProperty('remarks');
    const [first, second] = values.advance_stage_val as Record<string, unknown>[];
    // Staff are matched by the static_id in the option's extra. The record lists 3 then 1, but the
    // result follows the option order, u1 then u3. Only the attachment that is an address text
    // survives.
    expect(first).toMatchObject({
      stage_name: option('Proposal'),
      stage_credit_type: STAGE_LISTS.stage_credit_type[0],
      stage_credit_value: '5',
      stage_talent: [STAGE_LISTS.stage_talent[0], STAGE_LISTS.stage_talent[2]],
      stage_attachment_image: ['https://files.test/a.jpg'],
      stage_id: 31,
    });
    // The stage date has become a Date, and the day is read in local time so that a shift between
    // time zones would show.
    expect((first.stage_date as Date).getDate()).toBe(3);
    expect(first).not.toHaveProperty('stage_point_value');
    // An unlisted stage serves as its own label and value. toEqual also proves that nothing else
    // was filled in for a row that has only an id and a stage.
    expect(second).toEqual({ stage_name: { label: 'Closed', value: 'Closed' }, stage_attachment_image: [], stage_id: 32 });
  });

  it('opens an unknown owner under the e-mail alone, and leaves lines, stages and reminders empty-handed', () => {
    // This record is a plain literal that has not passed the schema, so most members are truly
    // absent. Absent lists give no key at all, while the reminder switch still gets an explicit
    // false.
    const values = SaleHelper.toFormValue({ owner: 300, owner_email: 'gone@zarvo.test', advance_stage: 'N' }, SECTIONS);
    expect(values.owner).toEqual({ label: 'gone@zarvo.test', value: 300 });
    expect(values).not.toHaveProperty('product');
    expect(values).not.toHaveProperty('advance_stage_val');
    expect(values).not.toHaveProperty('company');
    expect(values.reminder_target_owner).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a record', {}],
    ['a list', [2]],
    ['null', null],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a flag', true],
  ])('matches no company, owner or stage staff option whose value or label is %s, and writes none of it', (_label, hostile) => {
    // Each hostile value is both value and label of an option, and also the static_id of a staff
    // option. The staff entry in the sale has no id, so a loose comparison of a missing id with
    // null, for instance, would wrongly pick 'Nine'.
    const sections: FormSection[] = [
      {
        fields: [
          field('owner', 'select', { value: [option(hostile, hostile as string)] }),
          field('company', 'select', { value: [option(hostile, hostile as string)] }),
          field('advance_stage_val', 'custom', { extra: { options: { stage_talent: [option('u9', 'Nine', { static_id: hostile })] } } }),
        ],
      },
    ];
    const sale = SaleSchema.parse({ owner: 101, owner_email: 'aina@zarvo.test', company_id: 2, co_name: 'Orchid', stageinfo: [{ id: 1, stage: 'Lead', talent: [{ first_name: 'No id' }] }] });
    const values = SaleHelper.toFormValue(sale, sections);
    // With no usable option, owner and company are built from the sale's own members, so neither
    // field loses its value.
    expect(values.owner).toEqual({ label: 'aina@zarvo.test', value: 101 });
    expect(values.company).toEqual({ label: 'Orchid', value: 2 });
    expect((values.advance_stage_val as Record<string, unknown>[])[0]).not.toHaveProperty('stage_talent');
    expectGarbageFree(values);
  });
});

describe('SaleHelper.getFormDisplay', () => {
  // Several members are left out on purpose: the last name, the amount beside the original amount,
  // the reminder count, and everything in the second product line.
  const SALE: Sale = Object.freeze(
    SaleSchema.parse({
    owner_first_name: 'Aina',
    owner_email: 'aina@zarvo.test',
    currency_symbol: 'RM',
    original_amount: '100.00',
    co_name: 'Orchid',
    company_id: 2,
    c_first_name: 'Hafiz',
    product: [{ product_name: 'Chair' }, {}],
    remarks_string: 'Call<br/><b>back</b>',
    reminder_frequency: 'days',
    tags: 'vip, north',
    custom_fields: [{ id: 4, value: 'Golf' }],
    }),
  );
  // Missing parts leave traces: two blanks in the owner text, the currency symbol alone for an
  // absent amount, '0' before 'days', and an empty text that keeps the place of the nameless
  // product.
  it.each([
    ['owner', 'Aina  (aina@zarvo.test)'],
    ['amount', 'RM'],
    ['original_amount', 'RM 100.00'],
    ['company', 'Orchid'],
    ['contact', 'Hafiz'],
    ['product', ['Chair', '']],
    ['reminder_frequency', '0 days'],
    ['tags', 'vip, north'],
    ['customfield_4', 'Golf'],
  ])('%s shows %p', (param, expected) => {
    expect(SaleHelper.getFormDisplay(SALE, field(param))).toEqual(expected);
  });

  it('shows the remark as plain text, an amount with neither symbol nor amount as empty, and no lines as an empty list', () => {
    // The pattern takes any whitespace where the line break was, so the case does not depend on
    // which character the conversion writes.
    expect(SaleHelper.getFormDisplay(SALE, field('remarks'))).toMatch(/^Call\s+back$/);
    expect(SaleHelper.getFormDisplay({}, field('amount'))).toBe('');
    expect(SaleHelper.getFormDisplay({}, field('product'))).toEqual([]);
  });
});

describe('the sales look-up helpers', () => {
  // The fifth id is a text that is no whole number, so it must not become part of a param. The
  // second and third definitions differ in having empty options and no options.
  const DATA_FIELDS: DataField[] = [
    { id: 1, type: 'select', options: 'Red, Blue', label: 'Colour', required: 'Y' },
    { id: 2, type: 'text', options: '', label: 'Note' },
    { id: 3, type: 'number', label: 'Count' },
    { id: 4, type: 'switch', label: 'Flag' },
    { id: '5"]; x', type: 'text', label: 'Bad id' },
    { id: 6, type: 'text', label: 'Missing' },
  ];

  it('turns definitions into fields whose options keep the blanks after commas, dropping ids that are not whole numbers', () => {
    const fields = DataFieldHelper.toFormFields(DATA_FIELDS);
    expect(fields.map((f) => f.param)).toEqual(['customfield_1', 'customfield_2', 'customfield_3', 'customfield_4', 'customfield_6']);
    expect(fields[0]).toEqual({
      param: 'customfield_1',
      input_type: 'select',
      required: 'Y',
      label: 'Colour',
      value: [option('Red'), option(' Blue')],
    });
    expect(fields[1].value).toEqual([]);
  });

  // Matching is exact: 'Blue' does not find ' Blue' and yields no key. The text '0' is kept,
  // whereas the number 0, the empty text and false are left out. A value stored under a rejected
  // id is dropped along with its definition.
  it.each([
    ['a matching option', [{ id: 1, value: 'Red' }], { customfield_1: option('Red') }],
    ['an option without its blank', [{ id: 1, value: 'Blue' }], {}],
    ['the text "0"', [{ id: 3, value: '0' }], { customfield_3: '0' }],
    ['the number 0, the empty text and false', [{ id: 3, value: 0 }, { id: 2, value: '' }, { id: 4, value: false }], {}],
    ['a value of the left-out id', [{ id: '5"]; x', value: 'x' }], {}],
  ])('form values of %s', (_name, customValues, expected) => {
    expect(DataFieldHelper.toFormValues(DATA_FIELDS, customValues)).toEqual(expected);
  });

  it('gives currency options and product display values', () => {
    expect(CurrencyHelper.toSelectionItems([{ currency: 'MYR' }, { currency: 'SGD' }])).toEqual([option('MYR'), option('SGD')]);
    expect(CurrencyHelper.toSelectionItems([])).toEqual([]);
    const product = { sku: 'CH-1', custom_fields: [{ id: 2, value: 'Oak' }] };
    expect(ProductHelper.getFormDisplay(product, field('sku'))).toBe('CH-1');
    // A member the product lacks gives undefined here, not an empty text.
    expect(ProductHelper.getFormDisplay(product, field('url'))).toBeUndefined();
    expect(ProductHelper.getFormDisplay(product, field('customfield_2'))).toBe('Oak');
  });
});

describe('CategoryParams', () => {
  it('is exported under its own name, the prefixed name kept as the same table', () => {
    expect(CategoryParams).toMatchObject({ DEFAULT: 'default', STAGE: 'stage', MEMBERSHIP: 'membership' });
    expect(Object.isFrozen(CategoryParams)).toBe(true);
    // toBe demands the same object, so the two names cannot drift apart.
    expect(SaleCategoryParams).toBe(CategoryParams);
  });
});
