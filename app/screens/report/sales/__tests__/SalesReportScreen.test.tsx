/*
 * Checks the sales report from its pure rules up to the connected screen. The first two groups
 * feed parsed replies to the helpers and compare the exact cards, series and filter. The last
 * group renders the container on the real store against a test server, then looks at the requests
 * sent, the stored filter and what is on screen. Since that store is shared between the tests, the
 * setup before each one seeds the filter and the replies again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, requests, setUpSessionHarness, signIn, state } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { CHART_PALETTE, buildChartDescription } from '@app/components';
import { ChartTypeEnum, ReportMonthlySalesRespSchema, ReportSalesSummaryRespSchema } from '@app/models';
import { fakeNavigator } from '@test/screenHarness';
import { ReportingActionType, Store } from '@app/store';

import { SalesReportScreen, SalesReportScreenContainer } from '../SalesReportScreenContainer';
import { monthFilter, monthlySalesChart, summaryCards } from '../salesReportRules';

const harness = setUpSessionHarness();

/**
 * SGD has no `weekly` on purpose: that gap is what the "0.00" card comes from.
 */
const SUMMARY = { data: { MYR: { daily: 'MYR 1,250.00', weekly: 'MYR 8,430.50', monthly: 'MYR 48,250.00', yearly: 'MYR 512,900.75' }, SGD: { daily: 'SGD 80.00', monthly: 'SGD 2,310.00', yearly: 'SGD 19,870.40' } } };
const SALES = { day: ['2024-01-01', '2024-01-02'], data: { MYR: [100, 0] } };

// The replies as the actions read them.
const summary = (reply: unknown) => ReportSalesSummaryRespSchema.parse(reply);
/**
 * Parsing first gives the helpers the shape the store holds, not the raw JSON.
 */
const sales = (reply: unknown) => ReportMonthlySalesRespSchema.parse(reply);

describe('summary cards', () => {
  // The reply is grouped by currency but the cards by period: four periods times two currencies
  // make eight. The fourth card is SGD's missing week.
  it('gives eight cards of two entries in period-major order, "0.00" where an entry lacks its period', () => {
    expect(summaryCards(summary(SUMMARY))?.map((card) => `${card.title}: ${card.subtitle}`)).toEqual([
      "Today's Sales: MYR 1,250.00",
      "Today's Sales: SGD 80.00",
      "This Week's Sales: MYR 8,430.50",
      "This Week's Sales: 0.00",
      "This Month's Sales: MYR 48,250.00",
      "This Month's Sales: SGD 2,310.00",
      "This Year's Sales: MYR 512,900.75",
      "This Year's Sales: SGD 19,870.40",
    ]);
  });

  // The undefined case skips the parser, because it stands for a reply that has not come. It must
  // stay distinct from an empty list, as the view shows placeholders for the one and no cards for
  // the other.
  it.each<[string, unknown, unknown]>([
    ['a reply without data: no cards', { message: 'ok' }, []],
    ['no reply: none at all (placeholders)', undefined, undefined],
  ])('%s', (_case, reply, expected) => {
    expect(summaryCards(reply === undefined ? undefined : summary(reply))).toEqual(expected);
  });
});

describe('monthly chart', () => {
  // The zero series is as long as `day`: three labels, three zeros.
  it('labels the bars with the day entries and draws a zero "MYR" series without data', () => {
    expect(monthlySalesChart(sales({ day: ['1 Jan', '2 Jan', '3 Jan'], data: {} }))).toEqual({ title: ['1 Jan', '2 Jan', '3 Jan'], data: { MYR: [0, 0, 0] } });
  });

  // Colours go by a series' position, so MYR takes the first and SGD the second.
  it('draws two currencies as grouped bars in the first two palette colours', () => {
    const data = monthlySalesChart(sales({ day: ['a', 'b'], data: { MYR: [1, 2], SGD: [3, 4] } }));
    expect(data.data).toEqual({ MYR: [1, 2], SGD: [3, 4] });
    expect(buildChartDescription(ChartTypeEnum.BARCHART, data)?.dataSets.map((set) => set.color)).toEqual([CHART_PALETTE[0], CHART_PALETTE[1]]);
  });

  // 17 February 2024 becomes 1 to 29 February; the leap year shows that the last day is computed
  // and not assumed.
  it('stores a month pick as its first day and its whole range', () => {
    expect(monthFilter(new Date(2024, 1, 17))).toEqual({ date: new Date(2024, 1, 1), monthlySales: { start_date: new Date(2024, 1, 1), end_date: new Date(2024, 1, 29) } });
  });
});

/**
 * Renders the connected container, so the actions, reducers and selectors take part as well. The
 * route is cast because it carries just a key and a name.
 */
function open() {
  const navigator = fakeNavigator();
  const view = render(
    <Provider store={Store}>
      <SalesReportScreenContainer navigation={navigator.navigation} route={{ key: 's', name: 'report_sales' } as never} />
    </Provider>,
  );
  return { navigator, view };
}

const now = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The query expected for the current month. Day 0 of the next month is the last day of this one:
 * for February 2024, `new Date(2024, 2, 0)` is the 29th.
 */
const MONTH = `start_date=${now.getFullYear()}-${pad(now.getMonth() + 1)}-01&end_date=${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

beforeEach(() => {
  signIn();
  // An old month is stored beforehand, so a screen that failed to reset the filter on opening
  // would ask for January 2020 and be noticed.
  Store.dispatch({ type: ReportingActionType.SET_REPORTING, payload: { reportingFilter: { date: new Date(2020, 0, 1) } } });
  harness.server.reply(byPath({ '/api/v1/reporting/monthly-sales': json(200, SALES), '/api/v1/reporting/sales-year-month-day': json(200, SUMMARY) }));
});

describe('sales report screen', () => {
  // Seven "0.00" cards are three from MYR, whose day, week and year are unusable, and four from
  // SGD, which is null. The one good amount, "MYR 1.00", is the eighth card. In the chart, bad
  // days become empty labels and bad amounts zeros, so the bars still line up with their days.
  it('draws hostile summary and monthly replies without garbage: an amount that is no text is "0.00", a day that is none an empty label', async () => {
    harness.server.reply(
      byPath({
        '/api/v1/reporting/monthly-sales': json(200, { day: [null, {}, '2024-01-03'], data: { MYR: ['Infinity', '0x10', 'NaN'] } }),
        '/api/v1/reporting/sales-year-month-day': json(200, { data: { MYR: { daily: {}, weekly: NaN, monthly: 'MYR 1.00', yearly: [] }, SGD: null } }),
      }),
    );
    open();
    expect(await screen.findByText('MYR 1.00')).toBeTruthy();
    await screen.findByTestId('report_sales.chart.card');
    expect(screen.getAllByText('0.00')).toHaveLength(7);
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
    expect(monthlySalesChart(state().reporting.monthlySales!)).toEqual({ title: ['', '', '2024-01-03'], data: { MYR: [0, 0, 0] } });
  });

  // The order of the two requests is part of the check, and the empty stored filter proves that
  // the seeded month was dropped.
  it('opens with two requests, this month without filters and the summary, and an empty stored filter', async () => {
    open();
    expect(await screen.findByText('SGD 2,310.00')).toBeTruthy();
    await screen.findByTestId('report_sales.chart.card');
    expect(requests()).toEqual([`GET /api/v1/reporting/monthly-sales?${MONTH}`, 'GET /api/v1/reporting/sales-year-month-day']);
    expect(state().reporting.reportingFilter).toEqual({});
    expect(screen.getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`)).toBeTruthy();
  });

  it('follows a picked month: the request, the button and the sheet’s next opening, without a summary request', async () => {
    const { view } = open();
    await screen.findByTestId('report_sales.chart.card');
    // The pick is made on the screen instance itself, so the test does not depend on how the sheet
    // is operated.
    const container = view.UNSAFE_getByType(SalesReportScreen).instance as SalesReportScreen;
    act(() => container.proceedMonthFilter(new Date(2024, 0, 1)));
    expect(await screen.findByText('January 2024')).toBeTruthy();
    await screen.findByTestId('report_sales.chart.card');
    // Skipping the two opening requests leaves exactly one, which also proves that the summary was
    // not asked for again.
    expect(requests().slice(2)).toEqual(['GET /api/v1/reporting/monthly-sales?start_date=2024-01-01&end_date=2024-01-31']);
    const show = jest.spyOn(container.reference.bottomMonthYearModal!.current!, 'show');
    fireEvent.press(screen.getByTestId('report_sales.month'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ selectedDate: new Date(2024, 0, 1) }));
  });

  it('ends the pull’s indicator when the month’s reload fails', async () => {
    open();
    await screen.findByTestId('report_sales.chart.card');
    // The held reply keeps the load running until it is released. Without it the failure could
    // arrive before the indicator was seen spinning.
    const failing = heldReply(json(500, { message: 'Down' }));
    harness.server.reply(byPath({ '/api/v1/reporting/monthly-sales': failing.reply, '/api/v1/reporting/sales-year-month-day': json(200, SUMMARY) }));
    const page = screen.getByTestId('report_sales.page');
    act(() => page.props.refreshControl.props.onRefresh());
    await failing.arrived;
    expect(screen.getByTestId('report_sales.page').props.refreshControl.props.refreshing).toBe(true);
    failing.release();
    await waitFor(() => expect(screen.getByTestId('report_sales.page').props.refreshControl.props.refreshing).toBe(false));
    // After the failure the month has no figures, so the placeholder takes the chart's place. The
    // query has to include hidden elements to find it.
    expect(screen.getByTestId('report_sales.chart.placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});
