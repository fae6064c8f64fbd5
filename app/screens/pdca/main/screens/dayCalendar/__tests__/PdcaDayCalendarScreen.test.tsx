/*
 * Exercises the day calendar through its container, with the app's store and a test server in
 * place of the network. A test signs in, opens the screen, and then checks three kinds of result:
 * the queries that reached the list endpoint, the screens pushed on the fake navigator, and the
 * tasks drawn. Sign-in and any special reply have to come before open(), because the first load
 * starts as soon as the screen is mounted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { fakeNavigator } from '@test/screenHarness';
import { GeneralActionType, PdcaActionType, Store } from '@app/store';

import { PdcaDayCalendarScreenContainer } from '../PdcaDayCalendarScreenContainer';

const h = setUpSessionHarness();
const LIST = '/api/v1/vyr/talent/pdca/list';
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ from the
 * local one. 3 March 2027 gives "2027-03-03".
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Read once at load, so that replies and expectations name the same day.
 */
const TODAY = new Date();

/**
 * Keeps master at "N" and varies only talent_view, the value on which the filter tests turn.
 */
const staff = (talentView: string) => signIn({ ...SIGNED_IN_USER, master: 'N', permission: { talent: 'true', talent_view: talentView } });

// The store is one object shared by these tests, so the PDCA action types and the member list's
// are sent without a payload before each test, lest a day or member chosen in one carry over into
// the next.
beforeEach(() => {
  Object.values(PdcaActionType).forEach((type) => Store.dispatch({ type }));
  Store.dispatch({ type: GeneralActionType.SET_TEAM_USER_SEARCH_LIST });
  // Default replies: one member, and one task from 09:00 to 10:00 today. A test that needs other
  // data calls reply again.
  h.server.reply(
    byPath({
      '/api/v1/teams/users/search-list-with-img': json(200, { data: [{ id: 103, text: 'Mei Ling Wong', img: '' }] }),
      [LIST]: json(200, { data: { task: [{ id: 1, title: 'Morning stand-up', start_time: `${dayText(TODAY)} 09:00`, end_time: `${dayText(TODAY)} 10:00` }] } }),
    }),
  );
});

/**
 * Returns the fake navigator, through which a test emits focus and blur and reads the dispatched
 * actions.
 */
function open() {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <PdcaDayCalendarScreenContainer navigation={navigator.navigation} route={{ key: 'day-1', name: 'pdca_day_calendar' }} />
    </Provider>,
  );
  return navigator;
}

/**
 * Queries of the list requests in the order received. The url is a bare path, which URL refuses
 * without a base, so a dummy host is supplied and then ignored.
 */
const dayLoads = () => h.server.received.filter((request) => request.url.startsWith(LIST)).map((request) => new URL(request.url, 'http://x').searchParams);

/**
 * Waits for at least count loads, as waitFor retries while the callback throws. It does not rule
 * out an extra load; the focus test checks the exact length for that.
 */
async function loadsReach(count: number) {
  await waitFor(() => {
    if (dayLoads().length < count) throw new Error(`${dayLoads().length} day loads`);
  });
}

/**
 * Keeps only PUSH actions, so index 0 is the first screen opened whatever else was dispatched.
 */
const pushed = (navigator: ReturnType<typeof fakeNavigator>) =>
  navigator.dispatched.filter((action) => action.type === 'PUSH').map((action) => action.payload as { name: string; params: Record<string, unknown> });

describe('day calendar', () => {
  it('loads the day at once and at every later focus, and draws its tasks', async () => {
    staff('team');
    const navigator = open();
    await screen.findByRole('button', { name: 'Morning stand-up' });
    await loadsReach(1);
    expect(dayLoads()[0].get('date')).toBe(dayText(TODAY));
    // The mount made the first load; leaving and coming back must add exactly one.
    navigator.emit('blur');
    navigator.emit('focus');
    await loadsReach(2);
    expect(dayLoads()).toHaveLength(2);
  });

  it.each([
    ['without "talent_view" in the team group: no filter, the user’s own tasks', 'owned', false],
    ['with it: the filter', 'team', true],
  ])('%s', async (_title, view, shown) => {
    staff(view);
    open();
    await loadsReach(1);
    expect(screen.queryByTestId('pdca.day.filter') !== null).toBe(shown);
    // No owner is sent in either case, so showing the filter does not by itself narrow the load.
    expect(dayLoads()[0].has('owner')).toBe(false);
  });

  it('"All" sends no owner; a member chosen reloads the day with that member', async () => {
    staff('team');
    open();
    await loadsReach(1);
    fireEvent.press(within(screen.getByTestId('pdca.day.filter')).getByText('All'));
    fireEvent.press(within(await screen.findByTestId('selection.modal')).getByText('Mei Ling Wong'));
    await loadsReach(2);
    // get gives null for an absent parameter, which is how "All" appears here; the member is sent
    // by id, 103, not by name.
    expect(dayLoads().map((query) => query.get('owner'))).toEqual([null, '103']);
  });

  it('the plus button opens a new task at 09:00 of today, then of a day picked in the year calendar', async () => {
    staff('team');
    const navigator = open();
    await loadsReach(1);
    fireEvent.press(screen.getByTestId('pdca.float.main'));
    fireEvent.press(screen.getByTestId('pdca.header.title'));
    // Both presses come before this read, so the pushes stand in the order pressed: plus button
    // first, then the title.
    const [plus, year] = pushed(navigator);
    expect(plus).toEqual({ name: 'pdca_task_detail', params: { init_start: new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate(), 9, 0) } });
    expect(year.name).toBe('pdca_year_calendar');
    // The year calendar hands its choice back through the onDateSelect parameter, so the test
    // calls that directly. Months count from 0, so 2 is March.
    await act(async () => (year.params.onDateSelect as (date: Date) => void)(new Date(2027, 2, 3)));
    await loadsReach(2);
    expect(dayLoads()[1].get('date')).toBe('2027-03-03');
    expect(screen.getByRole('header', { name: 'Mar 2027' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdca.float.main'));
    expect(pushed(navigator)[2]).toEqual({ name: 'pdca_task_detail', params: { init_start: new Date(2027, 2, 3, 9, 0) } });
  });

  it('a late reply for the day left behind never fills the timetable', async () => {
    staff('team');
    // Holds back the answer to today's load: the request arrives, but its reply waits for
    // release().
    const today = heldReply(json(200, { data: { task: [{ id: 1, title: 'Old day task', start_time: `${dayText(TODAY)} 09:00`, end_time: `${dayText(TODAY)} 10:00` }] } }));
    h.server.reply(byPath({ [LIST]: today.reply }));
    const navigator = open();
    await today.arrived;
    // The reply is swapped only after today's request has arrived; sooner, that request would get
    // the new answer and nothing would be late.
    h.server.reply(byPath({ [LIST]: json(200, { data: { task: [{ id: 2, title: 'Picked day task', start_time: '2027-03-03 11:00', end_time: '2027-03-03 12:00' }] } }) }));
    fireEvent.press(screen.getByTestId('pdca.header.title'));
    await act(async () => (pushed(navigator)[0].params.onDateSelect as (date: Date) => void)(new Date(2027, 2, 3)));
    await screen.findByRole('button', { name: 'Picked day task' });
    today.release();
    await loadsReach(2);
    // Gives the released reply time to be handled. Without the wait, the check that the old task
    // is absent could pass simply because its reply had not been processed yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByRole('button', { name: 'Old day task' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Picked day task' })).toBeTruthy();
  });

  it('a block opens its task', async () => {
    staff('team');
    const navigator = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Morning stand-up' }));
    expect(pushed(navigator)[0]).toMatchObject({ name: 'pdca_task_detail', params: { item: { id: 1, title: 'Morning stand-up' } } });
  });
});

describe('day calendar: tasks of a hostile server', () => {
  it('lists them without garbage and draws only those whose times read as real times', async () => {
    staff('none');
    const day = dayText(TODAY);
    // Two rows are not objects at all. Task 3 keeps today's year and month but asks for day 32,
    // which no month has, so it is listed and not drawn. Task 4 has an object for title and
    // status, hour 25 and a number for its end.
    const tasks = [
      null,
      'row',
      { id: 2, title: 'Real', start_time: `${day} 11:00`, end_time: `${day} 12:00`, status: 'complete' },
      { id: 3, title: 'No such day', start_time: `${day.slice(0, 8)}32 09:00`, end_time: `${day} 10:00` },
      { id: 4, title: { en: 'x' }, start_time: `${day} 25:00`, end_time: 1e21, status: {} },
    ];
    h.server.reply(byPath({ '/api/v1/teams/users/search-list-with-img': json(200, { data: [] }), [LIST]: json(200, { data: { task: tasks } }) }));
    open();
    await screen.findByRole('button', { name: 'Real' });
    expect(screen.queryByRole('button', { name: 'No such day' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tasks' }));
    const list = await screen.findByTestId('pdca.day.list');
    expect(within(list).getByText('No such day')).toBeTruthy();
    // "-" stands in the list for a title or time that could not be read.
    expect(within(list).getAllByText('-').length).toBeGreaterThan(0);
    // Looks for the texts that failed conversions typically leave on a screen.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|undefined/)).toBeNull();
  });
});
