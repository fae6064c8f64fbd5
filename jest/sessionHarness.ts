import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSignedInSession } from '@app/actions';
import { AnalyticsServices, HttpClientSettings, UIUtil } from '@app/common';
import { json, nodeHttpAdapter, startTestServer, type ReceivedRequest, type Reply, type TestServer } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { credentialStoreFake } from '@app/common/services/credentials/CredentialStoreService.fake';
import { crashReportFake } from '@app/common/services/crashreport/CrashReportService.fake';
import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import { notificationFake } from '@app/common/services/notification/NotificationService.fake';
import { i18n, LanguageMap } from '@app/localisation';
import { ProfileActionType, Store, type AppAction, type AppDispatch, type AppThunk } from '@app/store';

// The request headers come from the app's own store, so these tests drive that one store and put it back
// to a signed-out, empty state before each test.

export interface Harness {
  server: TestServer;
  /** Every record that reached the store, in order, with the toasts shown among them. */
  steps: string[];
  toasts: string[];
}

export const harness = {} as Harness;

const appBaseUrl = HttpClientSettings.baseUrl;

/** Puts the app's store, storage and device fakes back to a signed-out, empty state. */
export async function resetSession(): Promise<void> {
  Store.dispatch(clearSignedInSession());
  Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { deviceInfo: undefined, language: undefined, bossMode: undefined } });
  AnalyticsServices.setAccount(null);
  analyticsFake.reset();
  crashReportFake.reset();
  notificationFake.reset();
  deviceFake.reset();
  credentialStoreFake.reset();
  multipartFake.reset();
  await AsyncStorage.clear();
  i18n.setI18nConfig(LanguageMap.en);
  harness.server.received.length = 0;
  harness.server.reply(json(200, {}));
  harness.steps = [];
  harness.toasts = [];
}

export function setUpSessionHarness(): Harness {
  let toastSpy: jest.SpyInstance;

  beforeAll(async () => {
    HttpClientSettings.adapter = nodeHttpAdapter();
    harness.server = await startTestServer();
    HttpClientSettings.baseUrl = harness.server.url;
  });

  afterAll(async () => {
    HttpClientSettings.baseUrl = appBaseUrl;
    HttpClientSettings.adapter = undefined;
    await harness.server.close();
  });

  beforeEach(async () => {
    await resetSession();
    toastSpy = jest.spyOn(UIUtil, 'showToast').mockImplementation((message: string) => {
      harness.toasts.push(message);
      harness.steps.push(`toast: ${message}`);
    });
  });

  afterEach(() => toastSpy.mockRestore());

  return harness;
}

const describeRecord = (action: AppAction): string => {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? `${action.type} ${payload.name}` : action.type;
};

// Thunks run here rather than in the store, so that the records they dispatch are written down too.
const recordingDispatch = ((action: AppAction | AppThunk<unknown>) => {
  if (typeof action === 'function') return action(recordingDispatch, Store.getState, undefined);
  harness.steps.push(describeRecord(action));
  return Store.dispatch(action);
}) as AppDispatch;

/** Runs an action on the app's store, recording what it dispatches. */
export const run = <R>(action: AppThunk<R>): R => action(recordingDispatch, Store.getState, undefined);

export const state = () => Store.getState();
/** Puts a record straight into the store, as if an earlier reply had left it there. */
export const put = (type: string, payload?: unknown) => Store.dispatch({ type, payload });
export const record = (name: string) => Store.getState().uiaction.actions.find((entry) => entry.name === name);

export const signIn = (user: Record<string, unknown> = SIGNED_IN_USER) =>
  Store.dispatch({
    type: ProfileActionType.INIT_PROFILE,
    payload: { user, accessToken: { token_type: 'Bearer', access_token: 'signed-in-token' } },
  });

export const SIGNED_IN_USER = Object.freeze({
  user_account_id: 7,
  account_id: 3,
  first_name: 'Aina',
  last_name: 'Rahman',
  language: 'en',
  account_name: 'Acme',
  account_no: 'A-1',
});

/** Lets the writes that actions start and do not await reach storage. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

export const pathOf = (request: ReceivedRequest) => request.url.split('?')[0];
export const bodyOf = (request: ReceivedRequest): unknown => JSON.parse(request.body.toString() || 'null');
export const requests = () => harness.server.received.map((request) => `${request.method} ${request.url}`);

/** Answers by path, JSON 200 {} for any other. */
export const byPath =
  (routes: Record<string, Reply>, fallback: Reply = json(200, {})): Reply =>
  (request, response) =>
    (routes[pathOf(request)] ?? fallback)(request, response);

/** Closes the connection without an answer: the client sees no reply at all. */
export const hangUp: Reply = (_request, response) => {
  response.socket?.destroy();
};

/** A reply held back until the test releases it. */
export function heldReply(reply: Reply): { reply: Reply; release: () => void; arrived: Promise<void> } {
  let release = () => undefined as void;
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    reply: (request, response) => {
      release = () => reply(request, response);
      arrive();
    },
    release: () => release(),
    arrived,
  };
}

/** The first request is held until released; every later one is answered at once with `later`. */
export function firstHeld(first: Reply, later: Reply): ReturnType<typeof heldReply> {
  const held = heldReply(first);
  const reply: Reply = (request, response) => (harness.server.received.length === 1 ? held.reply(request, response) : later(request, response));
  return { ...held, reply };
}
