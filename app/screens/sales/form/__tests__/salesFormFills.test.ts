/*
 * Checks how a chosen company, contact or member is spread over the sales form. Each fill takes
 * the held values, a record parsed by its schema and the option lists, and gives the values to
 * hold next: texts are taken over, and the raw value of a select is exchanged for the matching
 * option of its list. Fields outside the record, such as the deal name, stay. The contact fill
 * also names the member whose detail must be loaded next, so its result is read through values and
 * memberId.
 */
import { CompanySchema, ContactSchema, MemberDetailSchema } from '@app/models';

import { fillFromCompany, fillFromContact, fillFromMember, type SalesFormFillOptions } from '../salesFormFills';

/**
 * The id of an extra field makes its form key, so 5 is held under customfield_5. A select has its
 * options in one comma-separated text, and its value must become an option too. There is no
 * optionContactType here on purpose of the co_type checks below.
 */
const LISTS: SalesFormFillOptions = Object.freeze({
  optionContact: [{ label: 'Hafiz Ismail', value: 1 }],
  optionCompany: [{ label: 'Nexa Trading', value: 1 }],
  optionContactIndustry: [{ label: 'Retail', value: 'Retail' }],
  optionContactPrefix: [{ label: '(Malaysia) +60', value: '+60' }],
  salutations: [{ label: 'Mr', value: 'Mr' }],
  companyExtraFields: [{ id: 5, label: 'Employees', type: 'number' }],
  personalExtraFields: [{ id: 3, label: 'Time', type: 'select', options: 'Morning,Evening' }],
});

const PRESET = Object.freeze({ label: '1', value: '1' });

describe('the company and contact fills', () => {
  it('fills the blocks from a company, its person in charge and both extra fields; an unknown value clears its select', () => {
    // 'Mining' is not among the industries, which hold 'Retail' only, so the old option has to go
    // rather than stay beside a new company. c_language becomes an option although LISTS holds no
    // languages.
    const values = fillFromCompany(
      { name: 'Chairs', co_industry: { label: 'Old', value: 'Old' } },
      CompanySchema.parse({ name: 'Nexa Trading', reg_no: '2019', industry: 'Mining', c_id: 1, c_first_name: 'Hafiz', c_salutation: 'Mr', c_contact_no_prefix: '+60', c_language: 'English', c_dob: '1988-07-14', custom_fields: [{ id: 5, value: '120' }], c_custom_fields: [{ id: 3, value: 'Morning' }] }),
      LISTS,
    );
    // The record has no domain, and that gives an empty text, so nothing of an earlier company
    // could remain in the field.
    expect(values).toMatchObject({ name: 'Chairs', co_name: 'Nexa Trading', co_reg_no: '2019', co_domain: '', contact: { value: 1 }, c_first_name: 'Hafiz', c_salutation: { value: 'Mr' }, c_language: { value: 'English' }, customfield_5: '120', customfield_3: { value: 'Morning' } });
    expect(values.co_industry).toBeUndefined();
    // getDate reads the local calendar day. A date-only text parsed by the Date constructor is
    // midnight UTC, which is still the 13th west of Greenwich; the fill must give the 14th
    // wherever it runs.
    expect((values.c_dob as Date).getDate()).toBe(14);
  });

  // The form holds membership 2. A contact with 2 changes nothing and loads nothing; one with 1
  // gets a new option and asks for the detail of 1, while the held points stay for the moment; one
  // with an empty id loses the membership fields.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['the same membership: untouched', { membership_id: 2 }, { membership: { label: 'ZM-2', value: 2 }, membership_point_value: '10' }, undefined],
    ['another membership: labelled by code and name, its detail loaded', { membership_id: 1, membership_code: 'ZM-0001' }, { membership: { label: 'ZM-0001 (Hafiz Ismail)', value: 1 }, membership_point_value: '10' }, 1],
    ['none: the four membership fields cleared', { membership_id: '' }, {}, undefined],
  ])('fills from a contact, %s', (_case, member, expected, memberId) => {
    const fill = fillFromContact(
      { contact: PRESET, membership: { label: 'ZM-2', value: 2 }, membership_sales_type: { value: 'add_point' }, membership_point_value: '10' },
      ContactSchema.parse({ first_name: 'Hafiz', last_name: 'Ismail', email: 'hafiz@nexa.test', company_id: 1, company_name: 'Nexa Trading', dob: '', ...member }),
      LISTS,
    );
    // The contact chosen in the form stays as it was, label included, while the company is taken
    // from the record. An empty dob gives undefined, not an invalid date.
    expect(fill.values).toMatchObject({ contact: PRESET, company: { value: 1 }, co_name: 'Nexa Trading', c_email: 'hafiz@nexa.test', c_dob: undefined, ...expected });
    // Runs for the row without a membership only. toHaveProperty also finds a key that holds
    // undefined, so the four keys must be gone altogether.
    if (Object.keys(expected).length === 0) ['membership', 'membership_sales_type', 'membership_credit_value', 'membership_point_value'].forEach((key) => expect(fill.values).not.toHaveProperty(key));
    expect(fill.memberId).toBe(memberId);
  });
});

describe('the member fill', () => {
  const MEMBER = Object.freeze(
    MemberDetailSchema.parse({
    company_id: 1,
    company_name: 'Nexa Trading',
    company_type: 'Private',
    contact_id: 1,
    contact_first_name: 'Hafiz',
    contact_salutation: 'Mr',
    contact_dob: '1988-07-14',
    company_custom_fields: [{ id: 5, value: '120' }],
    contact_custom_fields: [{ id: 3, value: 'Evening' }],
    }),
  );

  // The two plan flags choose the sales type: Y and Y give add_point_credit, a single Y gives its
  // own type, and N and N leave the held redeem_point alone.
  it.each<[string, string, string, unknown]>([
    ['both plans give points and credit', 'Y', 'Y', 'add_point_credit'],
    ['points only', 'Y', 'N', 'add_point'],
    ['credit only', 'N', 'Y', 'add_credit'],
    ['no plan keeps the form’s', 'N', 'N', 'redeem_point'],
  ])('%s', (_, plan_type_point, plan_type_credit, salesType) => {
    // MEMBER has already been parsed and passes the schema a second time with the flags added, so
    // the schema has to accept its own output.
    const values = fillFromMember({ name: 'Chairs', membership_sales_type: { label: 'Redeem', value: 'redeem_point' }, c_last_name: 'Old' }, MemberDetailSchema.parse({ ...MEMBER, plan_type_point, plan_type_credit }), LISTS);
    // The member record has no last name, so the held 'Old' is replaced by an empty text instead
    // of staying next to another person's first name.
    expect(values).toMatchObject({ name: 'Chairs', company: { value: 1 }, co_name: 'Nexa Trading', contact: { value: 1 }, c_first_name: 'Hafiz', c_last_name: '', c_salutation: { value: 'Mr' }, customfield_5: '120', customfield_3: { value: 'Evening' } });
    expect((values.membership_sales_type as { value: unknown }).value).toBe(salesType);
    // The record does have a company type, but LISTS has no list for it, so not even the key may
    // appear.
    expect(values).not.toHaveProperty('co_type');
  });

  it('fills the company type only for a form that has it', () => {
    const lists = { ...LISTS, optionContactType: [{ label: 'Private', value: 'Private' }] };
    expect(fillFromMember({}, MEMBER, lists).co_type).toEqual({ label: 'Private', value: 'Private' });
    expect(fillFromCompany({}, CompanySchema.parse({ type: 'Private' }), lists).co_type).toEqual({ label: 'Private', value: 'Private' });
    // With a list given, a type that the list lacks leaves co_type undefined, like any other
    // select.
    expect(fillFromContact({}, ContactSchema.parse({ company_type: 'Public' }), lists).values).toHaveProperty('co_type', undefined);
  });
});
