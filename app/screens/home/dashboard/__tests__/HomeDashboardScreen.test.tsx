/*
 * Runs the dashboard container against a local test server, a real store and a navigator that
 * records what is dispatched. Each test calls openDashboard, which prepares the replies, signs a
 * user in and renders the tab, and then checks the tiles, the loaded figures, the navigation or
 * the store. The focus tests replace the clock, so they wait for the server through setImmediate
 * and move the time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { byPath, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { renderTab, tabNavigator } from '../../__tests__/tabNavigator';
import { ReportingActionType, Store, UiActionHelper } from '@app/store';

import { FOCUS_LISTENER_DELAY_MS, HomeDashboardScreenContainer } from '../HomeDashboardScreenContainer';

const harness = setUpSessionHarness();

/**
 * One value is a text and the other a number, so both kinds pass through the card.
 */
const SUMMARY = [
  { title: 'Sales This Month', value: 'MYR 48,250.00' },
  { title: 'Deals Closed', value: 12 },
];

/**
 * The tiles whose rows name no permission; a user without rights still gets these five.
 */
const UNGATED = ['PDCA', 'Company Profile', 'Reporting', 'Leave', 'GPS Tracker'];
/**
 * The order counts, as the lists are compared with toEqual. It has to follow the display order of
 * the feature rows.
 */
const ALL_TILES = [
  'PDCA',
  'Direct Sales Form',
  'Customer Form',
  'Sales Status',
  'CRM Mastery',
  'Product',
  'Talents',
  'Drive',
  'Company Profile',
  'OKR & KPI',
  'Reporting',
  'Leaderboard',
  'Commission',
  'Reward',
  'Leave',
  'GPS Tracker',
];

/**
 * Frozen, because several tests share it; variants are made by spreading it into a new object.
 */
const STAFF = Object.freeze({ user_account_id: 7, account_id: 3, first_name: 'Aina', last_name: 'Rahman' });

// Sales on with two rights; customers' parent is the boolean true, not the text, and talent views are "none".
const SOME_RIGHTS = Object.freeze({
  ...STAFF,
  permission: {
    sales: 'true',
    sales_edit: 'owned',
    sales_view: 'team',
    customers: true,
    customers_view: 'everything',
    talent: 'true',
    talent_view: 'none',
  },
});

const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

/**
 * The query gives an empty list instead of throwing when nothing matches, and it returns the tiles
 * in tree order, so comparing the labels also checks their order.
 */
const tiles = () => screen.queryAllByTestId(/^dashboard\.feature\./).map((tile) => tile.props.accessibilityLabel as string);

/**
 * The replies and the user must be in place before the render, since mounting the tab already
 * sends both requests and the tiles depend on the user's rights. The result joins the navigator's
 * helpers, such as emit and dispatched, with those of the view, such as unmount.
 */
function openDashboard(user: Record<string, unknown>) {
  harness.server.reply(
    byPath({
      '/api/v1/reporting/summary': json(200, { data: SUMMARY }),
      '/api/v1/zarvo-ranking/ranking': json(200, { data: { level: 2, min_point: 100, max_point: 300, current_point: 200 }, notification_count: 3 }),
    }),
  );
  signIn(user);
  const navigator = tabNavigator();
  const view = renderTab(HomeDashboardScreenContainer, navigator.navigation);
  return { ...navigator, ...view };
}

describe('staff dashboard', () => {
  // In the middle case sales_edit "owned" and sales_view "team" each open a tile, while the
  // boolean parent keeps the customer tiles away and "none" keeps the talent tiles away.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a user without rights', STAFF, UNGATED],
    ['a user with some rights', SOME_RIGHTS, ['PDCA', 'Direct Sales Form', 'Sales Status', 'Company Profile', 'Reporting', 'Leave', 'GPS Tracker']],
    ['the master user', { ...STAFF, master: 'Y' }, ALL_TILES],
  ])('shows %s their tiles in order', async (_case, user, expected) => {
    openDashboard(user);
    expect(tiles()).toEqual(expected);
    expect(screen.getByRole('button', { name: expected[0] })).toBeTruthy();
    // Waits for the summary, so its reply does not land after the test has ended.
    await screen.findByText('Deals Closed');
  });

  it('loads the summary and the ranking when shown, with placeholders until the cards arrive', async () => {
    openDashboard(STAFF);
    // Hidden elements are included here and in the later check for none; otherwise placeholders
    // hidden from accessibility would be missed, and that later check could pass while they were
    // still drawn.
    expect(screen.getAllByTestId('dashboard.summary.placeholder', { includeHiddenElements: true })).toHaveLength(3);
    expect(await screen.findByText('MYR 48,250.00')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.summary.placeholder', { includeHiddenElements: true })).toBeNull();
    await screen.findByText('Lvl 2');
    expect(screen.getByText('200/300 pts')).toBeTruthy();
    // The two requests may arrive in either order, so the paths are sorted. The exact list also
    // proves that neither was sent twice.
    expect(harness.server.received.map(pathOf).sort()).toEqual(['/api/v1/reporting/summary', '/api/v1/zarvo-ranking/ranking']);
  });

  it('opens the tile route, and the search only with a keyword, as typed', async () => {
    const { dispatched } = openDashboard(STAFF);
    await screen.findByText('Deals Closed');
    fireEvent.press(screen.getByRole('button', { name: 'Reporting' }));
    // The field is still empty at this press, so it adds nothing to the dispatched list.
    pressSearch();
    // Two spaces count as a keyword and are handed on untrimmed, which the second expected action
    // shows.
    fireEvent.changeText(screen.getByTestId('search.input'), '  ');
    pressSearch();
    expect(dispatched).toEqual([
      { type: 'PUSH', payload: { name: 'report_main', params: undefined } },
      { type: 'PUSH', payload: { name: 'search', params: { keyword: '  ' } } },
    ]);
  });

  it('turns boss mode on from the switch', async () => {
    openDashboard(STAFF);
    await screen.findByText('Deals Closed');
    fireEvent(screen.getByTestId('dashboard.boss_mode'), 'valueChange', true);
    expect(Store.getState().profile.bossMode).toBe(true);
  });

  describe('focus reloads', () => {
    // The fake clock has to be in place before the tab mounts, so that the listener's delay runs
    // on it. nextTick and setImmediate stay real, because the local server and untilLoaded need
    // them to make progress.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    const summaryLoading = () => UiActionHelper.getUiActionLoad(Store.getState(), ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY);
    // Waits for the local server without moving the fake clock (waitFor would move it).
    const untilLoaded = async () => {
      // Each turn lets pending input and output run inside act, so store updates reach the screen.
      // The limit of 500 makes a load that never ends fail at the check below instead of hanging.
      for (let turn = 0; turn < 500 && summaryLoading(); turn += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      expect(summaryLoading()).toBe(false);
    };
    const wait = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    // A focus before the delay is ignored and one after it reloads. The four requests are the two
    // of the mount plus the two of the second focus.
    it('start listening after the delay and reload on each later focus', async () => {
      const { emit } = openDashboard(STAFF);
      await untilLoaded();
      emit('focus');
      expect(summaryLoading()).toBe(false);
      await wait(FOCUS_LISTENER_DELAY_MS);
      emit('focus');
      expect(summaryLoading()).toBe(true);
      await untilLoaded();
      expect(harness.server.received).toHaveLength(4);
    });

    // Unmounting has to cancel the pending delay: even after the full wait a focus loads nothing,
    // and the count stays at the two requests of the mount.
    it('never start listening when the tab is removed before the delay', async () => {
      const { emit, unmount } = openDashboard(STAFF);
      await untilLoaded();
      unmount();
      await wait(FOCUS_LISTENER_DELAY_MS);
      emit('focus');
      expect(summaryLoading()).toBe(false);
      expect(harness.server.received).toHaveLength(2);
    });
  });
});
