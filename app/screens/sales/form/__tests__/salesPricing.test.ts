/*
 * Checks the pricing exchange of the sales form as plain functions: form values become an amount
 * or points request, a reply or failure is read into a known shape, and that shape is applied to
 * the values. Redeeming one code while the other is applied takes two rounds. planCode first plans
 * a removal, and the tag that comes back with the reply lets amountFollowUp decide whether to
 * redeem now. Figures that cannot be read as plain numbers are kept out of the requests, and in a
 * reply they leave the held values alone.
 */
import type { FormValues } from '@app/models';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';

import {
  amountArguments,
  amountFollowUp,
  amountRequestOf,
  applyAmountFailure,
  applyAmountReply,
  applyPointsReply,
  planCode,
  pointsRequestOf,
  readAmountReply,
  readPointsReply,
  readPricingFailure,
  type AmountReply,
} from '../salesPricing';

/**
 * Keeps the value as it is and makes a text label from it, so a hostile value reaches the code
 * inside an ordinary looking option.
 */
const item = (value: unknown, label = String(value)) => Object.freeze({ label, value });
/**
 * Without a product the line has no option at all, as with a line just added; the quantity and
 * price are still there.
 */
const line = (product: unknown, rest: Record<string, unknown> = {}) => ({ product: product === undefined ? undefined : item(product), product_qty: '1', product_price: '10.00', ...rest });
/**
 * Goes out as the last argument of the action and is expected back in the params of the reply.
 */
const TAG = Object.freeze({ screen: 'sales-form-1', request: 4 });

/**
 * The cast holds because these bodies are records; for null the reader gives undefined.
 */
const reply = (body: Record<string, unknown>): AmountReply => readAmountReply(body) as AmountReply;
const priced = (product_id: unknown, price: string) => ({ product_id, price, original_price: price, total_price: price, point: 1, total_point: 1 });

describe('the amount request', () => {
  // The line without a product is skipped, so three lines give two rows. Ids keep their type, 4 as
  // a number and '7' as a text, and the emptied price sends no price instead of a price of zero.
  it('gives a row per line with a product, "0" for an emptied quantity and the price only when there is one, in the action order', () => {
    const values: FormValues = {
      product: [line(4, { product_qty: '' }), line(undefined), line('7', { product_price: '' })],
      redemption_code: 'SAVE10',
      redemption_code_type: 'remove',
      tax: '',
      original_amount: '',
    };
    const request = amountRequestOf(values, true);
    // The arguments are positional: lines, redemption code and type, referral code and type, tax,
    // total, then the flag and the tag. Swapping two of the texts would pass the type check, which
    // is why the whole list is compared.
    expect(request && amountArguments(request, true, TAG)).toEqual([
      [{ product_id: 4, qty: '0', product_price: '10.00' }, { product_id: '7', qty: '1' }],
      'SAVE10',
      'remove',
      '',
      '',
      '0',
      '0',
      true,
      TAG,
    ]);
    // The total is sent only when the second argument asks for it. With it, the same empty total
    // counts as '0'.
    expect(amountRequestOf(values)?.originalAmount).toBeUndefined();
  });

  // Plain conversion to text would let some of these through: [4] becomes "4", and 1e21 becomes
  // "1e+21", as JavaScript writes numbers from that size on with an exponent.
  it.each<[string, unknown]>([
    ['a record', { n: 1 }],
    ['a list', [4]],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['1e21', 1e21],
    ['a flag', true],
  ])('sends none of a product, quantity, price, tax or total held as %s', (_, hostile) => {
    // The first line has the hostile product and must vanish. The second has a proper product and
    // must stay, with its quantity counted as '0' and its price left out.
    const values: FormValues = {
      product: [line(hostile), line(4, { product_qty: hostile, product_price: hostile })],
      redemption_code: hostile,
      referral_code_type: hostile,
      tax: hostile,
      original_amount: hostile,
    };
    const request = amountRequestOf(values, true);
    expect(request).toEqual({
      lines: [{ product_id: 4, qty: '0' }],
      redemptionCode: '',
      redemptionCodeType: '',
      referralCode: '',
      referralCodeType: '',
      tax: '0',
      originalAmount: '0',
    });
    expectGarbageFree(request);
  });

  // No line means no request at all. Lines without a chosen product still make a request, with an
  // empty list, so the two cases must not be merged.
  it.each<[string, FormValues, unknown]>([
    ['no line at all sends nothing', { product: [] }, undefined],
    ['lines without a product send an empty list', { product: [line(undefined)] }, []],
  ])('%s', (_, values, lines) => {
    expect(amountRequestOf(values)?.lines).toEqual(lines);
  });
});

describe('the amount reply', () => {
  it('matches lines in order, each reply product once, ids loosely; a line the reply leaves out keeps its prices', () => {
    // Product 5 is on two lines, once as a text and once as a number. The first line takes the
    // reply's first 5 at 1.00, line two takes 6 at 3.00, and line three takes the remaining '5' at
    // 2.00. Product 9 is not in the reply and keeps 99.00. Without using up each reply product,
    // both lines of 5 would show 1.00.
    const values: FormValues = { product: [line('5'), line(6), line(5), line(9, { product_price: '99.00' })], tax: '6' };
    const next = applyAmountReply(values, reply({ data: { product: [priced(5, '1.00'), priced('5', '2.00'), priced(6, '3.00')], original_price: '6.00', final_price: '6.36' }, redemption_code: '', referral_code: '' }));
    expect((next.product as Record<string, unknown>[]).map((row) => row.product_price)).toEqual(['1.00', '3.00', '2.00', '99.00']);
    // The reply carries no tax, so the form's 6 stays. The amounts are taken from the server and
    // not summed up here.
    expect(next).toMatchObject({ tax: '6', original_amount: '6.00', amount: '6.36', redemption_code: '', referral_code: '' });
    // The lines come back in a new array, so whoever still holds the old values sees no change in
    // them.
    expect(next.product).not.toBe(values.product);
  });

  // A code is gone when the form held it and the reply has it empty; only then is its typed text
  // emptied. In the first row no referral code was held, so the typed FRIEND5 stays, ready to be
  // redeemed.
  it.each<[string, FormValues, Record<string, unknown>, FormValues]>([
    ['a code gone takes its typed text', { redemption_code: 'SAVE10', redemption_code_temp: 'save10', referral_code_temp: 'FRIEND5' }, { redemption_code: '', referral_code: '' }, { redemption_code: '', redemption_code_temp: '', referral_code_temp: 'FRIEND5' }],
    ['a code applied now keeps what was typed', { referral_code_temp: 'friend5' }, { referral_code: 'FRIEND5' }, { referral_code: 'FRIEND5', referral_code_temp: 'friend5', redemption_code: '' }],
  ])('%s', (_, values, body, expected) => {
    expect(applyAmountReply({ product: [], ...values }, reply({ data: {}, ...body }))).toMatchObject(expected);
  });

  // An object with call_again true marks a removal made for a Redeem, and the code to redeem is
  // the one in its tag. If the other code is still in the reply, the chain must stop with a
  // message: redeeming now would plan the same removal again, round after round. A bare text as
  // code comes from Remove and ends there.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a plain reply asks nothing more', { params: TAG }, undefined],
    ['a removal for a Redeem redeems now', { params: { ...TAG, code: { tag: 'get_product_amount_referral', call_again: true } } }, { redeem: 'referral' }],
    ['a Redeem that applied asks nothing more', { params: { ...TAG, code: { tag: 'get_product_amount_referral', call_again: false } } }, undefined],
    ['a removal that did not take stops with the message', { redemption_code: 'STICKY', message: 'Code kept.', params: { ...TAG, code: { tag: 'get_product_amount_referral', call_again: true } } }, { message: 'Code kept.' }],
    ['without one, the general failure text', { referral_code: 'STICKY', params: { ...TAG, code: { tag: 'get_product_amount_redemption', call_again: true } } }, { message: "Oops, we can't process the request. Please try again later." }],
    ['a Remove asks nothing more', { params: { ...TAG, code: 'get_product_amount_redemption' } }, undefined],
  ])('follow-up: %s', (_, body, expected) => {
    expect(amountFollowUp(reply({ data: {}, ...body }))).toEqual(expected);
  });

  // Only a Redeem, known by its object tag, empties what was typed, and only for its own code. A
  // Remove has the bare text as its tag and a line request has no code, so both keep the typed
  // codes.
  it.each<[string, unknown, FormValues]>([
    ['a failed Redeem empties its typed code', { ...TAG, code: { tag: 'get_product_amount_redemption', call_again: false } }, { redemption_code_temp: '', referral_code_temp: 'B' }],
    ['a failed Remove keeps it', { ...TAG, code: 'get_product_amount_redemption' }, { redemption_code_temp: 'A', referral_code_temp: 'B' }],
    ['a failed line request keeps both', TAG, { redemption_code_temp: 'A', referral_code_temp: 'B' }],
  ])('failure: %s', (_, params, expected) => {
    const failure = readPricingFailure({ params, message: 'Invalid.' });
    expect(failure?.message).toBe('Invalid.');
    // The comparison covers the whole result, so a failure may not touch the final amount either.
    expect(applyAmountFailure({ redemption_code_temp: 'A', referral_code_temp: 'B', amount: '9.00' }, failure!)).toEqual({ ...expected, amount: '9.00' });
  });

  // What a hostile server puts where a price or an amount belongs.
  const UNREADABLE: readonly unknown[] = ['NaN', 'Infinity', '-Infinity', '1e309', '0x10', '', '9'.repeat(300), { value: '1.00' }, [], true, 1e21, NaN];

  // Number() alone would not refuse these: '' and [] give 0, true gives 1, '0x10' gives 16, and
  // 300 nines are still a finite number. A check for NaN and Infinity is therefore not enough.
  it.each(UNREADABLE.map((figure) => [figure]))('an unreadable %p leaves the lines and both amounts as they were', (figure) => {
    const values: FormValues = { product: [line(4, { product_original_price: '12.00', product_total_price: '10.00' })], original_amount: '10.00', amount: '10.60' };
    const next = applyAmountReply(
      values,
      reply({ data: { product: [{ product_id: 4, price: figure, original_price: figure, total_price: figure, point: figure, total_point: figure }], original_price: figure, final_price: figure } }),
    );
    expect(next).toMatchObject({ original_amount: '10.00', amount: '10.60', product: [{ product_price: '10.00', product_original_price: '12.00', product_total_price: '10.00' }] });
    // expect.anything() matches whatever is neither null nor undefined, so the line must not have
    // gained a point value from the unreadable figure.
    expect(next.product).toEqual([expect.not.objectContaining({ point: expect.anything() })]);
  });

  // Each figure is judged on its own: the total price is taken although the price beside it is
  // not. The number 25 becomes the text '25', without decimals added.
  it('takes a readable figure beside unreadable ones, as the server wrote it', () => {
    const next = applyAmountReply({ product: [line(4)], amount: '1.00' }, reply({ data: { product: [{ product_id: 4, price: 'NaN', total_price: 25 }], original_price: '25.50', final_price: {} } }));
    expect(next).toMatchObject({ original_amount: '25.50', amount: '1.00', product: [{ product_price: '10.00', product_total_price: '25' }] });
  });

  // A bare text as params has no screen and request, so it is no tag of this form, although the
  // same text is valid as the code inside one. A body of null gives undefined and does not throw.
  it('reads only tags of ours', () => {
    expect(readAmountReply({ params: 'get_product_amount_redemption' })?.tag).toBeUndefined();
    expect(readAmountReply({ params: { ...TAG, code: 'get_product_amount_redemption' } })?.tag).toEqual({ ...TAG, code: 'get_product_amount_redemption' });
    expect(readAmountReply(null)).toBeUndefined();
  });
});

describe('the code buttons', () => {
  const LINES = [line(4)];

  // The button redeems when its own code is not applied and removes when it is. A Redeem copies
  // the typed text into the code and sets its type to redeem. If the other code is applied, only
  // that one is marked for removal and call_again asks for the second round. The third column
  // decides whether a Remove carries its tag, which the direct form leaves out.
  it.each<[string, FormValues, boolean, unknown]>([
    ['Redeem without a typed code', { product: LINES, redemption_code_temp: '' }, true, { message: 'Redemption code is required.' }],
    ['Redeem without a chosen product', { product: [line(undefined)], redemption_code_temp: 'SAVE10' }, true, { message: 'No product added.' }],
    ['Redeem', { product: LINES, redemption_code_temp: 'SAVE10' }, true, { values: expect.objectContaining({ redemption_code: 'SAVE10', redemption_code_type: 'redeem' }), withTotal: true, code: { tag: 'get_product_amount_redemption', call_again: false } }],
    ['Redeem while the other is applied only removes it', { product: LINES, redemption_code_temp: 'SAVE10', referral_code: 'FRIEND5' }, true, { values: expect.objectContaining({ referral_code: 'FRIEND5', referral_code_type: 'remove' }), withTotal: true, code: { tag: 'get_product_amount_redemption', call_again: true } }],
    ['Remove names its code', { product: LINES, redemption_code: 'SAVE10', redemption_code_temp: 'SAVE10' }, true, { values: expect.objectContaining({ redemption_code_type: 'remove' }), withTotal: true, code: 'get_product_amount_redemption' }],
    ['Remove of the direct form carries no code', { product: LINES, redemption_code: 'SAVE10' }, false, { values: expect.objectContaining({ redemption_code_type: 'remove' }), withTotal: true, code: undefined }],
  ])('redemption: %s', (_, values, withRemoveTag, expected) => {
    expect(planCode('redemption', values, withRemoveTag)).toEqual(expected);
  });

  it('the referral button mirrors it', () => {
    expect(planCode('referral', { product: LINES }, true)).toEqual({ message: 'Referral code is required.' });
    expect(planCode('referral', { product: LINES, referral_code_temp: 'FRIEND5', redemption_code: 'SAVE10' }, true)).toMatchObject({
      values: { redemption_code_type: 'remove' },
      code: { tag: 'get_product_amount_referral', call_again: true },
    });
    // The removal redeems nothing: the typed referral code waits for the follow-up.
    const plan = planCode('referral', { product: LINES, referral_code_temp: 'FRIEND5', redemption_code: 'SAVE10' }, true);
    // A plan with only a message makes this expression false, so the comparison fails instead of
    // passing unnoticed.
    expect('values' in plan && [plan.values.referral_code, plan.values.referral_code_type]).toEqual([undefined, undefined]);
  });
});

describe('membership points', () => {
  // The total is worked out again from total and tax: 100 with 6 percent gives 106.00, and the
  // held amount of 1.00 is ignored, as it may be the result of an earlier points reply. A missing
  // tax counts as zero, so 99.99 stays 99.99.
  it.each<[string, FormValues, unknown]>([
    ['the final amount of total and tax, "0" redeemed when empty', { membership: item(2), membership_sales_type: item('add_point'), original_amount: '100', tax: '6', amount: '1.00' }, { total: '106.00', member: 2, salesType: 'add_point', redeem: '0' }],
    ['the redeemed value as typed', { membership: item(2), membership_sales_type: item('redeem_point'), original_amount: '99.99', membership_point_value: '12' }, { total: '99.99', member: 2, salesType: 'redeem_point', redeem: '12' }],
    ['no request without a member', { membership_sales_type: item('add_point') }, undefined],
    ['no request without a sales type', { membership: item(2) }, undefined],
  ])('request: %s', (_, values, expected) => {
    expect(pointsRequestOf(values)).toEqual(expected);
  });

  // The list [2] would read as "2" if merely turned into text and so pass for member 2.
  it.each<[string, unknown]>([
    ['a record', { n: 1 }],
    ['a list', [2]],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a flag', true],
  ])('asks no points for a member or sales type held as %s, and sends no redeemed figure of it', (_, hostile) => {
    expect(pointsRequestOf({ membership: item(hostile), membership_sales_type: item('add_point') })).toBeUndefined();
    expect(pointsRequestOf({ membership: item(2), membership_sales_type: item(hostile) })).toBeUndefined();
    // A hostile redeemed figure does not stop the request, unlike a hostile member or sales type;
    // it counts as '0'.
    const request = pointsRequestOf({ membership: item(2), membership_sales_type: item('add_point'), membership_point_value: hostile });
    expect(request).toMatchObject({ member: 2, salesType: 'add_point', redeem: '0' });
    expectGarbageFree(request);
  });

  // The sales type of the reply chooses the field to write. With redeem_point the point figure
  // becomes the final amount, so 90 gives '90' and the typed points stay. add_credit writes
  // membership_point_value and leaves membership_credit_value at '1'. A list holding
  // 'redeem_point' must not pass, though it turns into the same text when used as a key.
  it.each<[string, Record<string, unknown>, FormValues]>([
    ['redeem_point sets the final amount', { membership_sales_type: 'redeem_point', point: 90, credit: 0 }, { amount: '90', membership_point_value: '1', membership_credit_value: '1' }],
    ['add_point_credit sets both', { membership_sales_type: 'add_point_credit', point: 5, credit: 2 }, { amount: '100.00', membership_point_value: '5', membership_credit_value: '2' }],
    ['add_credit sets the point value', { membership_sales_type: 'add_credit', point: 1.5, credit: 1.5 }, { amount: '100.00', membership_point_value: '1.5', membership_credit_value: '1' }],
    ['a missing figure leaves its field', { membership_sales_type: 'add_point_credit', point: 5 }, { amount: '100.00', membership_point_value: '5', membership_credit_value: '1' }],
    ['another type changes nothing', { membership_sales_type: 'other', point: 5 }, { amount: '100.00', membership_point_value: '1', membership_credit_value: '1' }],
    ['an unreadable point leaves the final amount', { membership_sales_type: 'redeem_point', point: 'Infinity' }, { amount: '100.00', membership_point_value: '1', membership_credit_value: '1' }],
    ['unreadable figures leave both fields', { membership_sales_type: 'add_point_credit', point: { n: 5 }, credit: 1e21 }, { amount: '100.00', membership_point_value: '1', membership_credit_value: '1' }],
    ['a sales type that is no text changes nothing', { membership_sales_type: ['redeem_point'], point: 5 }, { amount: '100.00', membership_point_value: '1', membership_credit_value: '1' }],
  ])('reply: %s', (_, body, expected) => {
    // Each held field starts with a value that differs from the reply's figures, so a field
    // written by mistake shows up in the full comparison.
    expect(applyPointsReply({ amount: '100.00', membership_point_value: '1', membership_credit_value: '1' }, readPointsReply(body)!)).toEqual(expected);
  });
});
