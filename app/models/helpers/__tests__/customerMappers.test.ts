/*
 * Checks how contact and company records become edit-form values and display text, and which
 * sorting options each kind offers. The form fields drive both directions: param picks the member
 * and, for form values, input_type decides how it is read. The first cases use shared records
 * frozen at the top level, so a helper cannot change their members from one case to the next.
 * Later ones send raw server data through the schemas, and some carry the form values on into
 * request parameters.
 */
import { CompanyHelper, CompanySchema, ContactHelper, ContactSchema, FormFieldHelper, FormSectionHelper, type Company, type Contact, type FormField, type FormSection } from '@app/models';
import { findGarbage } from '@app/models/readers/__tests__/hostileMembers';

/**
 * The label defaults to the text of the value, so option(7) and option('7') look alike but hold
 * different values.
 */
const option = (value: unknown, label = String(value)) => ({ label, value });
const field = (param: string, input_type = 'text', extra: Partial<FormField> = {}): FormField => ({ param, label: param, input_type, ...extra });
/**
 * Spreads the fields over two sections, the first two in one and the rest in the other, so a
 * helper that read just the first section would miss values.
 */
const sections = (...fields: FormField[]): FormSection[] => [{ label: 'Main', fields: fields.slice(0, 2) }, { label: 'More', fields: fields.slice(2) }];

/**
 * Two labels contain the same e-mail address, under 101 and 9, so a lookup by address has to
 * settle on the first.
 */
const OWNER_OPTIONS = [option(101, 'Aina Rahman ( aina@zarvo.test )'), option(103, 'Mei Ling Wong ( meiling@zarvo.test )'), option(9, 'Copy ( aina@zarvo.test )')];
const ownerField = field('owner', 'select', { value: OWNER_OPTIONS });

/**
 * Several members set up a choice or a clean-up: stray blanks in company_name and tags, markup in
 * the remark, an empty lead_status, and custom field 3 present in both lists with different
 * values.
 */
const CONTACT: Contact = Object.freeze({
  id: 5,
  first_name: 'Hafiz',
  email: 'hafiz@nexa.test',
  contact_no_prefix: '+60',
  contact_no: '122223333',
  company_id: 2,
  company_name: ' Orchid Trading ',
  owner_username: 'aina.rahman',
  owner_email: 'aina@zarvo.test',
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  tags: ' vip , retail,  north ',
  remarks_string: 'First call<br/><b>Wants a quote</b>',
  custom_fields: [{ id: 3, value: 'Morning' }, { id: 4, value: 'Golf' }],
  company_custom_fields: [{ id: 3, value: 'Evening' }],
  lead_status: '',
});

/**
 * The owner's address is in none of OWNER_OPTIONS, and c_first_name has no contact_first_name
 * beside it. Custom field 5 is 120 in one list and 80 in the other.
 */
const COMPANY: Company = Object.freeze({
  id: 8,
  name: 'Nexa Furniture',
  contact_email: 'boss@nexa.test',
  contact_contact_no_prefix: '+65',
  contact_contact_no: '81234567',
  c_first_name: 'Only under c_',
  owner_email: 'nobody@zarvo.test',
  owner_username: 'ghost',
  custom_fields: [{ id: 5, value: '120' }],
  c_custom_fields: [{ id: 5, value: '80' }, { id: 6, value: 'x' }],
});

describe('ContactHelper.toFormValue', () => {
  it('fills each field from the record, custom fields from both lists, the company select by its id', () => {
    const values = ContactHelper.toFormValue(
      CONTACT,
      sections(
        field('first_name'),
        field('company', 'select', { value: [option(1, 'Nexa'), option(2, 'Orchid'), option('2', 'text two')] }),
        field('customfield_3', 'select', { value: [option('Morning'), option('Evening')] }),
        field('customfield_4', 'textarea'),
        field('tags', 'multitext'),
        field('lead_status', 'select', { value: [option('')] }),
        field('last_name'),
      ),
    );
    // company_id is the number 2, so it picks option(2) and not the one holding the text '2'. For
    // custom field 3 the company list wins with Evening, while field 4 comes from the contact's
    // own list. The empty lead_status and the missing last_name get no entry, even though an
    // option with an empty value exists.
    expect(values).toEqual({
      first_name: 'Hafiz',
      company: option(2, 'Orchid'),
      customfield_3: option('Evening'),
      customfield_4: 'Golf',
      tags: ['vip', 'retail', 'north'],
    });
  });

  // The address is looked for in the option labels. When none has it, an item is built with the
  // address as label and the username as value, so the owner field is filled even for a record
  // without an owner.
  it.each([
    ['the first option naming the owner e-mail', CONTACT, OWNER_OPTIONS[0]],
    ['a bare item when no option names it', { ...CONTACT, owner_email: 'left@zarvo.test' }, { label: 'left@zarvo.test', value: 'aina.rahman' }],
    ['a bare item for a record without an owner', { id: 1 }, { label: '', value: undefined }],
  ])('gives the owner %s', (_case, record, expected) => {
    expect(ContactHelper.toFormValue(record, sections(ownerField))).toEqual({ owner: expected });
  });

  it('gives nothing without a record or sections', () => {
    expect(ContactHelper.toFormValue(undefined, sections(ownerField))).toEqual({});
    expect(ContactHelper.toFormValue(CONTACT, undefined)).toEqual({});
  });
});

describe('CompanyHelper.toFormValue', () => {
  it('reads the main contact from the contact_ keys, not the c_ ones', () => {
    const values = CompanyHelper.toFormValue(
      COMPANY,
      sections(field('name'), field('c_email', 'email'), field('c_contact_no_prefix', 'select', { value: [option('+60'), option('+65')] }), field('c_first_name'), field('customfield_5', 'number')),
    );
    // c_email comes from contact_email and the prefix from contact_contact_no_prefix. c_first_name
    // is left out because the record has that name only under its c_ key. Custom field 5 shows 80,
    // the value from c_custom_fields, over 120.
    expect(values).toEqual({ name: 'Nexa Furniture', c_email: 'boss@nexa.test', c_contact_no_prefix: option('+65'), customfield_5: '80' });
  });

  it('falls back to the bare owner item', () => {
    expect(CompanyHelper.toFormValue(COMPANY, sections(ownerField)).owner).toEqual({ label: 'nobody@zarvo.test', value: 'ghost' });
  });
});

describe('getFormDisplay', () => {
  // The phone number is prefix and number joined without a blank. In the remark the line break tag
  // becomes a newline and the bold tags disappear, and the tags come out as a trimmed list. A
  // member the record lacks gives undefined, not empty text.
  it.each<[string, unknown]>([
    ['owner', 'Aina Rahman (aina@zarvo.test)'],
    ['contact_no', '+60122223333'],
    ['company', 'Orchid Trading'],
    ['remarks', 'First call\nWants a quote'],
    ['tags', ['vip', 'retail', 'north']],
    ['customfield_3', 'Evening'],
    ['customfield_4', 'Golf'],
    ['first_name', 'Hafiz'],
    ['last_name', undefined],
  ])('shows the contact field %s as %p', (param, expected) => {
    expect(ContactHelper.getFormDisplay(CONTACT, field(param))).toEqual(expected);
  });

  // Here the empty results differ by field: a list for tags, empty text for company and remarks. A
  // company_id without a name is not shown in its place.
  it.each<[string, Contact, string, unknown]>([
    ['no tags', { id: 1 }, 'tags', []],
    ['a number without prefix', { contact_no: '123' }, 'contact_no', '123'],
    ['no company name', { company_id: 2 }, 'company', ''],
    ['no remark', {}, 'remarks', ''],
  ])('shows a contact with %s', (_case, record, param, expected) => {
    expect(ContactHelper.getFormDisplay(record, field(param))).toEqual(expected);
  });

  // Both sheets draw the owner line alike; only its parts that are there show without first name or e-mail.
  it.each<[string, Contact, string]>([
    ['no last name: both blanks kept', { owner_first_name: 'Aina', owner_email: 'a@z.test' }, 'Aina  (a@z.test)'],
    ['an empty last name: both blanks kept', { owner_first_name: 'Aina', owner_last_name: '', owner_email: 'a@z.test' }, 'Aina  (a@z.test)'],
    ['no e-mail', { owner_first_name: 'Aina', owner_last_name: 'Rahman' }, 'Aina Rahman'],
    ['no first name', { owner_email: 'a@z.test' }, '(a@z.test)'],
    ['no owner', {}, ''],
  ])('shows an owner with %s', (_case, record, expected) => {
    expect(ContactHelper.getFormDisplay(record, field('owner'))).toBe(expected);
    expect(CompanyHelper.getFormDisplay(record, field('owner'))).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['c_contact_no', '+6581234567'],
    ['c_email', 'boss@nexa.test'],
    ['customfield_5', '80'],
    ['customfield_6', 'x'],
    ['name', 'Nexa Furniture'],
  ])('shows the company field %s as %p', (param, expected) => {
    expect(CompanyHelper.getFormDisplay(COMPANY, field(param))).toEqual(expected);
  });
});

describe('params named like members of every object', () => {
  // The kinds' key maps and display tables are looked up by the form's params, which the server names.
  const RECORD = Object.freeze({ constructor: 'Dr', toString: 'Tuesday', hasOwnProperty: 'yes' });
  it.each([
    ['ContactHelper', ContactHelper],
    ['CompanyHelper', CompanyHelper],
  ])('%s reads them as the record’s own fields', (_name, helper) => {
    const params = Object.keys(RECORD);
    // The same parsed record serves both helpers, and the schema has to keep these keys for the
    // checks to find them.
    const record = ContactSchema.parse(RECORD);
    expect(params.map((param) => helper.getFormDisplay(record, field(param)))).toEqual(['Dr', 'Tuesday', 'yes']);
    // An empty object still inherits toString, so a plain lookup would return a function. Only the
    // record's own members may count.
    expect(helper.getFormDisplay({}, field('toString'))).toBeUndefined();
    expect(helper.toFormValue(record, sections(...params.map((param) => field(param))))).toEqual(RECORD);
  });
});

describe('records from a hostile server', () => {
  // What the server sent, read as the contact action reads it.
  const HOSTILE: Contact = ContactSchema.parse({
    id: 5,
    first_name: 'Hafiz',
    dob: '2026-02-30',
    city: { name: 'Ipoh' },
    state: NaN,
    postcode: 40150,
    country: ['MY', {}, 'SG'],
    joined: '2024-02-29',
    tags: ['vip'],
    custom_fields: [{ id: 3, value: {} }, { id: 4, value: '2026-13-01' }, { id: 5, value: 7 }],
  });
  // The two options of customfield_5 differ only in type. The record sent the number 7, so the
  // second one has to be chosen.
  const FIELDS = [
    field('first_name'),
    field('dob', 'date'),
    field('joined', 'date', { extra: { format: 'YYYY-MM-DD' } }),
    field('city'),
    field('state', 'number'),
    field('postcode', 'number'),
    field('country', 'multitext'),
    field('customfield_3'),
    field('customfield_4', 'date'),
    field('customfield_5', 'select', { value: [option('7'), option(7, 'Seven')] }),
  ];

  it('fills an edit form with what reads as its field’s kind, and sends back what the user did not edit as it came', () => {
    const values = ContactHelper.toFormValue(HOSTILE, sections(...FIELDS));
    // Left out are the impossible dates, the objects, NaN and the country list with an object in
    // it. Keys follow the order of the fields.
    expect(Object.keys(values)).toEqual(['first_name', 'joined', 'postcode', 'customfield_5']);
    expect(values.customfield_5).toEqual(option(7, 'Seven'));
    const params = FormFieldHelper.createParamValue(FormSectionHelper.extractFormField(sections(...FIELDS)), values);
    // The number 40150 goes out as text, while the select sends the value of its option, the
    // number 7. Members left out of the form have no key here, so saving sends nothing in their
    // place.
    expect(params).toEqual({ first_name: 'Hafiz', joined: '2024-02-29', postcode: '40150', customfield_5: 7 });
  });

  it.each<[string, unknown]>([
    // The record's own text, shown as the server sent it; the edit form leaves the day it names out.
    ['dob', '2026-02-30'],
    ['city', '-'],
    ['state', '-'],
    ['postcode', '40150'],
    ['country', ['MY', 'SG']],
    ['customfield_3', '-'],
    ['customfield_4', '2026-13-01'],
    ['customfield_5', '7'],
    ['tags', []],
  ])('shows the field %s as %p, never garbage', (param, expected) => {
    // Undefined and empty text both turn into a dash before the comparison, so the rows expecting
    // '-' accept either. An empty list stays a list, as the tags row shows: its member came as a
    // list instead of comma-separated text.
    const shown = ContactHelper.getFormDisplay(HOSTILE, field(param)) ?? '-';
    expect(shown === '' ? '-' : shown).toEqual(expected);
    expect(findGarbage(shown)).toBeUndefined();
  });
});

describe('a birthday as the server writes it', () => {
  // With DD/MM/YYYY as the field's format, 02/05/1990 is 2 May. Without a format the text is not
  // guessed at: the form stays empty, though the display still shows it.
  it.each<[string, string, FormField, string | undefined]>([
    ['in the server format, a plain date field', '1990-05-02', field('dob', 'date'), '1990-05-02'],
    ['in its field\u2019s own format', '02/05/1990', field('dob', 'date', { extra: { format: 'DD/MM/YYYY' } }), '1990-05-02'],
    ['in a format its field does not name', '02/05/1990', field('dob', 'date'), undefined],
  ])('%s is shown as sent, and fills the edit form when it reads as its field\u2019s date', (_case, dob, dobField, day) => {
    const contact = ContactSchema.parse({ id: 5, dob });
    expect(ContactHelper.getFormDisplay(contact, dobField)).toBe(dob);
    const values = ContactHelper.toFormValue(contact, sections(field('first_name'), dobField));
    // The date goes out as year, month and day whatever format the field names; an unread one adds
    // no key.
    expect(FormFieldHelper.createParamValue([dobField], values)).toEqual(day === undefined ? {} : { dob: day });
  });

  it('of a company\u2019s contact is shown as sent', () => {
    // The field c_dob takes its text from contact_dob, like the other fields of the main contact.
    const company = CompanySchema.parse({ id: 8, contact_dob: '02/05/1990' });
    expect(CompanyHelper.getFormDisplay(company, field('c_dob', 'date'))).toBe('02/05/1990');
  });
});

describe('getSortingOption', () => {
  // The options are fetched while the table is built, before any case runs. Each value is a column
  // and a direction joined by a comma, and only the name column differs between the two kinds.
  it.each([
    ['ContactHelper', ContactHelper.getSortingOption(), 'first_name'],
    ['CompanyHelper', CompanyHelper.getSortingOption(), 'name'],
  ])('%s offers newest, oldest and both name orders', (_name, options, column) => {
    expect(options).toEqual([
      { label: 'Newest', value: 'created_at,desc' },
      { label: 'Oldest', value: 'created_at,asc' },
      { label: 'Name (A-Z)', value: `${column},asc` },
      { label: 'Name (Z-A)', value: `${column},desc` },
    ]);
  });
});
