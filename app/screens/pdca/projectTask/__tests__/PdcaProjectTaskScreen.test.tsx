/*
 * Runs the connected project task screen against the real Store and a local test server, and
 * checks both what is drawn and which requests arrive. Each test signs in, sets the server's
 * replies, renders through open() and then waits for visible text or received requests. Replies
 * can be held back to look at the screen in the middle of a load. The Store is shared by the
 * tests, so the setup before each test and the settled() call at its end keep one test's loads out
 * of the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updatePdcaTaskComplete } from '@app/actions';
import { bodyOf, byPath, heldReply, pathOf, put, record, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, readMultipart, type ReceivedRequest, type Reply } from '@app/common/http/__tests__/testServer';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { hostileAttachments } from '@app/components/files/__tests__/pickedFileFixtures';
import type { PdcaTask } from '@app/models';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { PdcaActionType, Store, uiActionSuccess, UiActionHelper } from '@app/store';

import { PdcaProjectTaskScreenContainer } from '../PdcaProjectTaskScreenContainer';

const h = setUpSessionHarness();
const BASE = '/api/v1/vyr/talent/pdca';
const DETAILS = `${BASE}/overview-details`;

/**
 * The two tasks differ in status, so one row starts unticked and the other ticked. They are frozen
 * because several tests share them.
 */
const VISIT: PdcaTask = Object.freeze({ id: 5, title: 'Visit three key clients', status: 'pending', owner: { first_name: 'Aina' }, assign_by: { first_name: 'Daniel' } });
const REVIEW: PdcaTask = Object.freeze({ id: 6, title: 'Review the pipeline', status: 'complete' });
const WEEK = Object.freeze({
  type: 'weekly',
  type_id: 9,
  task: [VISIT, REVIEW],
  achievement: 'Two visits',
  remarks: 'Keep going.',
  remarks_string: '<b>1 March</b> by Daniel: Book earlier.<br/><b>8 March</b> by Daniel: Keep going.',
  // What a hostile server may put on a period: the reflections never send it back.
  attachment_file: hostileAttachments().entries,
});
const EMPTY_MONTH = Object.freeze({ type: 'monthly', type_id: 10, task: [], remarks_string: '' });
/**
 * Months count from zero, so this is 5 March 2023, a Sunday. The day tells week rules apart: with
 * weeks that start on Sunday it opens week 10, while by ISO weeks it still closes week 9.
 */
const SUNDAY = new Date(2023, 2, 5, 10, 30);

const groupReply: Reply = (request, response) => {
  // The request's url is only a path, which URL cannot parse alone, so a dummy base is given and
  // just the query is used. Any type_id other than 10, or none, is answered with the week.
  const typeId = new URL(request.url, 'http://x').searchParams.get('type_id');
  return json(200, { data: typeId === '10' ? EMPTY_MONTH : WEEK })(request, response);
};

beforeEach(() => {
  signIn();
  // The Store outlives a test, so an action of each PDCA type without a payload goes out before
  // the screen is rendered. Otherwise a group or write result from an earlier test could still be
  // there at the first draw.
  Object.values(PdcaActionType).forEach((type) => Store.dispatch({ type }));
  h.server.reply(
    byPath({
      [DETAILS]: groupReply,
      [`${BASE}/update-remarks`]: json(200, { message: 'Remarks saved.' }),
      [`${BASE}/update-task-complete`]: json(200, { message: 'Task completed.' }),
      [`${BASE}/delete-task`]: json(200, { message: 'Task deleted.' }),
    }),
  );
});

function open(params: Record<string, unknown> = { type: 'weekly', date: SUNDAY, type_id: 9 }) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <PdcaProjectTaskScreenContainer navigation={navigator.navigation} route={{ key: 'group-1', name: 'pdca_project_task', params }} />
    </Provider>,
  );
  // Handed back so a test can read the navigation actions sent and emit blur and focus itself.
  return navigator;
}

async function until(check: () => boolean, what: string) {
  // waitFor tries again as long as its callback throws, so a false check has to become an error.
  // The text given as "what" is then what a timed-out test reports.
  await waitFor(() => {
    if (!check()) throw new Error(what);
  });
}

const received = (path: string) => h.server.received.filter((request) => pathOf(request) === path);
/**
 * The query form gives null instead of throwing, so the same helper proves both that Update is
 * there and that it is gone.
 */
const update = () => screen.queryByTestId('pdca.header.text_action');

async function fields(request: ReceivedRequest) {
  const form = await readMultipart(request);
  // Multipart values are texts, so an id sent as 5 is compared as '5'.
  return Object.fromEntries([...form.keys()].map((key) => [key, form.get(key)]));
}

/** Replies still on their way and closing sheets end inside the test. */
async function settled() {
  // The loads are waited for before the modals, since a reply may still change what is on screen.
  await until(() => !UiActionHelper.getUiActionMulitLoad(Store.getState(), Object.values(PdcaActionType)), 'loads still in flight');
  await settleModals();
}

describe('project task screen', () => {
  it('the placeholder and no Update while the group loads; then its tasks, its reflections and the history as lines', async () => {
    // The held reply splits the load in two: "arrived" resolves once the request has reached the
    // server, and the answer waits for release(). The checks in between therefore see the screen
    // while it is loading.
    const held = heldReply(json(200, { data: WEEK }));
    h.server.reply(byPath({ [DETAILS]: held.reply }));
    open();
    await held.arrived;
    expect(screen.getByTestId('pdca.placeholder.field')).toBeTruthy();
    expect(update()).toBeNull();
    // The title stands before the group does, because it can be built from the route's type and
    // date alone.
    expect(screen.getByRole('header', { name: 'Week 10 - 2023' })).toBeTruthy();
    held.release();
    await screen.findByText('Visit three key clients');
    expect(update()).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Review the pipeline' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('pdca.project_task.remarks_history').props.children).toBe('1 March by Daniel: Book earlier.\n8 March by Daniel: Keep going.');
    // The inputs get their values in a step after the tasks are drawn, so finding a task's text
    // does not yet mean the reflections are filled.
    await until(() => screen.queryByDisplayValue('Two visits') !== null, 'reflections not filled');
    expect(screen.getByDisplayValue('Keep going.')).toBeTruthy();
    await settled();
  });

  it('a group without reflections is saved as four empty texts with its key, then reloaded; Update is gone during the reload', async () => {
    const held = heldReply(json(200, { data: EMPTY_MONTH }));
    open({ type: 'monthly', date: SUNDAY, type_id: 10 });
    await until(() => update() !== null, 'group not loaded');
    expect(screen.queryByTestId('pdca.project_task.remarks_history')).toBeNull();
    expect(screen.getByRole('header', { name: 'March 2023' })).toBeTruthy();
    // Set only after the first load is through, so that it is the reload that hangs on the held
    // reply. The remarks path is named again because the save needs an answer too.
    h.server.reply(byPath({ [DETAILS]: held.reply, [`${BASE}/update-remarks`]: json(200, { message: 'Remarks saved.' }) }));
    fireEvent.press(update()!);
    await screen.findByText('Remarks saved.');
    // The month has no reflections at all, yet four empty texts are sent rather than missing keys.
    // The group key stays the number 10.
    expect(bodyOf(received(`${BASE}/update-remarks`)[0])).toEqual({ achievement: '', learning: '', improvement: '', remarks: '', type_id: 10 });
    await held.arrived;
    expect(update()).toBeNull();
    held.release();
    await until(() => update() !== null, 'not reloaded');
    await settled();
  });

  it('the title follows the loaded group’s type; a group is asked for by its key alone', async () => {
    open({ date: SUNDAY, type_id: 9 });
    // The route names no type, so the title starts as a single day; the loaded group says "weekly"
    // and turns the same date into its week.
    expect(screen.getByRole('header', { name: '5 March 2023' })).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Week 10 - 2023' })).toBeTruthy();
    // Compares the whole query, so a date or type sent beside the key would fail here.
    expect(new URL(received(DETAILS)[0].url, 'http://x').search).toBe('?type_id=9');
    await settled();
  });

  it('typed reflections are sent as typed with the group key, and nothing of the stored attachments; no file is read', async () => {
    open();
    await until(() => screen.queryByDisplayValue('Two visits') !== null, 'reflections not filled');
    fireEvent.changeText(screen.getByDisplayValue('Two visits'), 'Three visits');
    fireEvent.press(update()!);
    await screen.findByText('Remarks saved.');
    // Just the first text was edited; the remarks go back as they were loaded. The body is
    // compared as a whole, so an attachment_file key taken over from the stored group would fail
    // the test.
    expect(bodyOf(received(`${BASE}/update-remarks`)[0])).toEqual({ achievement: 'Three visits', learning: '', improvement: '', remarks: 'Keep going.', type_id: 9 });
    expect(multipartFake.readFiles).toEqual([]);
    await until(() => received(DETAILS).length === 2, 'not reloaded');
    await settled();
  });

  it('a tick sends the task’s id and status and reloads; a removal after Confirm sends its id and reloads', async () => {
    open();
    await screen.findByText('Visit three key clients');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Visit three key clients' }));
    await screen.findByText('Task completed.');
    // The ticked task was pending, so the status sent is the new one, "complete". This write is
    // read as multipart, which makes its id a text, unlike the delete below.
    expect(await fields(received(`${BASE}/update-task-complete`)[0])).toEqual({ id: '5', status: 'complete' });
    await until(() => received(DETAILS).length === 2, 'not reloaded after the tick');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Review the pipeline' }));
    // Pressing delete alone must send nothing; the request goes out after Confirm.
    expect(received(`${BASE}/delete-task`)).toEqual([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Task deleted.');
    expect(bodyOf(received(`${BASE}/delete-task`)[0])).toEqual({ id: 6 });
    // The third request for the group: one on opening, one after the tick, one after the removal.
    await until(() => received(DETAILS).length === 3, 'not reloaded after the removal');
    await settled();
  });

  it('a row opens its task; the plus button a new task of the period at 09:00 of its date; a write above this screen is left to that screen', async () => {
    const navigator = open();
    fireEvent.press(await screen.findByText('Visit three key clients'));
    fireEvent.press(screen.getByTestId('pdca.float.main'));
    const pushes = navigator.dispatched.filter((action) => action.type === 'PUSH').map((action) => action.payload);
    // A stored task travels whole as "item". A new one gets the period's type and the route's day
    // with the time set to 09:00, so the 10:30 of the route's date is dropped.
    expect(pushes).toEqual([
      { name: 'pdca_task_detail', params: { item: VISIT } },
      { name: 'pdca_task_detail', params: { type: 'weekly', init_start: new Date(2023, 2, 5, 9, 0, 0) } },
    ]);
    // Blur puts the screen in the background, and the success is dispatched straight to the Store
    // as another screen's write would leave it there. The message must show neither now nor after
    // the return, while the return itself brings the second load.
    navigator.emit('blur');
    act(() => {
      Store.dispatch(uiActionSuccess(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE, { message: 'Done above.' }));
    });
    expect(screen.queryByText('Done above.')).toBeNull();
    navigator.emit('focus');
    await until(() => received(DETAILS).length === 2, 'no reload on return');
    expect(screen.queryByText('Done above.')).toBeNull();
    await settled();
  });
});

describe('project task screen: what is not its own', () => {
  it('a group the store still holds from another period is neither shown nor saved here: a failed load keeps the placeholder; after its own load a failed reload shows its own', async () => {
    // Puts group 9 in the Store before the screen for group 10 opens, so anything of the week on
    // screen would come from the wrong period.
    put(PdcaActionType.SET_PDCA_LIST, WEEK);
    h.server.reply(byPath({ [DETAILS]: json(500, {}) }));
    const navigator = open({ type: 'monthly', date: SUNDAY, type_id: 10 });
    expect(screen.getByTestId('pdca.placeholder.field')).toBeTruthy();
    // Waits for the failed request to end; the placeholder was there from the start, so checking
    // it earlier would prove nothing about the failure.
    await until(() => record(PdcaActionType.SET_PDCA_LIST)?.loading === false, 'load not failed');
    expect(screen.getByTestId('pdca.placeholder.field')).toBeTruthy();
    expect(screen.queryByText('Visit three key clients')).toBeNull();
    expect(update()).toBeNull();
    expect(screen.getByRole('header', { name: 'March 2023' })).toBeTruthy();
    h.server.reply(byPath({ [DETAILS]: groupReply }));
    // Leaving and coming back makes the screen load again, this time with an answer for its own
    // group.
    navigator.emit('blur');
    navigator.emit('focus');
    await until(() => update() !== null, 'own group not loaded');
    h.server.reply(byPath({ [DETAILS]: json(500, {}) }));
    navigator.emit('blur');
    navigator.emit('focus');
    // The count is awaited before Update, which may still be showing from the second load: waiting
    // for Update alone could pass before the third load has begun.
    await until(() => received(DETAILS).length === 3, 'no third load');
    await until(() => update() !== null, 'own group not shown again');
    expect(screen.queryByText('Visit three key clients')).toBeNull();
    expect(screen.getByRole('header', { name: 'March 2023' })).toBeTruthy();
    await settled();
  });

  it('a completion the task screen above sent, whose reply lands after the return, is left to it: no message, no reload', async () => {
    open();
    await screen.findByText('Visit three key clients');
    const above = heldReply(json(200, { message: 'Done above.' }));
    h.server.reply(byPath({ [DETAILS]: groupReply, [`${BASE}/update-task-complete`]: above.reply }));
    // The real promise is assigned inside the act callback, so a resolved one stands in to give
    // the variable a value from the start.
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      // Dispatched to the Store directly and not through a row's checkbox, so the screen has not
      // made this request itself even though it shares the same action type.
      sent = Store.dispatch(updatePdcaTaskComplete({ id: 5, status: 'complete' }));
    });
    await act(() => above.arrived);
    above.release();
    await act(() => sent);
    expect(screen.queryByText('Done above.')).toBeNull();
    // Still the single load from opening: the foreign completion caused no reload.
    expect(received(DETAILS)).toHaveLength(1);
    await settled();
  });
});

describe('project task screen: a group of a hostile server', () => {
  it('draws it without garbage and saves its reflections as empty texts where they were not texts', async () => {
    // Nearly every value has the wrong type: an array as type, entries that are no tasks, a number
    // and an object as reflections, an array as history.
    const hostile = { type: ['weekly'], task: [null, 'row', { id: '0005', title: {}, status: 1, owner: 'Aina' }], achievement: 12, learning: { text: 'x' }, remarks: null, remarks_string: ['<br/>'] };
    h.server.reply(byPath({ [DETAILS]: json(200, { data: hostile }), [`${BASE}/update-remarks`]: json(200, { message: 'Remarks saved.' }) }));
    open();
    await until(() => update() !== null, 'group not loaded');
    // Of the three entries only the object becomes a row; null and the plain text are dropped.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // An array is no usable type, so the title keeps to the route's "weekly".
    expect(screen.getByRole('header', { name: 'Week 10 - 2023' })).toBeTruthy();
    expect(screen.queryByTestId('pdca.project_task.remarks_history')).toBeNull();
    // These are the texts JavaScript produces when a bad number, date or object is put into a
    // string.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|undefined/)).toBeNull();
    fireEvent.press(screen.getByTestId('pdca.header.text_action'));
    await screen.findByText('Remarks saved.');
    expect(bodyOf(received(`${BASE}/update-remarks`)[0])).toEqual({ achievement: '', learning: '', improvement: '', remarks: '', type_id: 9 });
    await settled();
  });
});

