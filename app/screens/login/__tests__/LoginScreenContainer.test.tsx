/*
 * Drives the connected login screen with the app's real store against a test server, and checks
 * what the user sees, what is sent and what stays in the store. Each test sets a reply, renders
 * the screen, types and presses through the helpers, then waits with answered before it looks at
 * the results. Refused input is checked the other way round, by finding no request and no record.
 * The record helper reads the UI action's entry by name: it is gone after a handled success and
 * keeps the error after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { bodyOf, byPath, heldReply, record, requests, setUpSessionHarness } from '@test/sessionHarness';
import { Store } from '@app/store';

import { LoginScreenContainer } from '../LoginScreenContainer';

/**
 * The tests share this harness: they set replies on h.server, read arrived requests from
 * h.server.received and shown toasts from h.toasts.
 */
const h = setUpSessionHarness();

const LOGIN = '/api/v1/user/login';
const FORGOT = '/api/v1/user/password-forgot';
/**
 * A successful sign-in reply for the login path alone. Called without an argument it carries no
 * message, for tests that do not look at the toast.
 */
const signedIn = (message?: string): Reply =>
  byPath({
    [LOGIN]: json(200, { data: { user_account_id: 1, account_id: 2, language: 'en' }, token: { token_type: 'Bearer', access_token: 't' }, message }),
  });

/**
 * Uses the same Store object that the assertions read, so the profile and the records seen there
 * are the ones this screen changed.
 */
function showLogin() {
  render(
    <Provider store={Store}>
      <LoginScreenContainer />
    </Provider>,
  );
}

/**
 * Returns right after the press, though validation and sending run asynchronously, so callers must
 * wait before they check anything.
 */
function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email.input'), username);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  fireEvent.press(screen.getByTestId('login.submit.button'));
}

/**
 * The field is looked up after the press because the form is mounted only while the modal is open.
 */
function openForgotPassword() {
  fireEvent.press(screen.getByRole('button', { name: 'Forget your password?' }));
  return screen.getByTestId('login.forgot.email.input');
}

/**
 * Opens the modal itself, so it is meant for a closed one. To submit again in an open modal, press
 * Submit directly.
 */
function askForReset(email: string) {
  fireEvent.changeText(openForgotPassword(), email);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * The form leaves the tree on closing, so the presence of its field tells whether the modal is
 * open.
 */
const modalOpen = () => screen.queryByTestId('login.forgot.email.input') !== null;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 20 ms and returns at once if the check already holds. After 3000 ms it throws with
 * the name of what was missing, which comes before Jest's default limit of five seconds and says
 * more.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await pause(20);
  }
}

// The loading overlay fades out in 300 ms once the answer is in.
const OVERLAY_EXIT_MS = 400;

/**
 * Waits until the request behind `name` has been answered and handled, then lets the loading overlay run
 * its exit, both in act scopes, so every update the answer causes belongs to the test.
 */
async function answered(name: string): Promise<void> {
  // An absent record passes the loading test both before the request starts and after it is
  // finished, so the count of received requests rules out the first case. That count is not reset
  // between two requests in one test, so a second one needs its own wait beforehand.
  await act(() => until(() => h.server.received.length > 0 && record(name)?.loading !== true, `the answer to ${name}`));
  await act(() => pause(OVERLAY_EXIT_MS));
}

describe('login form', () => {
  // The first column only fills the test's title. In the last row both fields are empty, yet just
  // the address is named.
  it.each([
    ['an address without an at sign', 'staff.zarvo.test', 'zarvo123', 'Email Address must be a valid email'],
    ['a password of five characters', 'staff@zarvo.test', '12345', 'Password must be at least 6 characters'],
    ['an empty form, naming the address first', '', '', 'Email Address is a required field'],
  ])('refuses %s in the snack bar without asking the server', async (_case, username, password, message) => {
    showLogin();
    signIn(username, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests()).toEqual([]);
    // No record at all means the login action was never started, not merely that it ended early.
    expect(record('login')).toBeUndefined();
  });

  // The reply's message holds tags and the toast must not: '<b>Welcome</b> back' becomes 'Welcome
  // back'. The form calls the address username, while the request body has to call it email.
  it('signs in with the typed address and password, shows the message without markup and finishes the record', async () => {
    h.server.reply(signedIn('<b>Welcome</b> back'));
    showLogin();
    signIn('staff@zarvo.test', '123456');
    await answered('login');
    expect(h.toasts).toEqual(['Welcome back']);
    expect(bodyOf(h.server.received[0])).toEqual({ email: 'staff@zarvo.test', password: '123456' });
    expect(record('login')).toBeUndefined();
    expect(Store.getState().profile.user).toMatchObject({ user_account_id: 1 });
  });

  // A failure must not clear the form, so the user can correct one field without typing both
  // again.
  it('shows a refused sign-in in the snack bar and keeps the typed values', async () => {
    h.server.reply(json(401, { message: 'Wrong e-mail address or password.' }));
    showLogin();
    signIn('staff@zarvo.test', 'not-it');
    await answered('login');
    expect(screen.getByText('Wrong e-mail address or password.')).toBeTruthy();
    expect(screen.getByTestId('login.email.input').props.value).toBe('staff@zarvo.test');
    expect(screen.getByTestId('login.password.input').props.value).toBe('not-it');
    expect(h.toasts).toEqual([]);
    expect(Store.getState().profile.user).toBeUndefined();
  });
});

describe('forgot-password modal', () => {
  // Covers one opening from start to end: the refused address leaves the modal open, so the second
  // attempt types into the same form without opening it again.
  it('opens empty, refuses a bad address before any request, and sends a good one', async () => {
    h.server.reply(byPath({ [FORGOT]: json(200, { message: 'Please check <i>your</i> inbox.' }) }));
    showLogin();
    expect(modalOpen()).toBe(false);
    expect(openForgotPassword().props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('login.forgot.email.input'), 'staff-at-zarvo.test');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Email Address must be a valid email')).toBeTruthy();
    // Checked before the good address is sent, since afterwards a request would be expected.
    expect(requests()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('login.forgot.email.input'), 'staff@zarvo.test');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await answered('forgot_password');
    expect(h.toasts).toEqual(['Please check your inbox.']);
    expect(bodyOf(h.server.received[0])).toEqual({ email: 'staff@zarvo.test' });
    expect(modalOpen()).toBe(false);
    expect(record('forgot_password')).toBeUndefined();
  });

  // The record is still there with its error because only the success path finishes the action.
  it('keeps the modal open with the typed address when the request fails', async () => {
    h.server.reply(json(422, { message: 'No account uses this address.' }));
    showLogin();
    askForReset('nobody@zarvo.test');
    await answered('forgot_password');
    expect(screen.getByText('No account uses this address.')).toBeTruthy();
    expect(screen.getByTestId('login.forgot.email.input').props.value).toBe('nobody@zarvo.test');
    expect(record('forgot_password')).toMatchObject({ error: 'No account uses this address.' });
  });

  // The columns after the title are the reply, whether the modal stays open, and what is left in
  // the record, with undefined for no record. A missing message and an empty one differ: with ''
  // the success handler does not run, so the modal stays and the record keeps success ''.
  it.each([
    ['a reply without a message closes the modal without a toast', json(200, {}), false, undefined],
    ['an empty message leaves the modal open and the record in place', json(200, { message: '' }), true, { success: '' }],
  ])('%s', async (_case, reply, open, left) => {
    h.server.reply(reply);
    showLogin();
    askForReset('staff@zarvo.test');
    await answered('forgot_password');
    expect(modalOpen()).toBe(open);
    expect(h.toasts).toEqual([]);
    if (left) expect(record('forgot_password')).toMatchObject(left);
    else expect(record('forgot_password')).toBeUndefined();
  });

  // Both ways of pressing twice must end in one POST: before the first request has gone out, and
  // while its answer is still pending.
  describe('a Submit while its own request runs sends nothing more', () => {
    const pressSubmit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Counts only the reset requests, so any other traffic cannot disturb the result.
    const resets = () => requests().filter((request) => request === `POST ${FORGOT}`);

    // The first case ignores the promise and presses in the same task as askForReset. The second
    // waits until the server has the request, when the screen has had time to render its loading
    // state.
    it.each([
      ['pressed twice in one task', async () => pressSubmit()],
      ['pressed again once the first request has reached the server', async (arrived: Promise<void>) => act(() => arrived.then(pressSubmit))],
    ])('%s', async (_case, pressAgain) => {
      // The answer is held until release is called, which keeps the first request running for as
      // long as the test needs.
      const held = heldReply(json(200, { message: 'Sent.' }));
      h.server.reply(held.reply);
      showLogin();
      askForReset('staff@zarvo.test');
      await pressAgain(held.arrived);
      // Gives a wrongly sent second request 100 ms to reach the server. Releasing the answer
      // straight away could end the test before it showed up.
      await act(() => held.arrived.then(() => pause(100)));
      held.release();
      await answered('forgot_password');
      expect(resets()).toEqual([`POST ${FORGOT}`]);
      expect(h.toasts).toEqual(['Sent.']);
      expect(modalOpen()).toBe(false);
    });

    // A 500 without a message gives the error '', which shows no text but still ends the request.
    // The next Submit must go out, which proves that the sending flag is lowered after a failure
    // as well.
    it('sends again on the next Submit once a failure without a message has ended the request', async () => {
      h.server.reply(json(500, {}));
      showLogin();
      askForReset('staff@zarvo.test');
      await answered('forgot_password');
      expect(modalOpen()).toBe(true);
      expect(record('forgot_password')).toMatchObject({ error: '' });

      h.server.reply(json(200, { message: 'Sent.' }));
      pressSubmit();
      // One request has already been received, so answered alone could return before the second is
      // sent. Waiting for two resets closes that gap.
      await act(() => until(() => resets().length === 2, 'the second reset request'));
      await answered('forgot_password');
      expect(h.server.received.map(bodyOf)).toEqual([{ email: 'staff@zarvo.test' }, { email: 'staff@zarvo.test' }]);
      expect(h.toasts).toEqual(['Sent.']);
      expect(modalOpen()).toBe(false);
    });
  });

  // The backdrop is hidden from accessibility queries by default, hence includeHiddenElements. The
  // second opening must not show the address typed in the first.
  it('closes on the backdrop and opens again with an empty address', () => {
    showLogin();
    fireEvent.changeText(openForgotPassword(), 'typed@zarvo.test');
    fireEvent.press(screen.getByTestId('login.forgot.modal.backdrop', { includeHiddenElements: true }));
    expect(modalOpen()).toBe(false);
    expect(openForgotPassword().props.value).toBe('');
    expect(requests()).toEqual([]);
  });
});

// The text line a return key last moved the focus to, by its testID.
const focusedField = () => (jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

describe('the keyboard', () => {
  // After the address's return key the test waits 50 ms, long enough for an unwanted submit to
  // show its password error. No message and no request then prove that the key moved the focus and
  // did nothing else.
  it('moves on from the address to the password, and signs in from the password as the button does', async () => {
    h.server.reply(signedIn());
    showLogin();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'staff@zarvo.test');
    fireEvent(screen.getByTestId('login.email.input'), 'submitEditing');
    expect(focusedField()).toBe('login.password.input');
    await act(() => pause(50));
    expect(screen.queryByText('Password is a required field')).toBeNull();
    expect(requests()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('login.password.input'), '123456');
    fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
    await answered('login');
    expect(bodyOf(h.server.received[0])).toEqual({ email: 'staff@zarvo.test', password: '123456' });
    expect(Store.getState().profile.user).toMatchObject({ user_account_id: 1 });
  });

  // The key's label follows its action: next moves to another field, go submits the form.
  it.each([
    ['login.email.input', 'next'],
    ['login.password.input', 'go'],
  ])('shows the return key of %s as %s', (testID, returnKeyType) => {
    showLogin();
    expect(screen.getByTestId(testID).props.returnKeyType).toBe(returnKeyType);
  });

  // The modal has a single field, so its return key submits at once and must have the same effect
  // as the Submit button.
  it('sends the reset address from its field', async () => {
    h.server.reply(byPath({ [FORGOT]: json(200, { message: 'Sent.' }) }));
    showLogin();
    const field = openForgotPassword();
    fireEvent.changeText(field, 'staff@zarvo.test');
    expect(field.props.returnKeyType).toBe('go');
    fireEvent(field, 'submitEditing');
    await answered('forgot_password');
    expect(bodyOf(h.server.received[0])).toEqual({ email: 'staff@zarvo.test' });
    expect(modalOpen()).toBe(false);
  });
});
