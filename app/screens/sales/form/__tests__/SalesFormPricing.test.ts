/*
 * Drives `SalesFormPricing` through a fake host that records requests, messages and overlay
 * changes instead of touching a network or a screen. A test calls a pricing method, reads the
 * recorded request, and answers it by handing its tag back to a reply or failure method. Because
 * the replies are sent by hand, a test can deliver them late, out of order or to another form.
 * Fake timers hold back the delayed requests until a test moves the clock.
 */
import type { FormValues } from '@app/models';

import { SalesFormPricing, type SalesPricingHost } from '../SalesFormPricing';
import type { PricingTag } from '../salesPricing';

/**
 * A selection option as the form stores it, frozen so that the code under test cannot alter it in
 * place.
 */
const item = (value: unknown) => Object.freeze({ label: String(value), value });
/**
 * The price is fixed at 10.00, which is why it turns up in the expected request arguments.
 */
const line = (product: unknown, qty = '1') => ({ product: item(product), product_qty: qty, product_price: '10.00' });
/**
 * A product as a reply returns it. One price fills the unit, list and total fields, whatever the
 * quantity.
 */
const priced = (product_id: unknown, price: string) => ({ product_id, price, original_price: price, total_price: price, point: 1, total_point: 1 });

interface Sent {
  kind: 'amount' | 'points';
  args: unknown[];
  tag: PricingTag;
}

/** A form's side of the pricing: its values, what it sent and showed, and the overlay it asked for. */
function setUp(initial: FormValues, withRemoveTag = true) {
  const form = { values: initial, sent: [] as Sent[], messages: [] as string[], loading: [] as boolean[], submitted: [] as FormValues[] };
  // `values` reads `form.values` at call time, so the pricing sees what it last wrote through
  // `setValues`.
  const host: SalesPricingHost = {
    values: () => form.values,
    setValues: (values) => {
      form.values = values;
    },
    showSnackBar: (message) => form.messages.push(message),
    setLoading: (isLoading) => form.loading.push(isLoading),
    // The tag is the ninth argument here and the sixth of `sendPoints`. A change in either
    // argument order must be followed here and in the `slice` ranges of the tests.
    sendAmount: (...args) => form.sent.push({ kind: 'amount', args, tag: args[8] as PricingTag }),
    sendPoints: (...args) => form.sent.push({ kind: 'points', args, tag: args[5] as PricingTag }),
    // Gives the same two options for any request; the member test relies on their ids, 1 and 2.
    fillOptions: () => ({ optionCompany: [item(1)], optionContact: [item(2)] }),
    withRemoveTag,
  };
  const pricing = new SalesFormPricing(host);
  // Searches a reversed copy, so `form.sent` keeps its order. The cast hides the case of nothing
  // sent, where reading `.args` or `.tag` then throws.
  const last = (kind: Sent['kind']) => [...form.sent].reverse().find((entry) => entry.kind === kind) as Sent;
  // Both codes come back empty unless `body` sets them, and `params` is placed last so `body`
  // cannot replace the tag. The default for `sent` is worked out at each call, so it answers the
  // newest amount request.
  const answerAmount = (body: Record<string, unknown>, sent = last('amount')) => pricing.proceedAmountReply({ data: {}, redemption_code: '', referral_code: '', ...body, params: sent.tag });
  return { form, pricing, last, answerAmount };
}

// Set before `setUp` runs, so a delay such as 1500 ms passes when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the amount requests and replies', () => {
  it('applies only the latest reply; one answering an earlier request or another screen is dropped', () => {
    const { form, pricing, answerAmount } = setUp({ product: [line(5)] });
    pricing.getProductAmountList({ product: [line(5, '2')] });
    const first = form.sent[0];
    pricing.getProductAmountList({ product: [line(5, '3')] });
    const second = form.sent[1];
    // The newer request is answered first. The late reply with 20.00 must then leave 30.00
    // standing.
    answerAmount({ data: { product: [priced(5, '3.00')], original_price: '30.00', final_price: '30.00' } }, second);
    answerAmount({ data: { product: [priced(5, '2.00')], original_price: '20.00', final_price: '20.00' } }, first);
    expect(form.values.amount).toBe('30.00');
    // A second form has its own screen name, so a tag from the first one does not fit it and its
    // amount stays unset.
    const other = setUp({ product: [line(5)] });
    other.pricing.proceedAmountReply({ data: { original_price: '1.00', final_price: '1.00' }, params: second.tag });
    expect(other.form.values.amount).toBeUndefined();
  });

  it('asks for the points of the new amount once a reply is applied, without overlay', () => {
    const { form, pricing, answerAmount, last } = setUp({ product: [line(5)], membership: item(2), membership_sales_type: item('add_point'), tax: '10' });
    pricing.getProductAmountList(form.values);
    answerAmount({ data: { product: [priced(5, '100.00')], original_price: '100.00', final_price: '110.00' } });
    // The points are asked on the final price, 110.00, not on the 100.00 before it; the closing
    // false is the overlay flag.
    expect(last('points').args.slice(0, 5)).toEqual(['110.00', 2, 'add_point', '0', false]);
  });

  it('redeems a referral code while a redemption code is applied in one press: the removal, then the redeem', () => {
    const { form, pricing, answerAmount, last } = setUp({ product: [line(5)], redemption_code: 'SAVE10', redemption_code_temp: 'SAVE10', referral_code_temp: 'FRIEND5', original_amount: '100.00' });
    pricing.performRedeemReferral();
    // The slice leaves out the product lines and the tag. This first request removes SAVE10 and
    // leaves both referral places empty.
    expect(last('amount').args.slice(1, 8)).toEqual(['SAVE10', 'remove', '', '', '100.00', '0', true]);
    answerAmount({ data: { original_price: '100.00', final_price: '100.00' } });
    expect(form.values).toMatchObject({ redemption_code: '', redemption_code_temp: '', referral_code_temp: 'FRIEND5' });
    // Sent by the reply to the removal, without a second press. It needs FRIEND5 to have survived
    // the clearing of the redemption fields.
    expect(last('amount').args.slice(1, 8)).toEqual(['', '', 'FRIEND5', 'redeem', '100.00', '0', true]);
    answerAmount({ referral_code: 'FRIEND5', data: { original_price: '100.00', final_price: '95.00' } });
    // Two requests in all: the reply to the redeem starts no further one.
    expect(form.sent.filter((entry) => entry.kind === 'amount')).toHaveLength(2);
    expect(form.values).toMatchObject({ referral_code: 'FRIEND5', amount: '95.00' });
  });

  it('stops after one follow-up when the other code stays, with the message', () => {
    const { form, pricing, answerAmount } = setUp({ product: [line(5)], referral_code: 'STICKY', redemption_code_temp: 'SAVE10' });
    pricing.performRedeemRedemption();
    // The other code is still in the reply, so it was not removed. Trying again on such a reply
    // could repeat without end, hence the single request and the message.
    answerAmount({ referral_code: 'STICKY', data: {} });
    expect(form.sent).toHaveLength(1);
    expect(form.messages).toEqual(["Oops, we can't process the request. Please try again later."]);
  });

  // The second case has a row with a quantity but no product, so a row alone is not enough to
  // send.
  it.each<[string, FormValues, string]>([
    ['an empty typed code', { product: [line(5)], redemption_code_temp: '' }, 'Redemption code is required.'],
    ['no product chosen', { product: [{ product_qty: '1' }], redemption_code_temp: 'SAVE10' }, 'No product added.'],
  ])('sends nothing for %s', (_, values, message) => {
    const { form, pricing } = setUp(values);
    pricing.performRedeemRedemption();
    expect([form.sent, form.messages]).toEqual([[], [message]]);
  });

  // The same press redeems or removes depending on whether `redemption_code` is filled. The tag's
  // code tells them apart, an object for Redeem and a plain string for Remove, and the failure
  // handling differs accordingly.
  it.each<[string, boolean, unknown, string]>([
    ['a failed Redeem empties the typed code', false, { tag: 'get_product_amount_redemption', call_again: false }, ''],
    ['a failed Remove keeps it', true, 'get_product_amount_redemption', 'SAVE10'],
  ])('%s', (_, isApplied, code, typed) => {
    const { form, pricing, last } = setUp({ product: [line(5)], redemption_code_temp: 'SAVE10', redemption_code: isApplied ? 'SAVE10' : '' });
    pricing.performRedeemRedemption();
    expect(last('amount').tag.code).toEqual(code);
    pricing.proceedAmountFailure({ params: last('amount').tag, message: 'The redemption code is invalid.' });
    expect([form.values.redemption_code_temp, form.messages]).toEqual([typed, ['The redemption code is invalid.']]);
  });

  // False for `withRemoveTag` is the one setting that differs from the default form.
  it("the direct form's Remove carries no code", () => {
    const { pricing, last } = setUp({ product: [line(5)], redemption_code: 'SAVE10' }, false);
    pricing.performRedeemRedemption();
    expect(last('amount').tag.code).toBeUndefined();
  });
});

describe('the points replies and the member fill', () => {
  it('applies the latest points reply and shows only the latest failure', () => {
    const { form, pricing, last } = setUp({ membership: item(2), membership_sales_type: item('redeem_point'), amount: '100.00' });
    pricing.getMembershipPoint(form.values);
    const first = last('points');
    pricing.getMembershipPoint(form.values);
    // The first request has been overtaken, so neither its 80 points nor its failure may show. The
    // latest reply's 90 replaces the amount of 100.00, as the string '90'.
    pricing.proceedPointsReply({ membership_sales_type: 'redeem_point', point: 80, params: first.tag });
    pricing.proceedPointsFailure({ params: first.tag, message: 'Old.' });
    pricing.proceedPointsReply({ membership_sales_type: 'redeem_point', point: 90, params: last('points').tag });
    expect([form.values.amount, form.messages]).toEqual(['90', []]);
  });

  it('a member with only credit gives "add_credit" and asks for points at once, with the overlay', () => {
    const { form, pricing, last } = setUp({ membership: item(3), original_amount: '50', tax: '' });
    pricing.proceedMemberDetail({ company_id: 1, contact_id: 2, contact_first_name: 'Grace', plan_type_point: 'N', plan_type_credit: 'Y' });
    // The ids 1 and 2 are turned into the matching options from `fillOptions`, and the flags N for
    // points and Y for credit give add_credit.
    expect(form.values).toMatchObject({ company: item(1), contact: item(2), c_first_name: 'Grace', membership_sales_type: { value: 'add_credit' } });
    // No timer is advanced before this check, so the request went out at once. The amount 50 with
    // an empty tax is sent as 50.00.
    expect(last('points').args.slice(0, 5)).toEqual(['50.00', 3, 'add_credit', '0', true]);
  });
});

describe('a submit while prices are still to come', () => {
  it('sends the waiting requests under the overlay and submits the repriced values once the last is applied', () => {
    const { form, pricing, answerAmount, last } = setUp({ product: [line(5)], membership: item(2), membership_sales_type: item('add_point') });
    // The delayed request carries quantity 4 while `form.values` still holds 1; the arguments
    // checked below show that it sends the values it was given.
    pricing.getProductAmountList({ product: [line(5, '4')] }, 1500);
    const submitted: FormValues[] = [];
    pricing.submit(form.values, (values) => submitted.push(values));
    expect(form.loading).toEqual([true]);
    expect(last('amount').args.slice(0, 1)).toEqual([[{ product_id: 5, qty: '4', product_price: '10.00' }]]);
    expect(last('amount').args[7]).toBe(true);
    answerAmount({ data: { product: [priced(5, '40.00')], original_price: '40.00', final_price: '40.00' } });
    // Not submitted yet: applying the amount has started a points request, and the submit waits
    // for that as well.
    expect(submitted).toEqual([]);
    pricing.proceedPointsReply({ membership_sales_type: 'add_point', point: 4, params: last('points').tag });
    expect(submitted).toEqual([expect.objectContaining({ amount: '40.00', original_amount: '40.00', membership_point_value: '4' })]);
    // Goes well past the 1500 ms. The count stays at one amount and one points request, so the
    // request sent early does not go out again from its timer.
    jest.advanceTimersByTime(5000);
    expect(form.sent).toHaveLength(2);
  });

  it('submits at once when nothing waits, and not at all when a waited request fails', () => {
    const { form, pricing, last } = setUp({ product: [line(5)] });
    const submitted: FormValues[] = [];
    pricing.submit(form.values, (values) => submitted.push(values));
    expect(submitted).toHaveLength(1);
    pricing.getProductAmountList(form.values, 1500);
    pricing.submit(form.values, (values) => submitted.push(values));
    // The failure ends the wait: the overlay goes from true to false, the message shows, and the
    // count stays at the one earlier submit.
    pricing.proceedAmountFailure({ params: last('amount').tag, message: 'The quantity must be a whole number.' });
    expect([submitted.length, form.loading, form.messages]).toEqual([1, [true, false], ['The quantity must be a whole number.']]);
  });

  // One request of each kind is waiting when the form is disposed; moving the clock past both
  // delays must send neither.
  it('sends nothing once disposed', () => {
    const { form, pricing } = setUp({ product: [line(5)], membership: item(2), membership_sales_type: item('add_point') });
    pricing.getProductAmountList(form.values, 1500);
    pricing.getMembershipPoint(form.values, false, 1500);
    pricing.dispose();
    jest.advanceTimersByTime(5000);
    expect(form.sent).toEqual([]);
  });
});
