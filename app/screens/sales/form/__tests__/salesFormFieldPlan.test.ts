/*
 * Checks what one field change of the sales form leads to, as plain calls without any request or
 * timer. planSetField gets a field path, the new value and the values held before it, and returns
 * a plan: the writes for the form in order, and where needed an amount or membership request with
 * its delay, or a record to load. The product line helpers and the mapping from a field path to
 * its live search are checked in the same way, by their return values alone.
 */
import type { FormValues } from '@app/models';

import { liveSearchField, newProductLine, planSetField, removeProductLine } from '../salesFormFieldPlan';

const CHAIR = Object.freeze({ label: 'Chair', value: 1 });
/**
 * Frozen, so code that assigned to the held values would throw instead of quietly changing them.
 * The freeze is shallow: the product lines inside are not covered by it. Called afresh for each
 * plan, with the extra keys laid over the base.
 */
const values = (extra: FormValues = {}): FormValues =>
  Object.freeze({
    product: [{ product: CHAIR, product_price: '459.00', product_qty: '1' }, { product: { label: 'Desk', value: 2 }, product_qty: '2' }],
    original_amount: '100',
    tax: '6',
    ...extra,
  });
/**
 * Reads a line from the values meant for the amount request, not from the writes in sets. A plan
 * without an amount part makes the indexing throw, so such a case fails.
 */
const lineOf = (plan: ReturnType<typeof planSetField>, index: number) => (plan.amount?.values.product as Record<string, unknown>[])[index];

describe('a change of a field others depend on', () => {
  it.each<[string, string, unknown, Record<string, unknown>, number]>([
    ['a quantity', 'product[1].product_qty', '3', { product_qty: '3' }, 1500],
    ['an emptied quantity counts "0"', 'product[1].product_qty', '', { product_qty: '0' }, 1500],
    ['an emptied price counts "0"', 'product[0].product_price', '', { product_price: '0' }, 1500],
    ['a product, priced at once with its price cleared', 'product[0].product', { label: 'Lamp', value: 11 }, { product: { label: 'Lamp', value: 11 }, product_price: undefined }, 0],
  ])('%s', (_case, name, value, patch, delay) => {
    const plan = planSetField(name, value, values());
    // Takes the first digits of the path: "product[1].product_qty" gives 1, the second line.
    const index = Number(/\d+/.exec(name)?.[0]);
    expect(lineOf(plan, index)).toMatchObject(patch);
    expect(plan.amount?.delay).toBe(delay);
    // The form keeps exactly what was typed. An emptied quantity stays '' here, while the request
    // line above carries "0" for it, so the input does not jump to 0 under the user's hands.
    expect(plan.sets).toEqual([[name, value]]);
  });

  it('marks every applied code for removal when a line changes, and only those', () => {
    const plan = planSetField('product[0].product_qty', '2', values({ referral_code: 'FRIEND5', redemption_code: '' }));
    expect(plan.amount?.values).toMatchObject({ referral_code_type: 'remove' });
    // An empty redemption_code means that none is applied, so even the key of its type must be
    // absent.
    expect(plan.amount?.values).not.toHaveProperty('redemption_code_type');
  });

  // The final amount is the total plus tax in percent, with two decimals. "100" with 6 gives
  // 106.00; a total of 8.25 with the held 6 gives 8.745, and the half cent goes up to 8.75.
  it.each<[string, string, unknown, string]>([
    ['tax "6" on "100"', 'tax', '6', '106.00'],
    ['"abc" tax counts 0', 'tax', 'abc', '100.00'],
    ['a new total with the held tax', 'original_amount', '8.25', '8.75'],
  ])('sets the final amount: %s', (_case, name, value, amount) => {
    const plan = planSetField(name, value, values());
    expect(plan.sets).toEqual([
      [name, value],
      ['amount', amount],
    ]);
    // No membership is held in these values, yet the changed amount still plans a points request.
    expect(plan.membership).toMatchObject({ withLoading: false, delay: 1500 });
  });

  it('loads a chosen company or contact, clears the points of a cleared membership, and asks points for redemptions only', () => {
    expect(planSetField('company', { label: 'Nexa', value: 1 }, values()).load).toEqual({ kind: 'company', id: 1 });
    expect(planSetField('contact', { label: '12', value: '12' }, values()).load).toEqual({ kind: 'contact', id: '12' });
    expect(planSetField('contact', undefined, values()).load).toBeUndefined();
    const cleared = planSetField('membership', undefined, values({ membership_point_value: '10' }));
    // The order counts: points and credit are emptied before the membership itself, and nothing is
    // loaded afterwards.
    expect(cleared.sets).toEqual([
      ['membership_point_value', undefined],
      ['membership_credit_value', undefined],
      ['membership', undefined],
    ]);
    expect(cleared.load).toBeUndefined();
    expect(planSetField('membership', { label: 'ZM-0001', value: 1 }, values()).load).toEqual({ kind: 'member', id: 1 });
    // The typed point value matters to the server only when points are redeemed, so with add_point
    // the same change plans no request.
    expect(planSetField('membership_point_value', '5', values({ membership_sales_type: { value: 'add_point' } })).membership).toBeUndefined();
    expect(planSetField('membership_point_value', '5', values({ membership_sales_type: { value: 'redeem_point' } })).membership).toMatchObject({ delay: 1500 });
    expect(planSetField('advance_stage', true, values()).withAdvanceStage).toBe(true);
    // A field that nothing depends on still gets a plan, with no writes in it.
    expect(planSetField('name', 'Chairs', values())).toEqual({ sets: [] });
  });
});

describe('product lines', () => {
  it('adds a line complete unless the setting asks for the completion check', () => {
    // Only the 'Y' of the setting makes a new line start as not complete. Without a setting the
    // line counts as complete at once.
    expect(newProductLine({ sales_complete_check: 'Y' })).toEqual({ product_original_price: '0.00', product_price: '0.00', product_qty: '1', product_total_price: '0.00', product_complete: false });
    expect(newProductLine(undefined).product_complete).toBe(true);
  });

  it('prices the lines left after a removal, and zeroes the amounts and forgets the codes when none is left', () => {
    const left = removeProductLine(values({ referral_code: 'FRIEND5' }), 0);
    expect((left.values.product as unknown[]).length).toBe(1);
    // One of the two lines is left, so the amounts have to be asked again, and the applied code is
    // marked for removal as on any line change.
    expect(left.amount).toMatchObject({ referral_code_type: 'remove' });
    const none = removeProductLine({ product: [{ product: CHAIR }], referral_code: 'FRIEND5', redemption_code_temp: 'SAVE', amount: '9.00' }, 0);
    // With no line left there is nothing to price: no amount part is given, the held '9.00'
    // becomes '0.00', and both the applied code and the typed one are dropped.
    expect(none).toEqual({ values: { product: [], amount: '0.00', original_amount: '0.00' } });
    // An index past the end removes nothing, so both lines stay.
    expect((removeProductLine(values(), 5).values.product as unknown[]).length).toBe(2);
  });
});

describe('the live search of a select', () => {
  // A path into a product line answers product even when it names the quantity, whereas a stage
  // row and the owner have no live search.
  it.each([
    ['product[2].product', 'product'],
    ['product[0].product_qty', 'product'],
    ['membership', 'membership'],
    ['company', 'company'],
    ['contact', 'contact'],
    ['owner', undefined],
    ['advance_stage_val[0].stage_name', undefined],
  ])('%s searches %s', (name, expected) => {
    expect(liveSearchField(name)).toBe(expected);
  });
});
