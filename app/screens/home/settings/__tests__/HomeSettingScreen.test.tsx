/*
 * Runs the connected settings tab against a test server and the real store, with the root reset
 * replaced by a spy. Each test sets its replies through openSettings, which signs in and renders
 * the tab, then presses rows and checks the requests, the navigation actions and the store. Policy
 * rows, language changes and logout are covered, with malformed and refused replies among them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bodyOf, byPath, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { NavigatorRef } from '@app/common';
import { json } from '@app/common/http/__tests__/testServer';
import { i18n } from '@app/localisation';
import { renderTab, tabNavigator } from '../../__tests__/tabNavigator';
import { Store } from '@app/store';

import { HomeSettingScreenContainer } from '../HomeSettingScreenContainer';

const harness = setUpSessionHarness();

/**
 * Starts in English, which the tests rely on when they look for labels such as 'Language' and
 * 'Logout'.
 */
const STAFF = Object.freeze({ user_account_id: 7, account_id: 3, first_name: 'Aina', language: 'en' });

/**
 * Only the two privacy_policy entries become rows: refund_policy is not shown, house_rules is not
 * an id the tab knows. The second privacy entry has no url, which tests the empty uri.
 */
const POLICIES = [
  { id: 'privacy_policy', show: 'Y', url: 'http://127.0.0.1:4010/pages/policy/privacy_policy' },
  { id: 'refund_policy', show: 'N', url: 'http://127.0.0.1:4010/pages/policy/refund_policy' },
  { id: 'house_rules', show: 'Y', url: 'http://127.0.0.1:4010/pages/policy/house_rules' },
  { id: 'privacy_policy', show: 'Y' },
];

/**
 * The routes given are spread last, so a test can replace a default reply, such as the policy
 * list, as well as add one.
 */
function openSettings(routes: Record<string, ReturnType<typeof json>> = {}) {
  harness.server.reply(
    byPath({
      '/api/v1/general/policy-list': json(200, { data: POLICIES }),
      '/api/v1/zarvo-ranking/ranking': json(200, { data: { level: 1 }, notification_count: 0 }),
      ...routes,
    }),
  );
  // Signing in comes before rendering so that the tab mounts with a user in the store.
  signIn(STAFF);
  const navigator = tabNavigator();
  renderTab(HomeSettingScreenContainer, navigator.navigation);
  return navigator;
}

const profileUpdates = () => harness.server.received.filter((request) => pathOf(request) === '/api/v1/user/profile-update');

/**
 * Waits for the language row, opens the modal and presses a label; the search is kept within the
 * modal so that texts of the tab behind it cannot match.
 */
async function chooseLanguage(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  const modal = within(screen.getByTestId('selection.modal'));
  // getByText throws when a label is missing or doubled, so the mapping itself checks each of the
  // three choices.
  expect(['English', 'Chinese', 'Malay'].map((name) => modal.getByText(name))).toHaveLength(3);
  fireEvent.press(modal.getByText(label));
}

describe('settings tab', () => {
  let reset: jest.SpyInstance;
  beforeEach(() => {
    // Without this resetHomeOnTab would return early and the reset spy would never be called.
    jest.spyOn(NavigatorRef, 'isReady').mockReturnValue(true);
    reset = jest.spyOn(NavigatorRef, 'resetRoot').mockImplementation(() => undefined);
  });
  // Restores the real NavigatorRef methods, so no calls carry over to the next test.
  afterEach(() => jest.restoreAllMocks());

  it('lists the shown policies it knows, in the server order, and opens one as a plain page', async () => {
    const { dispatched } = openSettings();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Privacy Policy' })).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Refund Policy' })).toBeNull();
    // Presses the second row, the one without a url, to show that it opens with its own policy and
    // not the first one's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Privacy Policy' })[1]);
    // Comparing the whole array also proves that the press caused a single navigation action.
    expect(dispatched).toEqual([{ type: 'PUSH', payload: { name: 'webview', params: { title: 'Privacy Policy', uri: '' } } }]);
    expect(screen.getByText('(SN-274305K)')).toBeTruthy();
  });

  it('lists policies of hostile members without garbage and opens no address it cannot read', async () => {
    // Only the third entry gives a row. The null, the bare text and the object id match no policy,
    // and show: true is not the 'Y' that getOptions asks for.
    const hostile = [null, 'privacy_policy', { id: 'privacy_policy', show: 'Y', url: 'javascript:alert(1)' }, { id: {}, show: 'Y' }, { id: 'terms_of_use', show: true }];
    const { dispatched } = openSettings({ '/api/v1/general/policy-list': json(200, { data: hostile }) });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Privacy Policy' })).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Term of use' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    // The row is kept although its address is a script, but the uri that reaches the page is
    // empty.
    expect(dispatched).toEqual([{ type: 'PUSH', payload: { name: 'webview', params: { title: 'Privacy Policy', uri: '' } } }]);
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
  });

  it.each([
    ['Malay', 'my', 'Log Keluar'],
    ['Chinese', 'cn', '登出'],
  ])('changes the language to %s, switches the texts and rebuilds Home on this tab', async (label, serverCode, logout) => {
    openSettings({ '/api/v1/user/profile-update': json(200, { message: 'Language updated' }) });
    await chooseLanguage(label);
    // The reset follows the server's success, so waiting for it means the request is done before
    // the checks below.
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'home_setting' } }] }));
    // One request is sent, and its body holds the language alone, in the server's code: 'my' for
    // Malay, 'cn' for Chinese.
    expect(profileUpdates().map(bodyOf)).toEqual([{ language: serverCode }]);
    expect(harness.toasts).toEqual(['Language updated']);
    expect(Store.getState().profile.user).toMatchObject({ language: serverCode });
    // The logout label in the chosen language shows that the texts were switched, not just the
    // stored profile.
    expect(await screen.findByRole('button', { name: logout })).toBeTruthy();
  });

  it('keeps the language and shows the server text when the change fails', async () => {
    openSettings({ '/api/v1/user/profile-update': json(422, { message: 'Language is not offered' }) });
    await chooseLanguage('Malay');
    // The 422 message arrives as errorLanguage and is shown on the screen itself, not through the
    // success path.
    expect(await screen.findByText('Language is not offered')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    // The translations are still English, so a refused change has not switched them.
    expect(i18n.t('logout')).toBe('Logout');
  });

  it('signs out at once from the logout button', async () => {
    openSettings({ '/api/v1/user/logout': json(200, { message: 'Signed out' }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    // The user leaves the store without any confirmation step between the press and the logout.
    await waitFor(() => expect(Store.getState().profile.user).toBeUndefined());
    expect(harness.server.received.map(pathOf)).toContain('/api/v1/user/logout');
  });
});
