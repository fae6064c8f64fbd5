/*
 * Drives the boss dashboard from outside. The first group mounts the container in a tab navigator,
 * lets it load from the harness's test server, and judges it by the drawn text, the requests
 * received and the store. openDashboard puts the routes and the user in place before it renders,
 * because mounting starts the loads. Where a test compares the requests of a later step, it
 * empties the harness's log just before that step. The last two groups render the view and the
 * header alone, from props.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { bodyOf, byPath, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { BossActionType, Store, UiActionHelper } from '@app/store';

import { bossDashboard, initialBossWidgets } from '../../../../devserver/data/boss';
import { renderTab, tabNavigator } from '../../home/__tests__/tabNavigator';
import { HomeBossHeader } from '../HomeBossHeader';
import { HomeBossScreenView } from '../HomeBossScreenView';
import { BOSS_FOCUS_LISTENER_DELAY_MS, HomeDashboardScreenContainer } from '../HomeDashboardScreenContainer';

/**
 * Holds the test server, its log of received requests and the toasts shown. The tests below all
 * work through this one object.
 */
const harness = setUpSessionHarness();

/**
 * The two names make up the greeting "Good Day, Boon Lee", and the company name is drawn under its
 * own text.
 */
const BOSS = Object.freeze({ user_account_id: 9, account_id: 1, first_name: 'Boon', last_name: 'Lee', company_name: 'Zarvo Demo', master: 'Y' });

/**
 * The period is woven into the product and customer names, so a test can tell which period's reply
 * is on the screen. The lists differ on purpose of coverage: contactdata has no label, teamdata
 * has no records, and a staff change is "abc", which is no number. There is no minicard member,
 * although the widget list below switches it on.
 */
const summary = (period: string) => ({
  productdata: { id: 'T1', label: 'Top Selling Product', data: [{ ranking: 1, name: `Filter ${period}`, qty: 3, currency_symbol: 'RM', amount: '30.00', difference_percentage: 5 }] },
  contactdata: { id: 'T2', data: [{ ranking: -1, name: `Customer ${period}`, currency_symbol: 'RM', amount: '12.00', difference_percentage: -3.456 }] },
  teamdata: { id: 'T3', label: 'Top Sales Team', data: [] },
  staffdata: { id: 'T4', label: 'Top Salesperson', data: [{ name: 'Siti', amount: '9.00', difference_percentage: 'abc' }] },
  attendancecard: [{ type: 'late', value: 3 }],
});

/**
 * A widget list reply with six switches. The callback is asked for each key, so a test can turn a
 * single widget off.
 */
const widgets = (enable: (key: string) => string) => ({
  data: { widget: ['productdata', 'contactdata', 'teamdata', 'staffdata', 'minicard', 'attendancecard'].map((widget) => ({ widget, enable: enable(widget) })) },
});

/**
 * Answers with the period the request asked for, so a wrong query would show as a wrong name on
 * the screen. The received URL is only a path, and the URL constructor needs a base to parse it.
 */
const summaryReply: Reply = (request, response) => {
  const period = new URL(request.url, 'http://x').searchParams.get('period_type') ?? '';
  json(200, summary(period))(request, response);
};

/**
 * The caller's routes are spread last and replace the default of the same path; paths left out
 * keep theirs. The result joins the navigator's tools, such as `dispatched` and `emit`, with the
 * rendered view's, such as `unmount`.
 */
function openDashboard(routes: Record<string, Reply> = {}) {
  harness.server.reply(
    byPath({
      '/api/v1/boss/reporting/all-summary': summaryReply,
      '/api/v1/boss/widget': json(200, widgets(() => 'Y')),
      '/api/v1/zarvo-ranking/ranking': json(200, { notification_count: 2 }),
      '/api/v1/boss/widget/update': json(200, { message: '<b>Widget</b> updated' }),
      ...routes,
    }),
  );
  // Signing in comes before rendering, so the first draw and the first requests already have a
  // user.
  signIn(BOSS);
  const navigator = tabNavigator();
  const view = renderTab(HomeDashboardScreenContainer, navigator.navigation);
  return { ...navigator, ...view };
}

/**
 * Method and URL with its query. The loads of one opening go out together, so tests sort this list
 * where their order of arrival does not matter.
 */
const received = () => harness.server.received.map((request) => `${request.method} ${request.url}`);
/**
 * True while the dashboard or the widget list is loading. The ranking load is not asked about.
 */
const loadsRun = () =>
  UiActionHelper.getUiActionMulitLoad(Store.getState(), [BossActionType.SET_BOSS_DASHBOARD, BossActionType.SET_BOSS_WIDGET_LIST]);

describe('boss dashboard screen', () => {
  // The two lists are the summary body and the widget list: a section needs its data from the one
  // and its switch from the other.
  it('loads the daily dashboard, the ranking and the widgets, with placeholders until both lists arrive', async () => {
    openDashboard();
    // Read right after rendering, before a reply can have been handled.
    expect(screen.getAllByTestId('boss.placeholder')).toHaveLength(3);
    expect(await screen.findByText('Filter daily')).toBeTruthy();
    expect(screen.queryByTestId('boss.placeholder')).toBeNull();
    expect(received().sort()).toEqual(['GET /api/v1/boss/reporting/all-summary?period_type=daily', 'GET /api/v1/boss/widget', 'GET /api/v1/zarvo-ranking/ranking']);
    expect(screen.getByText('Good Day, Boon Lee')).toBeTruthy();
    expect(screen.getByText('Zarvo Demo')).toBeTruthy();
    // The customer list has no label: its fixed title stands in.
    expect(screen.getByText('Top Customer')).toBeTruthy();
    // The change of -3.456 is rounded to two decimals and drawn without its sign; the chip tells
    // the direction by colour and arrow.
    expect(screen.getByText('3.46%')).toBeTruthy();
    // The team list arrived empty, and its section says so instead of vanishing.
    expect(screen.getByText('No Record')).toBeTruthy();
    // The summary cards row waits for its section; the empty card list gives none.
    expect(screen.getAllByText('More')).toHaveLength(4);
  });

  // "1e309" has the form of a number but overflows to Infinity in a double, so a check of the form
  // alone would let it through. Records, lists and null stand where text or figures belong, and
  // "row" and 7 stand where records belong.
  it('draws a summary of hostile members without garbage and without the rows that are not records', async () => {
    // Figures computed on get texts that are no numbers; figures shown as sent get values that are no texts.
    const hostile = {
      revenuedata: { label: {}, stepsize: 'NaN', graph: { 1: { amount: '1e309' }, 2: [null, { amount: 'Infinity' }] } },
      carddata: [null, { label: 'Deals', data: { value_txt: {} }, difference_value: 'Infinity', difference_percentage: 'NaN', difference_value_txt1: [] }],
      productdata: { id: 'T1', label: 'Top Selling Product', data: [null, 'row', { ranking: {}, name: 'Ghost', qty: {}, amount: [], difference_percentage: '1e309' }] },
      contactdata: 'x',
      minicard: [{ type: 'product', label: 'Products', value: {} }],
      attendancecard: [{ type: 'late', value: [] }, 7],
      companyokr: { data: [{ quarter: '1e3', target_revenue: '0x10', actual_revenue: {} }], summary: { total_target_revenue: [1], currency_symbol: {} } },
      kpicard: { finance_score: {}, overall_percentage: '1e309' },
    };
    // The widget list switches on a section for each hostile member, as a section left off would
    // prove nothing.
    openDashboard({
      '/api/v1/boss/reporting/all-summary': json(200, hostile),
      '/api/v1/boss/widget': json(200, { data: { widget: ['revenuedata', 'carddata', 'productdata', 'contactdata', 'minicard', 'attendancecard', 'companyokr', 'kpicard'].map((widget) => ({ widget, enable: 'Y' })) } }),
    });
    // Waiting for a name from the damaged product record shows that the record is still drawn,
    // without its unusable figures.
    expect(await screen.findByText('Ghost')).toBeTruthy();
    expect(screen.getByText('Deals')).toBeTruthy();
    // These are the texts that a bad number, a bad date or a record turns into when it is put into
    // a string.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
  });

  it('draws the development server\'s figures as it sends them: grouped amounts, quantities and changes', async () => {
    openDashboard({
      '/api/v1/boss/reporting/all-summary': json(200, { ...bossDashboard('daily'), message: 'Success' }),
      '/api/v1/boss/widget': json(200, { data: { widget: initialBossWidgets() } }),
    });
    // The searches are confined to one section, because the same kind of amount or percentage also
    // appears in the others.
    const products = within(await screen.findByTestId('boss.section.productdata'));
    expect(products.getByText('RM 3,600.00')).toBeTruthy();
    expect(products.getByText('MYR 1,750.00')).toBeTruthy();
    // getByText throws unless exactly one element matches, so the mapping does the checking and
    // the length only wraps it up.
    expect(['12', '7'].map((qty) => products.getByText(qty))).toHaveLength(2);
    // A change sent as the text "0.00" is a fall of 0.00% on a product row.
    expect(products.getAllByText(/%$/).map((chip) => chip.props.children)).toEqual(['12.50%', '4.26%', '0.00%']);
    // The other rows show a chip only for a change that reads as a number other than 0: not 0, "abc" or "12abc".
    expect(within(screen.getByTestId('boss.section.contactdata')).getAllByText(/%$/).map((chip) => chip.props.children)).toEqual(['5.00%', '3.46%']);
    expect(within(screen.getByTestId('boss.section.teamdata')).getAllByText(/%$/).map((chip) => chip.props.children)).toEqual(['8.10%']);
    expect(within(screen.getByTestId('boss.section.staffdata')).getAllByText(/%$/).map((chip) => chip.props.children)).toEqual(['21.00%', '7.50%']);
    const okr = within(screen.getByTestId('boss.section.companyokr'));
    // An amount may stand in more than one place of the section, where getByText would throw, so
    // one or more matches are accepted.
    for (const amount of ['RM 4,800.00', 'RM 4,320.00', 'RM 1,000.00', 'RM 900.00', 'RM 1,350.00']) expect(okr.getAllByText(amount).length).toBeGreaterThan(0);
    // A bare "RM" is what a total without an amount would show.
    expect(okr.queryByText('RM')).toBeNull();
    const kpi = within(screen.getByTestId('boss.section.kpicard'));
    for (const figure of ['4.2', '84', '3.5', '72', '71']) expect(kpi.getByText(figure)).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
  });

  // A change of period runs all three loads again, although only the summary request carries the
  // period.
  it('asks for the chosen period and selects its tab', async () => {
    openDashboard();
    await screen.findByText('Filter daily');
    // Drops the requests of the opening, so the comparison below sees just those that the tab
    // caused.
    harness.server.received.length = 0;
    fireEvent.press(screen.getByTestId('boss.period.1'));
    expect(await screen.findByText('Filter weekly')).toBeTruthy();
    expect(received().sort()).toEqual(['GET /api/v1/boss/reporting/all-summary?period_type=weekly', 'GET /api/v1/boss/widget', 'GET /api/v1/zarvo-ranking/ranking']);
    expect(screen.getByTestId('boss.period.1').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The summary body holds data here, so the empty screen comes from the switches alone. The menu
  // button must stay, or no widget could be turned on again.
  it('shows no sections when every widget is off', async () => {
    openDashboard({ '/api/v1/boss/widget': json(200, widgets(() => 'N')) });
    await waitFor(() => expect(screen.queryByTestId('boss.placeholder')).toBeNull());
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getByTestId('boss.widget_menu')).toBeTruthy();
  });

  // The first press happens under the daily tab and the second under the weekly one, so the two
  // payloads show that the period is read at the press. "T2" is the id sent with the customer
  // list. The navigator records the pushes, and the dashboard stays mounted for the second press.
  it('opens the full top list with the period and the list id, and the attendance list of a card', async () => {
    const { dispatched } = openDashboard();
    await screen.findByText('Filter daily');
    fireEvent.press(screen.getByTestId('boss.section.contactdata.header.more'));
    fireEvent.press(screen.getByTestId('boss.period.1'));
    await screen.findByText('Filter weekly');
    fireEvent.press(screen.getByTestId('boss.attendance_card.late'));
    expect(dispatched).toEqual([
      { type: 'PUSH', payload: { name: 'boss_selling_product', params: { period: 'daily', id: 'T2' } } },
      { type: 'PUSH', payload: { name: 'boss_attendance', params: { period: 'weekly', type: 'late' } } },
    ]);
  });

  // `enabled` acts as the server's memory: the update route writes it and the list route reads it
  // at each request. The section can therefore disappear only if the list is loaded again after
  // the update.
  it('posts each widget switch, shows the message and rebuilds the sections from the reloaded list', async () => {
    let enabled = 'Y';
    openDashboard({
      '/api/v1/boss/widget': (request, response) => json(200, widgets((key) => (key === 'contactdata' ? enabled : 'Y')))(request, response),
      '/api/v1/boss/widget/update': (request, response) => {
        enabled = (bodyOf(request) as { enable: string }).enable;
        json(200, { message: '<b>Widget</b> updated' })(request, response);
      },
    });
    await screen.findByText('Filter daily');
    fireEvent.press(screen.getByTestId('boss.widget_menu'));
    const customerSwitch = screen.getByTestId('boss.widget.contactdata');
    expect(customerSwitch.props.value).toBe(true);
    // The opening has sent its own widget list request, which would otherwise count towards the
    // two expected below.
    harness.server.received.length = 0;
    fireEvent(customerSwitch, 'valueChange', false);
    // The switch shows the new value at once, before the server has answered.
    expect(screen.getByTestId('boss.widget.contactdata').props.value).toBe(false);
    await waitFor(() => expect(harness.server.received).toHaveLength(2));
    // Two received requests do not mean two handled replies, so the test also waits for the loads
    // to end before it looks at the sections.
    await waitFor(() => expect(loadsRun()).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('boss.section.contactdata')).toBeNull());
    // Shown without its markup.
    await waitFor(() => expect(harness.toasts).toEqual(['Widget updated']));
    expect(received()).toEqual(['POST /api/v1/boss/widget/update', 'GET /api/v1/boss/widget']);
    expect(bodyOf(harness.server.received[0])).toEqual({ widget: 'contactdata', enable: 'N' });
    // The body already held serves the new flags: no new summary request.
    expect(screen.getByText('Filter daily')).toBeTruthy();
    // The finished update leaves no entry behind in the UI actions.
    expect(UiActionHelper.getUiAction(Store.getState(), BossActionType.UPDATE_BOSS_WIDGET)).toBeUndefined();
  });

  // The pattern needs a dot after "widget", so it leaves out the button "boss.widget_menu". Ten
  // switches match, as many as LayoutSectionEnum has values, so the menu does not depend on the
  // list for its rows.
  it('opens the menu with every switch off before any widget list has arrived', async () => {
    openDashboard({ '/api/v1/boss/widget': json(500, { message: 'Widgets are down' }) });
    expect(await screen.findByText('Widgets are down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boss.widget_menu'));
    expect(screen.getAllByTestId(/^boss\.widget\.[a-z]+$/).map((item) => item.props.value)).toEqual(Array(10).fill(false));
  });

  // The widget list does arrive here, but without a summary body the screen still has nothing to
  // build sections from.
  it('shows a refusal in the snack bar and keeps the placeholders when no body ever came', async () => {
    openDashboard({ '/api/v1/boss/reporting/all-summary': json(403, { message: 'Only the company master may see the boss dashboards.' }) });
    expect(await screen.findByText('Only the company master may see the boss dashboards.')).toBeTruthy();
    expect(screen.getAllByTestId('boss.placeholder')).toHaveLength(3);
  });

  // The route reads `failing` at each request, so the opening succeeds and only the refresh fails.
  it('ends the pull indicator when the loads end, after a failure too', async () => {
    let failing = false;
    openDashboard({
      '/api/v1/boss/reporting/all-summary': (request, response) =>
        (failing ? json(500, { message: 'Summary is down' }) : summaryReply)(request, response),
    });
    await screen.findByText('Filter daily');
    failing = true;
    // A function, because each draw makes new props and a stored copy would keep the old
    // `refreshing`.
    const refresh = () => screen.getByTestId('boss.list').props.refreshControl.props;
    act(() => refresh().onRefresh());
    // The indicator is on as soon as the pull is handled, without waiting for a reply.
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(loadsRun()).toBe(false));
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(await screen.findByText('Summary is down')).toBeTruthy();
  });

  // The switch writes straight to the store's profile, so no wait is needed before reading it.
  it('turns boss mode off from the switch', async () => {
    openDashboard();
    await screen.findByText('Filter daily');
    fireEvent(screen.getByTestId('boss.boss_mode'), 'valueChange', false);
    expect(Store.getState().profile.bossMode).toBe(false);
  });

  // The focus listener is attached only after a delay, which fake timers let the tests pass at
  // will.
  describe('focus reloads', () => {
    // nextTick and setImmediate stay real, because the test server's traffic and the waiting loop
    // below depend on them.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Waits by turns of the event loop. waitFor would move the fake clock itself and could let the
    // focus delay run out too early. The limit of 500 turns keeps a stuck load from hanging the
    // test, and the last check then reports it.
    const untilLoaded = async () => {
      for (let turn = 0; turn < 500 && loadsRun(); turn += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      expect(loadsRun()).toBe(false);
    };

    it('start after the delay, and never when the tab goes first', async () => {
      const first = openDashboard();
      await untilLoaded();
      // Running out the delay attaches the listener, so the focus that follows finds it.
      await act(async () => {
        jest.advanceTimersByTime(BOSS_FOCUS_LISTENER_DELAY_MS);
      });
      first.emit('focus');
      expect(loadsRun()).toBe(true);
      await untilLoaded();
      first.unmount();

      harness.server.received.length = 0;
      const second = openDashboard();
      await untilLoaded();
      // Unmounting comes before the delay has passed, so neither the timer nor a later focus may
      // start a load.
      second.unmount();
      await act(async () => {
        jest.advanceTimersByTime(BOSS_FOCUS_LISTENER_DELAY_MS);
      });
      second.emit('focus');
      // Three requests are the opening's own: the summary, the widget list and the ranking.
      expect(harness.server.received.map(pathOf)).toHaveLength(3);
    });
  });
});

// The view is given its rows as props, so these cases reach states that the container passes
// through only briefly.
describe('boss dashboard view', () => {
  // An empty list means that loading is over and nothing is to be shown, so it must not bring up
  // placeholders.
  it('draws only the header, the tabs and the menu button for an empty list', () => {
    render(<HomeBossScreenView layoutContent={[]} optionsFilterPeriod={[{ label: 'Daily', value: 'daily' }]} />);
    expect(screen.queryByTestId('boss.placeholder')).toBeNull();
    expect(screen.getByTestId('boss.widget_menu')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
  });

  // A summary row whose `extra` is empty must not pass for one that is still loading.
  it('draws nothing for a summary row without cards', () => {
    render(<HomeBossScreenView layoutContent={[{ tag: 'minicard', extra: [] }]} />);
    expect(screen.queryByTestId('boss.placeholder')).toBeNull();
  });

  // With no handler there is no load whose end could turn the indicator off again, so it must not
  // come on.
  it('does not start a refresh without a handler', () => {
    render(<HomeBossScreenView layoutContent={[]} />);
    act(() => screen.getByTestId('boss.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('boss.list').props.refreshControl.props.refreshing).toBe(false);
  });

  // "B" has index 1 and is already selected, yet the press is passed on; whether to load again is
  // left to the handler.
  it('calls the tab handler with the selected index again', () => {
    const onChange = jest.fn();
    render(<HomeBossScreenView layoutContent={[]} indexFilterPeriod={1} optionsFilterPeriod={[{ label: 'A', value: 'a' }, { label: 'B', value: 'b' }]} onChangeFilterPeriod={onChange} />);
    fireEvent.press(screen.getByText('B'));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

// First and last name come first, then the username, then "-". An empty company name counts as
// none and draws no line for it.
describe('boss header', () => {
  it.each([
    [{ first_name: 'Boon', last_name: 'Lee', company_name: 'Zarvo' }, 'Good Day, Boon Lee', true],
    [{ username: 'boon', company_name: '' }, 'Good Day, boon', false],
    [{}, 'Good Day, -', false],
  ])('greets %o as "%s"', (user, greeting, withCompany) => {
    render(<HomeBossHeader user={user} />);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.queryByTestId('boss.header.company') !== null).toBe(withCompany);
  });

  // Zero and a missing count draw no badge at all, and 150 is capped to "99+".
  it.each([
    [0, null],
    [undefined, null],
    [2, '2'],
    [150, '99+'],
  ])('shows the badge of %p as %p', (count, text) => {
    // The pattern for the absent badge matches digits with or without a plus, so it rules out both
    // "0" and the capped form.
    render(<HomeBossHeader ranking={{ notification_count: count }} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });
});
