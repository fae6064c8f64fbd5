/*
 * Drives the task form's container against a test server and the app's Store, checking what is
 * drawn and which requests arrive. The detail reply is taken from the shared `held` task, so a
 * test sets `held` before opening the form, and again before a press to decide what the reload
 * returns. `open` renders the screen, `formShown` waits until it can be used, and `writes` with
 * `sent` read back what was saved. The hook before each test restores the Store, the routes and
 * `held`.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, readMultipart, type ReceivedRequest, type Reply } from '@app/common/http/__tests__/testServer';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments, offerTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { fakeNavigator } from '@test/screenHarness';
import { GeneralActionType, PdcaActionType, Store } from '@app/store';

import { landTickBelow, LISTED_PAGE } from '../../main/screens/taskList/__tests__/tickBelow';
import { PdcaTaskDetailScreenContainer } from '../PdcaTaskDetailScreenContainer';

/**
 * Tests read two things from it: the requests in `h.server.received` and the messages in
 * `h.toasts`.
 */
const h = setUpSessionHarness();
const BASE = '/api/v1/vyr/talent/pdca';
const DETAIL = `${BASE}/task-details`;
/**
 * One path serves both directions: the `status` part of the body says whether the task is
 * completed or reopened.
 */
const COMPLETE = `${BASE}/update-task-complete`;
/**
 * Attachments are plain strings, so this same value is the text of the row and the address
 * expected in `linkingFake.opened`.
 */
const STORED_FILE = 'https://files.zarvo.test/pdca/plan.pdf';

/** A task as the server sends it. */
type ServerTask = Record<string, unknown>;

/**
 * `extra` is spread last, so it wins over the defaults. `storedTask({ type: 'weekly' })` still has
 * `type_id` 4 and the 09:00 start, which is why some cases set the times to null themselves.
 */
const storedTask = (extra: ServerTask = {}): ServerTask => ({
  id: 31,
  title: 'Prepare quotation',
  type: 'daily',
  type_id: 4,
  start_time: '2026-03-03 09:00',
  end_time: '2026-03-03 10:00',
  priority_level: 'high',
  repeat_times: 'never',
  notification: [],
  assign_by: { first_name: 'Daniel' },
  status: 'pending',
  attachment_file: [STORED_FILE],
  ...extra,
});

/** The server's copy of the task: what the detail reply gives back. */
let held: ServerTask = storedTask();

// The Store is one object that outlives a test, so the PDCA action types and the team user list
// are dispatched without a payload before the next render. `held` is restored too, as tests
// reassign it.
beforeEach(() => {
  signIn();
  linkingFake.reset();
  Object.values(PdcaActionType).forEach((type) => Store.dispatch({ type }));
  Store.dispatch({ type: GeneralActionType.SET_TEAM_USER_SEARCH_LIST });
  held = storedTask();
  // `routes` is a const declared further down. Calling it here works because the hook runs only
  // after the whole module has been evaluated.
  h.server.reply(byPath(routes()));
});

/** The server's answers by path; a test may add or replace some. */
const routes = (extra: Record<string, Reply> = {}): Record<string, Reply> => ({
  '/api/v1/teams/users/search-list-with-img': json(200, { data: [{ id: 103, text: 'Mei Ling Wong', img: '' }] }),
  // Wrapped in a function so that `held` is read at each request. A bare `json(200, { data: held
  // })` would keep the task held when `routes()` was called, and a reload would miss a later
  // reassignment.
  [DETAIL]: (request, response) => json(200, { data: held })(request, response),
  [`${BASE}/create-task`]: json(200, { message: 'Task created.' }),
  [`${BASE}/update-task`]: json(200, { message: 'Task updated.' }),
  [COMPLETE]: json(200, { message: 'Task completed.' }),
  ...extra,
});

/**
 * Returns before the form has loaded, so a caller awaits `formShown` before touching an input.
 * `params` become the route's parameters: `{ item }` opens a stored task, anything without an item
 * a new one.
 */
function open(params: Record<string, unknown>) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <PdcaTaskDetailScreenContainer navigation={navigator.navigation} route={{ key: 'task-1', name: 'pdca_task_detail', params }} />
    </Provider>,
  );
  return navigator;
}

/**
 * The Create or Update button stands for a loaded form. The pattern leaves out
 * `pdca.task.complete` on purpose: a stored task draws that button beside Update, and a `findBy`
 * query fails when two elements match.
 */
const formShown = () => screen.findByTestId(/pdca\.task\.(create|update)/, {}, { timeout: 10_000 });

/**
 * Computed afresh at each call, in order of arrival. Loading the form makes no POST, so
 * `writes()[0]` is the first save and an empty list means that nothing was saved.
 */
const writes = () => h.server.received.filter((request) => request.method === 'POST');

/**
 * Flattens a multipart body into a plain object that `toMatchObject` can compare. A file part
 * becomes the text "file " and its name, such as `file quote.pdf`, which tells it from a text
 * part.
 */
async function sent(request: ReceivedRequest): Promise<Record<string, string>> {
  const form = await readMultipart(request);
  const fields: Record<string, string> = {};
  for (const key of form.keys()) {
    const value = form.get(key);
    fields[key] = typeof value === 'string' ? value : `file ${String(value?.name)}`;
  }
  return fields;
}

/**
 * The result follows the order of this list, not that of the screen, so these checks prove which
 * rows are present but not how they are laid out.
 */
const rows = () => ['date', 'start_time', 'end_time', 'week', 'month', 'year', 'assigned_by', 'assign_to'].filter((name) => screen.queryByTestId(`pdca.select.${name}`) !== null);

describe('form by period', () => {
  // The type `other` gives two shapes. Without a `type_id` it falls back to the daily form with
  // its date row; with `type_id` 9 the start and end inputs carry the date themselves, so no
  // separate date row is expected.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a daily task', { type: 'daily' }, ['date', 'start_time', 'end_time', 'assign_to']],
    ['a project type without a project: the daily form', { type: 'other' }, ['date', 'start_time', 'end_time', 'assign_to']],
    ['a project task', { type: 'other', type_id: 9 }, ['start_time', 'end_time', 'assign_to']],
    ['a weekly task', { type: 'weekly' }, ['week', 'assign_to']],
    ['a monthly task', { type: 'monthly' }, ['month', 'assign_to']],
    ['a yearly task', { type: 'yearly' }, ['year', 'assign_to']],
    ['no type, from the day calendar', { init_start: new Date(2026, 2, 3, 14, 30) }, ['date', 'start_time', 'end_time', 'assign_to']],
  ])('new: %s', async (_title, params, shown) => {
    open(params);
    await formShown();
    expect(screen.getByRole('header', { name: 'New Task' })).toBeTruthy();
    expect(rows()).toEqual(shown);
  });

  // A stored task swaps the Assigned To input for a disabled Assigned By row, so `assign_to` must
  // be missing from each expected list.
  it.each<[string, ServerTask, string[]]>([
    ['daily', {}, ['date', 'start_time', 'end_time', 'assigned_by']],
    ['weekly', { type: 'weekly', week: 10, year: 2026, start_time: null, end_time: null }, ['week', 'assigned_by']],
    ['monthly', { type: 'monthly', month: 3, year: 2026 }, ['month', 'assigned_by']],
    ['yearly', { type: 'yearly', year: 2026 }, ['year', 'assigned_by']],
  ])('stored %s task: its period row and Assigned By, no Assigned To', async (_title, extra, shown) => {
    held = storedTask(extra);
    open({ item: held });
    await formShown();
    expect(rows()).toEqual(shown);
    expect(screen.getByTestId('pdca.select.assigned_by.value')).toHaveTextContent('Daniel');
  });

  // Months of a `Date` count from zero, so 2 is March. With no `init_end` the end is the start
  // plus one hour: 14:30 gives 03:30 PM.
  it('opened from a slot with its start only: from that time to an hour later', async () => {
    open({ type: 'daily', init_start: new Date(2026, 2, 3, 14, 30) });
    await formShown();
    expect(screen.getByTestId('pdca.select.start_time.value')).toHaveTextContent('02:30 PM');
    expect(screen.getByTestId('pdca.select.end_time.value')).toHaveTextContent('03:30 PM');
    expect(screen.getByTestId('pdca.select.priority_level.value')).toHaveTextContent('Medium');
  });
});

describe('create', () => {
  it('a project type without a project creates a daily task, toasts and closes', async () => {
    const navigator = open({ type: 'other', init_start: new Date(2026, 2, 3, 9, 0) });
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Task Description'), 'Call the bank');
    fireEvent.press(screen.getByTestId('pdca.task.create'));
    // `waitFor` runs its callback again until it stops throwing, so the throw means "not yet" and
    // its message is what a timeout reports.
    await waitFor(() => {
      if (h.toasts.length === 0) throw new Error('no toast yet');
    });
    expect(h.toasts).toEqual(['Task created.']);
    expect(pathOf(writes()[0])).toBe(`${BASE}/create-task`);
    // The route said `other`, but the body must say `daily`: the fallback applies to what is saved
    // as well as to the rows. The end of 10:00 is again the 09:00 start plus an hour.
    expect(await sent(writes()[0])).toMatchObject({ title: 'Call the bank', type: 'daily', start_time: '2026-03-03 09:00', end_time: '2026-03-03 10:00', priority_level: 'medium' });
    expect(navigator.dispatched.map((action) => action.type)).toContain('POP');
  });

  it('the custom reminder adds one row and closes its sheet; the same ready-made one twice is sent twice', async () => {
    open({ type: 'daily' });
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Task Description'), 'Plan');
    // Waits for the list to close before returning. Otherwise the next call could find the list
    // that is still closing and press a button in it.
    const addReminder = async (label: string) => {
      fireEvent.press(screen.getByTestId('pdca.select.notification.press'));
      fireEvent.press(within(await screen.findByTestId('selection.modal')).getByRole('button', { name: label }));
      await waitFor(() => {
        if (screen.queryByTestId('selection.modal') !== null) throw new Error('list still open');
      });
    };
    await addReminder('10 Minutes before');
    await addReminder('10 Minutes before');
    // Unlike the ready-made reminders, this option adds no row by itself: it leads to a second
    // sheet, where the period and the value are entered.
    await addReminder('Custom');
    const sheet = await screen.findByTestId('pdca.notification.modal');
    fireEvent.press(within(sheet).getByText('Days'));
    fireEvent.changeText(within(sheet).getByPlaceholderText('Value'), '2');
    fireEvent.press(within(sheet).getByTestId('pdca.notification.done'));
    await waitFor(() => {
      if (screen.queryByTestId('pdca.notification.modal') !== null) throw new Error('sheet still open');
    });
    const reminders = within(screen.getByTestId('pdca.select.notification'));
    // Rows keep the order in which they were added, and the repeated choice stays as two rows
    // instead of toggling the first one off.
    expect(reminders.getAllByText(/before$/).map((row) => row.props.children)).toEqual(['10 Minutes before', '10 Minutes before', '2 days before']);
    fireEvent.press(screen.getByTestId('pdca.task.create'));
    await waitFor(() => {
      if (writes().length === 0) throw new Error('nothing sent yet');
    });
    // Each reminder is sent as two parts that share an index, so "2 days before", added third,
    // becomes value `2` and period `days` under `notification[2]`.
    expect(await sent(writes()[0])).toMatchObject({
      'notification[0][notification_value]': '10',
      'notification[0][notification_period]': 'minutes',
      'notification[1][notification_value]': '10',
      'notification[1][notification_period]': 'minutes',
      'notification[2][notification_value]': '2',
      'notification[2][notification_period]': 'days',
    });
  });
});

describe('stored task', () => {
  // Completed does not use the form's submit button, so this case holds it to the same
  // required-field check before anything is sent.
  it('Completed with an empty description shows the required message and sends nothing', async () => {
    open({ item: held });
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Task Description'), '');
    fireEvent.press(screen.getByTestId('pdca.task.complete'));
    expect(await screen.findByText('Task Description is a required field')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('Completed sends "complete", the reloaded form reads Pending and sends "pending"; update sends the assigner as "-"', async () => {
    open({ item: held });
    await formShown();
    expect(screen.getByTestId('pdca.task.complete')).toHaveTextContent('Completed');
    // Set before the press, because the screen loads the task again once the write succeeds and
    // the reply must already carry the new status.
    held = storedTask({ status: 'complete' });
    fireEvent.press(screen.getByTestId('pdca.task.complete'));
    await screen.findByText('Task completed.');
    // The toast alone does not prove the reload. The button reads Pending only once the form has
    // been rebuilt from a task whose status is `complete`.
    await waitFor(() => {
      if (screen.queryByText('Pending') === null) throw new Error('not reloaded');
    });
    const first = await sent(writes()[0]);
    expect(pathOf(writes()[0])).toBe(`${BASE}/update-task-complete`);
    expect(first).toMatchObject({ id: '31', status: 'complete', title: 'Prepare quotation', assigned_by: '-' });
    // The form of a stored task has no Assigned To field, so no part with that prefix, indexed or
    // not, may be sent.
    expect(Object.keys(first).some((key) => key.startsWith('assign_to'))).toBe(false);
    fireEvent.press(screen.getByTestId('pdca.task.complete'));
    await waitFor(() => {
      if (writes().length < 2) throw new Error('nothing sent yet');
    });
    // The second press starts from the reloaded `complete` status, so the toggle now yields
    // `pending`.
    expect(await sent(writes()[1])).toMatchObject({ id: '31', status: 'pending' });
  });

  it('after an update the form shows what the server returned, not what was typed', async () => {
    open({ item: held });
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Task Description'), 'Typed title');
    // Differs from the typed title on purpose: the request must carry "Typed title" while the form
    // ends up with this one, which shows that the values come from the reload.
    held = storedTask({ title: 'Title the server keeps' });
    fireEvent.press(screen.getByTestId('pdca.task.update'));
    await screen.findByText('Task updated.');
    await screen.findByDisplayValue('Title the server keeps', {}, { timeout: 10_000 });
    expect(await sent(writes()[0])).toMatchObject({ id: '31', status: 'pending', title: 'Typed title' });
  });

  it('a stored attachment opens outside the app and has no remove button', async () => {
    open({ item: held });
    await formShown();
    const files = within(screen.getByTestId('pdca.select.file'));
    // The file field is built with `withoutStringCancel`, and a stored attachment is a string, so
    // its row offers no removal.
    expect(files.queryByTestId('pdca.select.file.remove.0')).toBeNull();
    fireEvent.press(files.getByText(STORED_FILE));
    await waitFor(() => {
      if (linkingFake.opened.length === 0) throw new Error('not opened yet');
    });
    expect(linkingFake.opened).toEqual([STORED_FILE]);
  });

  it.each([
    ['saved unchanged, sends no file part and reads no file on the device', false],
    ['with a file picked in the form, sends that file alone', true],
  ])('a task whose stored attachments a hostile server filled with local files, %s', async (_case, withPick) => {
    // The valid address comes first and must still be drawn; the entries after it must neither
    // appear as rows nor be read from the device. The cast is needed because the fixture's entries
    // are not typed as strings.
    held = storedTask({ attachment_file: [STORED_FILE, ...hostileAttachments().entries] as string[] });
    const picked = offerTestFile('quote.pdf');
    open({ item: held });
    await formShown();
    const files = within(screen.getByTestId('pdca.select.file'));
    expect(files.getByText(STORED_FILE)).toBeOnTheScreen();
    expect(files.queryByText(/zarvo\.db/)).toBeNull();
    if (withPick) {
      fireEvent.press(screen.getByTestId('pdca.select.file.press'));
      fireEvent.press(await screen.findByText('Pick File'));
      await files.findByText(/^quote\.pdf/);
    }
    fireEvent.press(screen.getByTestId('pdca.task.update'));
    await screen.findByText('Task updated.');
    const fields = await sent(writes()[0]);
    // The stored address takes no index: the picked file is `file[0]` although a stored attachment
    // is listed in the form.
    expect(Object.entries(fields).filter(([key]) => key.startsWith('file'))).toEqual(withPick ? [['file[0]', 'file quote.pdf']] : []);
    // Checks the device side as well as the request: `readFiles` must hold the picked file alone,
    // or nothing when none was picked.
    expect(multipartFake.readFiles).toEqual(withPick ? [picked] : []);
  });
});

describe('a tick sent from the task list below', () => {
  // Counts the loads of the task, which is how these cases tell whether a reply made the screen
  // reload.
  const detailLoads = () => h.server.received.filter((request) => pathOf(request) === DETAIL).length;

  it.each([
    ['success', json(200, { message: 'Listed task completed.' }), 'Listed task completed.'],
    ['refusal', json(500, { message: 'Listed task refused.' }), 'Listed task refused.'],
  ])('whose %s lands while the detail is open is not acted on there; the detail’s own Completed still tells and reloads', async (_title, listReply, listText) => {
    const listTick = heldReply(listReply);
    let ticks = 0;
    h.server.reply(
      byPath(
        routes({
          [`${BASE}/task-assign-list`]: LISTED_PAGE,
          // Both ticks use the same path, so they are told apart by order. `ticks++` yields 0 for
          // the list's request, which gets the held reply, and 1 for the detail's own, which is
          // answered at once.
          [COMPLETE]: (request, response) => (ticks++ === 0 ? listTick.reply : json(200, { message: 'Task completed.' }))(request, response),
        }),
      ),
    );
    // The user opens a task before the list's reply is back.
    const detail = <PdcaTaskDetailScreenContainer navigation={fakeNavigator().navigation} route={{ key: 'task-1', name: 'pdca_task_detail', params: { item: held } }} />;
    await landTickBelow(listTick, detail, formShown);
    expect(screen.queryByText(listText)).toBeNull();
    // Still the one load made on opening: the list's result must not make the detail fetch its
    // task again.
    expect(detailLoads()).toBe(1);
    held = storedTask({ status: 'complete' });
    fireEvent.press(screen.getByTestId('pdca.task.complete'));
    await screen.findByText('Task completed.');
    await screen.findByText('Pending', {}, { timeout: 10_000 });
    // The load on opening plus the one after the detail's own Completed.
    expect(detailLoads()).toBe(2);
    expect(screen.queryByText(listText)).toBeNull();
  });
});

describe('a task of a hostile server', () => {
  // Text that JavaScript produces when a bad number, date or object is turned into a string.
  // `object Object` is written without its square brackets, which in a pattern would mean a set of
  // characters.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|undefined/;

  it.each<[string, ServerTask, string, string]>([
    ['a weekly task of a huge week and year', { type: 'weekly', week: 1e15, year: 1e15 }, 'week', 'Week'],
    ['a monthly task of a huge month and year', { type: 'monthly', month: 1e15, year: '99999' }, 'month', 'Month'],
    ['a yearly task of a huge year', { type: 'yearly', year: 1e15 }, 'year', 'Year'],
  ])('%s fills its period row with a date the app lays out, and saves no invalid period', async (_title, extra, row) => {
    // Both times are null, so the period row can be filled only from the week, month and year
    // members or from a fallback.
    held = storedTask({ ...extra, start_time: null, end_time: null });
    open({ item: held });
    await formShown();
    expect(screen.getByTestId(`pdca.select.${row}.value`)).not.toHaveTextContent('');
    expect(screen.queryByText(GARBAGE)).toBeNull();
    fireEvent.press(screen.getByTestId('pdca.task.update'));
    await screen.findByText('Task updated.');
    const fields = await sent(writes()[0]);
    expect(Object.values(fields).join(' ')).not.toMatch(GARBAGE);
    // A year that cannot be laid out is replaced by the current one, so 1e15 must not come back in
    // the save.
    expect(Number(fields.year)).toBe(new Date().getFullYear());
  });

  // JavaScript dates roll over: February 2026 has 28 days, so the 30th would turn into 2 March.
  // The form must leave the rows empty instead, and the required check then stops the save.
  it('an impossible start is not read as another day: the rows stay empty and the save asks for them instead of sending another date', async () => {
    held = storedTask({ start_time: '2026-02-30 09:00', end_time: '2026-02-30 10:00' });
    open({ item: held });
    await formShown();
    expect(screen.getByTestId('pdca.select.date.value')).toHaveTextContent('');
    expect(screen.getByTestId('pdca.select.start_time.value')).toHaveTextContent('');
    expect(screen.queryByText(/2 March|March 2026/)).toBeNull();
    fireEvent.press(screen.getByTestId('pdca.task.update'));
    expect(await screen.findByText(/Date is a required field|required/)).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  // Read as a number, `0031` would come back as 31. The status is neither `complete` nor
  // `pending`, so it also shows that Update sends the stored status and does not toggle it.
  it('members the user did not edit go back as the server wrote them', async () => {
    held = storedTask({ id: '0031', type_id: '0004', status: 'in_review' });
    open({ item: held });
    await formShown();
    fireEvent.press(screen.getByTestId('pdca.task.update'));
    await screen.findByText('Task updated.');
    expect(await sent(writes()[0])).toMatchObject({ id: '0031', status: 'in_review', start_time: '2026-03-03 09:00', end_time: '2026-03-03 10:00', date: '2026-03-03' });
  });

  it('assigner, reminders and title of the wrong kinds draw no garbage', async () => {
    // Of the three reminders only the last has a usable value and period, so "2 weeks before" is
    // the row expected. `assign_by` is a bare string instead of a record with a `first_name`,
    // hence the "-" in its row.
    held = storedTask({ title: { en: 'x' }, assign_by: 'Daniel', notification: [null, { notification_value: {}, notification_period: 7 }, { notification_value: 2, notification_period: 'weeks' }], priority_level: 5 });
    open({ item: held });
    await formShown();
    expect(screen.getByTestId('pdca.select.assigned_by.value')).toHaveTextContent('-');
    expect(screen.getByText('2 weeks before')).toBeTruthy();
    expect(screen.queryByText(GARBAGE)).toBeNull();
  });
});
