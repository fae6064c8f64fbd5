/*
 * Runs the HTTP error handler against a real local server and the real root reducer, and checks
 * both the order of its effects and the state they leave. A test usually fills the store, has the
 * server give a failing reply and passes the rejected request to the handler. A recording
 * middleware and a stubbed toast write to one shared list, so dispatches and toasts can be
 * compared in a single sequence. The store and that list are renewed before each test, while the
 * server lives for the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { HttpClientService } from '@app/common/http/HttpClientService';
import { HttpClientSettings } from '@app/common/http/HttpClientSettings';
import { json, nodeHttpAdapter, startTestServer, type TestServer } from '@app/common/http/__tests__/testServer';
import { SignedInSession } from '@app/common/session/SignedInSession';
import { AnalyticsServices } from '@app/common/services/analytics/AnalyticsServices';
import { credentialStoreFake } from '@app/common/services/credentials/CredentialStoreService.fake';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';
import { UIUtil } from '@app/common/utils/UIUtil';

import { defaultHttpErrorHandler, type HttpErrorHandlerOptions } from '../defaultHttpErrorHandler';
import { RootReducer } from '../RootReducer';
import type { AppDispatch } from '../Store';
import { CalendarActionType } from '../types/CalendarActionType';
import { CustomerActionType } from '../types/CustomerActionType';
import { GeneralActionType } from '../types/GeneralActionType';
import { HrActionType } from '../types/HrActionType';
import { PdcaActionType } from '../types/PdcaActionType';
import { ProfileActionType } from '../types/ProfileActionType';
import { RouteTrackingActionType } from '../types/RouteTrackingActionType';
import { SalesActionType } from '../types/SalesActionType';
import { uiActionLoad } from '../uiaction/uiActionCreators';
import { UiActionHelper } from '../uiaction/UiActionHelper';

let server: TestServer;
/**
 * The recorder and the toast stub look this variable up whenever they write, so assigning a new
 * array is enough to start a fresh recording.
 */
let steps: string[];
/**
 * Read while the module loads, before beforeAll points the setting at the test server, so that
 * afterAll can put it back.
 */
const appBaseUrl = HttpClientSettings.baseUrl;

// The real reducers, with every record that reaches them written down in order.
const recorder: Middleware = () => (next) => (action) => {
  // The type is noted before the action goes on to the reducers, so the list follows the order of
  // dispatch. The checks are needed because a middleware receives its action as unknown.
  if (typeof action === 'object' && action !== null && 'type' in action) steps.push(String(action.type));
  return next(action);
};
/**
 * Thunk stands first: it runs function actions itself, and the records they dispatch pass through
 * the whole chain again, where the recorder sees them.
 */
const makeStore = () => createStore(RootReducer, undefined, applyMiddleware(thunk, recorder));
let store: ReturnType<typeof makeStore>;

const user = { user_account_id: 7, account_name: 'Acme', account_no: 'A-1' };

/**
 * Gives the sign-out something to remove. Boss mode starts as true so that its reset to false
 * shows, while the device info, language and geolocation are there to prove that they survive.
 */
function signInWithData(): void {
  store.dispatch({
    type: ProfileActionType.INIT_PROFILE,
    payload: { user, accessToken: { token_type: 'Bearer', access_token: 't' }, deviceInfo: { device_os: 'ios' }, language: { languageCode: 'ms', isRTL: false }, bossMode: true },
  });
  store.dispatch({ type: ProfileActionType.SET_NOTIFICATION_LIST, payload: ['n'] });
  store.dispatch({ type: CustomerActionType.SET_PERSONAL_LIST, payload: ['contact'] });
  store.dispatch({ type: GeneralActionType.SET_COUNTRY, payload: ['my'] });
  store.dispatch({ type: SalesActionType.SET_SALES_DETAIL, payload: { id: 1 } });
  store.dispatch({ type: HrActionType.SET_TALENT_LIST, payload: ['talent'] });
  // This and the leave list below share the calendar slice, but just the position may outlive a
  // sign-out, so emptying the whole slice would fail the test.
  store.dispatch({ type: CalendarActionType.SET_GEOPOSITION, payload: { lat: 3.1 } });
  store.dispatch({ type: CalendarActionType.SET_CALENDAR_LEAVE_LIST, payload: ['leave'] });
  store.dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: { status: 'running' }, routeTrackingPosition: [{ lat: 1 }] } });
  store.dispatch({ type: RouteTrackingActionType.SET_TRACKER_LIST, payload: ['trip'] });
  store.dispatch({ type: PdcaActionType.SET_PDCA_LIST, payload: ['task'] });
  // A load under a name that no test fails with, so an empty ui-action list after a 401 proves
  // that more than the failing action's record was removed.
  store.dispatch(uiActionLoad('other_action'));
  // The analytics account is held outside the store, so no reducer can clear it and it needs its
  // own check.
  AnalyticsServices.setAccount(user);
}

/** Sends a real request that the server answers as given, and hands the failure to the handler. */
async function failWith(reply: Parameters<TestServer['reply']>[0], name: string, options?: HttpErrorHandlerOptions): Promise<void> {
  server.reply(reply);
  // Dispatched before the list is emptied, so the recorded steps hold what the handler caused and
  // not this load.
  store.dispatch(uiActionLoad(name));
  steps = [];
  // Both callbacks go to one then, so an error thrown inside the handler rejects failWith and
  // fails the test. A reply that succeeded would skip the handler, which the test's own
  // expectations have to notice.
  await HttpClientService.get({ url: 'api/v1/anything' }).then(
    () => undefined,
    defaultHttpErrorHandler(store.dispatch as AppDispatch, name, options),
  );
}

/**
 * Gives storage work that may still be running when failWith resolves 10 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeAll(async () => {
  // Adapter and base URL are settings shared by the whole client, so they are set before the first
  // request and restored in afterAll. The URL is known only once the server has started.
  HttpClientSettings.adapter = nodeHttpAdapter();
  server = await startTestServer();
  HttpClientSettings.baseUrl = server.url;
});

afterAll(async () => {
  HttpClientSettings.baseUrl = appBaseUrl;
  HttpClientSettings.adapter = undefined;
  await server.close();
});

let toastSpy: jest.SpyInstance;

beforeEach(async () => {
  store = makeStore();
  // The client reads the session from this store, as it does from the app's.
  SignedInSession.install(() => store.getState().profile);
  steps = [];
  credentialStoreFake.reset();
  await AsyncStorage.clear();
  // The stub writes into the same list as the recorder, which is what lets a test prove that the
  // toast came before the dispatches.
  toastSpy = jest.spyOn(UIUtil, 'showToast').mockImplementation((message: string) => {
    steps.push(`toast: ${message}`);
  });
});

afterEach(() => toastSpy.mockRestore());

describe('the 401 road', () => {
  it('shows the toast, removes the record and signs out, in that order', async () => {
    signInWithData();
    await failWith(json(401, { message: 'Unauthenticated.' }), 'get_profile');
    // The whole list is compared, so an extra, missing or swapped step fails. The finish comes
    // before the profile is emptied, and the general clean-up comes last.
    expect(steps).toEqual([
      'toast: Access session is expired.',
      'finish',
      ProfileActionType.INIT_PROFILE,
      GeneralActionType.SET_GENERAL_STATE,
      'set_product_category',
      'set_sales_extra_fields',
      'set_personal_form_section',
      'set_company_form_section',
      'clear_signed_in_data',
    ]);
  });

  it("leaves nothing of the signed-in user's data behind, but keeps the device's", async () => {
    signInWithData();
    await failWith(json(401, {}), 'get_profile');
    const state = store.getState();
    // The user, token and notification list are gone. Boss mode is set back to false rather than
    // removed, and toEqual would accept a leftover key that holds undefined.
    expect(state.profile).toEqual({ deviceInfo: { device_os: 'ios' }, language: { languageCode: 'ms', isRTL: false }, bossMode: false });
    expect(state.uiaction.actions).toEqual([]);
    expect(state.calendar).toEqual({ geolocation: { lat: 3.1 } });
    // signInWithData puts nothing in product, reporting, drive and boss. They are checked as well,
    // since the sign-out itself dispatches types such as set_product_category.
    for (const slice of [state.routetracking, state.customer, state.general, state.sales, state.hr, state.product, state.reporting, state.drive, state.boss, state.pdca]) {
      expect(slice).toEqual({});
    }
    expect(AnalyticsServices.analyticAccount).toBeNull();
  });

  it('removes the stored user and token and keeps the stored boss mode', async () => {
    // Written to storage directly. The stored boss mode must stay 'true' even though the sign-out
    // sets the one in the store to false.
    await AsyncStorageService.setMulti([
      [AsyncStorageKey.USER, JSON.stringify(user)],
      [AsyncStorageKey.ACCESS_TOKEN, '{"access_token":"t"}'],
      [AsyncStorageKey.BOSS_MODE, 'true'],
    ]);
    signInWithData();
    await failWith(json(401, {}), 'get_profile');
    await settle();
    expect(await AsyncStorageService.getMulti([AsyncStorageKey.USER, AsyncStorageKey.ACCESS_TOKEN, AsyncStorageKey.BOSS_MODE])).toEqual({
      [AsyncStorageKey.USER]: null,
      [AsyncStorageKey.ACCESS_TOKEN]: null,
      [AsyncStorageKey.BOSS_MODE]: 'true',
    });
  });

  it('does not call the custom handler and writes no error record', async () => {
    const customHandler = jest.fn();
    await failWith(json(401, { message: 'Unauthenticated.' }), 'update_sales_form', { customHandler });
    expect(customHandler).not.toHaveBeenCalled();
    // Undefined means that no error is recorded; an empty string would be a recorded error without
    // text.
    expect(UiActionHelper.getUiActionError(store.getState(), 'update_sales_form')).toBeUndefined();
  });
});

describe('the ordinary road', () => {
  // The three rows give three sources of text: the server's message, an empty string when the body
  // has none, and a fixed text for a 404, which ignores the message 'x' in the reply.
  it.each([
    ['a server message', json(422, { message: 'The name is required.' }), 'The name is required.'],
    ['a body without a message', json(500, {}), ''],
    ['a missing endpoint', json(404, { message: 'x' }), "Oops, we can't process the request. Please try again later."],
  ])('%s becomes the error record, the user stays signed in', async (_label, reply, message) => {
    signInWithData();
    await failWith(reply, 'create_meeting');
    expect(UiActionHelper.getUiActionError(store.getState(), 'create_meeting')).toBe(message);
    // The error also ends the load that failWith recorded under the same name.
    expect(UiActionHelper.getUiActionLoad(store.getState(), 'create_meeting')).toBe(false);
    expect(store.getState().profile.user).toEqual(user);
    expect(steps).toEqual(['error']);
  });

  it('a 401 to the sign-in action leaves the server message and shows no toast', async () => {
    // With skipUnauthorized the 401 takes the ordinary road: a single error record, with no toast
    // and no sign-out steps. Wrong credentials are thus reported like any other failed request.
    await failWith(json(401, { message: 'These credentials do not match our records.' }), 'login', { skipUnauthorized: true });
    expect(UiActionHelper.getUiActionError(store.getState(), 'login')).toBe('These credentials do not match our records.');
    expect(steps).toEqual(['error']);
  });

  it('no reply gives the no-connection text', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // request fails without a reply.
    const closed = await startTestServer();
    await closed.close();
    store.dispatch(uiActionLoad('get_ranking'));
    await HttpClientService.get({ url: `${closed.url}/x` }).catch(defaultHttpErrorHandler(store.dispatch as AppDispatch, 'get_ranking'));
    expect(UiActionHelper.getUiActionError(store.getState(), 'get_ranking')).toBe('Oops, not internet connection.');
  });

  it('calls the custom handler with the raw failure before the error record', async () => {
    const customHandler = jest.fn((failure: unknown) => {
      // Reading the code 422 out of the argument shows that the handler got the failure itself and
      // not the finished message.
      steps.push(`custom: ${HttpClientService.getHttpError(failure).code}`);
    });
    await failWith(json(422, { message: 'Bad code' }), 'get_product_amount', { customHandler });
    expect(steps).toEqual(['custom: 422', 'error']);
  });

  it('with skipMessage leaves the outcome to the custom handler', async () => {
    const customHandler = jest.fn();
    await failWith(json(422, { message: 'Bad code' }), 'get_product_amount', { skipMessage: true, customHandler });
    expect(customHandler).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);
    // No error record is written, so the load from failWith is still running. Ending it falls to
    // the custom handler.
    expect(UiActionHelper.getUiActionLoad(store.getState(), 'get_product_amount')).toBe(true);
  });
});
