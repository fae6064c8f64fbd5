/*
 * Checks the direct form's rules without rendering anything: which sections and fields it has,
 * which defaults they start with, what the check reports and what a create sends. The cases share
 * one set of option lists and build sections from it, varying the form type and sometimes a list.
 * Those sections then feed the defaults, the validator and the parameter builder, so a change to
 * the section list can show up in every group below.
 */
import { FormSectionHelper, SaleHelper, type FormValues, type SaleSetting, type User } from '@app/models';

import { salesFormDefaults } from '../../form/salesFormSections';
import { salesDirectFormSections, type SalesDirectFormOptions } from '../salesDirectFormSections';
import { validateSalesDirectForm } from '../validateSalesDirectForm';

/**
 * Frozen, so code under test that tried to change a shared option would throw instead of quietly
 * affecting later cases.
 */
const item = (value: unknown) => Object.freeze({ label: String(value), value });
/**
 * The freeze is shallow: the lists inside can still be changed, so a case that needs other lists
 * spreads this object into a new one.
 */
const LISTS: SalesDirectFormOptions = Object.freeze({
  optionCurrency: [item('MYR'), item('SGD')],
  optionContactIndustry: [item('Retail')],
  optionContactType: [item('Private')],
  optionContactPrefix: [item('+60'), item('+65')],
  salutations: [item('Mr'), item('Ms')],
  salesExtraFields: [{ id: 9, label: 'Channel', type: 'text', required: 'N' }],
  companyExtraFields: [{ id: 5, label: 'Employees', type: 'number' }],
  personalExtraFields: [],
});

/**
 * Reduces sections to tags and parameter names, so the comparison covers order and membership but
 * not labels or option values.
 */
const params = (sections: ReturnType<typeof salesDirectFormSections>) => sections.map((section) => [section.tag, (section.fields ?? []).map((field) => field.param)]);

describe('the direct sales form sections', () => {
  it('has no title, owner, type, stage or tags; the company block has its type; remarks come last', () => {
    // Extra fields are named after their id, so sales field 9 appears as customfield_9 and company
    // field 5 as customfield_5. The type select must directly follow co_industry, the field it is
    // inserted after.
    expect(params(salesDirectFormSections(LISTS, 'b2b_b2c'))).toEqual([
      ['default', ['product', 'original_amount', 'tax', 'currency', 'amount']],
      ['discount', ['referral_code_temp', 'redemption_code_temp']],
      ['additional', ['customfield_9']],
      ['membership', ['membership', 'membership_sales_type', 'membership_point_value', 'membership_credit_value']],
      ['company', ['company', 'co_name', 'co_reg_no', 'co_domain', 'co_industry', 'co_type', 'customfield_5']],
      ['customer', ['contact', 'c_salutation', 'c_first_name', 'c_last_name', 'c_email', 'c_contact_no_prefix', 'c_contact_no', 'c_dob', 'c_id_no', 'c_language']],
      ['remarks', ['remarks']],
    ]);
  });

  // In the first case the additional section disappears because removing the deal-only fields
  // leaves it empty. The form type alone decides between the company and customer blocks.
  it.each<[string, SalesDirectFormOptions, unknown, string[]]>([
    ['without sales extra fields or a setting: no additional, company or customer section', { ...LISTS, salesExtraFields: [] }, undefined, ['default', 'discount', 'membership', 'remarks']],
    ['b2b: the company block only', LISTS, 'b2b', ['default', 'discount', 'additional', 'membership', 'company', 'remarks']],
    ['b2c: the customer block only', LISTS, 'b2c', ['default', 'discount', 'additional', 'membership', 'customer', 'remarks']],
  ])('%s', (_, lists, formType, tags) => {
    expect(salesDirectFormSections(lists, formType).map((section) => section.tag)).toEqual(tags);
  });
});

describe('the direct sales form defaults', () => {
  const setting = (sales_tax?: string): SaleSetting => ({ form_type: 'b2b_b2c', sales_tax }) as SaleSetting;

  // Without a setting there is no form type, hence no customer block and no default for its prefix
  // or salutation. In the last case the currency is undefined because the list holds no match;
  // toEqual treats an undefined key and an absent one alike.
  it.each<[string, SaleSetting | undefined, Partial<User>, SalesDirectFormOptions, FormValues]>([
    ['no setting: tax "0.0", no prefix or salutation', undefined, {}, LISTS, { tax: '0.0', currency: item('MYR') }],
    ["the setting's tax, the user's currency and prefix, Mr", setting('6'), { currency: 'SGD', contact_no_prefix: '+65' }, LISTS, { tax: '6', currency: item('SGD'), c_contact_no_prefix: item('+65'), c_salutation: item('Mr') }],
    ['MYR and +60 when the user has none', setting('6'), {}, LISTS, { tax: '6', currency: item('MYR'), c_contact_no_prefix: item('+60'), c_salutation: item('Mr') }],
    ['a currency the list lacks stays empty', setting('6'), { currency: 'USD' }, { ...LISTS, optionCurrency: [] }, { tax: '6', currency: undefined, c_contact_no_prefix: item('+60'), c_salutation: item('Mr') }],
  ])('%s', (_, salesSetting, user, lists, values) => {
    const defaults = salesFormDefaults(salesDirectFormSections(lists, salesSetting?.form_type), user as User, salesSetting);
    expect(defaults).toEqual({ values, withProductLine: true });
  });
});

describe('the direct sales form check and create', () => {
  const sections = salesDirectFormSections(LISTS, 'b2c');
  // Has a product but an empty quantity, which still counts as a line for the check and is sent as
  // quantity "0".
  const LINE = { product: item(4), product_qty: '', product_price: '12.00', product_original_price: '12.00', product_total_price: '0.00' };

  // A line with a quantity but no product is ignored, so it fails like an empty list. In the
  // second case the product error comes after the schema's two, because the validator appends it
  // last. Only the product message is pinned; the schema's wording is left open.
  it.each<[string, FormValues, [string, string][]]>([
    ['only empty lines: "Product is required"', { product: [{ product_qty: '1' }] }, [['product', 'Product is required']]],
    ['the schema comes first', { product: [], c_email: 'not-mail', original_amount: 'abc' }, [['original_amount', expect.any(String)], ['c_email', expect.any(String)], ['product', 'Product is required']]],
    ['a sale with a product passes', { product: [LINE] }, []],
  ])('%s', (_, values, failures) => {
    expect(validateSalesDirectForm(sections, values).map(({ path, message }) => [path, message])).toEqual(failures);
  });

  it('sends the shown fields, three false reminder targets, the lines, the applied codes and formtype "direct"', () => {
    // Mixes values that must be sent with ones that must not: a line without a product, typed
    // codes beside applied ones, and a company name that the b2c sections do not contain.
    const values: FormValues = {
      product: [LINE, { product_qty: '1' }],
      tax: '6',
      amount: '12.72',
      redemption_code: 'SAVE10',
      redemption_code_temp: 'save10',
      referral_code: '',
      referral_code_temp: 'x',
      membership: item(2),
      membership_sales_type: item('add_point'),
      membership_credit_value: '3',
      co_name: 'Filled by a contact, not shown',
      c_first_name: 'Grace',
    };
    // Selected options shrink to their bare values, so membership becomes 2, and the second line
    // is dropped for want of a product. The applied code SAVE10 is sent rather than the typed
    // save10.
    const created = SaleHelper.createDirectParamValue(FormSectionHelper.extractFormField(sections), values);
    expect(created).toMatchObject({
      tax: '6',
      amount: '12.72',
      membership: 2,
      membership_sales_type: 'add_point',
      c_first_name: 'Grace',
      reminder_target: [{ owner: 'false', manager: 'false', customer: 'false' }],
      product: [{ product: 4, product_qty: '0', product_price: '12.00', product_original_price: '12.00', product_total_price: '0.00' }],
      redemption_code: 'SAVE10',
      referral_code: '',
      formtype: 'direct',
    });
    // The credit value is left out here although it is filled in, because the sales type is
    // add_point.
    ['redemption_code_temp', 'referral_code_temp', 'membership_credit_value', 'co_name', 'advance_stage', 'owner', 'name', 'stage'].forEach((key) => expect(created).not.toHaveProperty(key));
    // With the same values and only the sales type changed to add_point_credit, the credit value 3
    // is sent.
    const credit = SaleHelper.createDirectParamValue(FormSectionHelper.extractFormField(sections), { ...values, membership_sales_type: item('add_point_credit') });
    expect(credit.membership_credit_value).toBe('3');
  });
});
