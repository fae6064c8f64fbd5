/*
 * Tests the product screen rules on their own, then the whole screen with the app's Store, a test
 * server and a fake link opener. A test sets the server's replies with serve, mounts the screen
 * with open, and then reads the screen, the request lines, the opened addresses or the toasts. The
 * last group feeds malformed members through the same path. Replies must be set before the screen
 * opens, because mounting it already sends requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { byPath, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { ProductActionType as P, Store } from '@app/store';

import { ProductScreenContainer } from '../ProductScreenContainer';
import { categoryFilter, productFilterFields, readProductItemId, searchFilter } from '../productScreenRules';

/**
 * Shared by the tests here: its server records requests and gives replies, and its toasts list
 * collects the messages shown.
 */
const h = setUpSessionHarness();

/**
 * The full product: three pictures for the pager dots, a stock, a currency symbol and an address
 * that can be opened.
 */
const CHAIR = Object.freeze({ id: 1, name: 'Ergonomic Office Chair', sku: 'OF-001', stock: 24, currency_symbol: 'RM', price: '459.00', image: 'https://shop.test/c.svg', image_list: ['https://shop.test/c1.svg', 'https://shop.test/c2.svg', 'https://shop.test/c3.svg'], url: 'https://shop.test/chair' });
/**
 * The sparse product: no stock, no currency symbol, an empty image list and an empty address, so
 * the fallbacks show.
 */
const LAMP = Object.freeze({ id: 11, name: 'LED Desk Lamp', sku: 'LI-011', price: '89.90', image: 'https://shop.test/l.svg', image_list: [], url: '' });
/**
 * With last_page at its default of 2, page(1, ...) leaves one page to load and page(2, ...) is the
 * end.
 */
const page = (current_page: number, data: unknown[], last_page = 2) => ({ current_page, data, last_page, per_page: 20, total: 30 });
const LIST = '/api/v1/products/list';
const CATEGORIES = [{ id: 1, text: 'Office Furniture' }, { id: 2, text: 'Lighting' }];

/**
 * The given routes are spread last, so they replace the default reply of the same path. A test may
 * call this again after the screen is open to change what later requests get.
 */
function serve(routes: Record<string, Reply> = {}) {
  h.server.reply(
    byPath({
      [LIST]: json(200, { rows: page(1, [CHAIR, LAMP, { name: 'No id' }]) }),
      '/api/v1/products/categories/search-list': json(200, { data: CATEGORIES }),
      '/api/v1/products/details': json(200, { data: CHAIR }),
      ...routes,
    }),
  );
}

/**
 * Without params the route names no product and the screen shows only the grid; { item_id: 1 }
 * also asks for that product's detail.
 */
function open(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const route = { key: 'product-1', name: 'product', params } as unknown as ScreenNavigator;
  render(
    <Provider store={Store}>
      <ProductScreenContainer navigation={navigator.navigation} route={route as never} />
    </Provider>,
  );
  return navigator;
}

/**
 * Leaves out the category and detail requests, whose order among the list requests does not matter
 * to these tests.
 */
const listRequests = () => requests().filter((line) => line.includes(LIST));

// The Store is one object shared by all tests here, so the product list, filter, detail and
// categories are reset by actions without a payload. A list left over from an earlier test would
// appear in place of the six placeholders.
beforeEach(() => {
  signIn();
  linkingFake.reset();
  [P.SET_PRODUCT_LIST, P.SET_PRODUCT_FILTER, P.SET_PRODUCT_DETAIL, P.SET_PRODUCT_CATEGORY].forEach((type) => Store.dispatch({ type }));
});

describe('the screen rules', () => {
  it.each([
    ['a product id', { item_id: 7 }, 7],
    ['0, which counts as given', { item_id: 0 }, 0],
    ['an empty id', { item_id: '' }, undefined],
    ['no parameters', undefined, undefined],
  ])('opens the detail for %s', (_name, params, expected) => {
    expect(readProductItemId(params)).toBe(expected);
  });

  // A search for 'lamp' over { category: 2 } gives both members. A picked option counts by its
  // value, so { label: 'Lighting', value: 2 } becomes category 2.
  it('keeps the other half of the stored filter on a search or a category, and clears the category without a choice', () => {
    expect(searchFilter({ category: 2 }, 'lamp')).toEqual({ category: 2, search: 'lamp' });
    expect(categoryFilter({ search: 'lamp' }, { category: { label: 'Lighting', value: 2 } })).toEqual({ search: 'lamp', category: 2 });
    expect(categoryFilter({ search: 'lamp', category: 2 }, {})).toEqual({ search: 'lamp', category: undefined });
  });

  // Undefined options mean not loaded yet and give no field; an empty list counts as loaded and
  // still gives the choice field.
  it('has no filter field until the category options are there', () => {
    expect(productFilterFields(undefined)).toBeUndefined();
    expect(productFilterFields([])?.map((field) => [field.param, field.input_type])).toEqual([['category', 'choice']]);
  });
});

describe('the products screen', () => {
  it('lists afresh from an empty filter, draws a cell per product and a placeholder for a row without id', async () => {
    // Puts an old filter in the Store before mounting; the request below must still go out with an
    // empty search and category.
    Store.dispatch({ type: P.SET_PRODUCT_FILTER, payload: { search: 'old', category: 3 } });
    serve();
    open();
    // Must be read before anything is awaited: the first page has not arrived yet, so all six
    // cells are placeholders.
    expect(screen.getAllByTestId('product.item.placeholder')).toHaveLength(6);
    expect(await screen.findByText('Ergonomic Office Chair')).toBeOnTheScreen();
    expect(screen.getByText('RM 459.00')).toBeOnTheScreen();
    expect(screen.getByText('24 Stock(s)')).toBeOnTheScreen();
    // This is the lamp, which was sent without a stock.
    expect(screen.getByText('0 Stock(s)')).toBeOnTheScreen();
    // The one left is the third row, { name: 'No id' }; the two products have cells of their own.
    expect(screen.getAllByTestId('product.item.placeholder')).toHaveLength(1);
    expect(requests()).toEqual(
      expect.arrayContaining([`GET ${LIST}?page=1&per_page=20&search=&category=`, 'GET /api/v1/products/categories/search-list']),
    );
    // No item_id was given, so neither a detail request nor a detail sheet may appear.
    expect(requests().some((line) => line.includes('/details'))).toBe(false);
    expect(screen.queryByTestId('product.detail')).toBeNull();
  });

  it('opens the detail named by item_id once it arrives; several pictures have dots and the URL row opens the page', async () => {
    serve();
    open({ item_id: 1 });
    expect(await screen.findByTestId('product.detail.dots')).toBeOnTheScreen();
    expect(requests()).toContain('GET /api/v1/products/details?product_id=1');
    // The name can stand in the grid cell and in the detail at once, and getByText would throw on
    // two matches.
    expect(screen.getAllByText('Ergonomic Office Chair').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('product.detail.url'));
    await waitFor(() => {
      // waitFor runs its callback again for as long as it throws, so the throw means "not yet" and
      // only a timeout fails the test.
      if (linkingFake.opened.length !== 1) throw new Error('not opened yet');
    });
    expect(linkingFake.opened).toEqual(['https://shop.test/chair']);
    await settleModals();
  });

  // Each row names the address sent, the addresses expected to open and the toasts expected. The
  // text shown is the address as sent in all three cases; only the result of the press differs.
  it.each([
    ['a web page opens', 'https://shop.test/chair', ['https://shop.test/chair'], []],
    ['an address without a scheme shows as sent and cannot open', 'www.shop.test/p/1', [], ['No available apps able to open.']],
    ['a script shows as text and never opens', 'javascript:alert(1)', [], ['No available apps able to open.']],
  ])('the URL row: %s', async (_name, url, opened, toasts) => {
    serve({ '/api/v1/products/details': json(200, { data: { ...CHAIR, url } }) });
    open({ item_id: 1 });
    expect(await screen.findByTestId('product.detail')).toBeOnTheScreen();
    // The row's label and value are read as one text, hence "URL" directly before the address.
    expect(screen.getByTestId('product.detail.url')).toHaveTextContent(`URL${url}`);
    fireEvent.press(screen.getByTestId('product.detail.url'));
    await waitFor(() => {
      // Waits for either outcome, since a row of the table ends in one opened address or in one
      // toast.
      if (linkingFake.opened.length + h.toasts.length === 0) throw new Error('nothing yet');
    });
    expect(linkingFake.opened).toEqual(opened);
    expect(h.toasts).toEqual(toasts);
    await settleModals();
  });

  it('opens a pressed cell without a request; one picture has no dots and no URL leaves a plain "-"', async () => {
    serve();
    open();
    // 11 is the lamp's id. Its detail is drawn from the row already loaded, which is why no
    // details request may follow.
    fireEvent.press(await screen.findByTestId('product.item.11'));
    expect(await screen.findByTestId('product.detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('product.detail.dots')).toBeNull();
    expect(screen.getByTestId('product.detail.url')).toHaveTextContent('URL-');
    // A row without an address must not be announced as something to press.
    expect(screen.getByTestId('product.detail.url').props.accessibilityRole).toBeUndefined();
    expect(requests().some((line) => line.includes('/details'))).toBe(false);
    await settleModals();
  });

  it('sends a search and then a category together', async () => {
    serve();
    open();
    await screen.findByText('LED Desk Lamp');
    fireEvent.changeText(screen.getByTestId('search.input'), 'desk lamp');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => {
      // The first list request comes from mounting, the second from the search; waiting here makes
      // sure the search is stored before the category is applied.
      if (listRequests().length < 2) throw new Error('no search yet');
    });
    fireEvent.press(screen.getByTestId('search.filter'));
    fireEvent.press(await screen.findByText('Lighting'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => {
      if (listRequests().length < 3) throw new Error('no filter yet');
    });
    // The first request, from mounting, is cut off. The search alone has an empty category;
    // applying Lighting, whose id is 2, keeps the search text, with its blank sent as %20.
    expect(listRequests().slice(1)).toEqual([
      `GET ${LIST}?page=1&per_page=20&search=desk%20lamp&category=`,
      `GET ${LIST}?page=1&per_page=20&search=desk%20lamp&category=2`,
    ]);
    await settleModals();
  });

  it('asks for the next page near the end while pages remain, and shows no footer on the last page', async () => {
    // The reply depends on the order of the calls and not on the page asked for: the first call
    // gets page 1 of 2, later ones page 2 of 2.
    let served = 0;
    serve({
      [LIST]: (request, response) => {
        served += 1;
        json(200, { rows: served === 1 ? page(1, [CHAIR]) : page(2, [LAMP]) })(request, response);
      },
    });
    open();
    await screen.findByText('Ergonomic Office Chair');
    expect(screen.getByTestId('listing.footer.load')).toBeOnTheScreen();
    // The event is fired by hand because the test renderer does no layout, so scrolling would not
    // reach the end by itself.
    fireEvent(screen.getByTestId('product.list'), 'onEndReached');
    expect(await screen.findByText('LED Desk Lamp')).toBeOnTheScreen();
    expect(screen.queryByTestId('listing.footer.load')).toBeNull();
    fireEvent(screen.getByTestId('product.list'), 'onEndReached');
    // A request that must not happen cannot be waited for, so this leaves 50 ms in which a third
    // one would show up in the list below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toEqual([`GET ${LIST}?page=1&per_page=20&search=&category=`, `GET ${LIST}?page=2&per_page=20&search=&category=`]);
  });

  it('stops the pull indicator when the list load fails, with the message in the snack bar', async () => {
    serve();
    open();
    await screen.findByText('Ergonomic Office Chair');
    // Only requests sent from here on fail; the first page is already on screen.
    serve({ [LIST]: json(500, { message: 'Catalogue unavailable' }) });
    // Calls the refresh handler straight from the control's props; act applies the state changes
    // before the next line reads refreshing.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(await screen.findByText('Catalogue unavailable')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // After the failure the old rows are gone and the list is back to its state without a page,
    // which draws six placeholders.
    expect(screen.getAllByTestId('product.item.placeholder')).toHaveLength(6);
  });
});

// Values of the wrong kind for every member, and texts that only a text member may keep, for the others.
const WRONG_KINDS: readonly unknown[] = [NaN, Infinity, 1e21, true, {}, [], [null, 'row', 1]];
/**
 * These go into the picture members only, with 'Desk' in the text members, because a text member
 * shows any text as it was sent.
 */
const BAD_TEXTS: readonly string[] = ['NaN', 'Infinity', '1e309', '0x10', '[object Object]', 'javascript:alert(1)'];
// The stock, the prices and the page address are only shown, so they are kept as texts are.
const PRODUCT_TEXTS = ['name', 'sku', 'currency', 'currency_symbol', 'category', 'billing_type', 'status', 'description', 'stock', 'price', 'original_price', 'url'];
/**
 * The picture members, which take the first value of each test pair.
 */
const PRODUCT_FIGURES = ['image', 'image_list'];
/**
 * The id stays a valid 3, so the row is still drawn as a product and its cell can be found by that
 * id.
 */
const hostileProduct = (value: unknown, texts: unknown) => ({
  id: 3,
  ...Object.fromEntries(PRODUCT_TEXTS.map((name) => [name, texts])),
  ...Object.fromEntries(PRODUCT_FIGURES.map((name) => [name, value])),
});

describe('the products screen against a hostile server', () => {
  // A value of the wrong kind fills both groups of members, as in [NaN, NaN]; a bad text is paired
  // as ['0x10', 'Desk'].
  it.each([...WRONG_KINDS.map((value) => [value, value] as const), ...BAD_TEXTS.map((text) => [text, 'Desk'] as const)])(
    'draws the grid and the detail of members %p without garbage, and opens no page that is not a web address',
    async (value, texts) => {
      serve({
        [LIST]: json(200, { rows: page(1, [null, hostileProduct(value, texts)]) }),
        '/api/v1/products/details': json(200, { data: hostileProduct(value, texts) }),
      });
      open({ item_id: 3 });
      expect(await screen.findByTestId('product.detail')).toBeOnTheScreen();
      await screen.findByTestId('product.item.3');
      // The last two alternatives catch texts that begin like a printed array or object. Comparing
      // the texts with an empty list makes a failure name the offending ones.
      expect(screen.queryAllByText(/NaN|Infinity|Invalid Date|object Object|javascript:|^\[|^\{/).map((node) => String(node.props.children))).toEqual([]);
      // Only a text survives: 'Desk' gives "URLDesk" and "Desk Stock(s)", while {} or 1e21 in the
      // text members falls back to "URL-" and "0 Stock(s)".
      const shown = typeof texts === 'string' ? texts : undefined;
      expect(screen.getByTestId('product.detail.url')).toHaveTextContent(`URL${shown ?? '-'}`);
      expect(screen.getByTestId('product.item.3')).toHaveTextContent(new RegExp(`${shown ?? 0} Stock\\(s\\)$`));
      fireEvent.press(screen.getByTestId('product.detail.url'));
      // Lets pending promises settle, so that an address opened by the press would already be
      // recorded below.
      await act(async () => undefined);
      expect(linkingFake.opened).toEqual([]);
      await settleModals();
    },
  );
});
