/*
 * Checks the last step of the deal form: validateSalesForm lists what is wrong with the values,
 * and salesFormParams builds the request from them. Both are given the sections of a b2c form, so
 * whether a stage is required follows the advanced stage switch used to build them.
 */
import type { Sale } from '@app/models';

import { salesFormSections } from '../salesFormSections';
import { salesFormParams, validateSalesForm } from '../salesFormSubmit';

const sections = (withAdvanceStage = false) => salesFormSections({ optionDealStage: [{ label: 'Won', value: 'Won' }] }, { withAdvanceStage, formType: 'b2c' });
const CHAIR = Object.freeze({ product: { label: 'Chair', value: 4 }, product_price: '10.00', product_qty: '2', product_complete: false });
/**
 * Keeps the order of the messages, so the table also fixes that schema messages come before the
 * product one.
 */
const messages = (withAdvanceStage: boolean, values: Record<string, unknown>) => validateSalesForm(sections(withAdvanceStage), values).map(({ path, message }) => [path, message]);

describe('the deal form check', () => {
  // Rows count only when they hold their main choice: a line with just a quantity is no product,
  // and a stage row with just remarks is no stage. An email may be left out, but a filled one must
  // be valid.
  it.each<[string, boolean, Record<string, unknown>, string[][]]>([
    ['the schema first, then the product', false, { product: [{}] }, [['name', 'Title is a required field'], ['stage', 'Stage is a required field'], ['product', 'Product is required']]],
    ['a line without a product counts as none', false, { name: 'Refit', stage: { value: 'Won' }, product: [{ product_qty: '1' }] }, [['product', 'Product is required']]],
    ['advanced stages: no stage needed, but a row with one', true, { name: 'Refit', advance_stage: true, product: [CHAIR], advance_stage_val: [{ stage_remarks: 'x' }] }, [['advance_stage_val', 'Advance stage is required']]],
    ['a complete deal', true, { name: 'Refit', advance_stage: true, product: [CHAIR], advance_stage_val: [{ stage_name: { value: 'Won' } }] }, []],
    ['a filled email must be one', false, { name: 'Refit', stage: { value: 'Won' }, product: [CHAIR], c_email: 'nope' }, [['c_email', 'Email Address must be a valid email']]],
  ])('%s', (_case, withAdvanceStage, values, expected) => {
    expect(messages(withAdvanceStage, values)).toEqual(expected);
  });
});

describe('the deal request', () => {
  const values = { name: 'Refit', stage: { value: 'Won' }, product: [CHAIR, { ...CHAIR, product: { value: 5 }, product_complete: true }] };

  it('sends the id on update only', () => {
    expect(salesFormParams(sections(), values)).not.toHaveProperty('id');
    expect(salesFormParams(sections(), values, { sale: { id: 12 } as Sale }).id).toBe(12);
    // A sale without an id still means an update, so the id is sent as an empty text rather than
    // left out.
    expect(salesFormParams(sections(), values, { sale: {} as Sale }).id).toBe('');
  });

  it('sends the lines with their completion switches only while they are shown', () => {
    // The held flags false and true are sent as 'N' and 'Y' when withApproval is on; otherwise the
    // lines go out without them.
    const lines = (withApproval: boolean) => (salesFormParams(sections(), values, { sale: { id: 12 } as Sale, withApproval }).product as Record<string, unknown>[]).map((line) => line.product_complete);
    expect(lines(true)).toEqual(['N', 'Y']);
    expect(lines(false)).toEqual([undefined, undefined]);
  });
});
