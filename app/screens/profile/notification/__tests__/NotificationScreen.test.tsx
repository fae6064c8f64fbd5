/*
 * Drives the notification screen through its container, the real store and a test server, and
 * checks what is drawn, which requests go out and in what order. Before each test the session is
 * signed in, the lists in the store are reset and the standard replies are set; a test then opens
 * the screen and may replace those replies. Where the moment between request and answer matters, a
 * held reply keeps the server waiting until the test has looked at the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { webViewFake } from '@app/components/webview/AppWebView.fake';
import { BuildConfig } from '@app/constants';
import { fakeNavigator } from '@test/screenHarness';
import { HrActionType, ProfileActionType, Store } from '@app/store';

import { NotificationScreenContainer } from '../NotificationScreenContainer';
import { readNotificationParams } from '../notificationParams';

const harness = setUpSessionHarness();

/**
 * One complete page in the server's pagination shape. current_page equals last_page, so there is
 * no second page to ask for, and total follows the rows: two notifications give total 2.
 */
const page = (data: unknown[]) => ({ current_page: 1, last_page: 1, per_page: 20, total: data.length, data });
/**
 * The two rows differ in what the tests rely on: the first has an HTML body and no read flag, so
 * it has no preview and counts as unread; the second is plain text and already read.
 */
const NOTIFICATIONS = [
  { id: 1, title: 'Leave approved', content: '<p>Your leave is <b>approved</b>.</p>', created_at: '2026-12-28 09:30:00' },
  { id: 2, title: 'Reminder', content: 'Fish &amp; chips &amp;lt;3', created_at: '2026-12-27 17:05:00', read_flag: 'Y' },
];
/**
 * The link is built from the configured base address, so it counts as the app's own host whatever
 * the build is set to.
 */
const ANNOUNCEMENTS = [{ id: 7, title: 'Town hall', content: `<a href="${BuildConfig.apiBaseUrl}/drive/drive-team-photos">photos</a>`, created_at: '2026-12-26 08:00:00' }];

/**
 * Returns the fake navigator so that a test can read the navigation actions the screen dispatched.
 * The route is cast because it carries only the fields set here.
 */
function open(params: Record<string, unknown> = {}) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <NotificationScreenContainer navigation={navigator.navigation} route={{ key: 'n', name: 'notification', params } as never} />
    </Provider>,
  );
  return navigator;
}

beforeEach(() => {
  signIn();
  // The store is one object shared by all tests of the file. These actions carry no payload and
  // put the lists and the announcement detail back to empty, so rows loaded by one test cannot
  // satisfy the next.
  Store.dispatch({ type: ProfileActionType.SET_NOTIFICATION_LIST });
  Store.dispatch({ type: HrActionType.SET_ANNOUNCEMENT_LIST });
  Store.dispatch({ type: HrActionType.SET_ANNOUNCEMENT_DETAIL });
  harness.server.reply(
    byPath({
      '/api/v1/notification/list': json(200, { data: page(NOTIFICATIONS) }),
      '/api/v1/vyr/announcement/list': json(200, { rows: page(ANNOUNCEMENTS) }),
      '/api/v1/vyr/announcement/details': json(200, { data: ANNOUNCEMENTS[0] }),
      '/api/v1/notification/mark-read': json(200, { message: 'ok' }),
    }),
  );
});

// The tab is compared as text with "1", so 1 and "1" select announcements while "0x1" and "1e0",
// though numerically 1, do not. An id keeps the type it came in: 7 stays a number and "7" stays
// text. An empty text, a fraction, an infinite number or an object gives no id.
it.each<[unknown, ReturnType<typeof readNotificationParams>]>([
  [undefined, { tab: 0, itemId: undefined }],
  [{ tab: 1, item_id: 7 }, { tab: 1, itemId: 7 }],
  [{ tab: 1, item_id: '' }, { tab: 1, itemId: undefined }],
  [{ tab: '1', item_id: '7' }, { tab: 1, itemId: '7' }],
  [{ tab: '0x1', item_id: 'abc' }, { tab: 0, itemId: undefined }],
  [{ tab: true, item_id: 2.5 }, { tab: 0, itemId: undefined }],
  [{ tab: [1], item_id: { id: 7 } }, { tab: 0, itemId: undefined }],
  [{ tab: '1e0', item_id: '1e3' }, { tab: 0, itemId: undefined }],
  [{ tab: NaN, item_id: Infinity }, { tab: 0, itemId: undefined }],
])('route parameters %j', (params, expected) => {
  expect(readNotificationParams(params)).toEqual(expected);
});

describe('notification centre', () => {
  it('loads announcements, then notifications, and fetches nothing more from the bell', async () => {
    open();
    expect(await screen.findByText('Leave approved')).toBeTruthy();
    // The whole list is compared, so a request in another order, a repeated one or an extra one
    // fails the test.
    expect(requests()).toEqual(['GET /api/v1/vyr/announcement/list?page=1&per_page=20', 'GET /api/v1/notification/list?page=1&per_page=20']);
  });

  it('fetches the announcement of the route first and shows it in its sheet', async () => {
    open({ tab: 1, item_id: 7 });
    await waitFor(() => expect(screen.getByTestId('announcement.detail')).toBeVisible());
    expect(requests()[0]).toBe('GET /api/v1/vyr/announcement/details?id=7');
    // The title may stand in the list row as well as in the sheet, so one match or more is
    // accepted.
    expect(screen.getAllByText('Town hall').length).toBeGreaterThan(0);
  });

  it('previews plain text only, and shows the unread dot of a row without a read flag', async () => {
    open();
    await screen.findByText('Leave approved');
    // The ampersand is decoded first: "&amp;lt;3" becomes "&lt;3" and then "<3", while "&amp;
    // chips" becomes "& chips".
    expect(screen.getByText('Fish & chips <3')).toBeTruthy();
    expect(screen.getByTestId('alert.item.1.unread')).toBeTruthy();
    expect(screen.queryByTestId('alert.item.2.unread')).toBeNull();
  });

  it('opens the sheet before the mark replies, and the dot goes with the reply', async () => {
    open();
    await screen.findByText('Leave approved');
    // Holding the reply opens a gap between the press and the answer. The sheet must already be
    // visible in that gap and the dot still there; only after the release may the dot go.
    const mark = heldReply(json(200, { message: 'ok' }));
    harness.server.reply(byPath({ '/api/v1/notification/mark-read': mark.reply }));
    fireEvent.press(screen.getByTestId('alert.item.1'));
    await mark.arrived;
    expect(screen.getByTestId('notification.detail')).toBeVisible();
    expect(webViewFake.html).toContain('<p>Your leave is <b>approved</b>.</p>');
    // The server-written page runs none of its own scripts; its policy says so too.
    expect(webViewFake.scripts?.isPageScriptEnabled).toBe(false);
    expect(webViewFake.html).toContain("script-src 'none'");
    expect(screen.getByTestId('alert.item.1.unread')).toBeTruthy();
    mark.release();
    await waitFor(() => expect(screen.queryByTestId('alert.item.1.unread')).toBeNull());
  });

  it('draws rows and sheets of hostile members without garbage: no date for a date that does not exist', async () => {
    // Two entries are no records at all, one has members of the wrong types and a 30 February, and
    // the last has a date of zeros. The rows with ids 3 and 4 must still be drawn.
    const hostile = [
      null,
      'row',
      { id: 3, title: { en: 'x' }, content: 42, created_at: '2026-02-30 09:00', read_flag: 'Y' },
      { id: 4, title: 'Zeros', content: 'plain', created_at: '0000-00-00 00:00:00' },
    ];
    harness.server.reply(
      byPath({
        '/api/v1/notification/list': json(200, { data: { ...page(hostile), current_page: 'NaN', last_page: 'Infinity' } }),
        '/api/v1/vyr/announcement/list': json(200, { rows: page([{ id: 9, title: 'Month 13', created_at: '2026-13-01 10:00' }]) }),
        '/api/v1/notification/mark-read': json(200, { message: 'ok' }),
      }),
    );
    open();
    expect(await screen.findByText('Zeros')).toBeTruthy();
    expect(screen.getByTestId('alert.item.3')).toBeTruthy();
    // 1899 is listed because a date of zeros does not fail in JavaScript: year 0, month -1 and day
    // 0 passed to the Date constructor roll back to 30 November 1899.
    const garbage = /NaN|Infinity|Invalid Date|object Object|1899|undefined/;
    expect(screen.queryByText(garbage)).toBeNull();
    fireEvent.press(screen.getByTestId('alert.item.4'));
    // The line keeps its leading word and leaves the date empty, since row 4 has no date that
    // exists.
    expect(screen.getByText('at ')).toBeTruthy();
    expect(screen.queryByText(garbage)).toBeNull();
    // Row 4 came without a read flag, so its dot goes once the mark has been answered. Waiting
    // here lets that update finish before the tab changes.
    await waitFor(() => expect(screen.queryByTestId('alert.item.4.unread')).toBeNull());
    fireEvent.press(within(screen.getByTestId('notification.screen')).getByText('Announcement'));
    expect(await screen.findByText('Month 13')).toBeTruthy();
    expect(screen.queryByText(garbage)).toBeNull();
  });

  it("sends an announcement's drive link to the drive and refuses other schemes", async () => {
    const { dispatched } = open();
    await screen.findByText('Leave approved');
    fireEvent.press(within(screen.getByTestId('notification.screen')).getByText('Announcement'));
    fireEvent.press(await screen.findByText('Town hall'));
    // Starts as true so that the false expected below can only come from the navigate call. That
    // call also opens the drive, hence the act around it.
    let answer = true;
    act(() => void (answer = webViewFake.navigate(`${BuildConfig.apiBaseUrl}/drive/drive-team-photos`)));
    expect(answer).toBe(false);
    // The answer tells the web view whether to load the address itself: false for a refused
    // scheme, true for the sheet's own blank page.
    expect(webViewFake.navigate('javascript:alert(1)')).toBe(false);
    expect(webViewFake.navigate('about:blank')).toBe(true);
    // Comparing the whole list also shows that the refused address and the blank page caused no
    // navigation.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'drive', params: { filetoken: 'drive-team-photos' } } })]);
  });
});

describe('pull to refresh', () => {
  const NOTIFICATION_LIST = '/api/v1/notification/list';
  const ANNOUNCEMENT_LIST = '/api/v1/vyr/announcement/list';
  // The notifications tab is open from the start and needs no button; the announcements tab has to
  // be pressed first.
  const TABS = [
    { tab: 'notifications', list: 'notification.list', path: NOTIFICATION_LIST, shown: 'Leave approved', button: undefined },
    { tab: 'announcements', list: 'announcement.list', path: ANNOUNCEMENT_LIST, shown: 'Town hall', button: 'Announcement' },
  ] as const;
  type Tab = (typeof TABS)[number];

  // Looks the list up again on each call, because its props change with every render and a kept
  // copy would go on showing the old refreshing value.
  const refreshControl = (tab: Tab) => screen.getByTestId(tab.list).props.refreshControl.props;
  const sentTo = (path: string) => requests().filter((line) => line.startsWith(`GET ${path}?`));

  /** Opens on both lists, then answers the given tab's list with `reply` and pulls it. */
  async function pullWith(tab: Tab, reply: Reply) {
    open();
    await screen.findByText('Leave approved');
    if (tab.button) fireEvent.press(within(screen.getByTestId('notification.screen')).getByText(tab.button));
    expect(await screen.findByText(tab.shown)).toBeTruthy();
    const held = heldReply(reply);
    harness.server.reply(
      byPath({
        '/api/v1/notification/list': tab.path === NOTIFICATION_LIST ? held.reply : json(200, { data: page(NOTIFICATIONS) }),
        '/api/v1/vyr/announcement/list': tab.path === ANNOUNCEMENT_LIST ? held.reply : json(200, { rows: page(ANNOUNCEMENTS) }),
      }),
    );
    // Calls the control's handler directly in place of a gesture. The refresh is not awaited here,
    // since its reply is held until the spinner has been checked.
    act(() => refreshControl(tab).onRefresh());
    await held.arrived;
    expect(refreshControl(tab).refreshing).toBe(true);
    held.release();
  }

  // Two tabs with two replies each give four cases. The message of the reply decides whether a
  // snackbar is expected.
  it.each(
    TABS.flatMap((tab) => [
      [tab.tab, 'without a message', tab, json(500, {}), undefined],
      [tab.tab, 'with a message', tab, json(500, { message: 'List unavailable.' }), 'List unavailable.'],
    ] as const),
  )('a failed pull of the %s %s ends its spinner; the emptied list stays on its placeholders', async (_name, _kind, tab, reply, message) => {
    await pullWith(tab, reply);
    await waitFor(() => expect(refreshControl(tab).refreshing).toBe(false));
    expect(screen.queryByText(tab.shown)).toBeNull();
    // One request from opening the screen and one from the pull, both for page 1: a failed pull is
    // neither repeated nor followed by a request for page 2.
    expect(sentTo(tab.path)).toEqual([`GET ${tab.path}?page=1&per_page=20`, `GET ${tab.path}?page=1&per_page=20`]);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('snackbar')?.props.visible ?? false).toBe(false);
  });

  it.each(TABS.map((tab) => [tab.tab, tab] as const))('a sound pull of the %s ends its spinner on the new first page', async (_name, tab) => {
    const fresh = [{ id: 30, title: 'Fresh news', content: 'new', created_at: '2026-12-29 10:00:00' }];
    await pullWith(tab, tab.path === NOTIFICATION_LIST ? json(200, { data: page(fresh) }) : json(200, { rows: page(fresh) }));
    await waitFor(() => expect(refreshControl(tab).refreshing).toBe(false));
    expect(screen.getByText('Fresh news')).toBeTruthy();
    // The old row must be gone, so the refreshed page replaces the list and is not added to it.
    expect(screen.queryByText(tab.shown)).toBeNull();
  });
});
