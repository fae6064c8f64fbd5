/*
 * Mounts the connected Home screen in a native stack on the app's store, with a test server and a
 * fake permission service, and checks which tab is selected and which main screen is drawn. The
 * store is shared between the tests, so each one sets boss mode before it opens Home.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { IOSPermission, PermissionStatus } from '@app/common';
import { json } from '@app/common/http/__tests__/testServer';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { ProfileActionType, Store } from '@app/store';

import { HomeScreenContainer } from '../HomeScreenContainer';

const harness = setUpSessionHarness();

const Stack = createNativeStackNavigator();

/**
 * `params` become the route's initial parameters; the nested tab navigator takes its first tab
 * from their `screen` key.
 */
function openHome(params?: object) {
  render(
    <Provider store={Store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeScreenContainer} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const setBossMode = (payload: boolean | undefined) => Store.dispatch({ type: ProfileActionType.SET_BOSS_MODE, payload });

beforeEach(() => {
  // Home loads the profile on focus, so the reply is in place before any mount and carries the
  // same id and name as the signed-in user.
  harness.server.reply(byPath({ '/api/v1/user/me': json(200, { data: { user_account_id: 7, first_name: 'Aina' } }) }));
  signIn({ user_account_id: 7, first_name: 'Aina' });
  permissionFake.reset();
});

describe('Home frame', () => {
  // An unset flag counts as on, because `isBossMode(undefined)` compares with `false` only; hence
  // the boss screen in the second row.
  it.each<[string, boolean | undefined, string]>([
    ['off', false, 'dashboard.screen'],
    ['unset', undefined, 'boss.screen'],
  ])('opens on the main tab, with boss mode %s', async (_case, bossMode, shown) => {
    setBossMode(bossMode);
    openHome();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('opens on the tab its route names', async () => {
    setBossMode(false);
    openHome({ screen: 'home_calendar' });
    expect(await screen.findByRole('tab', { name: 'Calendar', selected: true })).toBeTruthy();
    // Tabs mount on their first visit, so the main tab's screen must not exist yet.
    expect(screen.queryByTestId('dashboard.screen')).toBeNull();
  });

  it('swaps the main tab at once when boss mode changes', async () => {
    setBossMode(false);
    openHome();
    await screen.findByTestId('dashboard.screen');
    // The dashboard's own switch is used, so the change has to pass through the store and return
    // to Home as a prop.
    fireEvent(screen.getByTestId('dashboard.boss_mode'), 'valueChange', true);
    expect(await screen.findByTestId('boss.screen')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.screen')).toBeNull();
  });

  it.each([
    ['blocked', PermissionStatus.BLOCKED, 'Home'],
    ['granted', PermissionStatus.GRANTED, 'Scan'],
  ])('with the camera %s, a press on Scan leaves the right tab in front without asking', async (_case, status, selected) => {
    setBossMode(false);
    permissionFake.setStatuses({ [IOSPermission.CAMERA]: status });
    openHome();
    await screen.findByTestId('dashboard.screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Scan' }));
    // The guard works asynchronously; this wait lets its promises settle inside `act`, as the
    // granted row could otherwise still find Home selected.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByRole('tab', { name: selected, selected: true })).toBeTruthy();
    expect(permissionFake.requested).toEqual([]);
  });
});
