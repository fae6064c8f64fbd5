/*
 * Drives the connected screen with the app's own store and a test server, and checks what it
 * draws, sends and navigates to. The pure helpers for route parameters and menu options come
 * first, then loading and drawing, then the outcomes of the screen's own requests, and last the
 * create flow, which is started by calling the instance. Held replies freeze a request midway, so
 * that the waiting state can be seen before the answer is released. The store is shared by the
 * tests, hence its drive data is cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bodyOf, byPath, heldReply, pathOf, requests, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import type { DocumentPickResult, ScreenNavigator } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import type { FileAsset } from '@app/components';
import { DriveSchema, type Drive } from '@app/models';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { DriveActionType, Store } from '@app/store';

import { DriveScreen, DriveScreenContainer } from '../DriveScreenContainer';
import { driveMenuOptions, readDriveParams } from '../driveScreenParams';

/**
 * One harness for all tests here: its server answers and records the requests, and its toasts list
 * collects the messages shown.
 */
const harness = setUpSessionHarness();

/**
 * Goes through the schema, so the fixtures have the shape the app gives to server rows. Freezing
 * makes an accidental write to a shared fixture fail instead of leaking into the next test.
 */
const item = (members: Record<string, unknown>): Drive => Object.freeze(DriveSchema.parse(members));
const FOLDER = item({ filename: 'Team Photos', filetoken: 'photos', type: 'folder', editable: 'Y', pathlevel: 0 });
const LOCKED_FOLDER = item({ filename: 'Handbook', filetoken: 'handbook', type: 'folder', editable: 'N', pathlevel: 0 });
const PDF = item({ filename: 'Report.pdf', filetoken: 'report', type: 'file', filetype: 'pdf', editable: 'Y', filesize: '12kb', updated_at: '2026-12-01T09:05:00' });
const LOCKED_PDF = item({ filename: 'Prices.pdf', filetoken: 'prices', type: 'file', filetype: 'pdf', editable: 'N' });
/**
 * Files and folders are mixed on purpose, as the screen has to group them. PDF stays first because
 * the delete test uses slice(1) as the list without it.
 */
const ROOT = [PDF, FOLDER, LOCKED_PDF, LOCKED_FOLDER];

const permission = (view: string, remove: string) => ({ zadozareze: 'true', zadozareze_view: view, zadozareze_delete: remove });
/**
 * The defaults let the user view and delete. Passing 'none' for either takes that right away, as
 * the tests on closing and on the missing Delete option do.
 */
const staff = (view = 'team', remove = 'owned') => signIn({ ...SIGNED_IN_USER, master: 'N', permission: permission(view, remove) });

/**
 * Mounts the connected screen with a fake navigator. It can be called twice in one test to have
 * two drive screens over the same store, so it returns each one's view and its dispatched
 * navigation actions separately.
 */
function open(params: Record<string, unknown> = {}) {
  const navigator = fakeNavigator();
  const route = { key: 'drive-1', name: 'drive', params } as unknown as ScreenNavigator;
  const view = render(
    <Provider store={Store}>
      <DriveScreenContainer navigation={navigator.navigation} route={route as never} />
    </Provider>,
  );
  return { ...navigator, view };
}

/**
 * Gives the class instance inside the connected component, for methods that no control reaches. It
 * looks in the latest render.
 */
const container = () => screen.UNSAFE_getByType(DriveScreen).instance as DriveScreen;
/**
 * Undefined when no snackbar is shown, so a test can compare it directly with an expected message
 * that may be missing.
 */
const snackText = () => {
  const bar = screen.queryByTestId('snackbar');
  return bar ? within(bar).queryByText(/./)?.props.children : undefined;
};

beforeEach(() => {
  // Dispatched without a payload to empty what an earlier test left in the shared store; otherwise
  // a screen could find its level already loaded.
  [DriveActionType.SET_DRIVE_LIST, DriveActionType.SET_DRIVE_FILTER, DriveActionType.SET_DRIVE_DETAIL].forEach((type) => Store.dispatch({ type }));
  // Default answers: the root for any list request and FOLDER for any detail, whatever token was
  // asked for. Tests that need more replace them.
  harness.server.reply(byPath({ '/api/v1/drive/list': json(200, { rows: ROOT }), '/api/v1/drive/details': json(200, { data: FOLDER }) }));
});

describe('route parameters', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof readDriveParams>>]>([
    ['none: the root', undefined, { title: 'ZARVO Drive', pageFilter: { pathlevel: 0, folderid: '' } }],
    ['a folder: its level and name', { folder: { filename: 'Forms', filetoken: 'forms', pathlevel: 1 } }, { title: 'Forms', pageFilter: { pathlevel: 1, folderid: 'forms' } }],
    ['a folder of hostile members: the root under the drive title', { folder: { filename: {}, filetoken: 7, pathlevel: 'NaN' } }, { title: 'ZARVO Drive', pageFilter: { pathlevel: 0, folderid: '' } }],
    ['a folder whose level came as digits', { folder: { filename: 'Forms', filetoken: 'forms', pathlevel: '2' } }, { title: 'Forms', pageFilter: { pathlevel: 2, folderid: 'forms' } }],
    ['a file that is no record', { file: 'Report.pdf' }, { file: undefined }],
    ['a token of the token set', { filetoken: 'drive-team_photos-2' }, { filetoken: 'drive-team_photos-2' }],
    ['an empty token', { filetoken: '' }, { filetoken: undefined }],
    ['a token with a path in it', { filetoken: '../user/profile' }, { filetoken: undefined }],
    ['a token too long', { filetoken: 'a'.repeat(129) }, { filetoken: undefined }],
  ])('%s', (_case, params, expected) => {
    // Compares only the members named in the row, so each case states just what its parameter
    // decides. The token of 129 characters checks the upper length limit, and '../user/profile'
    // checks that a path cannot pass as a token.
    expect(readDriveParams(params)).toMatchObject(expected);
  });

  it('reads a given item as a drive item: only an address as its address, only a date-time as its change time', () => {
    // Only the filename survives: the script address is no web address, February has no 30th day,
    // and extra is not a member of a drive item. An invalid member is dropped without losing the
    // record.
    expect(readDriveParams({ file: { filename: 'Map.png', url: 'javascript:alert(1)', updated_at: '2026-02-30', extra: 1 } }).file).toEqual({ filename: 'Map.png' });
  });
});

describe('menu options', () => {
  // Returns the options' titles, in the order in which the sheet shows them.
  const ids = (item: Drive, mayDelete: boolean) => driveMenuOptions(item, mayDelete).map((option) => option.title);
  it.each<[string, Drive, boolean, string[]]>([
    ['an editable file with the delete right', PDF, true, ['Save to Device', 'Delete']],
    ['an editable file without it', PDF, false, ['Save to Device']],
    ['a file not editable', LOCKED_PDF, true, ['Save to Device']],
    ['an editable folder', FOLDER, true, ['Delete']],
    ['a folder without the right', FOLDER, false, []],
  ])('%s', (_case, item, mayDelete, expected) => {
    expect(ids(item, mayDelete)).toEqual(expected);
  });
});

describe('drive screen', () => {
  it('shows placeholders until its own level has loaded, then the sections in the order of the list', async () => {
    staff();
    // Puts another folder's filter and list in the store before mounting, as if a different drive
    // screen had been used last.
    Store.dispatch({ type: DriveActionType.SET_DRIVE_FILTER, payload: { pathlevel: 0, folderid: 'other' } });
    Store.dispatch({ type: DriveActionType.SET_DRIVE_LIST, payload: [LOCKED_PDF] });
    open();
    // Prices.pdf is in the stored list, but that list belongs to the folder 'other', so the root
    // must not show it before its own reload.
    expect(screen.queryByText('Prices.pdf')).toBeNull();
    expect(await screen.findByText('Report.pdf')).toBeTruthy();
    expect(screen.getByText('File')).toBeTruthy();
    expect(screen.getByText('12kb modified at 2026-12-01 09:05am')).toBeTruthy();
    // Items without a change time say so without a made-up date.
    expect(screen.getByText('Prices.pdf')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    // Exactly one list request: mounting and gaining focus together must not load the level twice.
    expect(requests()).toEqual(['GET /api/v1/drive/list?pathlevel=0&folderid=']);
  });

  it('draws a list whose rows hold null and other values that are not records: those left out, the rest without garbage', async () => {
    staff();
    // Three bad members in one record: the size is an object, the change time names a day that
    // does not exist, and the item is not editable, so it gets no menu button.
    const feb = { filename: 'Feb.pdf', filetoken: 'feb', type: 'file', filetype: 'pdf', filesize: {}, updated_at: '2026-02-30 09:00', editable: 'N' };
    const zeros = { filename: 'Zeros', filetoken: 'zeros', type: 'folder', updated_at: '0000-00-00 00:00:00', editable: 'Y', pathlevel: 'NaN' };
    // Eight rows, of which null, 'row', 7 and the empty array are not records. Four rows remain:
    // feb, zeros, the one whose name and type are unusable, and PDF.
    harness.server.reply(byPath({ '/api/v1/drive/list': json(200, { rows: [null, 'row', 7, [], feb, zeros, { filename: 1e21, type: {} }, PDF] }) }));
    open();
    expect(await screen.findByText('Report.pdf')).toBeTruthy();
    // Matches the rows and their menu buttons alike, as both ids start with the same prefix. Four
    // rows plus the buttons of the two editable ones, Report.pdf and Zeros, make the six ids
    // expected below, sorted because order is not the point here.
    const rows = screen.getAllByTestId(/^drive\.item\./).map((row) => row.props.testID as string);
    // The nameless record is a row of its own; nothing is drawn for the rows that are not records.
    expect(rows.sort()).toEqual(['drive.item.', 'drive.item.Feb.pdf', 'drive.item.Report.pdf', 'drive.item.Report.pdf.menu', 'drive.item.Zeros', 'drive.item.Zeros.menu']);
    // A change time that does not exist shows no time, never another date or "Invalid Date".
    expect(within(screen.getByTestId('drive.item.Feb.pdf')).getByText('0kb modified at')).toBeTruthy();
    expect(within(screen.getByTestId('drive.item.Zeros')).getByText('Last modified at')).toBeTruthy();
    // The pattern names what careless date handling would print: 30 February rolls over to
    // 2026-03-02, and a date built from zero parts lands in 1899.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|undefined|1899|2026-03-02/)).toBeNull();
    // Opens the sheet for the damaged record too, since it draws from the same values as the row.
    fireEvent.press(screen.getByTestId('drive.item.Feb.pdf'));
    expect(await screen.findByText('Save to Device')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|undefined/)).toBeNull();
  });

  it('pushes the folder named by its token after the detail arrives', async () => {
    staff();
    const { dispatched } = open({ filetoken: 'photos' });
    // The pushed parameter is the whole folder record from the reply, not the token, so the next
    // screen can read its level and title without another detail request.
    await waitFor(() => expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'drive', params: { folder: FOLDER } } })]));
    // The detail and the list are requested side by side, so their order is left open.
    expect(requests()).toEqual(expect.arrayContaining(['GET /api/v1/drive/details?filetoken=photos', 'GET /api/v1/drive/list?pathlevel=0&folderid=']));
  });

  it('gives options buttons to editable items only, and Delete only with the delete right', async () => {
    // Viewing is allowed and deleting is not, so an editable file still has its menu button but
    // offers only the download.
    staff('team', 'none');
    open();
    await screen.findByText('Report.pdf');
    expect(screen.getByTestId('drive.item.Report.pdf.menu')).toBeTruthy();
    expect(screen.queryByTestId('drive.item.Prices.pdf.menu')).toBeNull();
    expect(screen.queryByTestId('drive.item.Handbook.menu')).toBeNull();
    fireEvent.press(screen.getByTestId('drive.item.Report.pdf.menu'));
    expect(await screen.findByText('Save to Device')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('closes at once without the view right and sends nothing', async () => {
    staff('none');
    const { dispatched } = open({ filetoken: 'photos' });
    // Something that must not happen cannot be waited for, so a short real delay gives a stray
    // request the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'POP' })]);
    expect(requests()).toEqual([]);
  });
});

describe('waiting for its own requests', () => {
  const DETAILS = '/api/v1/drive/details';
  const DELETE = '/api/v1/drive/delete';
  const LIST = '/api/v1/drive/list';
  const EMPTY_FAILURE = json(500, {});
  // Each entry holds the case's name, the reply and the snackbar text expected from it; undefined
  // means that no snackbar may appear.
  const FAILURES: [string, Reply, string | undefined][] = [
    ['a 500 whose reply holds no message', EMPTY_FAILURE, undefined],
    ['a refusal with its message', json(422, { message: 'The selected file is invalid.' }), 'The selected file is invalid.'],
  ];

  /** The list of the root, and each detail by its token: a 500 without a message for any other token. */
  const answer = (routes: { details?: Record<string, Reply>; remove?: Reply }) =>
    harness.server.reply(
      byPath({
        [LIST]: json(200, { rows: ROOT }),
        // Picks the reply by the filetoken in the query. The request's url is only a path, so it
        // needs the server's address as a base before it can be parsed.
        [DETAILS]: (request, response) => (routes.details?.[new URL(request.url, harness.server.url).searchParams.get('filetoken') ?? ''] ?? EMPTY_FAILURE)(request, response),
        [DELETE]: routes.remove ?? EMPTY_FAILURE,
      }),
    );
  const sent = (path: string) => harness.server.received.filter((request) => pathOf(request) === path);
  const overlayShown = () => screen.queryByTestId('loading.modal') !== null;
  // Reads the state of the given view instead of using screen, which follows the latest render,
  // because some tests keep two drive screens mounted.
  const isWaiting = (view: ReturnType<typeof open>['view']) => (view.UNSAFE_getByType(DriveScreen).instance as DriveScreen).state.loading;
  const pushOf = (folder: Drive) => expect.objectContaining({ type: 'PUSH', payload: { name: 'drive', params: { folder } } });

  // Waits for the state first, then lets the closing modals finish, and only then looks for the
  // overlay, which may outlast the state change that ends it.
  async function overlayEnded(view: ReturnType<typeof open>['view']) {
    await waitFor(() => expect(isWaiting(view)).toBe(false));
    await settleModals();
    expect(overlayShown()).toBe(false);
  }

  // Takes the user's way through the item's menu button, the delete option and the Confirm button.
  // The item must be editable and the user must have the delete right, or the first two controls
  // are not there.
  async function confirmDelete(name: string) {
    fireEvent.press(screen.getByTestId(`drive.item.${name}.menu`));
    fireEvent.press(await screen.findByTestId('drive.menu.option.7'));
    fireEvent.press(within(await screen.findByTestId('confirm.modal')).getByRole('button', { name: 'Confirm' }));
  }

  it.each(FAILURES)('ends the overlay after %s on the detail, every time the token is opened, and opens nothing', async (_case, failure, message) => {
    staff();
    // The second round opens the same token again and must end like the first, so a failure left
    // in the store by round one cannot stand in for the new request's outcome.
    for (const round of [1, 2]) {
      const held = heldReply(failure);
      answer({ details: { gone: held.reply } });
      const { dispatched, view } = open({ filetoken: 'gone' });
      await held.arrived;
      // Checked while the reply is held back; without this, an overlay that never appeared would
      // pass the test as well.
      expect(isWaiting(view)).toBe(true);
      held.release();
      await overlayEnded(view);
      expect(snackText()).toBe(message);
      expect(screen.queryByText('Save to Device')).toBeNull();
      expect(dispatched).toEqual([]);
      expect(sent(DETAILS)).toHaveLength(round);
      // Unmounted so that the next round starts with a single screen; the store keeps its contents
      // between the rounds.
      view.unmount();
    }
  });

  it("pushes nothing of another screen's after its own detail failed without a message", async () => {
    staff();
    answer({ details: { photos: json(200, { data: FOLDER }) } });
    const first = open({ filetoken: 'gone' });
    await overlayEnded(first.view);
    // The first screen is still mounted here, so it sees the store's detail change when the second
    // one loads its folder.
    const second = open({ filetoken: 'photos' });
    await waitFor(() => expect(second.dispatched).toEqual([pushOf(FOLDER)]));
    await overlayEnded(second.view);
    // Proves that the shared detail did change, which gives the check that the first screen pushed
    // nothing its meaning.
    expect(Store.getState().drive.driveDetail).toEqual(FOLDER);
    expect(first.dispatched).toEqual([]);
    expect(sent(DETAILS).map((request) => request.url)).toEqual([`${DETAILS}?filetoken=gone`, `${DETAILS}?filetoken=photos`]);
  });

  it("opens nothing when another screen's detail request overtook its own, and the other's item stays stored", async () => {
    staff();
    const held = heldReply(json(200, { data: PDF }));
    answer({ details: { report: held.reply, photos: json(200, { data: FOLDER }) } });
    const first = open({ filetoken: 'report' });
    // The first request must have reached the server before the second screen opens, or it would
    // not be certain which of the two was sent later.
    await held.arrived;
    const second = open({ filetoken: 'photos' });
    await waitFor(() => expect(second.dispatched).toEqual([pushOf(FOLDER)]));
    // The older reply arrives last. It must neither open the menu on its own screen nor replace
    // the newer FOLDER in the store.
    held.release();
    await overlayEnded(first.view);
    expect(first.dispatched).toEqual([]);
    expect(first.view.queryByText('Save to Device')).toBeNull();
    expect(Store.getState().drive.driveDetail).toEqual(FOLDER);
  });

  it("opens the menu of the file its own detail loaded, and no later detail of another screen's", async () => {
    staff();
    answer({ details: { report: json(200, { data: PDF }) } });
    const { dispatched, view } = open({ filetoken: 'report' });
    const menu = await screen.findByTestId('drive.menu');
    expect(within(menu).getByText('Report.pdf')).toBeTruthy();
    expect(within(menu).getByText('Save to Device')).toBeTruthy();
    await overlayEnded(view);
    // Stands for another screen's detail arriving while this one is mounted. FOLDER would cause a
    // push if the screen acted on the stored record instead of its own request.
    act(() => void Store.dispatch({ type: DriveActionType.SET_DRIVE_DETAIL, payload: FOLDER }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dispatched).toEqual([]);
    expect(sent(DETAILS).map((request) => request.url)).toEqual([`${DETAILS}?filetoken=report`]);
  });

  it.each(FAILURES)('ends the overlay after %s on a delete, both times, and reloads nothing', async (_case, failure, message) => {
    staff();
    answer({ remove: failure });
    const { dispatched, view } = open();
    await screen.findByText('Report.pdf');
    for (const round of [1, 2]) {
      await confirmDelete('Report.pdf');
      // Waiting for the request count comes first: before the delete is sent the loading state is
      // already false, and overlayEnded could pass too early.
      await waitFor(() => expect(sent(DELETE)).toHaveLength(round));
      await overlayEnded(view);
      expect(snackText()).toBe(message);
    }
    expect(sent(DELETE).map(bodyOf)).toEqual([{ filetoken: 'report' }, { filetoken: 'report' }]);
    // The one list request is that of the first load, so neither failed delete has reloaded the
    // level.
    expect(sent(LIST)).toHaveLength(1);
    expect(screen.getByText('Report.pdf')).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it.each<[string, Reply, string | undefined, boolean]>([
    ['brings the level', json(200, { rows: ROOT }), undefined, true],
    ['fails without a message', EMPTY_FAILURE, undefined, false],
    ['fails with one', json(422, { message: 'The selected folder is invalid.' }), 'The selected folder is invalid.', false],
  ])("ends the pull's indicator when its reload %s", async (_case, reload, message, listed) => {
    staff();
    answer({});
    open();
    await screen.findByText('Report.pdf');
    const held = heldReply(reload);
    // Swapped in after the first load has finished, so only the pulled reload is held and can be
    // observed midway.
    harness.server.reply(byPath({ [LIST]: held.reply }));
    // Calls the control's handler directly, since no pull gesture is made here; act applies the
    // resulting state update before the next check.
    act(() => screen.getByTestId('drive.list').props.refreshControl.props.onRefresh());
    await held.arrived;
    expect(screen.getByTestId('drive.list').props.refreshControl.props.refreshing).toBe(true);
    held.release();
    await waitFor(() => expect(screen.getByTestId('drive.list').props.refreshControl.props.refreshing).toBe(false));
    // Reload failures also take the rows away, so the last column tells whether the level is still
    // listed afterwards.
    expect(screen.queryByText('Report.pdf') !== null).toBe(listed);
    expect(snackText()).toBe(message);
    expect(sent(LIST).map((request) => request.url)).toEqual([`${LIST}?pathlevel=0&folderid=`, `${LIST}?pathlevel=0&folderid=`]);
  });

  it('deletes after Confirm under the overlay, then shows its toast and the level again, and pushes nothing', async () => {
    staff();
    const held = heldReply(json(200, { message: '<b>Report.pdf</b> has been deleted.' }));
    answer({ remove: held.reply });
    const { dispatched, view } = open();
    await screen.findByText('Report.pdf');
    await confirmDelete('Report.pdf');
    await held.arrived;
    expect(isWaiting(view)).toBe(true);
    // Set while the delete is still held, so the reload that follows it receives the root without
    // its first item, Report.pdf.
    harness.server.reply(byPath({ [LIST]: json(200, { rows: ROOT.slice(1) }) }));
    held.release();
    await waitFor(() => expect(screen.queryByText('Report.pdf')).toBeNull());
    await overlayEnded(view);
    // The reply's message contains bold tags, and the toast must show the text without them.
    expect(harness.toasts).toEqual(['Report.pdf has been deleted.']);
    expect(snackText()).toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(sent(DELETE).map(bodyOf)).toEqual([{ filetoken: 'report' }]);
    // The order matters here: the first load, then the delete, and the second list request only
    // after it.
    expect(requests()).toEqual([`GET ${LIST}?pathlevel=0&folderid=`, `POST ${DELETE}`, `GET ${LIST}?pathlevel=0&folderid=`]);
    // The delete's record has to be gone from the store after success; a leftover entry could hide
    // a later success with the same message.
    expect(Store.getState().uiaction.actions.find((entry) => entry.name === DriveActionType.DELETE_DRIVE)).toBeUndefined();
  });
});

describe('create flow, which no control opens', () => {
  // The address and the copy's address are equal in this fixture, while the name, type and size
  // each have a value of their own to trace into the record.
  const PICKED = Object.freeze({ uri: 'file:///cache/minutes.pdf', name: 'minutes.pdf', type: 'application/pdf', size: 2048, fileCopyUri: 'file:///cache/minutes.pdf' });

  // Waits for the list before calling performCreate, so that the first load is over and its
  // request is the one counted at the end of each test.
  async function openCreate(option: 'Folder' | 'File') {
    staff();
    open();
    await screen.findByText('Report.pdf');
    act(() => container().performCreate());
    fireEvent.press(await screen.findByRole('button', { name: option }));
  }

  // The picker fake is shared, so its prepared result and its list of openings must not carry over
  // from the previous test.
  beforeEach(() => imagePickerFake.reset());

  it('offers Folder and File in the selection sheet; the header has no create button', async () => {
    staff();
    open();
    await screen.findByText('Report.pdf');
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    act(() => container().performCreate());
    const sheet = await screen.findByTestId('selection.modal');
    const labels = within(sheet)
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/./)?.props.children);
    // Close belongs to the selection sheet itself; the first two labels are the options handed
    // over by the screen.
    expect(labels).toEqual(['Folder', 'File', 'Close']);
  });

  it('hands the folder sheet\'s name to the screen unchecked, empties it at the next opening and sends nothing', async () => {
    // Spying on the prototype before mounting works because proceedSubmitCreateFolder is an
    // ordinary method that is looked up at each submit. A method held in an arrow function field
    // could not be watched this way.
    const submitted = jest.spyOn(DriveScreen.prototype, 'proceedSubmitCreateFolder');
    await openCreate('Folder');
    expect(await screen.findByText('Create Drive Folder')).toBeTruthy();
    // The field is drawn without its title: the label is only its placeholder.
    expect(screen.queryByText('Folder Name')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Folder Name'), 'Minutes');
    fireEvent.press(screen.getByTestId('drive.folder.create'));
    await waitFor(() => expect(submitted).toHaveBeenLastCalledWith({ filename: 'Minutes' }));

    act(() => container().performCreate());
    fireEvent.press(await screen.findByRole('button', { name: 'Folder' }));
    // An emptied field may have no value or an empty one; both count as empty. Without the reset,
    // 'Minutes' from the first round would still be there.
    await waitFor(() => expect(screen.getByPlaceholderText('Folder Name').props.value ?? '').toBe(''));
    // The name is required, yet Create does not check it.
    fireEvent.press(screen.getByTestId('drive.folder.create'));
    // An untouched field is submitted with no filename, and the screen's handler is called all the
    // same.
    await waitFor(() => expect(submitted).toHaveBeenLastCalledWith({}));
    expect(requests()).toEqual(['GET /api/v1/drive/list?pathlevel=0&folderid=']);
    submitted.mockRestore();
  });

  it.each<[string, DocumentPickResult | Error, Partial<FileAsset> | undefined, string | undefined]>([
    [
      'a picked document becomes a picked-file record',
      { didCancel: false, documents: [PICKED] },
      { isImage: false, uri: PICKED.uri, fileName: 'minutes.pdf', type: 'application/pdf', fileSize: 2048, fileCopyUri: PICKED.fileCopyUri },
      undefined,
    ],
    ['a picker failure shows its message', new Error('No app can pick files'), undefined, 'No app can pick files'],
    ['a cancelled pick does nothing', { didCancel: true, documents: [] }, undefined, undefined],
  ])('File: %s, and nothing is sent', async (_case, result, record, message) => {
    // The record made from the document is only returned, so its return value is the one place
    // where a test can see it.
    const made = jest.spyOn(DriveScreen.prototype, 'proceedCreateFile');
    imagePickerFake.setDocumentResult(result);
    await openCreate('File');
    await waitFor(() => expect(imagePickerFake.opened).toEqual([{ kind: 'document' }]));
    // Opening the picker is recorded before the screen has handled the result, so a short delay
    // lets that finish; the cases in which nothing happens depend on it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (record) expect(made).toHaveReturnedWith(expect.objectContaining(record));
    else expect(made).not.toHaveBeenCalled();
    expect(snackText()).toBe(message);
    expect(requests()).toEqual(['GET /api/v1/drive/list?pathlevel=0&folderid=']);
    made.mockRestore();
  });
});
