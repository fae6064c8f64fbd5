/** @jest-environment node */
import { createQueryString } from '@app/common/http/createQueryString';

import type { DevServer } from '../server';
import { call, signIn, startServer } from './client';

/**
 * One server and one sign-in serve the whole file, which works because the tests here just ask for
 * products and amounts. A test that changed stored data would need a server of its own, or the
 * later ones would see its changes.
 */
let server: DevServer;
let staff: string;

beforeAll(async () => {
  server = await startServer();
  staff = await signIn(server);
});

afterAll(() => server.close());

type Row = Record<string, unknown>;
const get = (path: string, params: Record<string, unknown> = {}) => {
  const query = createQueryString(params);
  // Adds the question mark only when there is a query, so a call without parameters asks for the
  // bare path.
  return call(server, query ? `${path}?${query}` : path, { token: staff });
};
const AMOUNT = 'api/v1_3/products/total-amount-product-list';
/**
 * Tax 0 comes first and the spread after it, so a test can replace it; without a tax of its own, a
 * test sees the discount alone in the final price.
 */
const amount = (params: Record<string, unknown>) => get(AMOUNT, { tax: '0', ...params });
const CHAIR = { product_id: 1, qty: '2' }; // 459.00 each
const DESK = { product_id: 2, qty: '1', product_price: '1000.05' };

describe('the catalogue', () => {
  it('pages 27 products in three categories, searches and filters together', async () => {
    // 27 products at 20 a page give two pages, the second with 7.
    const first = (await get('api/v1/products/list', { page: 1, per_page: 20 })).body.rows as { total: number; last_page: number; data: Row[] };
    expect([first.total, first.last_page, first.data.length]).toEqual([27, 2, 20]);
    const categories = (await get('api/v1/products/categories/search-list')).body.data as Row[];
    expect(categories.map((row) => row.text)).toEqual(['Office Furniture', 'Lighting', 'Services']);
    const found = (await get('api/v1/products/list', { page: 1, per_page: 20, search: 'lamp', category: 2 })).body.rows as { data: Row[] };
    expect(found.data.map((row) => row.name)).toEqual(['LED Desk Lamp', 'Floor Lamp Arc']);
  });

  it('serves its own pictures, a product without URL and one with a single picture', async () => {
    const detail = (id: number) => get('api/v1/products/details', { product_id: id }).then((answer) => answer.body.data as Row);
    const [chair, desk, table] = await Promise.all([detail(1), detail(2), detail(3)]);
    expect(chair.image_list).toHaveLength(3);
    // An empty image_list does not mean that there is no picture: the single one is given in image
    // alone.
    expect(desk).toMatchObject({ image_list: [], image: expect.stringContaining('/files/samples/product-2-1.svg') });
    expect(table.url).toBe('');
    // Fetched by path and without a token, so the picture must load for a client that sends no
    // sign-in with it.
    const picture = await call(server, new URL(String(chair.image)).pathname);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // An unknown product id counts as invalid input, so the status is 422 and not 404.
    expect((await get('api/v1/products/details', { product_id: 999 })).status).toBe(422);
  });
});

describe('the amount list', () => {
  it('prices each line from the sent price or the catalogue, in cents, with points and tax halves up', async () => {
    const answer = await amount({ product: [CHAIR, DESK], tax: '6' });
    // Compares the whole body, so an extra field would fail too. Inside a line original_price is
    // the catalogue price, but in the totals it is the sum of the line totals before tax: 918.00 +
    // 1000.05 = 1918.05, where catalogue prices would give 2217.00.
    expect(answer.body).toEqual({
      data: {
        product: [
          { product_id: 1, price: '459.00', original_price: '459.00', total_price: '918.00', point: 4, total_point: 8 },
          { product_id: 2, price: '1000.05', original_price: '1299.00', total_price: '1000.05', point: 12, total_point: 12 },
        ],
        original_price: '1918.05',
        // 1918.05 × 1.06 = 2033.133
        final_price: '2033.13',
      },
      redemption_code: '',
      referral_code: '',
    });
  });

  // Two chairs make 918.00. SAVE10 leaves 826.20, and 10% tax on that gives 908.82; the code is
  // sent in small letters and comes back in capitals. FRIEND5 leaves 913.00. STICKY takes 2.00 off
  // and remains although its removal was asked for, so a client has to go by the code in the
  // answer and not by what it sent.
  it.each([
    ['SAVE10 takes 10% off before tax', { redemption_code: 'save10', redemption_code_type: 'redeem', tax: '10' }, '908.82', 'SAVE10', ''],
    ['FRIEND5 takes 5.00 off', { referral_code: 'FRIEND5', referral_code_type: 'redeem' }, '913.00', '', 'FRIEND5'],
    ['an applied code sent without a type stays', { referral_code: 'FRIEND5' }, '913.00', '', 'FRIEND5'],
    ['a removed code is gone', { referral_code: 'FRIEND5', referral_code_type: 'remove' }, '918.00', '', ''],
    ['STICKY stays after its removal', { referral_code: 'STICKY', referral_code_type: 'remove' }, '916.00', '', 'STICKY'],
  ])('%s', async (_name, params, final, redemption, referral) => {
    const { body } = await amount({ product: [CHAIR], ...params });
    expect([(body.data as Row).final_price, body.redemption_code, body.referral_code]).toEqual([final, redemption, referral]);
  });

  // A second code is refused even when just one of the two is marked for redeeming. The tax 'abc'
  // replaces the default '0' of the helper.
  it.each([
    ['two codes at once', { redemption_code: 'SAVE10', referral_code: 'FRIEND5', referral_code_type: 'redeem' }, /one code/],
    ['an unknown code', { redemption_code: 'NOPE', redemption_code_type: 'redeem' }, /invalid/],
    ['a tax that is not a number', { tax: 'abc' }, /tax/],
  ])('refuses %s with 422 and a message', async (_name, params, message) => {
    const answer = await amount({ product: [CHAIR], ...params });
    expect(answer.status).toBe(422);
    expect(String(answer.body.message)).toMatch(message);
  });
});
