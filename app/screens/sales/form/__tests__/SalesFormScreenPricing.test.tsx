/*
 * Checks how pricing replies reach a saved deal, using a session harness whose server gives
 * scripted answers. Each case opens the form on an existing deal; most then press Update and
 * decode the multipart body the server received, so the assertions are about what was sent and not
 * only what was shown. Pricing calls are counted from the same request log. Timers are real here,
 * so the cases wait for requests to appear or, in the last one, for time to pass.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, pathOf, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, readMultipart, type Reply } from '@app/common/http/__tests__/testServer';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { Store } from '@app/store';

import { SalesFormScreenContainer } from '../SalesFormScreenContainer';

const h = setUpSessionHarness();

const AMOUNT = '/api/v1_3/products/total-amount-product-list';
const UPDATE = '/api/v1_2/sales/deals/update';
/**
 * The figures agree with each other: one chair at 20.00 plus 10 % tax is 22.00. The freeze is
 * shallow, so the product line inside can still be changed; the cases copy it instead of writing
 * to it.
 */
const SALE = Object.freeze({
  id: 7,
  name: 'Chairs',
  stage: 'Won',
  edit_flag: 'Y',
  tax: '10',
  original_amount: '20.00',
  amount: '22.00',
  product: [{ product: 4, product_name: 'Chair', product_qty: '1', product_price: '20.00', product_original_price: '20.00', product_total_price: '20.00' }],
});

/** The amount of a quantity: RM 20 a chair, 10 % tax. */
const amountReply: Reply = (request, response) => {
  // The request's url is only a path, so URL needs a base, and any host will do. A quantity of 3
  // gives a total of 60.00 and a final price of 66.00; a missing one counts as 0.
  const qty = Number(new URL(request.url ?? '', 'http://x').searchParams.get('product[0][qty]') ?? '0');
  const total = (20 * qty).toFixed(2);
  return json(200, {
    data: { product: [{ product_id: '4', price: '20.00', original_price: '20.00', total_price: total, point: 1, total_point: qty }], original_price: total, final_price: (20 * qty * 1.1).toFixed(2) },
    redemption_code: '',
    referral_code: '',
  })(request, response);
};

/**
 * Sign-in and replies are set up before the render, because the form may ask for its lists as soon
 * as it mounts.
 */
function open(amount: Reply = amountReply, item: object = SALE) {
  signIn();
  h.server.reply(
    byPath({
      [AMOUNT]: amount,
      [UPDATE]: json(200, { message: 'Deal updated successfully.' }),
      // A stored deal's stage must be one of the stage options.
      '/api/v1/data-manage/properties/list': json(200, { rows: [{ type: 'deal_stage', name: 'Won' }] }),
    }),
  );
  const navigator = fakeNavigator();
  const route = { key: 'sales_form-1', name: 'sales_form', params: { item } } as unknown as ScreenNavigator;
  const view = render(
    <Provider store={Store}>
      <SalesFormScreenContainer navigation={navigator.navigation} route={route as never} />
    </Provider>,
  );
  return { navigator, view };
}

/**
 * Waits for the line, then types into the quantity field inside it. It returns without waiting for
 * the pricing request that the edit sets off.
 */
const typeQuantity = async (qty: string) => {
  const line = await screen.findByTestId('sales_form.product.0');
  fireEvent.changeText(line.findByProps({ placeholder: 'Quantity' }), qty);
};
/**
 * Matches method and path only, so requests for different quantities all count.
 */
const amountRequests = () => requests().filter((line) => line.startsWith(`GET ${AMOUNT}`));

describe('the deal form pricing on the screen', () => {
  it('Update pressed right after a quantity edit sends the waiting request at once and saves the repriced deal', async () => {
    const { navigator } = open();
    await typeQuantity('3');
    // Pressed while the new quantity is still unpriced. Saving at that moment would store a
    // quantity of 3 with the amounts of one chair.
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => {
      if (!requests().some((line) => line.startsWith(`POST ${UPDATE}`))) throw new Error('not saved yet');
    });
    // Exactly one: sending the waiting request early must also cancel its timer, or a second would
    // follow.
    expect(amountRequests()).toHaveLength(1);
    expect(decodeURIComponent(amountRequests()[0])).toContain('product[0][qty]=3');
    // The entry is certain to exist, since the wait above ended on seeing this POST.
    const saved = await readMultipart(h.server.received.find((entry) => pathOf(entry) === UPDATE)!);
    const sent = Object.fromEntries(['id', 'original_amount', 'amount', 'product[0][product_qty]', 'product[0][product_total_price]'].map((key) => [key, saved.get(key)]));
    // Three chairs at 20.00 are 60.00, and 66.00 with tax. Values are compared as text because
    // multipart fields carry text.
    expect(sent).toEqual({ id: '7', original_amount: '60.00', amount: '66.00', 'product[0][product_qty]': '3', 'product[0][product_total_price]': '60.00' });
    await waitFor(() => {
      if (!navigator.dispatched.some((entry) => entry.type === 'POP' || entry.type === 'GO_BACK')) throw new Error('still open');
    });
    await settleModals();
  });

  // Each figure slips past a simpler check: "1e309" overflows to Infinity as a number, true
  // converts to 1, and 1e21 is finite but prints with an exponent.
  it.each<[string, unknown]>([
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['"1e309"', '1e309'],
    ['a record', { amount: '60.00' }],
    ['true', true],
    ['1e21', 1e21],
  ])('a pricing reply of %s for every figure leaves the deal its own prices, on screen and in the update', async (_case, figure) => {
    const { navigator } = open(
      json(200, {
        data: { product: [{ product_id: 4, price: figure, original_price: figure, total_price: figure, point: figure, total_point: figure }], original_price: figure, final_price: figure },
        redemption_code: '',
        referral_code: '',
      }),
    );
    await typeQuantity('3');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => {
      if (!requests().some((line) => line.startsWith(`POST ${UPDATE}`))) throw new Error('not saved yet');
    });
    // The last alternative looks for an e followed by a digit, which catches exponents such as
    // 1e21 and 1e+21.
    expect(screen.queryAllByText(/NaN|Infinity|object Object|e\+?\d/)).toEqual([]);
    const saved = await readMultipart(h.server.received.find((entry) => pathOf(entry) === UPDATE)!);
    const sent = Object.fromEntries(['original_amount', 'amount', 'product[0][product_price]', 'product[0][product_original_price]', 'product[0][product_total_price]', 'product[0][product_qty]'].map((key) => [key, saved.get(key)]));
    // The typed quantity is kept though the reply's figures are refused, so 3 is sent beside the
    // earlier total of 20.00.
    expect(sent).toEqual({
      original_amount: '20.00',
      amount: '22.00',
      'product[0][product_price]': '20.00',
      'product[0][product_original_price]': '20.00',
      'product[0][product_total_price]': '20.00',
      'product[0][product_qty]': '3',
    });
    // Goes through every field sent, not just the ones listed above. The leading brace catches a
    // record that was written out as JSON.
    expect([...saved.keys()].map((key) => saved.get(key)).filter((value) => typeof value === 'string' && /NaN|Infinity|object Object|^\{/.test(value))).toEqual([]);
    await waitFor(() => {
      if (!navigator.dispatched.some((entry) => entry.type === 'POP' || entry.type === 'GO_BACK')) throw new Error('still open');
    });
    await settleModals();
  });

  it('a deal saved unedited sends its lines back as the server wrote them, grouped thousands too', async () => {
    // Two at 2,400.00 make 4,800.00, and 10 % tax makes 5,280.00. The commas matter:
    // Number('2,400.00') is NaN, so a form that recalculated these lines carelessly would spoil
    // them.
    const line = { ...SALE.product[0], product_qty: 2, product_price: '2,400.00', product_original_price: '2,400.00', product_total_price: '4,800.00' };
    const { navigator } = open(amountReply, { ...SALE, tax: '10.00', original_amount: '4800.00', amount: '5280.00', product: [line] });
    expect(await screen.findByDisplayValue('4,800.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => {
      if (!requests().some((entry) => entry.startsWith(`POST ${UPDATE}`))) throw new Error('not saved yet');
    });
    const saved = await readMultipart(h.server.received.find((entry) => pathOf(entry) === UPDATE)!);
    const keys = ['tax', 'original_amount', 'amount', 'product[0][product_price]', 'product[0][product_original_price]', 'product[0][product_total_price]', 'product[0][product_qty]'];
    expect(Object.fromEntries(keys.map((key) => [key, saved.get(key)]))).toEqual({
      tax: '10.00',
      original_amount: '4800.00',
      amount: '5280.00',
      'product[0][product_price]': '2,400.00',
      'product[0][product_original_price]': '2,400.00',
      'product[0][product_total_price]': '4,800.00',
      'product[0][product_qty]': '2',
    });
    // Opening and saving must not ask for prices, as a reply could replace the stored figures.
    expect(amountRequests()).toEqual([]);
    await waitFor(() => {
      if (!navigator.dispatched.some((entry) => entry.type === 'POP' || entry.type === 'GO_BACK')) throw new Error('still open');
    });
    await settleModals();
  });

  it('sends nothing once the screen is gone, though a quantity waited in its timer', async () => {
    const { view } = open();
    await typeQuantity('5');
    view.unmount();
    // Waits in real time. The pause has to outlast the form's typing delay, otherwise an empty
    // list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(amountRequests()).toEqual([]);
  });
});
