/*
 * Drives the connected screen as a user would and checks it against a test server. Before each
 * test a session is signed in and the screen is rendered anew; typePasswords then fills both
 * inputs and presses the button. The results are read from the screen, from the toasts and from
 * the requests the server received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { byPath, bodyOf, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { fakeNavigator, renderScreen, settleModals } from '@test/screenHarness';

import { ProfilePasswordResetScreenContainer } from '../ProfilePasswordResetScreenContainer';

const harness = setUpSessionHarness();

/**
 * Filtered by path, so requests to other paths do not count as resets.
 */
const resets = () => harness.server.received.filter((request) => pathOf(request) === '/api/v1/user/password-reset');
const input = (name: string) => screen.getByTestId(`password_reset.${name}.input`);

/**
 * Returns before the submit is done, since Formik validates asynchronously. Callers have to wait
 * for a visible effect before they check the outcome.
 */
function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(input('new_password'), password);
  fireEvent.changeText(input('new_password_confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('password_reset.submit.button'));
}

beforeEach(() => {
  signIn();
  renderScreen(ProfilePasswordResetScreenContainer, fakeNavigator().navigation);
});

describe('password reset screen', () => {
  // Each pair is chosen for its first failure: 'abcdefg' twice matches but is one character short
  // of 8, and 'abcdefgh' with 'abcdefgx' are both long enough but differ.
  it.each([
    ['a new password of 7 characters', 'abcdefg', 'abcdefg', 'New Password must be at least 8 characters'],
    ['a confirmation that differs', 'abcdefgh', 'abcdefgx', 'New password confirmation do not match'],
    ['both fields empty', '', '', 'New Password is a required field'],
  ])('shows one message and sends nothing for %s', async (_case, password, confirmation, message) => {
    typePasswords(password, confirmation);
    // Waiting for the message first proves that validation has run; without it the count of zero
    // requests below could pass too early.
    expect(await screen.findByText(message)).toBeTruthy();
    // Matters for the two empty fields, where this rule fails as well but comes second and must
    // not be shown.
    expect(screen.queryByText('New Password Confirmation is a required field')).toBeNull();
    expect(resets()).toHaveLength(0);
    expect(input('new_password')).toHaveDisplayValue(password);
    await settleModals();
  });

  it('sends both texts, empties the form and stays open for another reset', async () => {
    harness.server.reply(byPath({ '/api/v1/user/password-reset': json(200, { message: 'Password changed' }) }));
    typePasswords('zarvo1234', 'zarvo1234');
    // The form is emptied by the success handler, so an empty input tells that the reply has been
    // handled.
    await waitFor(() => expect(input('new_password')).toHaveDisplayValue(''));
    expect(input('new_password_confirmation')).toHaveDisplayValue('');
    expect(harness.toasts).toEqual(['Password changed']);

    // Typed into the same mounted screen, which shows that the first success left the form usable.
    typePasswords('zarvo5678', 'zarvo5678');
    await waitFor(() => expect(resets()).toHaveLength(2));
    // The body carries `password` and `re_password`, not the names of the form's fields.
    expect(resets().map(bodyOf)).toEqual([
      { password: 'zarvo1234', re_password: 'zarvo1234' },
      { password: 'zarvo5678', re_password: 'zarvo5678' },
    ]);
    // Waits for the second success too, so that its updates do not run on after the test.
    await waitFor(() => expect(input('new_password')).toHaveDisplayValue(''));
    await settleModals();
  });

  it('keeps both texts and shows the server message when the reset is refused', async () => {
    harness.server.reply(byPath({ '/api/v1/user/password-reset': json(422, { message: 'Password too common' }) }));
    typePasswords('password', 'password');
    expect(await screen.findByText('Password too common')).toBeTruthy();
    expect(input('new_password')).toHaveDisplayValue('password');
    expect(input('new_password_confirmation')).toHaveDisplayValue('password');
    await settleModals();
  });

  it('shows the text of one field only when its eye is tapped', () => {
    // The eye is looked up inside its field's wrapper, because both fields have such a button.
    const eye = within(screen.getByTestId('password_reset.new_password.field')).getByRole('button');
    fireEvent.press(eye);
    expect(input('new_password')).toHaveProp('secureTextEntry', false);
    // The other field stays hidden, as visibility is kept by field name.
    expect(input('new_password_confirmation')).toHaveProp('secureTextEntry', true);
    fireEvent.press(eye);
    expect(input('new_password')).toHaveProp('secureTextEntry', true);
  });
});
