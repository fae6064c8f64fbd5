/*
 * Runs the whole app container with a real store against a local HTTP server, while fakes stand in
 * for the device services. A test first seeds storage, permissions or server answers, then mounts
 * the app and waits for the route in front. From there it checks the store, the navigator, the
 * recorded requests and the fakes. The server is shared by the whole run, but the store, storage
 * and fakes are renewed before each test, so no test may rely on what an earlier one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { clearAuthProfile } from '@app/actions';
import { AsyncStorageService, HttpClientSettings, NavigatorRef, RouteTrackingPositionRepository } from '@app/common';
import { json, nodeHttpAdapter, startTestServer, type Reply, type TestServer } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { routePoint } from '@app/common/database/__tests__/routePointFixture';
import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { BackgroundTaskService } from '@app/common/services/backgroundtask/BackgroundTaskService';
import { credentialStoreFake } from '@app/common/services/credentials/CredentialStoreService.fake';
import { crashReportFake } from '@app/common/services/crashreport/CrashReportService.fake';
import { deepLinkFake } from '@app/common/deeplink/DeepLink.fake';
import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { notificationFake } from '@app/common/services/notification/NotificationService.fake';
import { splashFake } from '@app/common/services/splash/SplashService.fake';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';
import { i18n } from '@app/localisation';
import { AppContainer } from '@app/screens/startup/Container';
import { configureStore, ProfileActionType, type AppStore } from '@app/store';

/**
 * The server is opened once for all the tests; the store is replaced before each of them.
 */
let server: TestServer;
let store: AppStore;
/**
 * Read while the module loads, before the hooks point the client at the test server, so that
 * afterAll can put the same value back.
 */
const appBaseUrl = HttpClientSettings.baseUrl;

/**
 * The id is a number here, while a stored route names its owner as the text '7'. The server code
 * 'cn' is the one the language test expects to turn into the locale 'zh'.
 */
const USER = Object.freeze({ user_account_id: 7, account_id: 3, language: 'cn', master: 'Y', account_name: 'Acme', account_no: 'A1' });
const TOKEN = Object.freeze({ token_type: 'Bearer', access_token: 'secret-token' });

// The server answers each path with its own record: Home asks for the signed-in user while start-up asks for the version.
const serverAnswers =
  (appVersion: Record<string, string>): Reply =>
  (request, response) =>
    json(200, { data: request.url.startsWith('/api/v1/user/me') ? USER : appVersion })(request, response);

// The adapter is set before any request is made. The server's address goes into the client
// settings in beforeEach, once the server is up.
beforeAll(async () => {
  HttpClientSettings.adapter = nodeHttpAdapter();
  server = await startTestServer();
});

// Spies go first, then any background task still running, so that the next test's count of starts
// and its running check begin from nothing. Permissions are reset here and not in beforeEach, so a
// test must grant what it needs itself.
afterEach(async () => {
  jest.restoreAllMocks();
  await BackgroundTaskService.stop(undefined, true);
  permissionFake.reset();
});

// The client settings outlive this suite's server, so both are put back before it closes.
afterAll(async () => {
  HttpClientSettings.baseUrl = appBaseUrl;
  HttpClientSettings.adapter = undefined;
  await server.close();
});

// The list of received requests is emptied because one test compares it whole. Version 1.0.0 is
// the answer that lets start-up go on to the stack; a test that wants the update notice sets
// another reply before mounting. The store is built anew, so no profile carries over from the test
// before.
beforeEach(async () => {
  HttpClientSettings.baseUrl = server.url;
  server.received.length = 0;
  server.reply(serverAnswers({ android_version: '1.0.0', ios_version: '1.0.0' }));
  await AsyncStorage.clear();
  SqliteHelper.reset();
  sqliteFake.reset();
  [credentialStoreFake, splashFake, notificationFake, deepLinkFake, analyticsFake, crashReportFake, deviceFake].forEach(
    (fake) => fake.reset(),
  );
  i18n.setI18nConfig();
  store = configureStore();
});

/**
 * Call this before start(), since start-up reads the stored values once the app is mounted. User
 * and boss mode go straight into AsyncStorage, but the token goes through AsyncStorageService, and
 * the check proves that it landed in the credential store. Entries in `extra` come last and so win
 * over an equal key.
 */
async function storeSignedIn(extra: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.multiSet([['@user', JSON.stringify(USER)], ['@boss_mode', 'true'], ...Object.entries(extra)]);
  await AsyncStorageService.setItem('@access_token', JSON.stringify(TOKEN));
  expect(credentialStoreFake.peek('@access_token')).toBe(JSON.stringify(TOKEN));
}

/**
 * Uses the store made in beforeEach, so a test can read or dispatch on `store` and see the mounted
 * app follow.
 */
function start() {
  return render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
}

/**
 * Names in the order they were reported, so a test can check the sequence as well as the presence
 * of a screen.
 */
const screenViews = () => analyticsFake.reports.filter((report) => report.kind === 'screen_view').map((report) => report.params.screen_name);
// The route of the root stack in front; Home shows its own tabs inside it.
const frontRoute = () => (NavigatorRef.isReady() ? NavigatorRef.getRootState()?.routes.at(-1)?.name : undefined);
/**
 * Each request as one text, such as 'GET /api/v1/general/app-version', which makes an unexpected
 * extra call show up in a comparison of the whole list.
 */
const requests = () => server.received.map(({ method, url }) => `${method} ${url}`);

describe('start-up', () => {
  it('shows the splash, then the sign-in route for a first launch, and asks for the app version once ready', async () => {
    start();
    // Checked without waiting: the splash must be there on the very first drawing.
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await waitFor(() => expect(frontRoute()).toBe('login'));
    expect(NavigatorRef.getCurrentRoute()?.name).toBe('login');
    const profile = store.getState().profile;
    expect(profile.user).toBeUndefined();
    expect(profile.bossMode).toBe(false);
    expect(profile.deviceInfo).toEqual(expect.objectContaining({ device_serial: 'test-device-id', device_os: 'ios' }));
    await waitFor(() => expect(store.getState().general.appVersion).toEqual({ android_version: '1.0.0', ios_version: '1.0.0' }));
    // An exact list: a first launch asks for the version once and does not ask for the signed-in
    // user.
    expect(requests()).toEqual(['GET /api/v1/general/app-version']);
    expect(screenViews()).toEqual(['splash', 'login']);
    expect(crashReportFake.errors).toEqual([]);
  });

  it('restores the stored user, token, language and boss mode before the stack is drawn', async () => {
    await storeSignedIn();
    start();
    await waitFor(() => expect(frontRoute()).toBe('home'));
    const profile = store.getState().profile;
    expect(profile).toEqual(
      expect.objectContaining({ user: USER, accessToken: TOKEN, bossMode: true, language: expect.objectContaining({ serverCode: 'cn' }) }),
    );
    // The Chinese table is on before the first screen of the stack is drawn.
    expect(i18n.getLocale()).toBe('zh');
    // The numeric id 7 reaches the crash reports as text.
    expect(crashReportFake.userId).toBe('7');
  });

  it('hides the native splash 1500 ms after start-up has ended', async () => {
    start();
    await waitFor(() => expect(frontRoute()).toBe('login'));
    expect(splashFake.hideCalls).toBe(0);
    // The longer timeout is needed because waitFor gives up after 1000 ms by default, before the
    // 1500 ms delay has passed. The check for 0 calls above shows that the sign-in route is in
    // front before the native splash goes.
    await waitFor(() => expect(splashFake.hideCalls).toBe(1), { timeout: 3000 });
  });

  // Writes both halves of a route: the record under its key and one recorded point. A route that
  // is kept therefore reads back as [true, 1], and one that is dropped as [false, 0].
  const storeRoute = async (status: string, owner: string | undefined) => {
    const record = { id: 'route-1', status, start_timestamp: 1, last_active_timestamp: 1, user_account_id: owner };
    await AsyncStorage.setItem('@route_tracking', JSON.stringify(record));
    await RouteTrackingPositionRepository.insert(routePoint('route-1'));
  };
  // Looks at the record and its points separately, so a drop that clears just one of them fails
  // the comparison.
  const storedRoute = async () => [
    (await AsyncStorage.getItem('@route_tracking')) !== null,
    (await RouteTrackingPositionRepository.searchByRoute('route-1')).length,
  ];

  // The route belongs to the user who started it: it records again only for that user, signed in.
  it.each<[string, string, string | undefined, boolean, boolean, [boolean, number]]>([
    ['its own user is signed in', 'running', '7', true, true, [true, 1]],
    ['its own user is signed in, paused', 'pause', '7', true, false, [true, 1]],
    ['nobody is signed in', 'running', '7', false, false, [true, 1]],
    ['another user is signed in', 'running', '8', true, false, [false, 0]],
    ['it names no user', 'running', undefined, true, false, [false, 0]],
  ])('a stored route when %s', async (_case, status, owner, isSignedIn, isRestarted, kept) => {
    // Location is granted in every case, so a tracker that does not start is explained by the
    // status or the owner and not by a refused permission.
    permissionFake.grantAll(...DevicePermissionSet.LOCATION_IN_USE);
    if (isSignedIn) await storeSignedIn();
    // The columns after the case name are status, owner, signed in, restarted and what is kept.
    // For 'running' owned by '8' with user 7 signed in, nothing starts and both halves are gone;
    // with nobody signed in the route stays stored but idle.
    await storeRoute(status, owner);
    const starts = jest.spyOn(BackgroundTaskService, 'start');
    start();
    await waitFor(() => expect(frontRoute()).toBe(isSignedIn ? 'home' : 'login'));
    expect(starts).toHaveBeenCalledTimes(isRestarted ? 1 : 0);
    if (isRestarted) {
      // waitFor calls this again as long as it throws, which covers the time between the call to
      // start and the task really running.
      await waitFor(() => {
        if (!BackgroundTaskService.checkTaskRunning('route_tracking')) throw new Error('not tracking');
      });
    }
    expect(await storedRoute()).toEqual(kept);
  });

  it('starts no second route tracker when the task already runs', async () => {
    permissionFake.grantAll(...DevicePermissionSet.LOCATION_IN_USE);
    await storeSignedIn();
    await storeRoute('running', '7');
    await BackgroundTaskService.start('route_tracking');
    expect(BackgroundTaskService.checkTaskRunning('route_tracking')).toBe(true);
    // The spy is placed after the test's own start, so that call is not counted and the expected
    // number is zero.
    const starts = jest.spyOn(BackgroundTaskService, 'start');
    start();
    await waitFor(() => expect(frontRoute()).toBe('home'));
    expect(starts).not.toHaveBeenCalled();
  });

  it('shows the update notice instead of the stack when the server names a newer version', async () => {
    // The two platforms get different numbers so that the notice shows which was taken: the iOS
    // 1.0.1, not 9.0.0. It is set after beforeEach and so replaces the 1.0.0 answer.
    server.reply(serverAnswers({ android_version: '9.0.0', ios_version: '1.0.1', ios_url: 'https://store.example/zarvo' }));
    start();
    await waitFor(() => expect(screen.getByTestId('force_update.screen')).toBeTruthy());
    expect(screen.getByTestId('force_update.version').props.children).toBe('v1.0.1');
    expect(screenViews()).toContain('app_update');
  });
});

describe('signing in and out', () => {
  const stack = () => NavigatorRef.getRootState()?.routes.map((route) => route.name);

  // A second route is pushed before each change of user, so the test proves that the whole stack
  // is replaced and not just its front route. Signing in is done by dispatching the profile
  // directly, without the sign-in form.
  it('leaves Home alone on the stack after signing in, and the sign-in route alone after signing out', async () => {
    start();
    await waitFor(() => expect(frontRoute()).toBe('login'));
    act(() => NavigatorRef.dispatch(StackActions.push('webview', { uri: 'https://example.com' })));
    expect(stack()).toEqual(['login', 'webview']);
    act(() => {
      store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: USER, accessToken: TOKEN } });
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
    act(() => NavigatorRef.dispatch(StackActions.push('sales')));
    act(() => {
      store.dispatch(clearAuthProfile());
    });
    await waitFor(() => expect(stack()).toEqual(['login']));
  });
});

describe('links and opened notifications', () => {
  it('replaces the stack for a Home link and pushes other routes above it while signed in', async () => {
    await storeSignedIn();
    start();
    await waitFor(() => expect(frontRoute()).toBe('home'));
    // The number in the path arrives as the numeric item_id 12. The calendar link that follows
    // must also remove this pushed route, leaving a single Home entry with its tab named in the
    // params.
    act(() => deepLinkFake.openUrl('zarvo://leave/12'));
    expect(NavigatorRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'leave_approval', params: { item_id: 12 } }));
    act(() => deepLinkFake.openUrl('zarvo://calendar'));
    const state = NavigatorRef.getRootState();
    if (!state) throw new Error('navigator not ready');
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([['home', { screen: 'home_calendar' }]]);
  });

  it('routes an opened notification that carries a link', async () => {
    await storeSignedIn();
    start();
    // The notification is opened once the three listeners are registered; sent earlier, it could
    // find nobody listening.
    await waitFor(() => expect(notificationFake.listenerCount).toBe(3));
    act(() => notificationFake.openNotification({ id: 'n1', data: { deeplink: 'zarvo://sales/5' } }));
    expect(NavigatorRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'sales', params: { item_id: 5 } }));
  });

  it('ignores links while nobody is signed in', async () => {
    start();
    await waitFor(() => expect(frontRoute()).toBe('login'));
    act(() => deepLinkFake.openUrl('zarvo://calendar'));
    // The link must neither change the stack nor add to it, so the whole list of routes is
    // compared.
    expect(NavigatorRef.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
  });
});
