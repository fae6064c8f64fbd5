/*
 * Checks how the deal form is put together and prefilled. salesFormSections turns the option
 * lists, the form type and the advanced stage switch into an ordered row of sections with their
 * fields. salesFormDefaults takes those sections with the user, the setting and perhaps a contact
 * id and gives the starting values, so a block that the form type leaves out gets no defaults. The
 * tabs refer to the sections by tag.
 */
import { SaleSettingSchema, type User } from '@app/models';

import { salesFormCategories, salesFormDefaults, salesFormSections, salesFormSectionTags, salesTypeOptions, type SalesFormOptions } from '../salesFormSections';

/**
 * Currencies, prefixes and salutations have two options each, so a default that picks the wrong
 * one shows. Each block has one extra field with its own id, which makes its place after the block
 * visible.
 */
const LISTS: SalesFormOptions = Object.freeze({
  optionTeamUser: [{ label: 'Aina Rahman ( staff@zarvo.test )', value: 101 }],
  optionType: salesTypeOptions(),
  optionDealStage: [{ label: 'Won', value: 'Won' }],
  optionCurrency: [{ label: 'MYR', value: 'MYR' }, { label: 'SGD', value: 'SGD' }],
  optionContactPrefix: [{ label: '(Malaysia) +60', value: '+60' }, { label: '(Singapore) +65', value: '+65' }],
  salutations: [{ label: 'Mr', value: 'Mr' }, { label: 'Ms', value: 'Ms' }],
  salesExtraFields: [{ id: 1, label: 'PO', type: 'text' }],
  companyExtraFields: [{ id: 5, label: 'Employees', type: 'number' }],
  personalExtraFields: [{ id: 3, label: 'Time', type: 'select', options: 'Morning,Evening' }],
});

const tags = (formType: unknown, withAdvanceStage = false) => salesFormSections(LISTS, { formType, withAdvanceStage }).map((section) => section.tag);
const USER = Object.freeze({ user_account_id: 101, first_name: 'Aina', last_name: 'Rahman', email: 'staff@zarvo.test' }) as User;

describe('the deal form sections', () => {
  // The form type decides only on the company and customer blocks, and an unknown type shows
  // neither. The advanced stages add their section at the end, whatever comes before it.
  it.each<[string, unknown, boolean, string[]]>([
    ['b2b_b2c: both customer blocks', 'b2b_b2c', false, ['default', 'discount', 'additional', 'remarks', 'membership', 'company', 'customer']],
    ['b2b: no customer block', 'b2b', false, ['default', 'discount', 'additional', 'remarks', 'membership', 'company']],
    ['b2c: no company block', 'b2c', false, ['default', 'discount', 'additional', 'remarks', 'membership', 'customer']],
    ['no setting yet: neither', undefined, false, ['default', 'discount', 'additional', 'remarks', 'membership']],
    ['advanced stages: the stage section last', 'b2c', true, ['default', 'discount', 'additional', 'remarks', 'membership', 'customer', 'stage']],
  ])('%s', (_case, formType, withAdvanceStage, expected) => {
    expect(tags(formType, withAdvanceStage)).toEqual(expected);
  });

  it('makes the stage optional with advanced stages, and puts the extra fields after their blocks', () => {
    const fieldsOf = (withAdvanceStage: boolean) => salesFormSections(LISTS, { formType: 'b2b_b2c', withAdvanceStage });
    const stage = (withAdvanceStage: boolean) => fieldsOf(withAdvanceStage)[0].fields?.find((field) => field.param === 'stage')?.required;
    // 'Y' marks a required field and undefined an optional one. With advanced stages the stages
    // are entered as rows, so the single stage must not block the form.
    expect([stage(false), stage(true)]).toEqual(['Y', undefined]);
    // Picks the sections by position and skips default, discount, remarks and membership. It needs
    // both customer blocks and the stage section, hence b2b_b2c with advanced stages on.
    const [, , additional, , , company, customer, stages] = fieldsOf(true);
    expect(additional.fields?.map((field) => field.param)).toEqual(['tags', 'customfield_1']);
    expect(company.fields?.at(-1)?.param).toBe('customfield_5');
    expect(customer.fields?.at(-1)?.param).toBe('customfield_3');
    // The stage section has the sub-fields of a row inside its first field, as an object keyed by
    // field name, and their order is checked as well.
    expect(Object.keys(stages.fields?.[0].extra?.options as object)).toEqual(['stage_name', 'stage_talent', 'stage_credit_type', 'stage_point_type']);
  });

  it('gives the tabs with the stage tab only while advanced stages are on, and each tab its sections', () => {
    expect(salesFormCategories(false).map((tab) => tab.value)).toEqual(['default', 'customer']);
    expect(salesFormCategories(true).map((tab) => tab.label)).toEqual(['Sales Information', 'Customer Information', 'Stage Information']);
    // Membership is shown with the customer blocks, not among the sales information. Without a tab
    // the sections of the sales information are given.
    expect([salesFormSectionTags('stage'), salesFormSectionTags('company'), salesFormSectionTags(undefined)]).toEqual([
      ['stage'],
      ['company', 'customer', 'membership'],
      ['default', 'discount', 'additional', 'remarks'],
    ]);
  });
});

describe('the defaults of a new deal', () => {
  // The user's currency and prefix come first, with MYR and +60 only when the user has none. A
  // currency that the list lacks is different from a missing one: EUR leaves the select empty and
  // does not turn into MYR.
  it.each<[string, Partial<User>, unknown, Record<string, unknown>]>([
    ['the setting and the user', { currency: 'SGD', contact_no_prefix: '+65' }, { sales_tax: '6' }, { tax: '6', currency: 'SGD', c_contact_no_prefix: '+65' }],
    ['no setting, no currency or prefix of the user', {}, undefined, { tax: '0.0', currency: 'MYR', c_contact_no_prefix: '+60' }],
    ['a setting without tax and a currency the list lacks', { currency: 'EUR' }, { form_type: 'b2b_b2c' }, { tax: '0.0', currency: undefined, c_contact_no_prefix: '+60' }],
  ])('%s', (_case, user, setting, expected) => {
    const sections = salesFormSections(LISTS, { formType: 'b2b_b2c', withAdvanceStage: false });
    // undefined is passed on unparsed, since a setting that has not arrived is a case of its own
    // beside a setting without tax.
    const { values, withProductLine } = salesFormDefaults(sections, { ...USER, ...user }, setting === undefined ? undefined : SaleSettingSchema.parse(setting));
    expect({
      tax: values.tax,
      currency: (values.currency as { value?: unknown } | undefined)?.value,
      c_contact_no_prefix: (values.c_contact_no_prefix as { value?: unknown } | undefined)?.value,
    }).toEqual(expected);
    // The owner is the signed-in user, matched by account id 101 to the team list.
    expect(values.owner).toMatchObject({ label: 'Aina Rahman ( staff@zarvo.test )', value: 101 });
    expect(values.c_salutation).toEqual({ label: 'Mr', value: 'Mr' });
    expect(withProductLine).toBe(true);
  });

  it('presets the contact by its id as label, but not on a b2b form, which has no contact field', () => {
    // The setting names no form type here, so the b2b result can come from the sections alone. The
    // id '12' serves as the label too, as no name is known at this point.
    const of = (formType: string) => salesFormDefaults(salesFormSections(LISTS, { formType, withAdvanceStage: false }), USER, SaleSettingSchema.parse({ sales_tax: '6' }), '12');
    expect(of('b2c').contact).toEqual({ label: '12', value: '12' });
    expect(of('b2b').contact).toBeUndefined();
    // The salutation belongs to the customer block, which b2b lacks, so its key must not exist at
    // all.
    expect(of('b2b').values).not.toHaveProperty('c_salutation');
  });
});
