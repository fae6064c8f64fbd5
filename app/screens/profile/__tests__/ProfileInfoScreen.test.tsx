/*
 * Runs the connected details screen against a test server and the real store, from the press on a
 * row to the request body and the redrawn value. The cases cover who may edit which row, the
 * country load, the required prefix, a successful update, a refused one and a failed check. Most
 * start through openScreen, which fills the store before rendering. Requests are read back from
 * the harness, so a case can also show that nothing was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { byPath, bodyOf, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { GeneralActionType, Store } from '@app/store';

import { ProfileInfoScreenContainer } from '../ProfileInfoScreenContainer';
import { fakeNavigator, renderScreen, settleModals } from '@test/screenHarness';

const harness = setUpSessionHarness();

/**
 * Two countries are needed: +60 is the prefix the user already has, and +65 is a different one to
 * choose.
 */
const COUNTRIES = [
  { name: 'Malaysia', prefix: '+60' },
  { name: 'Singapore', prefix: '+65' },
];

/**
 * Frozen because the cases share it; those that need other rights spread it into a copy. As it
 * stands the user lacks the right to edit staff records, and adding master: 'Y' opens the other
 * rows.
 */
const STAFF = Object.freeze({
  user_account_id: 7,
  account_id: 3,
  username: 'aina',
  first_name: 'Aina',
  contact_no_prefix: '+60',
  contact_no: '123456',
  email: 'aina@zarvo.test',
  permission: { hr: 'true', hr_edit: 'none' },
});

/**
 * Filtered by path, so other requests do not count as updates.
 */
const profileUpdates = () => harness.server.received.filter((request) => pathOf(request) === '/api/v1/user/profile-update');

/**
 * The countries go into the store before the render, because the screen's constructor requests
 * them when the prefix list is empty.
 */
function openScreen(user: Record<string, unknown> = STAFF) {
  signIn(user);
  Store.dispatch({ type: GeneralActionType.SET_COUNTRY, payload: COUNTRIES });
  const { navigation } = fakeNavigator();
  renderScreen(ProfileInfoScreenContainer, navigation);
}

/**
 * Returns the ids in the order they are drawn, so comparing with toEqual checks the order of the
 * rows as well as their presence.
 */
const editButtons = () => screen.queryAllByTestId(/^profile_info\.edit\./).map((button) => button.props.testID as string);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('profile info screen', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a user without the right to edit staff records', STAFF, ['profile_info.edit.username']],
    [
      'a master user',
      { ...STAFF, master: 'Y' },
      ['username', 'first_name', 'last_name', 'gender', 'dob', 'country', 'contact_no', 'email'].map((param) => `profile_info.edit.${param}`),
    ],
  ])('offers editing to %s', (_case, user, buttons) => {
    openScreen(user);
    // The list has to match exactly: a button missing or one too many fails the case.
    expect(editButtons()).toEqual(buttons);
  });

  it('loads the countries once when none are held', async () => {
    harness.server.reply(byPath({ '/api/v1/general/country-list': json(200, { data: COUNTRIES }) }));
    // Does not use openScreen, which would fill the countries and leave nothing to load.
    signIn({ ...STAFF, master: 'Y' });
    renderScreen(ProfileInfoScreenContainer, fakeNavigator().navigation);
    await waitFor(() => expect(Store.getState().general.countries).toEqual(COUNTRIES));
    // Comparing the whole list of requests shows that the load ran once and that opening the
    // screen sent nothing else.
    expect(harness.server.received.map(pathOf)).toEqual(['/api/v1/general/country-list']);
    await settleModals();
  });

  it('keeps the contact sheet open and sends nothing while the prefix is untouched, though it shows one', async () => {
    openScreen({ ...STAFF, master: 'Y' });
    press('profile_info.edit.contact_no');
    const sheet = within(screen.getByTestId('profile_edit.modal'));
    expect(sheet.getByRole('header')).toHaveTextContent('Contact No');
    // The prefix on display is the user's held value. It is not part of the submitted values until
    // it is chosen, so the required check fails although the input looks filled.
    expect(sheet.getByDisplayValue('(Malaysia) +60')).toBeTruthy();
    fireEvent.changeText(sheet.getByTestId('profile_edit.contact_no.input'), '0123');
    fireEvent.press(sheet.getByTestId('profile_edit.update.button'));
    expect(await screen.findByText('Prefix is a required field')).toBeTruthy();
    expect(screen.getByTestId('profile_edit.modal')).toBeVisible();
    // Counted after the message has appeared, when the check has already stopped the submit.
    expect(profileUpdates()).toHaveLength(0);
    await settleModals();
  });

  it('sends the prefix chosen from the list with the typed number, leading zeros kept', async () => {
    harness.server.reply(byPath({ '/api/v1/user/profile-update': json(200, { message: 'Profile updated' }) }));
    openScreen({ ...STAFF, master: 'Y' });
    press('profile_info.edit.contact_no');
    fireEvent.press(screen.getByDisplayValue('(Malaysia) +60'));
    // The search is limited to the selection list, so the match cannot come from elsewhere on the
    // screen.
    fireEvent.press(within(await screen.findByTestId('selection.modal')).getByText('(Singapore) +65'));
    fireEvent.changeText(screen.getByTestId('profile_edit.contact_no.input'), '0123');
    press('profile_edit.update.button');
    await waitFor(() => expect(screen.getByTestId('profile_info.value.contact_no')).toHaveTextContent('+65 0123'));
    // Both parameters travel in one request, and the number stays a string: as a number, 0123
    // would lose its leading zero.
    expect(profileUpdates().map(bodyOf)).toEqual([{ contact_no_prefix: '+65', contact_no: '0123' }]);
    await settleModals();
  });

  it('sends the changed username, closes the sheet and shows the new value at once', async () => {
    harness.server.reply(byPath({ '/api/v1/user/profile-update': json(200, { message: 'Profile updated' }) }));
    // The default user is enough here, as the username row is editable without the staff right.
    openScreen();
    press('profile_info.edit.username');
    fireEvent.changeText(screen.getByTestId('profile_edit.username.input'), 'aina.r');
    press('profile_edit.update.button');
    // The row reads the user from the store, so the new text shows that the update reached it
    // without the screen being reopened.
    await waitFor(() => expect(screen.getByTestId('profile_info.value.username')).toHaveTextContent('aina.r'));
    expect(profileUpdates().map(bodyOf)).toEqual([{ username: 'aina.r' }]);
    expect(harness.toasts).toEqual(['Profile updated']);
    await settleModals();
    // The sheet is looked for only after the modals have settled, since it may still be mounted
    // while it closes.
    expect(screen.queryByTestId('profile_edit.modal')).toBeNull();
    await settleModals();
  });

  it('shows the server refusal and keeps the sheet with what was typed', async () => {
    // The 422 reply leaves the success prop unchanged, so proceedEditSuccess does not run and the
    // sheet is not hidden.
    harness.server.reply(byPath({ '/api/v1/user/profile-update': json(422, { message: 'The username has already been taken.' }) }));
    openScreen();
    press('profile_info.edit.username');
    fireEvent.changeText(screen.getByTestId('profile_edit.username.input'), 'taken');
    press('profile_edit.update.button');
    expect(await screen.findByText('The username has already been taken.')).toBeTruthy();
    expect(screen.getByTestId('profile_edit.username.input')).toHaveDisplayValue('taken');
    // The row keeps the old value: typed text stays in the sheet and does not touch the stored
    // user.
    expect(screen.getByTestId('profile_info.value.username')).toHaveTextContent('aina');
    await settleModals();
  });

  it('opens the sheet empty again after a failed check', async () => {
    openScreen();
    press('profile_info.edit.username');
    fireEvent.changeText(screen.getByTestId('profile_edit.username.input'), '');
    press('profile_edit.update.button');
    expect(await screen.findByText('Username is a required field')).toBeTruthy();
    // The row's button is pressed while the sheet is still open, so show runs a second time and
    // must drop the emptied input.
    press('profile_info.edit.username');
    // An empty form shows the held value again.
    await waitFor(() => expect(screen.getByTestId('profile_edit.username.input')).toHaveDisplayValue('aina'));
    await settleModals();
  });
});
