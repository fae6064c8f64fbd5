/*
 * Drives both task list containers through the real Store against a test HTTP server, and judges
 * them by what is on screen and which requests arrived. `open` renders a screen, the server
 * answers by path, and `listLoads` and `posts` read back what was asked. The listing comes from
 * the shared `rows`, read at the time of each request, so a test can change what the next reload
 * brings. Held replies freeze a load or a tick midway, so that the state in between can be checked
 * before the release.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, pathOf, record, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { BaseProp } from '@app/common';
import { json, readMultipart, type ReceivedRequest, type Reply } from '@app/common/http/__tests__/testServer';
import { SnackBar } from '@app/components';
import type { PdcaTask } from '@app/models';
import { fakeNavigator } from '@test/screenHarness';
import { PdcaActionType, Store, uiActionSuccess } from '@app/store';
import { Dimens } from '@app/theme';

import { PdcaTaskAssignedListScreenContainer } from '../PdcaTaskAssignedListScreenContainer';
import { PdcaTaskListScreenContainer } from '../PdcaTaskListScreenContainer';
import { assigneeChips, personName } from '../taskListRows';

const h = setUpSessionHarness();
const BASE = '/api/v1/vyr/talent/pdca';
const LIST = `${BASE}/task-assign-list`;
const COMPLETE = `${BASE}/update-task-complete`;

/**
 * The outer `data` is the page object and the inner one its rows. The defaults make page 1 of 1, a
 * finished list; `page(rows, 1, 2)` leaves one more page to ask for.
 */
const page = (rows: PdcaTask[], current = 1, last = 1) => ({ data: { current_page: current, last_page: last, per_page: 20, total: rows.length, data: rows } });
/**
 * Frozen because the tests share these tasks: a test that needs another status spreads a copy, as
 * in `{ ...PENDING, status: 'complete' }`.
 */
const PENDING: PdcaTask = Object.freeze({ id: 5, title: 'Call the bank', type: 'yearly', year: 2026, status: 'pending', assign_by: { first_name: 'Daniel', last_name: 'Tan' } });
const DONE: PdcaTask = Object.freeze({ id: 6, title: 'Send the report', type: 'yearly', year: 2026, status: 'complete', assign_to: [{ first_name: 'Mei Ling', last_name: 'Wong' }] });
const NO_ID: PdcaTask = Object.freeze({ title: 'Without a key', type: 'yearly', year: 2026 });

/**
 * What the server lists at present. The order matters to the removal test, which finds the task
 * without an id by its position, 2.
 */
let rows: PdcaTask[] = [PENDING, DONE, NO_ID];

beforeEach(() => {
  signIn();
  // The Store is one instance for all the tests, so what an earlier test left in the PDCA records
  // would otherwise be there when the next screen opens.
  Object.values(PdcaActionType).forEach((type) => Store.dispatch({ type }));
  rows = [PENDING, DONE, NO_ID];
  h.server.reply(
    byPath({
      // Wrapped in a function so that `rows` is read for each request. A plain `json(200,
      // page(rows))` would fix the listing at set-up, and a reload could never show a changed
      // task.
      [LIST]: (request, response) => json(200, page(rows))(request, response),
      [COMPLETE]: json(200, { message: 'Task completed.' }),
      [`${BASE}/delete-task`]: json(200, { message: 'Task deleted.' }),
    }),
  );
});

/**
 * The same live listing, for tests that give the server a new path map and still need the list
 * answered beside the reply they are after.
 */
const listReply: Reply = (request, response) => json(200, page(rows))(request, response);

/**
 * Gives back the navigator so that a test can emit `blur` and `focus`, which stand for another
 * screen covering this one and the return to it.
 */
function open(Screen: ComponentType<Pick<BaseProp, 'navigation' | 'route'>> = PdcaTaskListScreenContainer) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <Screen navigation={navigator.navigation} route={{ key: 'list-1', name: 'pdca_task_list' }} />
    </Provider>,
  );
  return navigator;
}

/**
 * The queries of the list requests in order of arrival: entry 0 is the opening load, entry 1 the
 * first reload or next page. `request.url` has no host, so `URL` needs a base to parse it; the one
 * given has no other use.
 */
const listLoads = () => h.server.received.filter((request) => pathOf(request) === LIST).map((request) => new URL(request.url, 'http://x').searchParams);
/**
 * Indexed from 0 as `getMonth()` counts, so `MONTHS[2]` is March, while the server is sent 3.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Form values come back as text, which is why a task id of 5 is compared with `'5'`.
 */
async function fields(request: ReceivedRequest) {
  const form = await readMultipart(request);
  return Object.fromEntries([...form.keys()].map((key) => [key, form.get(key)]));
}

/**
 * Ticks and removals alone: the list is not loaded by POST, so an empty result means that the
 * user's action has sent nothing yet.
 */
const posts = () => h.server.received.filter((request) => request.method === 'POST');

/**
 * The error carries `what`, so a timeout names the step that never came about instead of only
 * saying that a wait ran out.
 */
async function until(check: () => boolean, what: string) {
  await waitFor(() => {
    if (!check()) throw new Error(what);
  });
}

describe('rows', () => {
  // The owner stands in only when `assign_to` is absent. An empty `assign_to` is an answer in
  // itself, nobody, and must not fall back to the owner.
  it.each<[string, PdcaTask, string[]]>([
    ['assignees', { assign_to: [{ first_name: 'Mei Ling', last_name: 'Wong' }, { username: 'ravi' }] }, ['Mei Ling Wong', 'ravi']],
    ['no assignee list: the owner', { owner: { first_name: 'Aina' } }, ['Aina']],
    ['an empty assignee list: none', { assign_to: [], owner: { first_name: 'Aina' } }, []],
  ])('chips of %s', (_title, task, chips) => {
    expect(assigneeChips(task)).toEqual(chips);
  });

  // The order of choice is first and last name, then the username, then a dash; empty strings
  // count as missing at each step.
  it.each([
    [{ first_name: 'Mei Ling', last_name: 'Wong', username: 'mei' }, 'Mei Ling Wong'],
    [{ first_name: '', last_name: '', username: 'mei' }, 'mei'],
    [{ first_name: '', last_name: '', username: '' }, '-'],
  ])('%j is shown as %p', (user, name) => expect(personName(user)).toBe(name));
});

describe('task lists', () => {
  // The reply is held because the placeholders are there only until the first page lands; answered
  // at once, they could be gone before they are counted.
  it.each([
    [8, 'My Tasks', PdcaTaskListScreenContainer],
    [6, 'the assigned list', PdcaTaskAssignedListScreenContainer],
  ])('%i placeholder rows on %s while its first page loads', async (count, _title, Screen) => {
    const held = heldReply(json(200, page(rows)));
    h.server.reply(byPath({ [LIST]: held.reply }));
    open(Screen);
    await held.arrived;
    expect(screen.getAllByTestId('pdca.tasks.placeholder')).toHaveLength(count);
    held.release();
    await screen.findByText('Call the bank');
  });

  it('a tick sends the opposite of the drawn box, which changes only after the reload', async () => {
    open();
    await screen.findByText('Call the bank');
    // Changed after the first load, so the completed status can reach the screen only through a
    // reload. A box that turns ticked therefore proves that the list was fetched again.
    rows = [{ ...PENDING, status: 'complete' }, DONE, NO_ID];
    const box = () => screen.getByTestId('pdca.tasks.check.5');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    await screen.findByText('Task completed.');
    await until(() => screen.queryByTestId('pdca.tasks.check.5')?.props.accessibilityState?.checked === true, 'not reloaded');
    expect(await fields(posts()[0])).toEqual({ id: '5', status: 'complete' });
    // Task 6 is drawn ticked, so its press must send `pending`: the status sent comes from the
    // drawn box and is not a fixed `complete`.
    fireEvent.press(screen.getByTestId('pdca.tasks.check.6'));
    await until(() => posts().length === 2, 'second tick not sent');
    expect(await fields(posts()[1])).toEqual({ id: '6', status: 'pending' });
  });

  it('a row without a key is removed after Confirm with id 0', async () => {
    open();
    await screen.findByText('Without a key');
    // With no id to use, the row's test id carries its position: the third row is 2, where a task
    // with an id has `check.5`.
    fireEvent.press(screen.getByTestId('pdca.tasks.remove.2'));
    // The press on remove only opens the question; the request must wait for Confirm.
    expect(posts()).toEqual([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Task deleted.');
    expect(JSON.parse(posts()[0].body.toString())).toEqual({ id: 0 });
  });

  it.each([
    ['My Tasks', PdcaTaskListScreenContainer],
    ['the assigned list', PdcaTaskAssignedListScreenContainer],
  ])('%s: a month picked reloads its first page with the month and year', async (_title, Screen) => {
    open(Screen);
    await screen.findByText('Call the bank');
    const now = new Date();
    const shownMonth = () => within(screen.getByTestId('month.year.modal'));
    // The selector's label is the month name and the year, and the list opens at the current
    // month, so the button is found by today's date.
    fireEvent.press(screen.getByRole('button', { name: `${MONTHS[now.getMonth()]} ${now.getFullYear()}` }));
    await screen.findByTestId('month.year.modal');
    fireEvent.press(shownMonth().getByRole('button', { name: 'Confirm' }));
    await until(() => listLoads().length === 2, 'no reload');
    expect(listLoads()[1].get('page')).toBe('1');
    // The query counts months from 1 and `getMonth()` from 0: in January the index 0 must be sent
    // as `'1'`.
    expect(listLoads()[1].get('month')).toBe(String(now.getMonth() + 1));
    expect(listLoads()[1].get('year')).toBe(String(now.getFullYear()));
  });

  it.each([
    ['My Tasks opens the picker again at the current month', PdcaTaskListScreenContainer, new Date().getMonth() + 1],
    ['the assigned list opens it again at the month picked', PdcaTaskAssignedListScreenContainer, 3],
  ])('after March is picked, %s', async (_title, Screen, reopenedAt) => {
    open(Screen);
    await screen.findByText('Call the bank');
    const year = new Date().getFullYear();
    // Called with an index it turns the month wheel first; without one it confirms the picker as
    // it opened. It ends only when the sheet is gone, since the next opening has the same test id
    // and could be mistaken for this one.
    const confirmPicker = async (monthIndex?: number) => {
      const sheet = within(await screen.findByTestId('month.year.modal'));
      if (monthIndex !== undefined) {
        // The wheel is moved by its scroll offset, one item height per month: index 2 gives two
        // item heights, which is March. The pause afterwards lets the scroll settle before Confirm
        // is pressed.
        const months = within(sheet.getByTestId('month.picker.month')).UNSAFE_getByType(ScrollView);
        fireEvent.scroll(months, { nativeEvent: { contentOffset: { x: 0, y: monthIndex * Dimens.wheel_picker_item_height } } });
        await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      }
      fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
      await until(() => screen.queryByTestId('month.year.modal') === null, 'picker still open');
    };
    fireEvent.press(screen.getByRole('button', { name: `${MONTHS[new Date().getMonth()]} ${year}` }));
    await confirmPicker(2);
    await until(() => listLoads().length === 2, 'no reload after the pick');
    expect(listLoads()[1].get('month')).toBe('3');
    // Confirmed without a move, the picker gives back the month it opened at.
    fireEvent.press(await screen.findByRole('button', { name: `March ${year}` }));
    await confirmPicker();
    await until(() => listLoads().length === 3, 'no reload after the second pick');
    // The second request tells where the picker had opened, as nothing was moved: 3 where the
    // picked month is kept, today's month where it is not.
    expect(listLoads()[2].get('month')).toBe(String(reopenedAt));
  });

  it('the next page is asked for once while it loads, and not at all after the last page', async () => {
    // Page 2 of 2, held so that the end of the list can be reached again while it is still
    // loading.
    const second = heldReply(json(200, page([{ id: 9, title: 'On page two' }], 2, 2)));
    h.server.reply(
      byPath({
        [LIST]: (request, response) =>
          new URL(request.url, 'http://x').searchParams.get('page') === '2' ? second.reply(request, response) : json(200, page(rows, 1, 2))(request, response),
      }),
    );
    open();
    await screen.findByText('Call the bank');
    expect(screen.getByTestId('listing.footer.load')).toBeTruthy();
    // Looks the list up at each call, so the event goes to the handler of the latest render, which
    // is gone once the last page is in.
    const endReached = () => fireEvent(screen.getByTestId('pdca_task_list.list'), 'onEndReached');
    endReached();
    await second.arrived;
    // Both fall while page 2 is on its way and must not add a request; the query list at the end,
    // `['1', '2']`, would show a repeat.
    endReached();
    endReached();
    second.release();
    await screen.findByText('On page two');
    expect(screen.getByText('Call the bank')).toBeTruthy();
    expect(screen.queryByTestId('listing.footer.load')).toBeNull();
    // Page 2 of 2 has landed, so this must ask for nothing. The short wait gives a request sent by
    // mistake the time to arrive before the count.
    endReached();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listLoads().map((query) => query.get('page'))).toEqual(['1', '2']);
  });

  it('at the last page no footer shows and no further page is asked for', async () => {
    open();
    await screen.findByText('Call the bank');
    expect(screen.queryByTestId('listing.footer.load')).toBeNull();
    fireEvent(screen.getByTestId('pdca_task_list.list'), 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listLoads()).toHaveLength(1);
  });

  it('a completion made on a screen above shows no snack bar here; the return reloads', async () => {
    const navigator = open();
    await screen.findByText('Call the bank');
    navigator.emit('blur');
    // Dispatched straight to the Store, as a screen above would do. The list is still mounted and
    // sees the same record, so only its being out of focus keeps the message from showing here.
    act(() => {
      Store.dispatch(uiActionSuccess(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE, { message: 'Done above.' }));
    });
    expect(screen.queryByText('Done above.')).toBeNull();
    navigator.emit('focus');
    await until(() => listLoads().length === 2, 'no reload on return');
    expect(screen.queryByText('Done above.')).toBeNull();
  });
});

describe('rows of a hostile server', () => {
  // The text that unchecked values leave behind when they are put into a string or a date.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|undefined|null/;
  // The first two entries are no records and must vanish. The next four have a period out of
  // range, such as 30 February, and must keep their title; the last has wrong types in nearly
  // every field.
  const HOSTILE = Object.freeze([
    null,
    'row',
    { id: 9, title: 'Huge year', type: 'yearly', year: 1e15, status: 'complete' },
    { id: 10, title: 'Huge month', type: 'monthly', month: 1e15, year: 1e15 },
    { id: 11, title: 'Huge week', type: 'weekly', week: 1e15, year: '99999' },
    { id: 12, title: 'Impossible day', type: 'daily', start_time: '2026-02-30 09:00', end_time: '2026-02-30 10:00' },
    { id: '0x10', title: { en: 'x' }, status: {}, assign_by: 'Daniel', assign_to: [null, { first_name: 5, username: 'ravi' }], owner: [] },
  ]);

  it.each([
    ['My Tasks', PdcaTaskListScreenContainer],
    ['the assigned list', PdcaTaskAssignedListScreenContainer],
  ])('%s draws them without garbage: rows that are no records left out, a period that cannot be laid out shown as nothing', async (_title, Screen) => {
    h.server.reply(byPath({ [LIST]: json(200, { data: { current_page: 'NaN', last_page: Infinity, data: HOSTILE } }) }));
    open(Screen);
    await screen.findByText('Huge year');
    // `getByText` fails on more than one match, so this also proves that each title is drawn once
    // and that exactly one lone dash is on screen.
    ['Huge month', 'Huge week', 'Impossible day', '-'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText(GARBAGE)).toBeNull();
    // Five digits in a row would mean that an impossible year got through: `99999`, or 1e15
    // written out.
    expect(screen.queryByText(/\d{5}/)).toBeNull();
  });
});

describe('task lists: the pull-to-refresh indicator', () => {
  const list = () => screen.getByTestId('pdca_task_list.list');
  // Read from the refresh control's own props, so it tells what the list hands to the platform's
  // indicator.
  const spinning = (): boolean => list().props.refreshControl.props.refreshing;
  const pull = () => act(() => list().props.refreshControl.props.onRefresh());
  // Waits on the Store's record, for reloads that show no indicator whose end could be awaited.
  const listLoaded = () => until(() => record(PdcaActionType.SET_PDCA_OWN_LIST)?.loading !== true, 'list load still on its way');

  it.each([
    ['without a message', json(500, {})],
    ['with a message', json(500, { message: 'Server busy.' })],
  ])('a pull whose reload fails %s ends its indicator; the list shows no message and stays in placeholders', async (_title, failure) => {
    open();
    await screen.findByText('Call the bank');
    const held = heldReply(failure);
    h.server.reply(byPath({ [LIST]: held.reply }));
    pull();
    expect(spinning()).toBe(true);
    await act(() => held.arrived);
    expect(spinning()).toBe(true);
    held.release();
    await until(() => !spinning(), 'indicator still showing');
    // A pull starts over at page 1 instead of going on with the next page.
    expect(listLoads().map((query) => query.get('page'))).toEqual(['1', '1']);
    // The failed reload leaves no page to draw, so the eight loading rows of My Tasks remain.
    expect(screen.getAllByTestId('pdca.tasks.placeholder')).toHaveLength(8);
    expect(screen.queryByText('Server busy.')).toBeNull();
  });

  it.each<[string, (navigator: ReturnType<typeof open>) => void]>([
    ['the return to the screen', (navigator) => {
      navigator.emit('blur');
      navigator.emit('focus');
    }],
    ['a tick', () => fireEvent.press(screen.getByTestId('pdca.tasks.check.5'))],
  ])('after a pull, the reload on %s shows no indicator, while it runs nor once it has failed', async (_title, reload) => {
    const navigator = open();
    await screen.findByText('Call the bank');
    pull();
    // The first pull has to be over before the other reload starts, or its own indicator could be
    // taken for that reload's.
    await until(() => !spinning(), 'pull not ended');
    const held = heldReply(json(500, {}));
    // The tick case needs its POST accepted, since the list is reloaded only after a success; the
    // reload itself then fails.
    h.server.reply(byPath({ [LIST]: held.reply, [COMPLETE]: json(200, { message: 'Task completed.' }) }));
    reload(navigator);
    await act(() => held.arrived);
    expect(screen.getAllByTestId('pdca.tasks.placeholder')).toHaveLength(8);
    expect(spinning()).toBe(false);
    held.release();
    await listLoaded();
    expect(spinning()).toBe(false);
    // The next pull still shows, and ends on its own reply.
    h.server.reply(byPath({ [LIST]: listReply }));
    pull();
    expect(spinning()).toBe(true);
    await screen.findByText('Call the bank');
    await until(() => !spinning(), 'second pull not ended');
  });
});

describe('task lists: a tick of this screen', () => {
  /** The bar times out, as it does after a few seconds, so that the next show is seen. */
  const snackBarTimesOut = () => act(() => screen.UNSAFE_getAllByType(SnackBar).forEach((bar) => (bar.instance as SnackBar).hide()));
  const ticked = () => until(() => record(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE)?.loading === false, 'tick still on its way');

  it('refused twice with the same text shows it each time; refused without a text shows nothing; the list is not reloaded', async () => {
    open();
    await screen.findByText('Call the bank');
    h.server.reply(byPath({ [LIST]: listReply, [COMPLETE]: json(500, { message: 'Server busy.' }) }));
    // The same text twice is the point: a bar that reacts only to a changed message would miss the
    // second refusal. Hiding the bar in between makes sure that the second find is not met by the
    // first message.
    for (const attempt of [1, 2]) {
      fireEvent.press(screen.getByTestId('pdca.tasks.check.5'));
      await screen.findByText('Server busy.', {}, { timeout: 3000 }).catch(() => {
        throw new Error(`refusal ${attempt} not shown`);
      });
      snackBarTimesOut();
      expect(screen.queryByText('Server busy.')).toBeNull();
    }
    h.server.reply(byPath({ [LIST]: listReply, [COMPLETE]: json(500, {}) }));
    fireEvent.press(screen.getByTestId('pdca.tasks.check.5'));
    // No text will appear to wait for, so the end of the tick is taken from the record.
    await ticked();
    expect(screen.queryByTestId('snackbar')?.props.visible ?? false).toBe(false);
    // Two refusals with a text and one without make three posts. The single list load is the
    // opening one, so no refusal caused a reload and the box stays unticked.
    expect(posts()).toHaveLength(3);
    expect(listLoads()).toHaveLength(1);
    expect(screen.getByTestId('pdca.tasks.check.5').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('whose reply comes once another screen is in front is left to the next focus: no message, no reload until then', async () => {
    const navigator = open();
    await screen.findByText('Call the bank');
    const held = heldReply(json(200, { message: 'Task completed.' }));
    h.server.reply(byPath({ [LIST]: listReply, [COMPLETE]: held.reply }));
    fireEvent.press(screen.getByTestId('pdca.tasks.check.5'));
    // The tick must have reached the server before the blur, so that it is the reply, not the
    // request, that falls in the time when the screen is covered.
    await act(() => held.arrived);
    navigator.emit('blur');
    held.release();
    // The reply has been taken into the Store by now; without this wait the two checks below would
    // pass simply because nothing had come back yet.
    await ticked();
    expect(screen.queryByText('Task completed.')).toBeNull();
    expect(listLoads()).toHaveLength(1);
    navigator.emit('focus');
    await until(() => listLoads().length === 2, 'no reload on return');
    expect(screen.queryByText('Task completed.')).toBeNull();
  });
});
