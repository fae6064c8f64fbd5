/*
 * Runs the connected profile screen with a test server, the real store and fakes for the picker,
 * permissions and navigator. openScreen installs the replies, signs in and renders, and a case
 * then presses what a user would press. Results are read from the screen, the toasts, the recorded
 * navigation actions and the requests received. The second group repeats failures, where the
 * removal of each shown error record decides whether the next one is seen.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { byPath, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { GeneralActionType, ProfileActionType, Store } from '@app/store';

import { ProfileScreenContainer } from '../ProfileScreenContainer';
import { closeSnack, fakeNavigator, renderScreen, settleModals, snackText } from '@test/screenHarness';

const harness = setUpSessionHarness();

/**
 * Has no account name, account number or country, which is what brings out the card's fallback
 * texts.
 */
const ME = Object.freeze({ user_account_id: 7, account_id: 3, first_name: 'Aina', last_name: 'Rahman', email: 'aina@zarvo.test' });
/**
 * The first entry is the signed-in account and the second is the one to switch to.
 */
const ACCOUNTS = [
  { user_account_id: 7, account_name: 'Acme', account_no: 'A-1' },
  { user_account_id: 9, account_name: 'Beta', account_no: 'B-2' },
];

/**
 * Gives the paths in order of arrival, so an exact comparison also rules out extra requests.
 */
const paths = () => harness.server.received.map(pathOf);

/**
 * The screen requests the user on mount, so that reply is present by default; a case's own routes
 * are spread after it and can replace it.
 */
function openScreen(routes: Parameters<typeof byPath>[0] = {}) {
  harness.server.reply(byPath({ '/api/v1/user/me': json(200, { data: ME }), ...routes }));
  // Signs in with ids only, so a name on the card can only come from the reply to the refresh.
  signIn({ user_account_id: 7, account_id: 3 });
  const navigator = fakeNavigator();
  renderScreen(ProfileScreenContainer, navigator.navigation);
  return navigator;
}

// The fakes are shared by the whole module, and a result set in one case would otherwise reach the
// next.
beforeEach(() => {
  imagePickerFake.reset();
  permissionFake.reset();
});

describe('profile screen', () => {
  it('refreshes the user on mount and shows the card with its fallbacks', async () => {
    openScreen();
    await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent('Aina Rahman'));
    expect(paths()).toEqual(['/api/v1/user/me']);
    expect(screen.getByTestId('profile.account')).toHaveTextContent('()');
    expect(screen.getByTestId('profile.country')).toHaveTextContent('-');
    expect(screen.getByText('No available badge currently!!')).toBeTruthy();
    // getByText throws when a title is missing or appears twice, so the lookups themselves are the
    // real check.
    expect(['Profile Info', 'Password Reset', 'Switch Account'].map((title) => screen.getByText(title))).toHaveLength(3);
    await settleModals();
  });

  it.each([
    ['Profile Info', 'profile_info'],
    ['Password Reset', 'profile_password_reset'],
  ])('opens %s', (title, route) => {
    const { dispatched } = openScreen();
    fireEvent.press(screen.getByText(title));
    // Matches one action among those recorded, so other navigation actions do not disturb the
    // case.
    expect(dispatched).toContainEqual(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: route }) }));
  });

  it('switches to the chosen account and starts again at home with empty cached lists', async () => {
    const { dispatched } = openScreen({
      '/api/v1/user/account-joined': json(200, { data: ACCOUNTS }),
      '/api/v1/user/switch-account': json(200, { data: { ...ME, user_account_id: 9, account_name: 'Beta' } }),
    });
    // A country is stored first, so that the later check for undefined shows a list being cleared
    // and not one that was never there.
    Store.dispatch({ type: GeneralActionType.SET_COUNTRY, payload: [{ name: 'Malaysia' }] });
    fireEvent.press(screen.getByText('Switch Account'));
    fireEvent.press(await screen.findByText('Beta (B-2)'));
    // The reset is the last step of proceedAccountSwitched, so the toast has already been
    // requested when the wait ends.
    await waitFor(() => expect(dispatched.map((action) => action.type)).toContain('RESET'));
    expect(dispatched.find((action) => action.type === 'RESET')?.payload).toMatchObject({ index: 0, routes: [{ name: 'home' }] });
    expect(harness.toasts).toEqual(['Switch account successfully']);
    expect(Store.getState().profile.user).toMatchObject({ user_account_id: 9 });
    expect(Store.getState().general.countries).toBeUndefined();
    const switched = harness.server.received.find((request) => pathOf(request) === '/api/v1/user/switch-account');
    // Only the id of the chosen account is sent, not the account object.
    expect(JSON.parse(switched?.body.toString() ?? '{}')).toEqual({ switch_user_account_id: 9 });
    await settleModals();
  });

  it('opens the chooser again for the same list after it was closed', async () => {
    openScreen({ '/api/v1/user/account-joined': json(200, { data: ACCOUNTS }) });
    fireEvent.press(screen.getByText('Switch Account'));
    expect(await screen.findByText('Acme (A-1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch Account'));
    // The second press has to load again. The same accounts come back, and the chooser opens
    // because the list was hidden from the props during the load.
    await waitFor(() => expect(paths().filter((path) => path === '/api/v1/user/account-joined')).toHaveLength(2));
    expect(await screen.findByText('Acme (A-1)')).toBeTruthy();
    await settleModals();
  });

  it('opens no chooser for a list that arrives while another screen is in front', async () => {
    // The reply is held back so that the case can take the focus away between the request and its
    // answer.
    const held = heldReply(json(200, { data: ACCOUNTS }));
    const { emit } = openScreen({ '/api/v1/user/account-joined': held.reply });
    fireEvent.press(screen.getByText('Switch Account'));
    // Waits until the request has reached the server; a blur before that would test a different
    // order of events.
    await act(() => held.arrived);
    emit('blur');
    // The reply lands and the loading overlay leaves while the screen is behind another.
    await act(async () => {
      held.release();
      // Looks at the store every 50 ms for up to 3000 ms, which is at most 60 waits, and stops as
      // soon as the list is there.
      for (let waited = 0; waited < 3000 && !Store.getState().profile.joinedAccountList; waited += 50) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // Gives the loading overlay a further 700 ms to leave before the focus returns.
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    // Shows that the list did arrive, so the missing chooser below is not due to missing data.
    expect(Store.getState().profile.joinedAccountList).toEqual(ACCOUNTS);
    emit('focus');
    // The return of the focus changes isFocused but not joinedAccountList, so
    // shouldOpenAccountChooser stays false.
    expect(screen.queryByText('Acme (A-1)')).toBeNull();
  });

  it('shows a failed load of the accounts without offering the old list', async () => {
    openScreen({ '/api/v1/user/account-joined': json(200, { data: ACCOUNTS }) });
    fireEvent.press(screen.getByText('Switch Account'));
    // Choosing an account answers the first chooser and leaves the loaded list in the store, which
    // gives the failed reload an old list that it could wrongly offer.
    fireEvent.press(await screen.findByText('Acme (A-1)'));
    await waitFor(() => expect(paths()).toContain('/api/v1/user/switch-account'));
    // Replaces the replies before the second press, so only the reload fails.
    harness.server.reply(byPath({ '/api/v1/user/account-joined': json(500, { message: 'Accounts unavailable' }) }));
    fireEvent.press(screen.getByText('Switch Account'));
    expect(await screen.findByText('Accounts unavailable')).toBeTruthy();
    // Checked once the error text is visible, when the failed load has been handled.
    expect(screen.queryByText('Beta (B-2)')).toBeNull();
    await settleModals();
  });

  it('uploads the picture chosen from the library and shows the server message', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'profile-screen-'));
    const path = join(folder, 'me.jpg');
    // A real file is written so that the picked address leads to bytes that can be uploaded.
    await writeFile(path, 'jpeg bytes');
    // Set before the press, because the fake has to hold its result when the picker opens.
    imagePickerFake.setLibraryResult({ assets: [{ uri: pathToFileURL(path).href, type: 'image/jpeg', fileName: 'me.jpg' }] });
    openScreen({ '/api/v1/user/profile-image': json(200, { data: 'https://cdn.zarvo.test/p/7.jpg', message: 'Picture updated' }) });
    fireEvent.press(screen.getByTestId('profile.image'));
    expect(screen.getByText('Take Photo')).toBeTruthy();
    fireEvent.press(screen.getByText('From Gallery'));
    await waitFor(() => expect(harness.toasts).toEqual(['Picture updated']));
    // The address in the reply becomes the user's picture in the store, without a second request
    // for the user.
    expect(Store.getState().profile.user).toMatchObject({ profile_image: 'https://cdn.zarvo.test/p/7.jpg' });
    // Only the start of the header is matched, since a multipart type ends in a boundary that
    // differs between requests.
    expect(harness.server.received.find((request) => pathOf(request) === '/api/v1/user/profile-image')?.headers['content-type']).toMatch(
      /^multipart\/form-data/,
    );
    await rm(folder, { recursive: true, force: true });
    await settleModals();
  });

  it.each([
    ['a cancelled pick sends nothing', { didCancel: true }, null],
    ['a picker failure shows its text', { errorCode: 'others', errorMessage: 'Camera unavailable' }, 'Camera unavailable'],
  ])('%s', async (_case, result, message) => {
    imagePickerFake.setCameraResult(result);
    openScreen();
    // The request from the mount is awaited first; otherwise it could arrive during the pick and
    // blur the check that the pick sent nothing.
    await waitFor(() => expect(paths()).toEqual(['/api/v1/user/me']));
    fireEvent.press(screen.getByTestId('profile.image'));
    // The asynchronous act lets the picker's promise and the updates that follow it finish before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo'));
    });
    // A null message marks the cancelled pick, for which only the unchanged list of requests is
    // checked.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    expect(paths()).toEqual(['/api/v1/user/me']);
    await settleModals();
  });
});

describe('profile screen, a failure that comes again', () => {
  // Shared by the cases below; it opens the picture menu anew each time, as each pick starts from
  // there.
  const takePhoto = async () => {
    fireEvent.press(screen.getByTestId('profile.image'));
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo'));
    });
  };

  // No load comes before this error, so only the removal of the shown record lets the second one be seen.
  it.each([
    ['no picture at all', { didCancel: false, assets: [] }],
    ['a picture without an address', { didCancel: false, assets: [{ uri: '', fileName: 'me.jpg', type: 'image/jpeg' }] }],
  ])('shows "Oops, image is not available" for each of two picks with %s, and sends nothing', async (_case, result) => {
    imagePickerFake.setCameraResult(result);
    openScreen();
    await waitFor(() => expect(paths()).toEqual(['/api/v1/user/me']));
    // The snack bar is closed after each round, so the text found in the second round must come
    // from the second pick.
    for (let pick = 1; pick <= 2; pick += 1) {
      await takePhoto();
      await waitFor(() => expect(snackText()).toBe('Oops, image is not available'));
      await closeSnack();
    }
    // Shows that the camera really opened twice; the second message was not caused by a press that
    // reached nothing.
    expect(imagePickerFake.opened.map(({ kind }) => kind)).toEqual(['camera', 'camera']);
    // The missing picture is noticed before any upload, so the request from the mount remains the
    // only one.
    expect(paths()).toEqual(['/api/v1/user/me']);
    await settleModals();
  });

  it.each([
    ['the upload', '/api/v1/user/profile-image', takePhoto],
    ['the load of the accounts', '/api/v1/user/account-joined', async () => fireEvent.press(screen.getByText('Switch Account'))],
  ])('shows the same refusal of %s twice', async (_case, path, press) => {
    // The picture is prepared for both rows of the table, though only the upload uses it.
    const folder = await mkdtemp(join(tmpdir(), 'profile-screen-'));
    const picture = join(folder, 'me.jpg');
    await writeFile(picture, 'jpeg bytes');
    imagePickerFake.setCameraResult({ assets: [{ uri: pathToFileURL(picture).href, type: 'image/jpeg', fileName: 'me.jpg' }] });
    openScreen({ [path]: json(422, { message: 'Not allowed for this account' }) });
    await waitFor(() => expect(paths()).toEqual(['/api/v1/user/me']));
    // Both attempts get the same 422 reply with the same text, so the second message shows only if
    // the first record has been removed.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await press();
      await waitFor(() => expect(snackText()).toBe('Not allowed for this account'));
      await closeSnack();
    }
    // Two requests on the path show that both refusals came from the server.
    expect(paths().filter((sent) => sent === path)).toHaveLength(2);
    await rm(folder, { recursive: true, force: true });
    await settleModals();
  });

  it('offers no chooser of the old accounts when their reload fails without a message', async () => {
    // The old list is stored before the screen opens, so there is something the failed reload
    // could offer by mistake.
    Store.dispatch({ type: ProfileActionType.SET_ACCOUNT_JOINED, payload: ACCOUNTS });
    // An empty body leaves the failure without a text, so the error prop has to count as set even
    // though there is nothing to display.
    openScreen({ '/api/v1/user/account-joined': json(500, {}) });
    fireEvent.press(screen.getByText('Switch Account'));
    await waitFor(() => expect(paths()).toContain('/api/v1/user/account-joined'));
    // Waits for the end of the load, the moment at which the old list returns to the props and the
    // chooser could open.
    await waitFor(() => expect(Store.getState().uiaction.actions.find((entry) => entry.name === 'set_account_joined')?.loading).toBe(false));
    await settleModals();
    expect(screen.queryByText('Acme (A-1)')).toBeNull();
    // A snack bar that is not mounted counts as not visible, so the case accepts both an absent
    // and a hidden one.
    expect(screen.queryByTestId('snackbar')?.props.visible ?? false).toBe(false);
  });
});
