/*
 * Runs the connected deal screen against a fake server and the real store, from the route params
 * to the texts on screen. Each test signs in, sets the replies, mounts the screen and then checks
 * requests, navigation or drawn text. The store is shared by the tests, so its sales entries are
 * cleared before each one. A second group sends malformed members through all parts of the screen
 * and looks for leaked raw values.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, requests, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { SalesActionType as S, Store } from '@app/store';

import { SalesScreenContainer } from '../SalesScreenContainer';

const h = setUpSessionHarness();

const LIST = '/api/v1_2/sales/deals/list';
/**
 * Wraps rows as the single and last page, with the total taken from the rows given.
 */
const page = (data: unknown[]) => ({ current_page: 1, last_page: 1, per_page: 20, total: data.length, data });
/**
 * Id 0 makes the tests fail if some step checks the id for truth instead of for presence. The
 * object is frozen because several replies and tests share it.
 */
const CHAIRS = Object.freeze({ id: 0, name: 'Chairs', stage: 'Won', amount: '10.00', currency_symbol: 'RM', edit_flag: 'Y', product: [{ product: 4, product_name: 'Chair' }] });

/**
 * Routes given by a test are spread last and so replace the defaults of the same path. Calling it
 * again in the middle of a test changes the replies for later requests.
 */
function serve(routes: Record<string, Reply> = {}) {
  h.server.reply(
    byPath({
      [LIST]: json(200, { rows: page([CHAIRS]) }),
      '/api/v1/sales/deals/summary': json(200, { total_deal: [{ stage: 'Won', count: 1 }, { stage: 'Lost', count: 0 }] }),
      '/api/v1_2/sales/deals/details': json(200, { data: CHAIRS, stageinfo: [] }),
      '/api/v1/data-manage/fields/list': json(200, { rows: [] }),
      ...routes,
    }),
  );
}

/**
 * Returns the fake navigator, whose dispatched list records the pushes a test wants to check.
 */
function open(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const route = { key: 'sales-1', name: 'sales', params } as unknown as ScreenNavigator;
  render(
    <Provider store={Store}>
      <SalesScreenContainer navigation={navigator.navigation} route={route as never} />
    </Provider>,
  );
  return navigator;
}

/**
 * Only sales_edit differs between the tests, so a difference in the create icon comes from that
 * permission alone.
 */
const salesPermission = (edit: string) => ({ ...SIGNED_IN_USER, master: 'N', permission: { sales: 'true', sales_view: 'team', sales_edit: edit } });

beforeEach(() => {
  // An action without payload empties its entry, so a filter or detail left by one test cannot
  // reach the next.
  [S.SET_SALES_LIST, S.SET_SALES_FILTER, S.SET_SALES_DETAIL, S.SET_SALES_EXTRA_FIELDS, S.SET_SALES_SUMMARY].forEach((type) => Store.dispatch({ type }));
});

describe('the deal list screen', () => {
  it('opens the deal named by item_id, 0 included, once its detail and fields arrive; its product card opens the product', async () => {
    signIn(salesPermission('owned'));
    // A leftover search is stored first. The list request expected below has no search in it,
    // which shows that mounting starts from the empty filter.
    Store.dispatch({ type: S.SET_SALES_FILTER, payload: { search: 'old' } });
    serve();
    const { dispatched } = open({ item_id: 0 });
    expect(await screen.findByTestId('sales.detail.product.0')).toBeOnTheScreen();
    expect(requests()).toEqual(
      expect.arrayContaining(['GET /api/v1_2/sales/deals/details?deal_id=0', `GET ${LIST}?page=1&per_page=20`, 'GET /api/v1/sales/deals/summary']),
    );
    // The card at index 0 holds product 4, so the press has to push the product route with item_id
    // 4 and nothing else.
    fireEvent.press(screen.getByTestId('sales.detail.product.0'));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'product', params: { item_id: 4 } } })]);
    await settleModals();
  });

  it('offers the create icon only with sales_edit, and opens no detail without item_id even when one is stored', async () => {
    signIn(salesPermission('none'));
    // Stored before mounting, so the screen sees no change of the detail and must not open it.
    Store.dispatch({ type: S.SET_SALES_DETAIL, payload: { data: CHAIRS, stageinfo: [] } });
    serve();
    open();
    // Waiting for the row first matters: the absence checks below would pass trivially on a screen
    // that has not loaded.
    expect(await screen.findByText('Chairs')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.action')).toBeNull();
    expect(screen.queryByTestId('sales.detail.product.0')).toBeNull();
    expect(requests().some((line) => line.includes('details'))).toBe(false);
  });

  it.each([
    ['a date-time with seconds', '2026-12-01 09:30:00', '2026-12-01 09:30:00'],
    ['a zone without a colon', '2024-05-02 10:00:00+0800', '2024-05-02 10:00:00+0800'],
    ['a day-first date with AM', '02/05/2024 10:00 AM', '02/05/2024 10:00 AM'],
    ['nothing', undefined, ''],
  ])('the stage history shows each change with its date as the server wrote it: %s', async (_title, created, shown) => {
    signIn(salesPermission('owned'));
    serve({ '/api/v1/sales/deals/stage-history': json(200, { data: [{ owner_first_name: 'Aina', owner_email: 'aina@zarvo.test', created_date: created, stage: 'Won' }] }) });
    open({ item_id: 0 });
    fireEvent.press(await screen.findByTestId('sales.detail.history'));
    const row = await screen.findByTestId('sales.history.item');
    expect(within(row).getByText('Aina (aina@zarvo.test)')).toBeOnTheScreen();
    // The pattern needs at least one character, so the empty date line is not among the matches.
    // That is why the case without a date expects two texts instead of three.
    expect(within(row).getAllByText(/./).map((node) => String(node.props.children))).toEqual(['Aina (aina@zarvo.test)', ...(shown === '' ? [] : [shown]), 'Won']);
    expect(requests()).toContain('GET /api/v1/sales/deals/stage-history?deal_id=0');
    await settleModals();
  });

  it('shows the stage chips and lists a pressed chip alone; a failed page shows its message', async () => {
    signIn(salesPermission('owned'));
    serve();
    open();
    fireEvent.press(await screen.findByText('Lost (0)'));
    // The request has to be out before the replies are swapped in the next step; otherwise the
    // Lost chip could be answered with the failure meant for Won.
    await waitFor(() => {
      if (!requests().includes(`GET ${LIST}?page=1&per_page=20&stagefilter=Lost`)) throw new Error('no chip request yet');
    });
    serve({ [LIST]: json(500, { message: 'Deals unavailable' }) });
    fireEvent.press(screen.getByText('Won (1)'));
    expect(await screen.findByText('Deals unavailable')).toBeOnTheScreen();
    // After the failure the earlier rows are gone and the list shows its placeholders again, next
    // to the message.
    expect(screen.getAllByTestId('sales.item.placeholder')).toHaveLength(6);
  });
});

// Values of the wrong kind for every member, and texts that only a text member may keep, for the others.
const WRONG_KINDS: readonly unknown[] = [NaN, Infinity, 1e21, true, {}, [], [null, 'row', 1], { toString: 'x', valueOf: 1 }];
/**
 * Strings that resemble numbers or dates but are out of range or impossible. They go into the
 * non-text members only, while the text members get a plain word, because a text is rightly shown
 * as sent.
 */
const BAD_TEXTS: readonly string[] = ['NaN', 'Infinity', '1e309', '0x10', '2026-02-30 09:00', '0000-00-00', '2026-13-01', '[object Object]'];
// The birthday, the lines' prices and quantities and the stage values are shown as sent, so they are kept as texts are.
const TEXT_MEMBERS = ['name', 'stage', 'owner_first_name', 'owner_last_name', 'owner_email', 'username', 'currency_symbol', 'co_name', 'c_first_name', 'c_last_name', 'c_email', 'tags', 'remarks_string', 'type', 'c_dob'];
const NUMBER_MEMBERS = ['id', 'amount', 'original_amount', 'tax', 'membership_point_value', 'membership_credit_value', 'updated_date', 'reminder_frequency_period'];
const members = (names: readonly string[], value: unknown) => Object.fromEntries(names.map((name) => [name, value]));
/**
 * A deal whose members nearly all carry the bad value. The edit flag stays valid, and the product
 * list mixes a null with a broken line to cover both a bad entry and bad members.
 */
const hostileDeal = (value: unknown, texts: unknown) => ({
  ...members(TEXT_MEMBERS, texts),
  ...members(NUMBER_MEMBERS, value),
  edit_flag: 'Y',
  product: [null, { product: value, ...members(['product_original_price', 'product_price', 'product_qty', 'product_total_price'], texts) }],
  // A custom field's value is drawn as sent, as a text member is.
  custom_fields: [{ id: 1, value: texts }],
  stageinfo: value,
});
/**
 * Matches what JavaScript prints for failed numbers, dates and objects, and any text that begins
 * like raw JSON.
 */
const GARBAGE = /NaN|Infinity|Invalid Date|object Object|^\[|^\{/;

describe('the deal list screen against a hostile server', () => {
  // Sixteen cases, eight from each list. Each value is wrapped in a pair because it.each spreads a
  // row into arguments, and an array such as [null, 'row', 1] would otherwise be split into three.
  it.each([...WRONG_KINDS.map((value) => [value, value] as const), ...BAD_TEXTS.map((text) => [text, 'Orchid'] as const)])(
    'draws rows, chips, the detail and the stage history of members %p without garbage',
    async (value, texts) => {
      signIn(salesPermission('owned'));
      serve({
        [LIST]: json(200, { rows: page([null, 'row', hostileDeal(value, texts)]) }),
        '/api/v1/sales/deals/summary': json(200, { total_deal: [null, { stage: 'Won', count: value }] }),
        '/api/v1_2/sales/deals/details': json(200, { data: hostileDeal(value, texts), stageinfo: [null, { stage: 'Won', stage_date: texts, credit_value: texts, talent: value, attachment_file: value }] }),
        '/api/v1/data-manage/fields/list': json(200, { rows: [null, { id: 1, label: 'Purchase Order No', type: 'text' }] }),
        '/api/v1/sales/deals/stage-history': json(200, { data: [null, { owner_first_name: texts, created_date: texts, stage: 'Won' }] }),
      });
      open({ item_id: 9 });
      // A count that is no usable number has to fall back to 0, so the same chip text is expected
      // in each case.
      expect(await screen.findByText('Won (0)')).toBeOnTheScreen();
      await screen.findByTestId('sales.detail.history');
      fireEvent.press(screen.getByTestId('sales.detail.history'));
      await screen.findByTestId('sales.history.item');
      // Compared as a list of texts and not as a count, so a failure prints the offending strings.
      // By now the rows, chips, detail and history are all on screen.
      expect(screen.queryAllByText(GARBAGE).map((node) => String(node.props.children))).toEqual([]);
      await settleModals();
    },
  );
});
