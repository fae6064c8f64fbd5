/*
 * Drives the connected screen through the real store against the development server, with a fake
 * navigator in place of navigation. An adapter wrapper logs each request into a shared array,
 * which the tests read to tell when pricing was asked for and how often a sale was posted. The
 * array is emptied before each test, and again inside tests that care only about later requests.
 * Timing is real, so the waits must stay in step with the form's 1500 ms repricing delay.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { setUpDevServerSession } from '@app/actions/__tests__/devServerSession';
import { HttpClientSettings, type ScreenNavigator } from '@app/common';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { Store } from '@app/store';

import { call } from '../../../../../devserver/__tests__/client';
import { SalesDirectFormScreenContainer } from '../SalesDirectFormScreenContainer';

const session = setUpDevServerSession();
const sent: string[] = [];
const AMOUNT = 'api/v1_3/products/total-amount-product-list';

// Every request the screen sends, written down on its way to the development server.
beforeAll(() => {
  // The current adapter is captured before it is replaced; reading it inside the wrapper instead
  // would make the wrapper call itself.
  const adapter = HttpClientSettings.adapter as AxiosAdapter;
  HttpClientSettings.adapter = (config: InternalAxiosRequestConfig) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url} ${JSON.stringify(config.params ?? {})}`);
    return adapter(config);
  };
});
beforeEach(() => {
  // Truncates in place because the adapter's closure holds this same array.
  sent.length = 0;
});

function open() {
  const navigator = fakeNavigator();
  const route = { key: 'sales_direct_form-1', name: 'sales_direct_form' } as unknown as ScreenNavigator;
  const view = render(
    <Provider store={Store}>
      <SalesDirectFormScreenContainer navigation={navigator.navigation} route={route as never} />
    </Provider>,
  );
  return { navigator, view };
}

/**
 * Takes the first match, since a placeholder may occur more than once; passing a line's scope
 * keeps the search inside that product line.
 */
const input = (placeholder: string, scope: Pick<typeof screen, 'getAllByPlaceholderText'> = screen) => scope.getAllByPlaceholderText(placeholder)[0];
const amountRequests = () => sent.filter((line) => line.includes(AMOUNT));

async function chooseProduct(name: string) {
  const line = await screen.findByTestId('sales_form.product.0', {}, { timeout: 10_000 });
  fireEvent.press(within(line).getAllByRole('button')[0]);
  fireEvent.press(await screen.findByText(name, {}, { timeout: 10_000 }));
  // Waits for the price to arrive, so later edits start from a priced line. The fixed 2599.00
  // means this helper suits only products at that price.
  await waitFor(() => {
    if (input('Price', within(line)).props.value !== '2599.00') throw new Error('not priced yet');
  });
  return line;
}

describe('the direct sales form', () => {
  it('opens on one page under "Sales Form" with its defaults and one empty line', async () => {
    open();
    expect(await screen.findByTestId('sales_form.product.0', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText('Sales Form')).toBeOnTheScreen();
    expect(screen.queryByTestId('sales_form.tabs')).toBeNull();
    expect([input('Tax (%)').props.value]).toEqual(['6']);
    expect(screen.getByDisplayValue('MYR')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('(Malaysia) +60')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Title')).toBeNull();
    expect(screen.getAllByText('Personal / PIC Details').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Company Details (B2B)').length).toBeGreaterThan(0);
    await settleModals();
  });

  it('sets the final amount of a typed tax at once and reprices an emptied quantity as "0" after 1500 ms', async () => {
    open();
    const line = await chooseProduct('Oak Meeting Table');
    fireEvent.changeText(input('Total Amount'), '100');
    fireEvent.changeText(input('Tax (%)'), '10');
    // Read without waiting: 100 plus 10 % is 110.00, worked out on the form rather than by a
    // reply.
    expect(input('Final Amount').props.value).toBe('110.00');
    // Drops the requests made while choosing the product, so that what follows counts only the
    // quantity edit.
    sent.length = 0;
    fireEvent.changeText(input('Quantity', within(line)), '');
    // Stops short of the 1500 ms delay, to prove that the edit is held back rather than sent at
    // once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(amountRequests()).toEqual([]);
    await waitFor(() => {
      if (amountRequests().length === 0) throw new Error('not sent yet');
    });
    expect(amountRequests()[0]).toContain('product[0][qty]=0&');
    // The request carries 0 for the empty quantity, but the reply must not write that 0 into the
    // field being typed in.
    expect(input('Quantity', within(line)).props.value).toBe('');
    await settleModals();
  });

  it('creates the sale at once after a quantity edit with the repriced amount, then opens a fresh form; the old one sends nothing', async () => {
    const { navigator, view } = open();
    const line = await chooseProduct('Oak Meeting Table');
    // The sample's sales extra field that must be filled.
    fireEvent.press(input('Delivery Method'));
    fireEvent.press(await screen.findByText('Courier'));
    fireEvent.changeText(input('Quantity', within(line)), '2');
    // Pressed while the quantity's repricing is still waiting, so the submit has to send that
    // request early and hold the create until its reply is applied.
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => {
      if (!navigator.dispatched.some((entry) => entry.type === 'REPLACE')) throw new Error('not created yet');
    });
    expect(navigator.dispatched).toContainEqual(expect.objectContaining({ type: 'REPLACE', payload: { name: 'sales_direct_form', params: undefined } }));
    const token = String(Store.getState().profile.accessToken?.access_token);
    const listed = await call(session.server, 'api/v1_2/sales/deals/list?page=1&per_page=20', { token });
    // Two tables come to 5198.00 and the tax to 311.88, which gives 5509.88. A create sent with
    // the old price would have stored 2754.94.
    const [deal] = (listed.body.rows as { data: Record<string, unknown>[] }).data;
    // Two tables at 2599.00 with 6 % tax.
    expect(deal).toMatchObject({ name: 'Direct Sale', stage: 'Won', amount: '5509.88' });
    // Exactly one POST shows that the held submit went out once, although several replies may
    // arrive while it waits.
    expect(sent.filter((line) => line.startsWith('POST'))).toHaveLength(1);
    // The fake navigator leaves the old form mounted, so this edit starts a new delayed request
    // that unmounting must cancel. The 1700 ms wait outlasts the delay.
    fireEvent.changeText(input('Quantity', within(line)), '4');
    view.unmount();
    sent.length = 0;
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(amountRequests()).toEqual([]);
  });
});
