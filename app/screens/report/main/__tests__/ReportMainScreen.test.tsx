/*
 * Mounts the report container on the app's Store and a stubbed server, presses tabs and filter
 * buttons, then checks the text drawn and the requests sent. The Store and the harness are shared
 * by all tests here, so each one starts by signing in, resetting four option lists and setting the
 * default replies. A test that needs other replies sets them before it opens the screen, because
 * opening already sends the first sales request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { fakeNavigator } from '@test/screenHarness';
import { GeneralActionType, ReportingActionType, Store } from '@app/store';

import { ReportMainScreenContainer } from '../ReportMainScreenContainer';

const harness = setUpSessionHarness();

const SALES = { day: ['a', 'b'], data: { MYR: [100, 50] } };
const PRODUCTS = { data: [{ product: 'Chair', amount: 'MYR 150.00', percentage: 100 }] };
const TALENTS = { product: [{ product: 'Chair' }], data: [{ name: 'Aina Rahman', data: [{ qty: 3, percentage: 100 }] }] };
const TEAMS = [
  { id: 4, name: 'Sales Team A' },
  { id: 9, name: 'Sales Team B' },
];

/**
 * Overrides are spread last, so a path given by a test replaces its default reply and the other
 * paths keep theirs.
 */
const routes = (overrides: Record<string, ReturnType<typeof json>> = {}) =>
  byPath({
    '/api/v1/reporting/monthly-sales': json(200, SALES),
    '/api/v1/reporting/monthly-product-sales': json(200, PRODUCTS),
    '/api/v1/reporting/monthly-talent-sales': json(200, TALENTS),
    '/api/v1/products/search-list': json(200, { data: [{ id: 1, text: 'Chair' }] }),
    '/api/v1/teams/users/search-list-with-img': json(200, { data: [{ id: 101, text: 'Aina Rahman' }] }),
    '/api/v1/teams/search-list': json(200, { rows: TEAMS }),
    '/api/v1/customers/contacts/search-list': json(200, { data: [{ id: 5, text: 'Siti' }] }),
    ...overrides,
  });

function open() {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <ReportMainScreenContainer navigation={navigator.navigation} route={{ key: 'r', name: 'report_main' } as never} />
    </Provider>,
  );
  return navigator;
}

const tab = (index: number) => fireEvent.press(screen.getByTestId(`tab.button.${index}`));
const reportRequests = () => requests().filter((request) => request.includes('/reporting/'));
/**
 * Matches four of the stubbed paths, the one ending in search-list-with-img among them, and none
 * of the reporting paths, so the two counters never overlap.
 */
const listRequests = () => requests().filter((request) => request.includes('search-list'));
const now = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day 0 of the next month is the last day of this one. With a clock in February 2024 the call is
 * new Date(2024, 2, 0), which is 29 February, so the range ends in 2024-02-29. Months count from
 * 0, hence the + 1 in the text.
 */
const MONTH = `start_date=${now.getFullYear()}-${pad(now.getMonth() + 1)}-01&end_date=${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;

beforeEach(() => {
  signIn();
  // The Store outlives a single test, so lists loaded by one would otherwise still be held when
  // the next one opens the screen.
  [GeneralActionType.SET_CONTACT_SEARCH_LIST, GeneralActionType.SET_TEAM_SEARCH_LIST, GeneralActionType.SET_TEAM_USER_SEARCH_LIST, GeneralActionType.SET_PRODUCT_SEARCH_LIST].forEach((type) =>
    Store.dispatch({ type }),
  );
  harness.server.reply(routes());
});

describe('main report screen', () => {
  it('draws hostile sales and product replies without garbage, totals read exactly', async () => {
    harness.server.reply(
      routes({
        '/api/v1/reporting/monthly-sales': json(200, { day: [null, {}, 3], data: { myr: ['Infinity', '0x10', '0.1'], SGD: { a: 1 }, usd: ['0.2', '1e309', '0.1'] } }),
        '/api/v1/reporting/monthly-product-sales': json(200, {
          data: [null, 'row', { product: {}, amount: { value: 1 }, percentage: {} }, { product: 'Desk', amount: 'MYR 0.10', percentage: '1e309' }, { product: 'Chair', amount: 'MYR 0.20', percentage: 40 }],
        }),
      }),
    );
    open();
    // Currency codes are shown in capitals. Of the MYR entries only '0.1' counts, the SGD value is
    // no list and gives 0.00, and USD adds 0.2 and 0.1 while '1e309', too large for a double, adds
    // nothing.
    expect(await screen.findByText('MYR 0.10\nSGD 0.00\nUSD 0.30')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
    tab(1);
    // A share is shown as sent; its slice counts 0.
    expect(await screen.findByText('Desk - MYR 0.10 (1e309%)')).toBeTruthy();
    // Only the Desk and Chair rows carry a readable amount: 0.10 + 0.20. The null, the bare text
    // and the row of objects add nothing and do not break the chart.
    expect(screen.getByText('MYR 0.30')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
  });

  it('clears an earlier visit, loads this month’s sales only, and the product report on its tab', async () => {
    // Leaves a product reply and a team filter in the Store as an earlier visit would. The first
    // request below carries no filter_team, which shows that the old filter was dropped on
    // opening.
    Store.dispatch({ type: ReportingActionType.SET_REPORTING, payload: { monthlyProductSales: PRODUCTS, reportingFilter: { monthlySales: { filterTeam: [4] } } } });
    open();
    expect(await screen.findByText('MYR 150.00')).toBeTruthy();
    expect(reportRequests()).toEqual([`GET /api/v1/reporting/monthly-sales?${MONTH}`]);
    tab(1);
    expect(await screen.findByText('Chair - MYR 150.00 (100%)')).toBeTruthy();
    tab(0);
    // Returning to Sales loads it again although its reply had already arrived, so the requests
    // are sales, product, sales.
    await waitFor(() => expect(reportRequests()).toHaveLength(3));
    expect(reportRequests()[2]).toBe(`GET /api/v1/reporting/monthly-sales?${MONTH}`);
  });

  it('opens the filter from the Talent tab without loading a report, and fills its fields from the lists it loads', async () => {
    open();
    await screen.findByText('MYR 150.00');
    tab(2);
    expect(await screen.findByText('Team')).toBeTruthy();
    // The one request is the sales load from opening; pressing Talent opens the filter instead of
    // asking for the talent report.
    expect(reportRequests()).toHaveLength(1);
    expect(listRequests()).toHaveLength(4);
    expect(screen.getByTestId('report.talent.placeholder', { includeHiddenElements: true })).toBeTruthy();
  });

  it('applies two teams to the current tab, and shows them chosen again when the filter reopens', async () => {
    open();
    await screen.findByText('MYR 150.00');
    tab(2);
    await screen.findByText('Team');
    fireEvent.press(screen.getByRole('button', { name: 'Team' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Sales Team A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sales Team B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('button', { name: 'Remove Sales Team B' });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The talent report is the second request, after the sales load on opening. Teams 4 and 9
    // travel as one value joined by a comma, which is encoded as %2C.
    expect(await screen.findByText('Aina Rahman')).toBeTruthy();
    // Empty lists go out as nothing.
    expect(reportRequests()[1]).toBe(`GET /api/v1/reporting/monthly-talent-sales?${MONTH}&filter_team=4%2C9`);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('button', { name: 'Remove Sales Team A' })).toBeTruthy();
    // Still four: reopening the filter uses the lists loaded the first time.
    expect(listRequests()).toHaveLength(4);
  });

  it('takes no options from lists held before it opened, and shows a failed list’s message', async () => {
    // Teams are already in the Store here, yet all four lists must be requested again, and the
    // fields stay away because the contacts list fails.
    Store.dispatch({ type: GeneralActionType.SET_TEAM_SEARCH_LIST, payload: TEAMS });
    harness.server.reply(routes({ '/api/v1/customers/contacts/search-list': json(500, { message: 'Contacts are down.' }) }));
    open();
    await screen.findByText('MYR 150.00');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('Contacts are down.')).toBeTruthy();
    expect(listRequests()).toHaveLength(4);
    // Gives late replies time to be drawn; checked at once, the missing Team field would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Team')).toBeNull();
  });
});
