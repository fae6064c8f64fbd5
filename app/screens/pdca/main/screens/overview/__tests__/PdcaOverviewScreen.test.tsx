/*
 * Runs the connected overview screen against a test server and the real store, and checks both
 * what is drawn and which requests were sent. Each test signs in, opens the screen through a fake
 * navigator, presses buttons by their accessible names and then reads the received queries. The
 * store is shared between tests, so it is reset before each one, and each test waits for its loads
 * to finish before it ends.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, pathOf, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { GeneralActionType, PdcaActionType, Store, UiActionHelper } from '@app/store';

import { PdcaOverviewScreenContainer } from '../PdcaOverviewScreenContainer';

const h = setUpSessionHarness();
const OVERVIEW = '/api/v1/vyr/talent/pdca/overview-list';
const TEAM = '/api/v1/teams/users/search-list-with-img';

const OWNER = Object.freeze({ first_name: 'Mei Ling', last_name: 'Wong', username: 'meiling' });
/**
 * Keyed by the type sent in the query. The groups cover a daily one without total_complete, an
 * empty monthly list, and a project whose owner has just a username.
 */
const GROUPS: Readonly<Record<string, unknown[]>> = Object.freeze({
  daily: [{ type: 'daily', type_id: 1, day: '2023-03-05', total_task: 0, owner: OWNER }],
  weekly: [{ type: 'weekly', type_id: 2, week: 10, year: 2023, total_task: 3, total_complete: 1, owner: OWNER }],
  monthly: [],
  other: [{ type: 'other', type_id: 5, title: 'Showroom launch', year: 2023, total_task: 2, total_complete: 2, owner: { username: 'aina' } }],
});
/**
 * Two entries share static_id 3, which shows which match wins. The ids differ from the static ids,
 * so a request that sent the wrong one would be caught.
 */
const TEAM_LIST = Object.freeze([
  { id: 103, text: 'Mei Ling Wong', img: '', static_id: 3 },
  { id: 104, text: 'Ravi Kumar', img: '', static_id: 4 },
  { id: 203, text: 'Mei Ling Wong (Labs)', img: '', static_id: 3 },
]);

const overviewReply: Reply = (request, response) => {
  // The base lets URL parse a bare request path; nothing but the query is read from the result.
  const type = new URL(request.url, 'http://x').searchParams.get('type') ?? '';
  return json(200, { data: GROUPS[type] ?? [] })(request, response);
};

/** Only the date is fixed: the test server and the HTTP client keep their real timers. */
const fixClock = (date: Date) =>
  jest.useFakeTimers({
    now: date,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });

/**
 * The default right shows the person filter; passing 'owned' takes it away.
 */
const staff = (talentView = 'team') => signIn({ ...SIGNED_IN_USER, master: 'N', permission: { talent: 'true', talent_view: talentView } });

/**
 * Gives the overview queries in order of arrival as plain objects, so an exact comparison also
 * proves that no owner was sent.
 */
const loads = () => h.server.received.filter((request) => pathOf(request) === OVERVIEW).map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

/**
 * waitFor retries while its callback throws, so the text becomes the failure message if the
 * condition is not met in time.
 */
async function until(check: () => boolean, what: string) {
  await waitFor(() => {
    if (!check()) throw new Error(what);
  });
}

function open(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <PdcaOverviewScreenContainer navigation={navigator.navigation} route={{ key: 'overview-1', name: 'pdca_overview', params }} />
    </Provider>,
  );
  return navigator;
}

const openSection = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Checks the request as well as the store, so the wait ends on a list fetched by this test.
 */
const teamArrived = () => until(() => h.server.received.some((request) => pathOf(request) === TEAM) && Store.getState().general.teamUserSearchList !== undefined, 'no team list');

beforeEach(() => {
  staff();
  // An action without a payload empties the held overview, so the sections begin unloaded; the
  // next line does the same for the team list.
  Store.dispatch({ type: PdcaActionType.SET_PDCA_OVERVIEW });
  Store.dispatch({ type: GeneralActionType.SET_TEAM_USER_SEARCH_LIST });
  h.server.reply(byPath({ [OVERVIEW]: overviewReply, [TEAM]: json(200, { data: TEAM_LIST }) }));
});

afterEach(() => jest.useRealTimers());

/** Replies still on their way and closing sheets end inside the test. */
async function settled() {
  // Without this wait a late reply could change the shared store during the following test.
  await until(() => !UiActionHelper.getUiActionMulitLoad(Store.getState(), [PdcaActionType.SET_PDCA_OVERVIEW, GeneralActionType.SET_TEAM_USER_SEARCH_LIST]), 'loads still in flight');
  await settleModals();
}

describe('overview: sections and filters', () => {
  it('Weekly in March 2023 for "All": its type and month without owner, rows with owner lines; a person chosen sends its value and drops them', async () => {
    // Months count from 0 here, so 2 is March and the query below must say month 3.
    fixClock(new Date(2023, 2, 15, 10, 30));
    open();
    await teamArrived();
    // The screen is open and the team list is there, yet no section is open, so no overview was
    // requested.
    expect(loads()).toEqual([]);
    openSection('Weekly');
    const row = await screen.findByRole('button', { name: /3 weekly tasks/ });
    expect(loads()).toEqual([{ type: 'weekly', month: '3', year: '2023' }]);
    expect(within(row).getByText('Assigned To: Mei Ling Wong')).toBeTruthy();
    expect(within(row).getByText('Week 10 - 2023')).toBeTruthy();
    expect(within(row).getByText('Task: 1 / 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ravi Kumar' }));
    await until(() => loads().length === 2, 'no reload for the person');
    // The owner is the option's id 104, not Ravi's static_id 4.
    expect(loads()[1]).toEqual({ type: 'weekly', month: '3', year: '2023', owner: '104' });
    await screen.findByRole('button', { name: /3 weekly tasks/ });
    // The server returns the same groups for any owner, so the line can disappear only because the
    // screen stops showing owners.
    await until(() => screen.queryByText('Assigned To: Mei Ling Wong') === null, 'owner line still shown');

    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'All' }));
    await until(() => loads().length === 3, 'no reload for everyone');
    // Going back to "All" must drop the owner from the query altogether, not send an empty one.
    expect(loads()[2]).toEqual({ type: 'weekly', month: '3', year: '2023' });
    await settled();
  });

  it('one section open at a time, each opening reloading it; a group without counts, an empty section, the loading row', async () => {
    open();
    openSection('Daily');
    // Checked straight after the press, before the reply can arrive, while the section still has
    // no data.
    expect(screen.getByTestId('listing.footer.load')).toBeTruthy();
    const row = await screen.findByRole('button', { name: /0 daily tasks/ });
    // The group has no total_complete, and the missing count reads as 0.
    expect(within(row).getByText('Task: 0 / 0')).toBeTruthy();
    expect(within(row).getByText('5 March 2023')).toBeTruthy();
    openSection('Monthly');
    expect(await screen.findByText('Item not found')).toBeTruthy();
    // Opening Monthly must have closed Daily, although the daily groups had already been loaded.
    await until(() => screen.queryByRole('button', { name: /0 daily tasks/ }) === null, 'the daily section stayed open');
    openSection('Daily');
    await screen.findByRole('button', { name: /0 daily tasks/ });
    // The second daily entry shows that reopening a section asks again instead of relying on the
    // groups already held.
    expect(loads().map((query) => query.type)).toEqual(['daily', 'monthly', 'daily']);
    await settled();
  });

  it('a month picked reloads the open section for it', async () => {
    open();
    openSection('Weekly');
    await screen.findByRole('button', { name: /3 weekly tasks/ });
    // The clock is not fixed in this test, so the button's name and the expected query are both
    // worked out from the current date.
    const now = new Date();
    const month = now.toLocaleString('en', { month: 'long' });
    fireEvent.press(screen.getByRole('button', { name: `${month} ${now.getFullYear()}` }));
    fireEvent.press(within(await screen.findByTestId('month.year.modal')).getByRole('button', { name: 'Confirm' }));
    await until(() => loads().length === 2, 'no reload for the month');
    // The picker is confirmed without choosing another month, so the same month is expected;
    // getMonth counts from 0, hence the added 1.
    expect(loads()[1]).toEqual({ type: 'weekly', month: String(now.getMonth() + 1), year: String(now.getFullYear()) });
    await settled();
  });

  it('without the team view right: the month selector alone, no person to choose', async () => {
    staff('owned');
    open();
    // Waiting for the list rules out a pass that merely came before the choices were loaded.
    await teamArrived();
    const filters = screen.getByTestId('pdca.overview.filters');
    expect(within(filters).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    await settled();
  });
});

describe('overview: opening a group', () => {
  // Keeps the payloads of push actions alone, because the navigator also records others, such as
  // SET_PARAMS.
  const pushes = (navigator: ReturnType<typeof fakeNavigator>) => navigator.dispatched.filter((action) => action.type === 'PUSH').map((action) => action.payload);

  it('a project opens by its key alone; a week opens its page on its Sunday; the return reloads the open section', async () => {
    // The time of day matters: the week's page is expected at 09:05 on 5 March 2023, the Sunday of
    // week 10, so the date comes from the group and the time from the clock.
    fixClock(new Date(2026, 11, 28, 9, 5));
    const navigator = open();
    openSection('Meeting / Project / Others');
    fireEvent.press(await screen.findByRole('button', { name: /2 other tasks/ }));
    openSection('Weekly');
    fireEvent.press(await screen.findByRole('button', { name: /3 weekly tasks/ }));
    expect(pushes(navigator)).toEqual([
      { name: 'pdca_project_detail', params: { item: { type_id: 5 } } },
      { name: 'pdca_project_task', params: { type: 'weekly', type_id: 2, date: new Date(2023, 2, 5, 9, 5) } },
    ]);
    // Leaving and coming back is imitated by these two events. The two opened sections made two
    // loads, so the third must come from the return.
    navigator.emit('blur');
    navigator.emit('focus');
    await until(() => loads().length === 3, 'no reload on return');
    expect(loads()[2].type).toBe('weekly');
    await settled();
  });

  it('the person named on arrival: chosen once the team list is there (the last match), the parameter cleared, the rows theirs', async () => {
    const navigator = open({ user: { static_id: 3, first_name: 'Mei Ling Wong' } });
    await until(() => navigator.dispatched.some((action) => action.type === 'SET_PARAMS'), 'parameter not cleared');
    // The key is sent with an undefined value, which is what removes the person from the route.
    expect(navigator.dispatched.find((action) => action.type === 'SET_PARAMS')?.payload).toEqual({ params: { user: undefined } });
    expect(await screen.findByRole('button', { name: 'Mei Ling Wong (Labs)' })).toBeTruthy();
    openSection('Weekly');
    await screen.findByRole('button', { name: /3 weekly tasks/ });
    // static_id 3 fits both 103 and 203; the later entry wins, so 203 is sent even with the first
    // request.
    expect(loads()[0].owner).toBe('203');
    expect(screen.queryByText('Assigned To: Mei Ling Wong')).toBeNull();
    await settled();
  });
});

describe('overview: groups of a hostile server', () => {
  it('draws them without garbage: unreadable periods take their defaults, counts 0; a group opens on a date the app lays out', async () => {
    fixClock(new Date(2026, 5, 10, 9, 5));
    // The first two entries are not records and must be dropped, which leaves two rows. The others
    // mix out-of-range numbers with text that must not be read as a count, such as 'Infinity' and
    // '0x10'.
    const hostile = [
      null,
      'row',
      { type: 'weekly', type_id: 7, week: 1e15, year: 1e15, total_task: 'Infinity', total_complete: '0x10', owner: { first_name: {}, username: 'ravi' } },
      { type: 'weekly', type_id: 8, week: 54, year: '99999', total_task: 1e21, owner: 'x' },
    ];
    h.server.reply(byPath({ [OVERVIEW]: json(200, { data: hostile }), [TEAM]: json(200, { data: TEAM_LIST }) }));
    const navigator = open();
    openSection('Weekly');
    const rows = await screen.findAllByRole('button', { name: /0 weekly tasks/ });
    expect(rows).toHaveLength(2);
    // A week and year of 1e15 are both unusable, so week 1 and the clock's year 2026 take their
    // place.
    expect(within(rows[0]).getByText('Week 1 - 2026')).toBeTruthy();
    expect(within(rows[0]).getByText('Assigned To: ravi')).toBeTruthy();
    // An owner that is plain text has no name to show, so a dash is drawn.
    expect(within(rows[1]).getByText('Assigned To: -')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|undefined/)).toBeNull();
    fireEvent.press(rows[0]);
    expect(navigator.dispatched).toContainEqual({
      type: 'PUSH',
      payload: { name: 'pdca_project_task', params: { type: 'weekly', type_id: 7, date: new Date(2026, 11, 27, 9, 5) } },
    });
    await settled();
  });
});
