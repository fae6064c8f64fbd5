/*
 * Runs the sign-in, sign-out, password and registration actions against a local test server and
 * checks what they leave behind. A test sets the server's reply, runs the action through the real
 * store, then reads the requests received, the store state, the ordered steps, device storage and
 * the fakes for analytics, crash reports and notifications. The harness object h is shared by the
 * tests, and signing out is tested from a device that was filled beforehand. Storage is read only
 * after settle(), so no test relies on the writes being done when the action resolves.
 */
import { doForgotPassword, doLogin, doLogout, doRegister, doResendRegisterConfirm, REGISTER_SIMULATION_MS } from '@app/actions';
import { AnalyticsServices, AsyncStorageKey, AsyncStorageService } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { crashReportFake } from '@app/common/services/crashreport/CrashReportService.fake';
import { notificationFake } from '@app/common/services/notification/NotificationService.fake';
import { i18n } from '@app/localisation';
import { GeneralActionType, ProfileActionType, Store } from '@app/store';

import {
  bodyOf,
  byPath,
  hangUp,
  heldReply,
  pathOf,
  record,
  requests,
  run,
  settle,
  signIn,
  SIGNED_IN_USER,
  state,
  setUpSessionHarness,
} from '@test/sessionHarness';

const h = setUpSessionHarness();

const LOGIN = '/api/v1/user/login';
const REGISTER_DEVICE = '/api/v1/user/register-device';
/**
 * Frozen, so code under test cannot change the expected value along with its own copy. The member
 * named extra shows that members the app does not know are kept.
 */
const user = Object.freeze({ user_account_id: 11, account_id: 5, language: 'en', account_name: 'Acme', account_no: 'A-1', extra: 'kept' });
const token = Object.freeze({ token_type: 'Bearer', access_token: 'fresh-token' });
/**
 * The overrides are spread last, so a test can replace data or token and keep the rest of a good
 * reply.
 */
const loginOk = (body: Record<string, unknown> = {}) => json(200, { data: user, token, message: 'Welcome back', ...body });

const login = () => run(doLogin({ username: 'aina@acme.test', password: 'secret1' }));
const received = (path: string) => h.server.received.filter((request) => pathOf(request) === path);
/**
 * The second argument is what comes back for an absent key, which lets a test tell a missing entry
 * from a stored one.
 */
const stored = (key: string) => AsyncStorageService.getItem(key, '<none>');

describe('doLogin', () => {
  it('signs in, registers the device with the new token, stores the sign-in and records the message', async () => {
    h.server.reply(byPath({ [LOGIN]: loginOk() }));
    await login();

    expect(requests()).toEqual([`POST ${LOGIN}`, `POST ${REGISTER_DEVICE}`]);
    // Received requests are in order of arrival: the login first, the device registration second.
    const [sent, registration] = h.server.received;
    expect(bodyOf(sent)).toEqual({ email: 'aina@acme.test', password: 'secret1' });
    expect(sent.headers.authorization).toBeUndefined();
    // The registration already carries the new token and ids although the store does not hold the
    // user yet, so these headers have to come from the login reply.
    expect(registration.headers).toMatchObject({ authorization: 'Bearer fresh-token', user_account_id: '11', account_id: '5', apptype: 'divadore' });
    // Node lowercases incoming header names, so this key covers the spelling without underscores
    // in whatever case it was sent.
    expect(registration.headers.useraccountid).toBeUndefined();
    expect(bodyOf(registration)).toEqual({
      device_token: 'fake-push-token',
      device_serial: 'test-device-id',
      device_model: 'iPhone 15',
      device_os: 'ios',
      device_os_version: '17.0',
    });

    expect(state().profile).toEqual({ user, accessToken: token, bossMode: false });
    expect(record('login')).toMatchObject({ loading: false, success: 'Welcome back' });
    expect(crashReportFake.userId).toBe('11');
    expect(AnalyticsServices.analyticAccount).toEqual(user);
    expect(analyticsFake.reports.map((report) => report.name)).toEqual(['login']);
    await settle();
    expect(JSON.parse(await stored(AsyncStorageKey.USER))).toEqual(user);
    expect(JSON.parse(await stored(AsyncStorageKey.ACCESS_TOKEN))).toEqual(token);
  });

  it('stays loading until the registration has ended, and only then holds the user', async () => {
    // The reply is held back: arrived resolves once the request has reached the server, and
    // release lets the answer go. Between the two the login can be inspected half done.
    const registration = heldReply(json(200, {}));
    h.server.reply(byPath({ [LOGIN]: loginOk(), [REGISTER_DEVICE]: registration.reply }));
    const running = login();
    await registration.arrived;
    expect(record('login')?.loading).toBe(true);
    expect(state().profile.user).toBeUndefined();
    registration.release();
    await running;
    // The profile is written before the success record, so whoever reacts to the success finds the
    // user in the store.
    expect(h.steps.slice(-2)).toEqual([ProfileActionType.INIT_PROFILE, 'success login']);
  });

  // The last column says whether a registration request is expected. Refused notifications still
  // register the device, while a failing push token skips the request; in none of the cases may
  // the login itself fail.
  it.each<[string, () => void, Reply, boolean]>([
    ['notifications are refused on iOS', () => notificationFake.setAuthorisation('denied'), json(200, {}), true],
    ['the push token cannot be had', () => notificationFake.failToken(), json(200, {}), false],
    ['the registration is refused', () => undefined, json(500, { message: 'nope' }), true],
    ['the registration gets no answer', () => undefined, hangUp, true],
  ])('signs in when %s', async (_case, arrange, registrationReply, registrationSent) => {
    notificationFake.setIOS(true);
    arrange();
    h.server.reply(byPath({ [LOGIN]: loginOk(), [REGISTER_DEVICE]: registrationReply }));
    await login();
    expect(received(REGISTER_DEVICE)).toHaveLength(registrationSent ? 1 : 0);
    expect(record('login')?.success).toBe('Welcome back');
    expect(state().profile.accessToken).toEqual(token);
  });

  it('sends an empty device token when notifications are refused on iOS', async () => {
    notificationFake.setIOS(true);
    notificationFake.setAuthorisation('denied');
    h.server.reply(byPath({ [LOGIN]: loginOk() }));
    await login();
    expect(bodyOf(received(REGISTER_DEVICE)[0])).toMatchObject({ device_token: '' });
  });

  // The language of the account picks the interface language. The unknown code xx and a missing
  // language both give the English text.
  it.each([
    ['my', 'Akaun berjaya ditukar'],
    ['cn', '账户切换成功'],
    ['xx', 'Switch account successfully'],
    [undefined, 'Switch account successfully'],
  ])('with the language %p switches the interface before the success record', async (language, text) => {
    h.server.reply(byPath({ [LOGIN]: loginOk({ data: { ...user, language } }) }));
    let textAtSuccess: string | undefined;
    // Captures the text at the first state that shows the success. Reading it after the login had
    // ended would also pass if the language changed too late; the undefined check keeps later
    // store changes from overwriting the captured text.
    const unsubscribe = Store.subscribe(() => {
      if (textAtSuccess === undefined && record('login')?.success) textAtSuccess = i18n.t('msg_account_switch_success');
    });
    await login();
    unsubscribe();
    expect(textAtSuccess).toBe(text);
    expect(state().profile.user?.language).toBe(language);
    // The language stays a member of the user and is not copied to the profile's own language
    // field.
    expect(state().profile.language).toBeUndefined();
  });

  // Only the exact text true switches the mode on; an absent or unreadable flag counts as off.
  it.each([
    ['stored on', 'true', true],
    ['stored off', 'false', false],
    ['never stored', undefined, false],
    ['unreadable', 'on?', false],
  ])('takes the boss mode the device has %s', async (_case, storedFlag, expected) => {
    if (storedFlag !== undefined) await AsyncStorageService.setItem(AsyncStorageKey.BOSS_MODE, storedFlag);
    h.server.reply(byPath({ [LOGIN]: loginOk() }));
    await login();
    expect(state().profile.bossMode).toBe(expected);
  });

  it('takes a success reply without a message as true', async () => {
    h.server.reply(byPath({ [LOGIN]: json(200, { data: user, token }) }));
    await login();
    expect(record('login')?.success).toBe(true);
  });

  it('stores a user of hostile members well-formed: unreadable members absent, the others kept', async () => {
    // Each overridden member is wrong in its own way: a number that is none, an id too large, a
    // day that does not exist, an address that runs script. In permission the text true is kept
    // while the boolean true is dropped, so just hr remains.
    const hostile = { ...user, user_account_id: 'NaN', account_id: 1e21, language: {}, dob: '2026-02-30', profile_image: 'javascript:alert(1)', permission: { hr: 'true', sales: true } };
    h.server.reply(byPath({ [LOGIN]: loginOk({ data: hostile }) }));
    await login();
    expect(state().profile.user).toEqual({ account_name: 'Acme', account_no: 'A-1', extra: 'kept', permission: { hr: 'true' } });
    expect(crashReportFake.userId).toBe('');
    const registration = received(REGISTER_DEVICE)[0];
    // Ids that could not be read go out as empty headers, not as the text NaN or undefined.
    expect(registration.headers).toMatchObject({ user_account_id: '', account_id: '' });
    await settle();
    // Storage must hold the cleaned user, since a raw copy would bring the bad members back when
    // it is read again.
    expect(JSON.parse(await stored(AsyncStorageKey.USER))).toEqual(state().profile.user);
  });

  // The status is 200 here, so the refusal comes from checking the token's members, and the user
  // sees the general failure text.
  it.each([
    ['a token type of the wrong kind', { token_type: 7, access_token: 'x' }],
    ['no access token', { token_type: 'Bearer' }],
  ])('refuses a login reply with %s and signs nobody in', async (_case, badToken) => {
    h.server.reply(byPath({ [LOGIN]: loginOk({ token: badToken }) }));
    await login();
    expect(record('login')).toMatchObject({ loading: false, error: i18n.t('err_http_failed') });
    expect(state().profile.user).toBeUndefined();
  });

  // An expected text starting with err_ is a translation key, anything else the server's own
  // words. The message of the 404 is replaced by the general text, while those of the 401 and the
  // 422 are shown.
  it.each<[string, Reply, string]>([
    ['a 401', json(401, { message: 'These credentials do not match our records.' }), 'These credentials do not match our records.'],
    ['a 422', json(422, { errors: { email: ['The email must be valid.'] } }), 'The email must be valid.'],
    ['a 404', json(404, { message: 'Not here' }), 'err_http_failed'],
    ['no answer', hangUp, 'err_no_connection'],
  ])('turns %s into an error record and stores nothing', async (_case, reply, expected) => {
    const message = expected.startsWith('err_') ? i18n.t(expected) : expected;
    h.server.reply(reply);
    await login();
    expect(record('login')).toMatchObject({ loading: false, error: message });
    // A 401 at login means wrong credentials, not an expired session, so the toast about expiry
    // must not appear.
    expect(h.toasts).toEqual([]);
    expect(requests()).toEqual([`POST ${LOGIN}`]);
    expect(state().profile.user).toBeUndefined();
    // Waiting first gives a wrongly started write the time to land, otherwise the check for
    // absence could pass too early.
    await settle();
    expect(await stored(AsyncStorageKey.USER)).toBe('<none>');
  });
});

describe('doLogout', () => {
  // Fills the places that signing out must empty as well as those it must leave alone, such as the
  // device info, the push token and the route tracking. The steps are cleared last, so that just
  // those of the logout are compared.
  const signedInDevice = async () => {
    signIn();
    Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { deviceInfo: { device_os: 'ios' }, bossMode: true } });
    Store.dispatch({ type: GeneralActionType.SET_APP_VERSION, payload: { android_version: '2.0.0' } });
    Store.dispatch({ type: ProfileActionType.SET_RANKING, payload: { notification_count: 3 } });
    AnalyticsServices.setAccount(SIGNED_IN_USER);
    crashReportFake.reset();
    await AsyncStorageService.setMulti([
      [AsyncStorageKey.USER, JSON.stringify(SIGNED_IN_USER)],
      [AsyncStorageKey.ACCESS_TOKEN, '{"token_type":"Bearer","access_token":"signed-in-token"}'],
      [AsyncStorageKey.BOSS_MODE, 'true'],
      [AsyncStorageKey.PUSH_TOKEN, 'push'],
      [AsyncStorageKey.ROUTE_TRACKING, '{"status":"running"}'],
    ]);
    h.steps.length = 0;
  };

  // Signing out on the device does not depend on the server: a failure, a 401 or a dead connection
  // ends in the same state as an accepted logout, without an error record or toast.
  it.each<[string, Reply]>([
    ['the server accepts', json(200, { message: 'Logged out' })],
    ['the server fails', json(500, { message: 'Server error' })],
    ['the session has already expired', json(401, { message: 'Unauthenticated.' })],
    ['there is no connection', hangUp],
  ])('signs out on this device when %s', async (_case, reply) => {
    await signedInDevice();
    h.server.reply(reply);
    await run(doLogout());

    const [sent] = h.server.received;
    expect(`${sent.method} ${sent.url}`).toBe('POST /api/v1/user/logout');
    // The request needs the old token, so it must be built before the profile is dropped.
    expect(sent.headers.authorization).toBe('Bearer signed-in-token');
    expect(bodyOf(sent)).toEqual({});

    // The device info belongs to the phone and survives, while the boss mode in the store falls
    // back to false.
    expect(state().profile).toEqual({ deviceInfo: { device_os: 'ios' }, bossMode: false });
    expect(state().general).toEqual({});
    expect(state().uiaction.actions).toEqual([]);
    expect(h.toasts).toEqual([]);
    expect(crashReportFake.userId).toBe('');
    expect(AnalyticsServices.analyticAccount).toBeNull();
    // The event still names the account, so it has to be reported before the analytics account is
    // set to null.
    expect(analyticsFake.reports).toEqual([{ kind: 'event', name: 'logout', params: { account_name: 'Acme', account_no: 'A-1' } }]);
    await settle();
    // Absent keys come back as null. The boss mode stays true in storage although the store says
    // false, which the next sign-in relies on. The language key is left out of the comparison, and
    // the save folder was not filled by the setup.
    expect(await AsyncStorageService.getMulti(Object.values(AsyncStorageKey).filter((key) => key !== AsyncStorageKey.LANGUAGE))).toEqual({
      [AsyncStorageKey.ACCESS_TOKEN]: null,
      [AsyncStorageKey.USER]: null,
      [AsyncStorageKey.PUSH_TOKEN]: 'push',
      [AsyncStorageKey.ROUTE_TRACKING]: '{"status":"running"}',
      [AsyncStorageKey.BOSS_MODE]: 'true',
      [AsyncStorageKey.SAVE_FOLDER]: null,
    });
  });

  it('records its empty success, then drops the sign-in, then the cached data', async () => {
    await signedInDevice();
    await run(doLogout());
    // The order matters: the sign-in goes before the cached data, and the final clearing comes
    // after the success record, which is why no record is left at the end.
    expect(h.steps).toEqual([
      'load logout',
      'success logout',
      ProfileActionType.INIT_PROFILE,
      GeneralActionType.SET_GENERAL_STATE,
      'set_product_category',
      'set_sales_extra_fields',
      'set_personal_form_section',
      'set_company_form_section',
      'clear_signed_in_data',
    ]);
  });

  it('lets the next sign-in on the device take the stored boss mode', async () => {
    await signedInDevice();
    await run(doLogout());
    h.server.reply(byPath({ [LOGIN]: loginOk() }));
    await login();
    expect(state().profile.bossMode).toBe(true);
  });
});

describe('doForgotPassword', () => {
  it('sends the address and records the server message', async () => {
    h.server.reply(json(200, { message: 'We have e-mailed your password reset link.' }));
    await run(doForgotPassword({ email: 'aina@acme.test' }));
    expect(requests()).toEqual(['POST /api/v1/user/password-forgot']);
    expect(bodyOf(h.server.received[0])).toEqual({ email: 'aina@acme.test' });
    expect(record('forgot_password')?.success).toBe('We have e-mailed your password reset link.');
    expect(analyticsFake.reports.map((report) => report.name)).toEqual(['forget_password']);
  });

  // Nobody needs to be signed in to ask for a new password, so a 401 here says nothing about the
  // session and must leave the user in place.
  it('reports a 401 as an ordinary error and signs nobody out', async () => {
    signIn();
    h.server.reply(json(401, { message: 'Unknown address' }));
    await run(doForgotPassword({ email: 'x@acme.test' }));
    expect(record('forgot_password')).toMatchObject({ loading: false, error: 'Unknown address' });
    expect(h.toasts).toEqual([]);
    expect(state().profile.user).toEqual(SIGNED_IN_USER);
  });
});

describe('the registration simulations', () => {
  // The two named functions stay real because Node's networking, on which the test server runs,
  // depends on them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['doRegister', () => run(doRegister({ username: 'a@b.c', password: 'secret1' })), 'register', { success: true, loading: false }],
    ['doResendRegisterConfirm', () => run(doResendRegisterConfirm('a@b.c')), 'resend_register_confirm', undefined],
  ])('%s holds its record loading for the set time and sends nothing', async (_name, start, name, outcome) => {
    // Not awaited, since the promise can end only after the fake clock has been moved forward
    // below.
    void start();
    expect(record(name)?.loading).toBe(true);
    // One millisecond before the limit the record must still be loading; the next millisecond ends
    // it. This pins the exact duration.
    await jest.advanceTimersByTimeAsync(REGISTER_SIMULATION_MS - 1);
    expect(record(name)?.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // An undefined outcome stands for a record that is removed instead of turned into a success.
    if (outcome) expect(record(name)).toMatchObject(outcome);
    else expect(record(name)).toBeUndefined();
    expect(h.server.received).toEqual([]);
  });
});
