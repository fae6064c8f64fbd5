/*
 * Runs the reporting thunks against a local test server and the app's store, then checks which
 * requests went out and what the reporting slice holds. A test signs in, scripts the server's
 * reply, awaits the action through `run`, and compares `requests()`, `state().reporting` and the
 * load record kept under the action's type. An undefined record means the load ended well, while a
 * failed load leaves its record with the message. Month ranges follow the clock, so the date is
 * fixed before the monthly reports are asked for and the real timers come back after each test.
 */
import { clearSalesReport, getDashboardSummary, getMonthlyProductSales, getMonthlySales, getMonthlyTalentSales, getReportingSalesSummary } from '@app/actions';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import {
  ReportMonthlyProductSalesRespSchema,
  ReportMonthlySalesRespSchema,
  ReportMonthlyTalentSalesRespSchema,
  ReportSalesSummaryRespSchema,
  SummaryReportingSchema,
  type ReportingFilter,
} from '@app/models';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { ReportingActionType, Store, type AppThunk } from '@app/store';

import { hangUp, heldReply, record, requests, run, signIn, state, setUpSessionHarness } from '@test/sessionHarness';

const h = setUpSessionHarness();

/**
 * The same type does two jobs: dispatching it fills the cards in the slice, and the load record of
 * the request is kept under it.
 */
const NAME = ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY;
/**
 * One text and one number, because the reader turns card values into text: the 12 must come out as
 * '12'.
 */
const CARDS = [
  { title: 'Sales This Month', value: 'MYR 48,250.00' },
  { title: 'Deals Closed', value: 12 },
];

beforeEach(() => {
  signIn();
  // Puts an old card in the slice, so that an empty slice after a failed load proves that the
  // action removed it.
  Store.dispatch({ type: NAME, payload: [{ title: 'Earlier', value: 1 }] });
  // Drops the steps left by the sign-in and the seeding. The order check below looks for the first
  // step of a name, and a step from the set-up would be found instead of the action's own.
  h.steps.length = 0;
});

describe('getDashboardSummary', () => {
  it('asks for the summary without parameters, keeps the reply data and removes its record', async () => {
    // Holding the reply keeps the request open, which is the only time the record can be seen with
    // `loading: true`. Once released, the load ends and the record goes away.
    const held = heldReply(json(200, { data: CARDS, message: 'ok' }));
    h.server.reply(held.reply);
    const done = run(getDashboardSummary());
    await held.arrived;
    expect(record(NAME)).toMatchObject({ loading: true });
    held.release();
    await done;
    expect(requests()).toEqual(['GET /api/v1/reporting/summary']);
    expect(h.server.received[0].headers).toMatchObject({ authorization: 'Bearer signed-in-token' });
    expect(state().reporting.dashboardSummaries).toEqual(CARDS.map((card) => SummaryReportingSchema.parse(card)));
    expect(state().reporting.dashboardSummaries?.[1].value).toBe('12');
    expect(record(NAME)).toBeUndefined();
  });

  it.each([
    ['an HTTP error', json(500, { message: 'Summary is down' }), 'Summary is down'],
    ['no reply at all', hangUp, 'Oops, not internet connection.'],
  ])('after %s empties the cards and keeps the error message', async (_case, reply, message) => {
    h.server.reply(reply);
    await run(getDashboardSummary());
    expect(state().reporting.dashboardSummaries).toBeUndefined();
    expect(record(NAME)).toMatchObject({ loading: false, error: message });
    expect(h.steps.indexOf(NAME)).toBeLessThan(h.steps.indexOf(`error ${NAME}`));
  });

  it('signs the user out on HTTP 401', async () => {
    h.server.reply(json(401, { message: 'Unauthenticated.' }));
    await run(getDashboardSummary());
    // A 401 takes another path than other failures: the user is removed and a toast tells why, and
    // no record with an error is left behind.
    expect(state().profile.user).toBeUndefined();
    expect(h.toasts).toEqual(['Access session is expired.']);
    expect(record(NAME)).toBeUndefined();
  });
});

/** Only the date is fixed: the test server and the HTTP client keep their real timers. */
const fixClock = (date: Date) =>
  jest.useFakeTimers({
    now: date,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });

const R = ReportingActionType;
/**
 * One body feeds all three reports. The freeze is shallow, so the lists inside `day` and `data`
 * can still be changed and a test must leave them alone.
 */
const SALES = Object.freeze({ day: ['2024-02-01', '2024-02-02'], data: { MYR: [120.5, 0] }, message: 'ok' });
// Each report as its action reads the same body.
const READ = Object.freeze({
  monthlySales: ReportMonthlySalesRespSchema.parse(SALES),
  monthlyProductSales: ReportMonthlyProductSalesRespSchema.parse(SALES),
  monthlyTalentSales: ReportMonthlyTalentSalesRespSchema.parse(SALES),
});
/**
 * Takes `unknown` so that a row of the table can store a partial filter without a cast.
 */
const setFilter = (filter: unknown) => Store.dispatch({ type: R.SET_REPORTING_FILTER, payload: filter });

describe('monthly reports', () => {
  beforeEach(() => {
    // Months count from 0, so this is 15 February 2024. A leap year makes the last day worth
    // checking: the range must end on the 29th.
    fixClock(new Date(2024, 1, 15, 10, 30));
    // Clears the filter along with the reports, since an action called without a filter falls back
    // to the stored one and would send the leftovers of an earlier test.
    Store.dispatch({ type: R.SET_REPORTING, payload: { monthlySales: undefined, monthlyProductSales: undefined, monthlyTalentSales: undefined, reportingFilter: undefined } });
    h.server.reply(json(200, SALES));
  });
  afterEach(() => jest.useRealTimers());

  const MONTH = 'start_date=2024-02-01&end_date=2024-02-29';
  // Each row gives the filter stored beforehand, the filter handed to the action and the query
  // expected. The ids of a list are joined by a comma, which the URL encodes: [4, 9] becomes
  // 4%2C9. Dates are sent as local days, so 28 January at 23:45 stays 2024-01-28. A given filter
  // replaces the stored one as a whole: with owner 7 stored, `{}` still asks for the plain month.
  it.each<[string, unknown, ReportingFilter | undefined, string]>([
    ['no filter stored or given: the current month', undefined, undefined, MONTH],
    ['lists all empty: the range only', undefined, { monthlySales: { filterCustomer: [], filterOwner: [], filterProduct: [], filterTeam: [] } }, MONTH],
    ['two teams, joined by a comma', undefined, { monthlySales: { filterTeam: [4, 9] } }, `${MONTH}&filter_team=4%2C9`],
    [
      'every list, in the order customer, owner, product, team',
      undefined,
      { monthlySales: { filterTeam: ['3'], filterProduct: [8], filterOwner: [101, 103], filterCustomer: [5] } },
      `${MONTH}&filter_customer=5&filter_owner=101%2C103&filter_product=8&filter_team=3`,
    ],
    ['a range of local days', undefined, { monthlySales: { start_date: new Date(2024, 0, 28, 23, 45), end_date: new Date(2024, 1, 3) } }, 'start_date=2024-01-28&end_date=2024-02-03'],
    ['the stored filter, when none is given', { monthlySales: { filterOwner: [7] } }, undefined, `${MONTH}&filter_owner=7`],
    ['a filter of only a date: the current month', undefined, { date: new Date(2023, 5, 1) }, MONTH],
    ['an empty filter replacing a stored one', { monthlySales: { filterOwner: [7] } }, {}, MONTH],
  ])('%s', async (_case, stored, given, query) => {
    if (stored !== undefined) setFilter(stored);
    await run(getMonthlySales(given));
    expect(requests()).toEqual([`GET /api/v1/reporting/monthly-sales?${query}`]);
    // `toBe` asks for the very same object, so the slice must hold the filter as given and not a
    // copy.
    if (given !== undefined) expect(state().reporting.reportingFilter).toBe(given);
  });

  // Ties each action to its path, its member of the slice and the type its record is kept under. A
  // mix-up between the three reports would fail in one of these.
  it.each<[string, (filter?: ReportingFilter) => AppThunk<Promise<void>>, string, 'monthlySales' | 'monthlyProductSales' | 'monthlyTalentSales', string]>([
    ['sales', getMonthlySales, '/api/v1/reporting/monthly-sales', 'monthlySales', R.SET_MONTHLY_SALES],
    ['product sales', getMonthlyProductSales, '/api/v1/reporting/monthly-product-sales', 'monthlyProductSales', R.SET_MONTHLY_PRODUCT_SALES],
    ['talent sales', getMonthlyTalentSales, '/api/v1/reporting/monthly-talent-sales', 'monthlyTalentSales', R.SET_MONTHLY_TALENT_SALES],
  ])('%s: stores the whole body and removes its record; a later failure leaves the report absent', async (_case, action, path, member, type) => {
    await run(action());
    expect(requests()).toEqual([`GET ${path}?${MONTH}`]);
    expect(state().reporting[member]).toEqual(READ[member]);
    // The report is filled at this point, so its absence after the failure shows that old figures
    // are not left on view beside an error.
    h.server.reply(json(500, { message: 'Report is down' }));
    await run(action());
    expect(state().reporting[member]).toBeUndefined();
    expect(record(type)).toMatchObject({ loading: false, error: 'Report is down' });
  });

  it('drops the reply of a request that a newer one of the same report has superseded, whichever arrives last', async () => {
    const first = heldReply(json(200, { day: ['2024-01-01'], data: { MYR: [1] } }));
    const replies: Reply[] = [first.reply, json(200, SALES)];
    // Replies are handed out by order of arrival: the held January body to the first request, the
    // February body to the second.
    h.server.reply((request, response) => (replies.shift() ?? json(200, {}))(request, response));
    const older = run(getMonthlySales({ monthlySales: { start_date: new Date(2024, 0, 1), end_date: new Date(2024, 0, 1) } }));
    // The second request may start only when the first has reached the server, or it could take
    // the held reply itself.
    await first.arrived;
    await run(getMonthlySales({}));
    expect(state().reporting.monthlySales).toEqual(READ.monthlySales);
    first.release();
    await older;
    expect(state().reporting.monthlySales).toEqual(READ.monthlySales);
    // The late reply must leave no trace in the record either, not just in the report.
    expect(record(R.SET_MONTHLY_SALES)).toBeUndefined();
  });

  it('keeps the other reports apart: a superseded sales request does not drop a product reply', async () => {
    // Both requests are open at the same time. What counts as superseded is decided per report, so
    // each must store its own reply.
    await Promise.all([run(getMonthlySales()), run(getMonthlyProductSales())]);
    expect(state().reporting.monthlySales).toEqual(READ.monthlySales);
    expect(state().reporting.monthlyProductSales).toEqual(READ.monthlyProductSales);
  });

  it('clearSalesReport empties the three reports and the filter, keeping both summaries', async () => {
    Store.dispatch({ type: R.SET_REPORTING, payload: { dashboardSummaries: CARDS, salesSummaries: { data: {} }, monthlySales: SALES, monthlyProductSales: SALES, monthlyTalentSales: SALES, reportingFilter: { monthlySales: { filterTeam: [1] } } } });
    run(clearSalesReport());
    // The filter ends as an empty object, not undefined. `toEqual` treats a member set to
    // undefined like a missing one, so the three reports may be either.
    expect(state().reporting).toEqual({ dashboardSummaries: CARDS, salesSummaries: { data: {} }, reportingFilter: {} });
    expect(requests()).toEqual([]);
  });

  it('getReportingSalesSummary asks without parameters and keeps the whole body', async () => {
    const body = { data: { MYR: { daily: 1, weekly: 2, monthly: 3, yearly: 4 } } };
    h.server.reply(json(200, body));
    await run(getReportingSalesSummary());
    expect(requests()).toEqual(['GET /api/v1/reporting/sales-year-month-day']);
    expect(state().reporting.salesSummaries).toEqual(ReportSalesSummaryRespSchema.parse(body));
    // The entries keyed by currency become a list without the key, and the numbers become texts.
    expect(state().reporting.salesSummaries?.data).toEqual([{ daily: '1', weekly: '2', monthly: '3', yearly: '4' }]);
  });
});

describe('replies of hostile members', () => {
  beforeEach(() => fixClock(new Date(2024, 1, 15, 10, 30)));
  afterEach(() => jest.useRealTimers());

  it('stores the summary cards typed, without the rows that are not records', async () => {
    // `null` and 'card' are no records and are dropped. The third row is one and stays, with an
    // empty title for the object and no value, as JSON has no NaN. The 1e21 is left out while its
    // title is kept.
    h.server.reply(json(200, { data: [null, 'card', { title: {}, value: NaN }, { title: 'Deals', value: 1e21 }, { title: 'Sales', value: 'MYR 5.00' }] }));
    await run(getDashboardSummary());
    expect(state().reporting.dashboardSummaries).toEqual([{ title: '' }, { title: 'Deals' }, { title: 'Sales', value: 'MYR 5.00' }]);
  });

  // Amounts belong to days by position, so an unreadable one becomes '0' instead of being removed:
  // four MYR entries stay four, and '12.50' stays fourth. Talent rows keep their places in the
  // same way, whereas product rows that are no records are dropped. Currency '0' comes first
  // because JavaScript lists integer-like keys before the others.
  it.each([
    [
      'sales',
      getMonthlySales,
      { day: [null, {}, '2024-02-03', 4], data: { MYR: ['Infinity', '0x10', null, '12.50'], SGD: 'x', '0': [1e309, '1e3'] } },
      'monthlySales',
      { day: ['', '', '2024-02-03', '4'], data: [{ currency: '0', amounts: ['0', '0'] }, { currency: 'MYR', amounts: ['0', '0', '0', '12.50'] }, { currency: 'SGD', amounts: [] }] },
    ],
    [
      'product sales',
      getMonthlyProductSales,
      // A share is kept as sent, counted 0 only where its slice is made.
      { data: [null, 7, { product: {}, amount: ['MYR 5'], percentage: {} }, { product: 'Desk', amount: 'MYR 1,234.50', percentage: '1e309' }] },
      'monthlyProductSales',
      { data: [{ product: '', amount: '', percentage: '0' }, { product: 'Desk', amount: 'MYR 1,234.50', percentage: '1e309' }] },
    ],
    [
      'talent sales',
      getMonthlyTalentSales,
      { product: [null, { product: 'Chair' }], data: [null, { name: [], data: [null, { qty: {}, percentage: '0x10' }, { qty: 3, percentage: '25.50' }] }] },
      'monthlyTalentSales',
      {
        product: [{ product: '' }, { product: 'Chair' }],
        data: [{ name: '', data: [{ qty: '0', percentage: '0' }, { qty: '0', percentage: '0x10' }, { qty: '3', percentage: '25.50' }] }],
      },
    ],
  ] as const)('%s: stores a hostile body typed, places of a series and a table kept', async (_case, action, body, member, stored) => {
    h.server.reply(json(200, body));
    await run(action());
    expect(state().reporting[member]).toEqual(stored);
    expectGarbageFree(state().reporting[member]);
  });

  it('stores a hostile sales summary typed: an entry that is not a record keeps its cards, with no amounts', async () => {
    // Within a record only the unreadable amounts are left out, so MYR keeps `monthly` alone. The
    // `null` of SGD becomes `{}` and holds its place in the list.
    h.server.reply(json(200, { data: { MYR: { daily: {}, weekly: NaN, monthly: 'MYR 1.00', yearly: [] }, SGD: null } }));
    await run(getReportingSalesSummary());
    expect(state().reporting.salesSummaries).toEqual({ data: [{ monthly: 'MYR 1.00' }, {}] });
  });
});
