/*
 * Runs the product actions against a scripted server and checks what each run sends and what it
 * leaves behind. A test puts held data into the store, scripts the reply, runs the action, then
 * reads the request lines, the product slice and the request record kept under an action type.
 * Lists, details and categories end up in the slice, while the amount requests leave their result
 * or error in the record of GET_PRODUCT_AMOUNT. Held data and replies must be in place before the
 * run, since the actions read the store to choose the page or to skip the request.
 */
import {
  getProductAmount,
  getProductAmountList,
  getProductAmountNew,
  getProductCategories,
  getProductDetail,
  getProductList,
} from '@app/actions';
import { json } from '@app/common/http/__tests__/testServer';
import { emptyPage } from '@app/models';
import { ProductActionType as P, type AppThunk } from '@app/store';

import { firstHeld, heldReply, put, record, requests, run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

const h = setUpSessionHarness();

// The page as stored: the links the reply leaves out are empty texts.
const page = (current_page: number, data: unknown[], last_page = 3) => ({ ...emptyPage(), current_page, data, last_page, per_page: 20, total: 50 });
const LIST = '/api/v1/products/list';
const AMOUNT = '/api/v1_3/products/total-amount-product-list';
/**
 * Frozen because several tests pass this same object in and compare the result with it; a write by
 * an action could otherwise change both sides of the comparison.
 */
const TAG = Object.freeze({ tag: P.GET_PRODUCT_AMOUNT_REDEMPTION, call_again: true });

beforeEach(() => {
  signIn();
  h.steps.length = 0;
});

describe('the catalogue list', () => {
  it.each<[string, () => AppThunk<Promise<void>>, string]>([
    ['a refresh with an empty filter', () => getProductList(true, {}), `${LIST}?page=1&per_page=20&search=&category=`],
    ['search and category together', () => getProductList(true, { search: 'oak chair', category: 3 }), `${LIST}?page=1&per_page=20&search=oak%20chair&category=3`],
  ])('sends %s', async (_name, action, url) => {
    h.server.reply(json(200, { rows: page(1, []) }));
    await run(action());
    expect(requests()).toEqual([`GET ${url}`]);
  });

  it('asks for the page after the held one with the stored filter, and appends its rows', async () => {
    put(P.SET_PRODUCT_FILTER, { search: 'desk' });
    put(P.SET_PRODUCT_LIST, page(1, [{ id: 1 }]));
    h.server.reply(json(200, { rows: page(2, [{ id: 2 }]) }));
    await run(getProductList());
    // Page 1 is held, so page 2 is asked for. The stored filter has no category, yet its key is
    // still sent, with an empty value.
    expect(requests()).toEqual([`GET ${LIST}?page=2&per_page=20&search=desk&category=`]);
    expect(state().product.productList).toEqual(page(2, [{ id: 1 }, { id: 2 }]));
    // A list load that succeeds removes its record, so a leftover one would mean loading or
    // failure.
    expect(record(P.SET_PRODUCT_LIST)).toBeUndefined();
  });

  it('removes the list after a failed refresh and keeps it after a failed next page', async () => {
    put(P.SET_PRODUCT_LIST, page(1, [{ id: 1 }]));
    // This one reply answers both runs below; they differ just in the refresh flag, which decides
    // whether the held rows survive.
    h.server.reply(json(500, { message: 'Server busy' }));
    await run(getProductList());
    expect(state().product.productList).toEqual(page(1, [{ id: 1 }]));
    await run(getProductList(true));
    expect(state().product.productList).toBeUndefined();
    expect(record(P.SET_PRODUCT_LIST)).toMatchObject({ loading: false, error: 'Server busy' });
  });

  it('drops a page that answers after a newer search', async () => {
    put(P.SET_PRODUCT_LIST, page(1, [{ id: 1 }]));
    // The first request to arrive gets the page 2 answer, held back until release(); the next gets
    // the row with id 9 at once.
    const late = firstHeld(json(200, { rows: page(2, [{ id: 2 }]) }), json(200, { rows: page(1, [{ id: 9 }]) }));
    h.server.reply(late.reply);
    const next = run(getProductList());
    // The old request must have reached the server before the search starts, or the two answers
    // would go to the wrong requests.
    await late.arrived;
    await run(getProductList(true, { search: 'lamp' }));
    late.release();
    await next;
    // Appending the late page would give ids 9 and 2; the newer search leaves 9 alone.
    expect(state().product.productList).toEqual(page(1, [{ id: 9 }], 3));
    expect(record(P.SET_PRODUCT_LIST)).toBeUndefined();
  });

  it('drops a detail failure that answers after a newer detail', async () => {
    const late = firstHeld(json(500, { message: 'Old failure' }), json(200, { data: { id: 8, name: 'Desk' } }));
    h.server.reply(late.reply);
    const first = run(getProductDetail(7));
    await late.arrived;
    await run(getProductDetail(8));
    late.release();
    await first;
    expect(requests()).toEqual(['GET /api/v1/products/details?product_id=7', 'GET /api/v1/products/details?product_id=8']);
    expect(state().product.productDetail).toEqual({ id: 8, name: 'Desk' });
    // Both details share one record, so the late failure for product 7 must not show up as an
    // error beside product 8.
    expect(record(P.SET_PRODUCT_DETAIL)).toBeUndefined();
  });
});

describe('the categories', () => {
  it('are served from the store unless forced', async () => {
    put(P.SET_PRODUCT_CATEGORY, [{ id: 1, text: 'Chairs' }]);
    h.server.reply(json(200, { data: [{ id: 2, text: 'Desks' }] }));
    await run(getProductCategories());
    // A reply is ready, so the empty request list shows that the held categories stopped the call,
    // not a failed one.
    expect(requests()).toEqual([]);
    await run(getProductCategories(true));
    expect(requests()).toEqual(['GET /api/v1/products/categories/search-list']);
    expect(state().product.productCategories).toEqual([{ id: 2, text: 'Desks' }]);
  });
});

describe('the amount requests', () => {
  // The second line has no price, so its product_price key is missing from the query, while a
  // quantity of "0" is still sent.
  const LINES = [
    { product_id: 4, qty: '2', product_price: '9.50' },
    { product_id: 5, qty: '0' },
  ];

  it('sends the lines, codes and tax in order, and hands the tag back without sending it', async () => {
    h.server.reply(json(200, { data: { final_price: '21.20' }, redemption_code: 'SAVE10' }));
    // The arguments are positional: amount before tax "20.00" comes ahead of tax "6", though the
    // query puts tax first. The undefined referral code is sent as an empty value.
    await run(getProductAmountList(LINES, 'SAVE10', 'redeem', undefined, '', '20.00', '6', false, TAG));
    expect(requests()).toEqual([
      `GET ${AMOUNT}?product[0][product_id]=4&product[0][qty]=2&product[0][product_price]=9.50&product[1][product_id]=5&product[1][qty]=0` +
        '&redemption_code=SAVE10&redemption_code_type=redeem&referral_code=&referral_code_type=&tax=6&original_amount=20.00',
    ]);
    // Read through its schema: no lines and no referral code read as none.
    expect(record(P.GET_PRODUCT_AMOUNT)?.success).toEqual({ data: { product: [], final_price: '21.20' }, redemption_code: 'SAVE10', referral_code: '', params: TAG });
  });

  it('sends tax "0" and no amount before tax when absent, and records no load without the flag', async () => {
    const held = heldReply(json(200, { data: {} }));
    h.server.reply(held.reply);
    const pending = run(getProductAmountList([], '', '', '', ''));
    await held.arrived;
    // Read while the reply is held: once the request has ended, a missing record would say nothing
    // about loading.
    expect(record(P.GET_PRODUCT_AMOUNT)).toBeUndefined();
    held.release();
    await pending;
    expect(requests()).toEqual([`GET ${AMOUNT}?redemption_code=&redemption_code_type=&referral_code=&referral_code_type=&tax=0`]);
  });

  it.each([
    ['a tag record', TAG],
    ['a bare action name', P.GET_PRODUCT_AMOUNT_REFERRAL],
  ])('reports a failure as {params, message} with %s', async (_name, tag) => {
    h.server.reply(json(422, { message: 'Code already used' }));
    // The flag is true here and the error has to replace the loading state, carrying the tag in
    // whichever form it was given.
    await run(getProductAmountList(LINES, '', '', 'FRIEND5', 'redeem', undefined, '6', true, tag));
    expect(record(P.GET_PRODUCT_AMOUNT)).toMatchObject({ loading: false, error: { params: tag, message: 'Code already used' } });
  });

  it('prices one product, the newer endpoint handing its third argument back', async () => {
    h.server.reply(json(200, { price: '9.50' }));
    await run(getProductAmount(4));
    expect(record(P.GET_PRODUCT_AMOUNT)?.success).toEqual({ price: '9.50' });
    // Without a quantity the first call sent qty=1; this one sends 3. Both write the same record,
    // so the second success replaces the first and gains params.
    await run(getProductAmountNew(4, 3, { line: 1 }));
    expect(requests()).toEqual(['GET /api/v1_2/products/total-amount?product_id=4&qty=1', 'GET /api/v1_2/products/total-amount-new?product_id=4&qty=3']);
    expect(record(P.GET_PRODUCT_AMOUNT)?.success).toEqual({ price: '9.50', params: { line: 1 } });
  });
});
