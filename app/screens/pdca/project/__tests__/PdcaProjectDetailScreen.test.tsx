/*
 * Drives the connected project screen against a test server and checks what it shows, what it
 * sends and where it navigates. Each test opens the screen on the real store with a recording
 * navigator, waits for the form, acts through test ids and labels, then reads the requests the
 * server received. The variable held is the server's copy of the project: a test changes it before
 * opening, or before a reload, to decide what the next detail reply brings. Store and server
 * replies are shared by the tests, so beforeEach sets them up anew.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bodyOf, byPath, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, readMultipart, type ReceivedRequest } from '@app/common/http/__tests__/testServer';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments, offerTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { fakeNavigator } from '@test/screenHarness';
import { GeneralActionType, PdcaActionType, Store, uiActionError, uiActionSuccess } from '@app/store';

import { landTickBelow, LISTED_PAGE } from '../../main/screens/taskList/__tests__/tickBelow';
import { PdcaProjectDetailScreenContainer } from '../PdcaProjectDetailScreenContainer';

const h = setUpSessionHarness();
const BASE = '/api/v1/vyr/talent/pdca';
const STORED_FILE = 'https://files.zarvo.test/pdca/floor-plan.pdf';
/**
 * One character over the limit of 191 named in the refusal below, so the create-task reply turns
 * down exactly this title.
 */
const TOO_LONG = 'x'.repeat(192);

/** A project as the server sends it. */
type ServerProject = Record<string, unknown>;

/**
 * Task 51 is complete and 52 pending, so both directions of a tick can be tried. The second owner
 * has only a user name and the second remark lacks its third part, which covers the fallbacks. A
 * test overrides single members through extra.
 */
const storedProject = (extra: ServerProject = {}): ServerProject => ({
  type_id: 12,
  title: 'Showroom launch',
  description: 'Open the new showroom.',
  start_time: '2026-03-02 09:00:00',
  end_time: '2026-03-14 18:00:00',
  notification: [{ notification_value: 1, notification_period: 'days' }],
  attachment_file: [STORED_FILE],
  task: [
    { id: 51, title: 'Book the venue', status: 'complete', assign_by: { first_name: 'Daniel' }, owner: { first_name: 'Mei Ling' } },
    { id: 52, title: 'Send invitations', status: 'pending', assign_by: { first_name: 'Daniel' }, owner: { username: 'ravi' } },
  ],
  achievement: 'Venue booked.',
  learning: '',
  improvement: '',
  remarks: ['Daniel Tan||2 March 2026||Good start', 'Mei Ling||3 March 2026'],
  ...extra,
});

/** The server's copy of the project: what the detail reply gives back. */
let held: ServerProject = storedProject();

beforeEach(() => {
  signIn();
  imagePickerFake.reset();
  // The store outlives a test, so each action type is sent without a payload to keep the records
  // and results of one test out of the next.
  Object.values(PdcaActionType).forEach((type) => Store.dispatch({ type }));
  // The user list is emptied as well, so the screen starts without options from an earlier test.
  Store.dispatch({ type: GeneralActionType.SET_TEAM_USER_SEARCH_LIST });
  held = storedProject();
  h.server.reply(
    byPath({
      '/api/v1/teams/users/search-list-with-img': json(200, {
        data: [
          { id: 103, text: 'Mei Ling Wong', img: '' },
          { id: 104, text: 'Ravi Kumar', img: '' },
        ],
      }),
      // A function and not a ready reply: held is read when the request arrives, so a value
      // assigned later in a test is served on the next load.
      [`${BASE}/project-details`]: (request, response) => json(200, { data: held })(request, response),
      [`${BASE}/create-project`]: json(200, { message: 'Project created.', type_id: 77 }),
      [`${BASE}/create-task`]: (request, response) => {
        // The status depends on the title in the body: a title of 192 characters gets 422 and a
        // message, any other gets 200. One project can thus have saved and refused tasks together.
        const refused = (bodyOf(request) as { title?: string }).title === TOO_LONG;
        json(refused ? 422 : 200, refused ? { message: 'The title may not be greater than 191 characters.' } : { message: 'Task created.' })(request, response);
      },
      [`${BASE}/update-project`]: json(200, { message: 'Project updated.' }),
      [`${BASE}/update-remarks`]: json(200, { message: 'Remarks saved.' }),
      [`${BASE}/delete-task`]: json(200, { message: 'Task deleted.' }),
      [`${BASE}/update-task-complete`]: json(200, { message: 'Task completed.' }),
    }),
  );
});

/**
 * Without params the screen opens as a new project. The returned navigator records the navigation
 * actions and can emit focus and blur.
 */
function open(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <PdcaProjectDetailScreenContainer navigation={navigator.navigation} route={{ key: 'project-1', name: 'pdca_project_detail', params }} />
    </Provider>,
  );
  return navigator;
}

/**
 * The submit button belongs to the form and not to the placeholder, so finding it means the first
 * loads are over. The generous time limit leaves room for them on a slow machine.
 */
const formShown = () => screen.findByTestId(/pdca\.project\.(create|update)/, {}, { timeout: 10_000 });
/**
 * Evaluated at each call, so it has to be called after the request is expected to be out; the
 * order is that of arrival.
 */
const posts = (path: string) => h.server.received.filter((request) => request.method === 'POST' && pathOf(request) === `${BASE}/${path}`);
/**
 * Counts loads so far. Tests compare it before and after a step, since opening a stored project
 * already causes a load.
 */
const detailLoads = () => h.server.received.filter((request) => pathOf(request) === `${BASE}/project-details`).length;

/**
 * waitFor retries only while its callback throws, so a false check is turned into an error; its
 * text names the awaited step if time runs out.
 */
async function waitUntil(check: () => boolean, what: string) {
  await waitFor(() => {
    if (!check()) throw new Error(`not yet: ${what}`);
  });
}

/**
 * Flattens a multipart body into plain strings. A file part becomes "file " and its name, so a
 * test can tell it from text, and numbers arrive as text: id 51 is read as "51".
 */
async function sentForm(request: ReceivedRequest): Promise<Record<string, string>> {
  const form = await readMultipart(request);
  const fields: Record<string, string> = {};
  for (const key of form.keys()) {
    const value = form.get(key);
    fields[key] = typeof value === 'string' ? value : `file ${String(value?.name)}`;
  }
  return fields;
}

/**
 * Chooses a moment through the date sheet as a user would. Callers build the date in local time
 * with months counted from 0, so new Date(2026, 3, 6, 9, 30) is expected in the request as
 * 2026-04-06 09:30.
 */
async function pickDateTime(param: string, date: Date) {
  fireEvent.press(screen.getByTestId(`pdca.select.${param}.press`));
  const sheet = await screen.findByTestId('date.time.modal');
  fireEvent(within(sheet).getByTestId('date.time.wheel'), 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  fireEvent.press(within(sheet).getByRole('button', { name: 'Confirm' }));
  // Both date fields use the same sheet id, so the next pick must not begin while this sheet can
  // still be found.
  await waitUntil(() => screen.queryByTestId('date.time.modal') === null, 'date sheet closed');
}

async function addSubTask(title: string) {
  fireEvent.press(screen.getByTestId('pdca.project.addtask'));
  const sheet = await screen.findByTestId('pdca.project.newtask.modal');
  fireEvent.changeText(within(sheet).getByPlaceholderText('Title'), title);
  fireEvent.press(within(sheet).getByTestId('pdca.project.newtask.add'));
  // Waiting for the sheet to close lets calls follow one another; otherwise the next call could
  // find the sheet of the previous title.
  await waitUntil(() => screen.queryByTestId('pdca.project.newtask.modal') === null, 'new-task sheet closed');
}

/**
 * Keeps those labels that are on screen, as an input's placeholder or as a select row. The result
 * follows the order of the arguments, so it proves which fields exist and not where they stand.
 */
const shown = (...labels: string[]) => labels.filter((label) => screen.queryByPlaceholderText(label) !== null || screen.queryByTestId(`pdca.select.${label}`) !== null);

describe('modes', () => {
  it('without parameters: a new, empty form titled New, with participants and without reflections', async () => {
    open();
    await formShown();
    expect(screen.getByText('New')).toBeTruthy();
    // The three reflections are asked for but missing from the expected list, which is how their
    // absence is checked.
    expect(shown('Title', 'Description', 'participant', 'start_time', 'end_time', 'notification', 'file', 'Achievement', 'Learning', 'Improvement')).toEqual([
      'Title',
      'Description',
      'participant',
      'start_time',
      'end_time',
      'notification',
      'file',
    ]);
    expect(screen.getByPlaceholderText('Title').props.value ?? '').toBe('');
    expect(screen.queryByTestId('pdca.subtask.0')).toBeNull();
  });

  it('with an item: the stored project with reflections and its tasks, no participants, the remark input empty', async () => {
    open({ item: { type_id: 12 } });
    await formShown();
    expect(screen.queryByText('New')).toBeNull();
    // The reverse of the new form: participant is asked for and must be missing, while the
    // reflections and the remark input must be there.
    expect(shown('participant', 'Achievement', 'Learning', 'Improvement', 'Line Manager Remarks')).toEqual(['Achievement', 'Learning', 'Improvement', 'Line Manager Remarks']);
    expect(screen.getByDisplayValue('Showroom launch')).toBeTruthy();
    expect(screen.getByDisplayValue('Venue booked.')).toBeTruthy();
    // The stored remarks appear as history only. Were they put into the input, an update would
    // send them again as a new remark.
    expect(screen.getByPlaceholderText('Line Manager Remarks').props.value ?? '').toBe('');
    expect(screen.getByTestId('pdca.select.start_time.value')).toHaveTextContent('2026-03-02 09:00am');
    expect(screen.getByRole('checkbox', { name: 'Book the venue' })).toBeChecked();
    // This owner has no first or last name, so the row falls back to the user name.
    expect(screen.getByText('Assigned To: ravi')).toBeTruthy();
    expect(screen.getByText(STORED_FILE)).toBeTruthy();
    // The route held nothing but the key, so everything checked above must come from the detail
    // request made with it.
    expect(h.server.received.find((request) => pathOf(request) === `${BASE}/project-details`)?.url).toContain('type_id=12');
  });

  it('the remark history: "a||b||c" as "b by a: c", "a||b" as "b by a: -"', async () => {
    open({ item: { type_id: 12 } });
    await formShown();
    const history = within(screen.getByTestId('pdca.project.remarks.history'));
    // The pattern " by " picks out the history lines, and comparing the whole array also fixes
    // their number and order.
    expect(history.getAllByText(/ by /).map((line) => line.props.children)).toEqual(['2 March 2026 by Daniel Tan: Good start', '3 March 2026 by Mei Ling: -']);
  });
});

describe('create', () => {
  it('an empty title shows one message and sends nothing', async () => {
    open();
    await formShown();
    fireEvent.press(screen.getByTestId('pdca.project.create'));
    expect(await screen.findByText('Title is a required field')).toBeTruthy();
    // Read after the message is on screen, when validation has already run, so an empty list means
    // that it stopped the submit.
    expect(h.server.received.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('the new-task sheet ignores an empty title and takes one of blanks', async () => {
    open();
    await formShown();
    fireEvent.press(screen.getByTestId('pdca.project.addtask'));
    const sheet = await screen.findByTestId('pdca.project.newtask.modal');
    expect(within(sheet).getByText('New Task')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('pdca.project.newtask.add'));
    // The first press came with an empty title, so the sheet must still be open. Three blanks are
    // accepted after that: only an empty text is held back.
    expect(screen.getByTestId('pdca.project.newtask.modal')).toBeTruthy();
    fireEvent.changeText(within(sheet).getByPlaceholderText('Title'), '   ');
    fireEvent.press(within(sheet).getByTestId('pdca.project.newtask.add'));
    await waitUntil(() => screen.queryByTestId('pdca.project.newtask.modal') === null, 'sheet closed');
    expect(screen.getByTestId('pdca.subtask.0')).toBeTruthy();
    // A row of a new project has no separate tick box, because there is no stored task yet whose
    // status could be sent.
    expect(screen.queryByTestId('pdca.subtask.0.check')).toBeNull();
  });

  it('three sub-tasks: the project first, then each task with its period and participants; a failed one named; the edit twin replaces the screen', async () => {
    const navigator = open();
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Roadshow');
    fireEvent.press(screen.getByTestId('pdca.select.participant.press'));
    const people = await screen.findByTestId('selection.modal');
    fireEvent.press(within(people).getByRole('checkbox', { name: 'Mei Ling Wong' }));
    fireEvent.press(within(people).getByRole('button', { name: 'Confirm' }));
    await pickDateTime('start_time', new Date(2026, 3, 6, 9, 30));
    await pickDateTime('end_time', new Date(2026, 3, 10, 17, 0));
    await addSubTask('Book the hall');
    await addSubTask('Print flyers');
    // This entry passes the sheet and is refused only by the server, which makes it the one
    // sub-task that fails.
    await addSubTask(TOO_LONG);
    // Entries are placed 0 to 3 in order of adding, so this last one is row 3 and its removal
    // leaves the other three in place.
    await addSubTask('Dropped one');
    fireEvent.press(screen.getByTestId('pdca.subtask.3.remove'));
    // Pressing a new entry ticks it; it is drawn struck through.
    fireEvent.press(screen.getByTestId('pdca.subtask.0.item'));
    expect(screen.getByRole('checkbox', { name: 'Book the hall' })).toBeChecked();
    expect(screen.queryByText('Dropped one')).toBeNull();
    // Removing an entry that was never stored touches only the form, so no confirmation may
    // appear.
    expect(screen.queryByText('Confirm to delete this record?')).toBeNull();

    fireEvent.press(screen.getByTestId('pdca.project.create'));
    await waitUntil(() => h.toasts.length > 0, 'toast');
    // The project was saved although one task was not, so the toast names the refused title in
    // place of the server's success message.
    expect(h.toasts).toEqual([`Tasks not saved: ${TOO_LONG}`]);
    expect(await sentForm(posts('create-project')[0])).toMatchObject({
      title: 'Roadshow',
      'participant[0]': '103',
      start_time: '2026-04-06 09:30',
      end_time: '2026-04-10 17:00',
    });
    const tasks = posts('create-task').map((request) => bodyOf(request) as Record<string, unknown>);
    // What each sub-task takes from its project: the period, the year and day of its start, the
    // participants as assign_to, and the key 77 from the creation reply. The key is known only
    // after that reply, so the tasks have to follow the project.
    const period = { start_time: '2026-04-06 09:30', end_time: '2026-04-10 17:00', year: 2026, date: '2026-04-06', assign_to: [103], type: 'other', type_id: 77 };
    // The refused task counts too: all three were sent, and a refusal does not keep the others
    // back.
    expect(tasks).toHaveLength(3);
    // The ticked entry carries a status and the unticked one below has no such member at all. They
    // are looked up by title, so their order of arrival does not matter.
    expect(tasks.find((task) => task.title === 'Book the hall')).toEqual({ title: 'Book the hall', status: 'complete', ...period });
    expect(tasks.find((task) => task.title === 'Print flyers')).toEqual({ title: 'Print flyers', ...period });
    // A replace and not a push: going back from the stored project must not return to the form
    // that has just created it.
    expect(navigator.dispatched).toContainEqual(expect.objectContaining({ type: 'REPLACE', payload: { name: 'pdca_project_detail', params: { item: { type_id: 77 } } } }));
  });

  it('without sub-tasks only the project goes out, and the toast is the server’s', async () => {
    open();
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Quiet project');
    await pickDateTime('start_time', new Date(2026, 3, 6, 9, 0));
    await pickDateTime('end_time', new Date(2026, 3, 6, 18, 0));
    fireEvent.press(screen.getByTestId('pdca.project.create'));
    await waitUntil(() => h.toasts.length > 0, 'toast');
    // With no sub-task that could fail, the reply's own message is shown.
    expect(h.toasts).toEqual(['Project created.']);
    expect(posts('create-task')).toEqual([]);
    // With nobody chosen the field is left out altogether; no empty participant key is sent.
    expect(Object.keys(await sentForm(posts('create-project')[0])).some((key) => key.startsWith('participant'))).toBe(false);
  });
});

describe('stored project', () => {
  it('a task removal asks first, then deletes on the server and reloads', async () => {
    open({ item: { type_id: 12 } });
    await formShown();
    // Taken after opening, so that only a load caused by the removal can raise the count.
    const loads = detailLoads();
    fireEvent.press(screen.getByTestId('pdca.subtask.1.remove'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Task deleted.')).toBeTruthy();
    // Row 1 is the second stored task, whose id is 52. This body is JSON, so the id stays a
    // number.
    expect(bodyOf(posts('delete-task')[0])).toEqual({ id: 52 });
    // The message comes before the reload in the handler, so the new load has to be waited for.
    await waitUntil(() => detailLoads() > loads, 'reload');
  });

  it('a tick sends the opposite of the box at once; a failure shows its message', async () => {
    open({ item: { type_id: 12 } });
    await formShown();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Book the venue' }));
    expect(await screen.findByText('Task completed.')).toBeTruthy();
    // The box was ticked, so pending is sent. This request is multipart, which is why the id is
    // compared as text.
    expect(await sentForm(posts('update-task-complete')[0])).toEqual({ id: '51', status: 'pending' });
    // Replaces the whole table of replies, so whatever the screen asks for from here on is
    // refused.
    h.server.reply(json(403, { message: 'You may not change this task.' }));
    // The successful tick has caused a reload that swaps the form for the placeholder for a while,
    // so the second box is awaited and not read at once.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Send invitations' }, { timeout: 10_000 }));
    expect(await screen.findByText('You may not change this task.')).toBeTruthy();
  });

  it('an update sends only the new file, as file[0], with the key; no remark nobody typed; then the remarks', async () => {
    // The stored list mixes a normal address with entries that point at local files. Only what the
    // user picks in this session may be uploaded.
    held = storedProject({ attachment_file: [STORED_FILE, ...hostileAttachments().entries] as string[] });
    const picked = offerTestFile('report.pdf');
    open({ item: { type_id: 12 } });
    await formShown();
    // Looked for inside the attachment row only, so a match elsewhere on the screen cannot blur
    // the result.
    expect(within(screen.getByTestId('pdca.select.file')).queryByText(/zarvo\.db/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Learning'), 'Book early.');
    fireEvent.press(screen.getByTestId('pdca.select.file.press'));
    fireEvent.press(within(await screen.findByTestId('selection.modal')).getByRole('button', { name: 'Pick File' }));
    // The name is followed by a bracket in the row; waiting for it means the picked file has
    // reached the form before Update is pressed.
    await screen.findByText(/^report\.pdf \(/);
    fireEvent.press(screen.getByTestId('pdca.project.update'));
    expect(await screen.findByText('Project updated.')).toBeTruthy();
    const sent = await sentForm(posts('update-project')[0]);
    expect(sent).toMatchObject({ type_id: '12', title: 'Showroom launch', learning: 'Book early.', achievement: 'Venue booked.', 'file[0]': 'file report.pdf' });
    expect(Object.values(sent)).not.toContain(STORED_FILE);
    // The numbering counts new files only: the stored attachments take no place, so the picked
    // file is number 0.
    expect(Object.keys(sent).filter((key) => key.startsWith('file'))).toEqual(['file[0]']);
    // Looks at the reading itself and not just at the request: the picked file is the only one
    // opened.
    expect(multipartFake.readFiles).toEqual([picked]);
    expect(sent).not.toHaveProperty('remarks');
    expect(sent).not.toHaveProperty('participant');
    // Checked without waiting, so the remarks request must already be out when the success message
    // is shown.
    expect(posts('update-remarks')).toHaveLength(1);
  });

  it('a project whose stored attachments a hostile server filled with local files, saved unchanged, sends no file part and reads no file', async () => {
    held = storedProject({ attachment_file: [STORED_FILE, ...hostileAttachments().entries] as string[] });
    open({ item: { type_id: 12 } });
    await formShown();
    fireEvent.press(screen.getByTestId('pdca.project.update'));
    expect(await screen.findByText('Project updated.')).toBeTruthy();
    const sent = await sentForm(posts('update-project')[0]);
    expect(Object.keys(sent).filter((key) => key.startsWith('file'))).toEqual([]);
    expect(JSON.stringify(bodyOf(posts('update-remarks')[0]))).not.toMatch(/zarvo\.db/);
    // No file was picked, so nothing at all may be read, not even to be dropped later.
    expect(multipartFake.readFiles).toEqual([]);
  });

  // The server's reminders go back with the reflections whole: each member of its own JSON type.
  it.each<[string, Record<string, unknown>, string]>([
    ['a ready-made count, a number', { notification_value: 5, notification_period: 'minutes' }, '5 minutes before'],
    ['a count typed by hand, a text', { notification_value: '5', notification_period: 'minutes' }, '5 minutes before'],
    ['a null count, with a member of its own', { notification_value: null, notification_period: 'days', id: 7, notification_type: null }, 'days before'],
  ])('a stored reminder of %s is shown and saved as the server sent it', async (_title, reminder, label) => {
    // The list is replaced by this single reminder, so index 0 in the keys checked below can only
    // mean this one.
    held = storedProject({ notification: [reminder] });
    open({ item: { type_id: 12 } });
    await formShown();
    expect(within(screen.getByTestId('pdca.select.notification')).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdca.project.update'));
    expect(await screen.findByText('Project updated.')).toBeTruthy();
    // The JSON body must keep the types: the number 5 stays a number, the text "5" a text, and a
    // null member is still there as null.
    expect((bodyOf(posts('update-remarks')[0]) as { notification?: unknown }).notification).toEqual([reminder]);
    const sent = await sentForm(posts('update-project')[0]);
    // Multipart has only text and no null. The count 5 is expected as
    // notification[0][notification_value] with "5", while in the third case the two null members
    // are absent and only the period and the id remain.
    expect(Object.entries(sent).filter(([key]) => key.startsWith('notification'))).toEqual(
      Object.entries(reminder).flatMap(([key, value]) => (value === null ? [] : [[`notification[0][${key}]`, String(value)]])),
    );
  });

  // Both ways lead to the same task form, and the params tell them apart: a new task gets the
  // project's type and key, an existing one is passed as item.
  it.each<[string, string, Record<string, unknown>]>([
    ['Add Task: a new task of the project over its period', 'pdca.project.addtask', { type: 'other', type_id: 12 }],
    ['a task row: that task', 'pdca.subtask.0.item', { item: expect.objectContaining({ id: 51 }) }],
  ])('%s opens the task form', async (_title, testID, params) => {
    const navigator = open({ item: { type_id: 12 } });
    await formShown();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigator.dispatched).toContainEqual({ type: 'PUSH', payload: { name: 'pdca_task_detail', params: expect.objectContaining(params) } });
  });
});

describe('focus', () => {
  it('records that come while another screen is in front are left alone; the return reloads and drops unsaved edits', async () => {
    const navigator = open({ item: { type_id: 12 } });
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Typed, not saved');
    // From here until the focus below, results in the shared store must not be treated as this
    // screen's own.
    navigator.emit('blur');
    // These results are put straight into the store, as another screen's requests would leave
    // them, one success and one failure. act lets React finish the updates they cause.
    act(() => {
      Store.dispatch(uiActionSuccess(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE, { message: 'Completed elsewhere.' }));
      Store.dispatch(uiActionError(PdcaActionType.DELETE_PDCA_TASK, 'Failed elsewhere.'));
    });
    const loads = detailLoads();
    // A missing reaction cannot be waited for, so a short pause gives a wrong message or reload
    // time to appear before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Completed elsewhere.')).toBeNull();
    expect(screen.queryByText('Failed elsewhere.')).toBeNull();
    expect(detailLoads()).toBe(loads);
    // Changed before the focus, so the load caused by the return brings a title different from
    // both the old and the typed one.
    held = storedProject({ title: 'Renamed on the server' });
    navigator.emit('focus');
    // Finding the server's title in the input shows that the reload has overwritten what was
    // typed.
    expect(await screen.findByDisplayValue('Renamed on the server', {}, { timeout: 10_000 })).toBeTruthy();
    // The result left in the store must not be shown late, after the screen is in front again.
    expect(screen.queryByText('Completed elsewhere.')).toBeNull();
  });
});

describe('a tick sent from the task list below', () => {
  it('whose reply lands once a new project is open in front is not acted on there: no message, no project asked for', async () => {
    // The reply is kept back so that the test decides when it lands; it has to arrive after the
    // project screen has opened.
    const listTick = heldReply(json(200, { message: 'Listed task completed.' }));
    h.server.reply(byPath({ [`${BASE}/task-assign-list`]: LISTED_PAGE, [`${BASE}/update-task-complete`]: listTick.reply }));
    // The floating menu's Other opens a new project before the list's reply is back.
    const project = <PdcaProjectDetailScreenContainer navigation={fakeNavigator().navigation} route={{ key: 'project-1', name: 'pdca_project_detail' }} />;
    await landTickBelow(listTick, project, formShown);
    expect(screen.queryByText('Listed task completed.')).toBeNull();
    // A new project loads no details by itself, so even one such request would mean that the
    // tick's result had been handled here as a write of this screen.
    expect(detailLoads()).toBe(0);
  });
});

describe('a project of a hostile server', () => {
  // Texts that JavaScript produces when a value of the wrong type is formatted or joined into a
  // string, such as "[object Object]" for a plain object.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|undefined/;

  it('draws its members without garbage: tasks that are no records left out, remark entries that are no texts too', async () => {
    // Each member has a type the screen does not expect, with one good remark among the bad ones
    // to show that dropping an entry does not drop its neighbours.
    held = storedProject({
      title: { en: 'x' },
      description: 12,
      notification: [null, { notification_value: {}, notification_period: [] }],
      task: [null, 'row', { id: 51, title: {}, status: 7, assign_by: 'Daniel', owner: [] }],
      remarks: [null, 'Daniel Tan||2 March 2026||Good start', 4],
      achievement: Infinity,
    });
    open({ item: { type_id: 12 } });
    await formShown();
    expect(screen.getByText('2 March 2026 by Daniel Tan: Good start')).toBeTruthy();
    // Of the three entries only the record is drawn. The pattern ends right after the number, so
    // the row's inner ids such as the remove button are not counted.
    expect(screen.getAllByTestId(/^pdca\.subtask\.\d+$/)).toHaveLength(1);
    // assign_by is a bare text here and not a user, so the name falls back to "-".
    expect(screen.getByText('Assigned By: -')).toBeTruthy();
    expect(screen.queryByText(GARBAGE)).toBeNull();
    expect(screen.queryByDisplayValue(GARBAGE)).toBeNull();
  });

  it('an impossible start or end is not read as another date: the rows stay empty and Update asks for them', async () => {
    // February 2026 has 28 days, and a date parser that rolls over would read the 30th as 2 March;
    // month 13 would become January 2027. Neither may be shown or sent as a date.
    held = storedProject({ start_time: '2026-02-30 09:00:00', end_time: '2026-13-01 18:00' });
    open({ item: { type_id: 12 } });
    await formShown();
    expect(screen.getByTestId('pdca.select.start_time.value')).toHaveTextContent('');
    expect(screen.getByTestId('pdca.select.end_time.value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('pdca.project.update'));
    expect(await screen.findByText(/required/)).toBeTruthy();
    // The required message has appeared by now, so validation is done and must have kept the
    // update back.
    expect(posts('update-project')).toEqual([]);
  });

  it('a new project key that is no id sends no sub-task', async () => {
    // The key comes back as an object around 77 and not as an id. The number inside must not be
    // dug out, as the tasks would then be tied to a guessed project.
    h.server.reply(byPath({ '/api/v1/teams/users/search-list-with-img': json(200, { data: [] }), [`${BASE}/create-project`]: json(200, { message: 'Project created.', type_id: { id: 77 } }) }));
    open();
    await formShown();
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Roadshow');
    await pickDateTime('start_time', new Date(2026, 3, 6, 9, 30));
    await pickDateTime('end_time', new Date(2026, 3, 10, 17, 0));
    await addSubTask('Book the hall');
    fireEvent.press(screen.getByTestId('pdca.project.create'));
    await waitUntil(() => h.toasts.length > 0, 'toast');
    // The toast is the reply's own message, and waiting for it means the creation has ended before
    // the task requests are counted.
    expect(h.toasts).toEqual(['Project created.']);
    expect(posts('create-task')).toEqual([]);
  });
});
