/*
 * Runs the profile actions against a scripted server with a signed-in user, and checks the effects
 * of each beyond its request. A user can be held in four places: the profile slice, device
 * storage, the analytics account and the crash report id, and the tests fix which of them an
 * action touches. The first group drives ten commands through one table for what they share:
 * headers, events, failure records and sign-out on 401. The later groups cover single actions,
 * including replies with malformed members. The harness logs the order of store writes in h.steps,
 * and settle() comes before reads of device storage.
 */
import {
  doMarkNotification,
  doPasswordReset,
  doSetLanguage,
  doSwitchAccount,
  doUpdateProfile,
  doUpdateProfileImage,
  getAccountJoined,
  getNotificationList,
  getProfile,
  getRanking,
  scannerCheckUrl,
  setBossMode,
} from '@app/actions';
import { AnalyticsServices, AsyncStorageKey, AsyncStorageService, ImagePickerService } from '@app/common';
import { json, readMultipart } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { crashReportFake } from '@app/common/services/crashreport/CrashReportService.fake';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { multipartFake } from '@app/common/services/multipart/MultipartBodyService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { hostileAttachments, writeTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { i18n, LanguageMap } from '@app/localisation';
import { GeneralActionType, ProfileActionType } from '@app/store';

import { bodyOf, hangUp, put, record, requests, run, settle, setUpSessionHarness, SIGNED_IN_USER, signIn, state } from '@test/sessionHarness';

const h = setUpSessionHarness();

/**
 * With nothing stored the fallback text 'null' parses to null, so "no stored user" can be told
 * from a stored one without a special case.
 */
const storedUser = async () => JSON.parse(await AsyncStorageService.getItem(AsyncStorageKey.USER, 'null')) as unknown;
/**
 * Keeps name and params alone, so the exact comparisons below don't depend on other fields of a
 * report.
 */
const events = () => analyticsFake.reports.map(({ name, params }) => ({ name, params }));

beforeEach(() => {
  signIn();
  // Set apart from the store's user, so that a test can see whether an action moves the analytics
  // account along or leaves it.
  AnalyticsServices.setAccount(SIGNED_IN_USER);
  // Emptied after the sign-in, so that the exact step lists below start with the action under
  // test.
  h.steps.length = 0;
});

describe('the common frame of a command', () => {
  // In order: the title, the call, the name of the request record, the expected request line, and
  // the event, undefined where nothing is logged.
  type Command = [string, () => Promise<unknown>, string, string, string | undefined];
  // The calls are wrapped in functions because the table is built before the tests run; the
  // request has to start after the test has scripted its reply.
  const COMMANDS: Command[] = [
    ['doSetLanguage', () => run(doSetLanguage(LanguageMap.my)), 'set_language', 'POST /api/v1/user/profile-update', 'set_language'],
    ['doPasswordReset', () => run(doPasswordReset({ new_password: 'abc123', new_password_confirmation: 'abc123' })), 'reset_password', 'POST /api/v1/user/password-reset', 'reset_password'],
    ['doUpdateProfile', () => run(doUpdateProfile({ first_name: 'Nur' })), 'set_profile', 'POST /api/v1/user/profile-update', 'update_profile'],
    ['getProfile', () => run(getProfile()), 'get_profile', 'GET /api/v1/user/me', undefined],
    ['getNotificationList', () => run(getNotificationList()), 'set_notification_list', 'GET /api/v1/notification/list?page=1&per_page=20', undefined],
    ['doMarkNotification', () => run(doMarkNotification(4)), 'mark_notification', 'POST /api/v1/notification/mark-read', undefined],
    ['getAccountJoined', () => run(getAccountJoined()), 'set_account_joined', 'GET /api/v1/user/account-joined', undefined],
    ['getRanking', () => run(getRanking()), 'set_ranking', 'GET /api/v1/zarvo-ranking/ranking', undefined],
    ['doSwitchAccount', () => run(doSwitchAccount({ user_account_id: 9 })), 'switch_account', 'POST /api/v1/user/switch-account', 'switch_account'],
    ['scannerCheckUrl', () => run(scannerCheckUrl('https://zarvo.test/s/1')), 'scanner_check_url', 'GET /api/v1/scanner/check-url?url=https%3A%2F%2Fzarvo.test%2Fs%2F1', undefined],
  ];

  it.each(COMMANDS)('%s sends its request with the sign-in and logs its own event only', async (_name, start, _record, request, event) => {
    // One body serves the whole table; the commands that read more from it are covered in their
    // own groups.
    h.server.reply(json(200, { data: { user_account_id: 9 } }));
    await start();
    expect(requests()).toEqual([request]);
    // The ids are those of the signed-in user, sent as text. Even doSwitchAccount, whose target is
    // 9, sends its request as account 7.
    expect(h.server.received[0].headers).toMatchObject({ authorization: 'Bearer signed-in-token', useraccountid: '7', accountid: '3' });
    // A row without an event expects an empty list, so an extra report fails the test as much as a
    // missing one.
    expect(events().map(({ name }) => name)).toEqual(event ? [event] : []);
  });

  it.each(COMMANDS)('%s leaves the message of a failure in its record', async (_name, start, name) => {
    h.server.reply(json(500, { message: 'Server busy' }));
    await start();
    expect(record(name)).toMatchObject({ loading: false, error: 'Server busy' });
    // A failed command must not touch the held user, not even the commands that would have changed
    // or replaced it.
    expect(state().profile.user).toEqual(SIGNED_IN_USER);
  });

  it.each(COMMANDS)('%s signs the user out on 401 with the expiry toast', async (_name, start) => {
    h.server.reply(json(401, { message: 'Unauthenticated.' }));
    await start();
    expect(h.toasts).toEqual([i18n.t('err_invalid_token')]);
    expect(state().profile.user).toBeUndefined();
    // The expired session is told by the toast alone: no request record stays behind, neither
    // loading nor with an error.
    expect(state().uiaction.actions).toEqual([]);
  });
});

describe('doSetLanguage', () => {
  it('stores the new language in the user, the interface and the slice, in that order of records', async () => {
    h.server.reply(json(200, { message: 'Profile updated' }));
    await run(doSetLanguage(LanguageMap.cn));
    expect(bodyOf(h.server.received[0])).toEqual({ language: 'cn' });
    expect(state().profile.user).toEqual({ ...SIGNED_IN_USER, language: 'cn' });
    expect(state().profile.language).toBe(LanguageMap.cn);
    // Looks up an existing text to prove that the interface itself changed language, which the
    // slice value alone would not show.
    expect(i18n.t('msg_account_switch_success')).toBe('账户切换成功');
    // The user is written before the language, and success comes last, so whoever reacts to the
    // success record finds both already in place.
    expect(h.steps).toEqual(['load set_language', ProfileActionType.SET_PROFILE, ProfileActionType.SET_LANGUAGE, 'success set_language']);
    expect(record('set_language')?.success).toBe('Profile updated');
    // The stored copy is read after settle(), because the end of the run is not taken as proof
    // that the write has landed.
    await settle();
    expect(await storedUser()).toEqual({ ...SIGNED_IN_USER, language: 'cn' });
  });

  // The entry is written out by hand because it has to lack the server code that the LanguageMap
  // entries above lead to. With no message in the answer, the record's success is true instead of
  // a text.
  it('sends "en" for an entry without a server code and leaves the language out of the user', async () => {
    await run(doSetLanguage({ languageCode: 'en', languageTag: 'en-MY', isRTL: false }));
    expect(bodyOf(h.server.received[0])).toEqual({ language: 'en' });
    expect(state().profile.user).not.toHaveProperty('language');
    expect(record('set_language')?.success).toBe(true);
  });

  it('changes nothing when the server refuses', async () => {
    h.server.reply(json(422, { message: 'Invalid language' }));
    await run(doSetLanguage(LanguageMap.my));
    expect(i18n.t('msg_account_switch_success')).toBe('Switch account successfully');
    expect(state().profile.language).toBeUndefined();
    await settle();
    // Null also shows that signing in fills the store without writing the user to device storage,
    // so a write by the refused action would be noticed.
    expect(await storedUser()).toBeNull();
  });
});

describe('doUpdateProfileImage', () => {
  // Set by pickPicture and read by the upload test, which expects this address when the server
  // returns none.
  let uri: string;

  // The fakes keep the scripted pick and the granted permissions until they are reset, and would
  // carry them into later tests.
  afterEach(() => {
    imagePickerFake.reset();
    permissionFake.reset();
  });

  /** The library's answer after the user chose a real picture (and, behind it, a second one). */
  const pickPicture = async () => {
    // A real file on disk, so the upload has bytes to read and the test can compare them at the
    // server's end.
    uri = writeTestFile('me.jpg', 'jpeg bytes').uri;
    imagePickerFake.setLibraryResult({ assets: [{ uri, type: 'image/jpeg', fileName: 'me.jpg' }, { uri: 'file:///other.jpg' }] });
    permissionFake.grantAll(...DevicePermissionSet.PHOTO);
    // The result goes through the picker service and is not built by hand, because the action
    // refuses a picture that no picker handed over, as the last case of the next table shows.
    return ImagePickerService.launchLibrary();
  };

  // The last case looks like a proper pick, with an image type and a .jpg name; what sets it apart
  // is that it did not come through the picker service.
  it.each([
    ['no result', undefined],
    ['a cancelled pick', { didCancel: true }],
    ['an asset without an address', { assets: [{ uri: '' }] }],
    ['a picture no picker handed over (a stored file on the device)', { assets: [{ uri: hostileAttachments().localUris[0], type: 'image/jpeg', fileName: 'zarvo.db' }] }],
  ])('reports %s as an unavailable image without sending', async (_case, result) => {
    await run(doUpdateProfileImage(result));
    expect(requests()).toEqual([]);
    // Checks that the refusal comes before the file is opened, not merely before the request is
    // sent.
    expect(multipartFake.readFiles).toEqual([]);
    expect(record('set_profile_image')).toMatchObject({ loading: false, error: 'Oops, image is not available' });
  });

  // The address in the reply wins over the local one. The second reply has neither address nor
  // message, so the local file is kept and success is true.
  it.each([
    ['the stored address', { data: 'https://cdn.zarvo.test/me.jpg', message: 'Uploaded' }, 'https://cdn.zarvo.test/me.jpg', 'Uploaded'],
    ['the local file when the reply names none', {}, 'local', true],
  ])('uploads the first picked picture and keeps %s', async (_case, reply, expected, success) => {
    h.server.reply(json(200, reply));
    await run(doUpdateProfileImage(await pickPicture()));
    const form = await readMultipart(h.server.received[0]);
    // Two pictures were picked, but the form holds a single part, and the checks below show that
    // it is the first picture.
    expect([...form.keys()]).toEqual(['image']);
    const file = form.get('image');
    // form.get may return null or a text; the throw narrows the type to a file and names the cause
    // if the part is missing.
    if (file === null || typeof file === 'string') throw new Error('no file part');
    expect({ name: file.name, type: file.type, text: await file.text() }).toEqual({ name: 'me.jpg', type: 'image/jpeg', text: 'jpeg bytes' });

    // 'local' is a marker in the table, since the real address exists only after pickPicture has
    // run inside the test.
    const image = expected === 'local' ? uri : expected;
    expect(state().profile.user).toEqual({ ...SIGNED_IN_USER, profile_image: image });
    expect(record('set_profile_image')?.success).toBe(success);
    // The new picture has to reach the slice, the analytics account and device storage alike, with
    // the user's other fields kept.
    expect(AnalyticsServices.analyticAccount).toEqual({ ...SIGNED_IN_USER, profile_image: image });
    await settle();
    expect(await storedUser()).toEqual({ ...SIGNED_IN_USER, profile_image: image });
  });
});

describe('doPasswordReset', () => {
  it('sends the two passwords under the server names and stores nothing', async () => {
    h.server.reply(json(200, { message: 'Password changed' }));
    // The two passwords differ on purpose: a swap of the fields would show in the body, and the
    // action passes them on without comparing them.
    await run(doPasswordReset({ new_password: 'abc123', new_password_confirmation: 'abc124' }));
    expect(bodyOf(h.server.received[0])).toEqual({ password: 'abc123', re_password: 'abc124' });
    expect(record('reset_password')?.success).toBe('Password changed');
    expect(state().profile.user).toEqual(SIGNED_IN_USER);
  });
});

describe('doUpdateProfile', () => {
  it('lays the sent fields over the held user, keeping the others', async () => {
    h.server.reply(json(200, { message: 'Saved' }));
    await run(doUpdateProfile({ first_name: 'Nur', contact_no: '123' }));
    expect(bodyOf(h.server.received[0])).toEqual({ first_name: 'Nur', contact_no: '123' });
    // Spread order matters: the sent fields come last and win, while fields that were not sent
    // keep the held values. The reply carries just a message, so the new user is built from what
    // was sent.
    const updated = { ...SIGNED_IN_USER, first_name: 'Nur', contact_no: '123' };
    expect(state().profile.user).toEqual(updated);
    expect(AnalyticsServices.analyticAccount).toEqual(updated);
    expect(record('set_profile')?.success).toBe('Saved');
    await settle();
    expect(await storedUser()).toEqual(updated);
  });

  it('sends the details as given and keeps them as a user record keeps them', async () => {
    h.server.reply(json(200, { message: 'Saved' }));
    // A date of birth and a gender in the form a user record accepts come through unchanged; the
    // getProfile test below shows a date with month 13 being left out.
    await run(doUpdateProfile({ dob: '1990-05-17', gender: 'female' }));
    expect(bodyOf(h.server.received[0])).toEqual({ dob: '1990-05-17', gender: 'female' });
    expect(state().profile.user).toEqual({ ...SIGNED_IN_USER, dob: '1990-05-17', gender: 'female' });
  });
});

describe('getProfile', () => {
  it('keeps a user of hostile members well-formed, and stores that', async () => {
    // Each member but the id is unusable: a number as name, a data: address as logo, a negative
    // team id, a text as permission and a month 13. They are dropped one by one, and the valid id
    // still makes this a user.
    h.server.reply(json(200, { data: { user_account_id: 8, first_name: 1e21, company_logo: 'data:text/html,x', team_id: '-1', permission: 'all', dob: '1990-13-01' } }));
    await run(getProfile());
    // The reply replaces the held user and is not laid over it, so the old account name and number
    // are gone too.
    expect(state().profile.user).toEqual({ user_account_id: 8 });
    await settle();
    expect(await storedUser()).toEqual({ user_account_id: 8 });
  });

  it('replaces the held user with the server one everywhere', async () => {
    const fresh = { user_account_id: 8, account_name: 'Beta', account_no: 'B-2' };
    h.server.reply(json(200, { data: fresh, message: 'ignored' }));
    await run(getProfile());
    expect(state().profile.user).toEqual(fresh);
    // Success is true although the reply has a message; this action does not pass the message on.
    expect(record('get_profile')?.success).toBe(true);
    // The crash report id is text, so the numeric 8 is expected as '8'.
    expect(crashReportFake.userId).toBe('8');
    expect(AnalyticsServices.analyticAccount).toEqual(fresh);
    await settle();
    expect(await storedUser()).toEqual(fresh);
  });

  // A 200 without a user counts as a failure: storing it would leave the app signed in with no
  // user, so the held one stays and the record gets the general error.
  it('keeps the signed-in user when the reply holds none', async () => {
    h.server.reply(json(200, { message: 'ok' }));
    await run(getProfile());
    expect(state().profile.user).toEqual(SIGNED_IN_USER);
    expect(record('get_profile')?.error).toBe(i18n.t('err_http_failed'));
  });
});

describe('getNotificationList', () => {
  // Holds just the members these cases depend on: current_page decides what to ask for next and
  // whether rows are appended.
  const page = (current_page: number, ids: number[]) => ({
    current_page,
    last_page: 4,
    data: ids.map((id) => ({ id, read_flag: 'N' })),
  });

  // The reply's own page number decides how rows are joined. With page 2 held, page 3 is asked
  // for; a reply of page 3 gives 1, 2, 3, but a reply of page 1 replaces the list with 9. A
  // refresh asks for page 1 whatever page is held.
  it.each<[string, unknown, boolean, string, unknown, number[]]>([
    ['no list held, first page', undefined, false, 'page=1', page(1, [1, 2]), [1, 2]],
    ['page 2 held, the next page', page(2, [1, 2]), false, 'page=3', page(3, [3]), [1, 2, 3]],
    ['page 2 held, a reply of page 1', page(2, [1, 2]), false, 'page=3', page(1, [9]), [9]],
    ['page 3 held, a refresh', page(3, [1, 2, 3]), true, 'page=1', page(1, [5]), [5]],
  ])('%s', async (_case, held, refresh, query, reply, ids) => {
    put(ProfileActionType.SET_NOTIFICATION_LIST, held);
    h.server.reply(json(200, { data: reply }));
    // Not awaited yet: the loading record is written before the first wait, so it can be checked
    // at once, with the flag that tells a refresh from a further page.
    const running = run(getNotificationList(refresh));
    expect(record('set_notification_list')).toMatchObject({ loading: true, refreshing: refresh });
    await running;
    expect(requests()).toEqual([`GET /api/v1/notification/list?${query}&per_page=20`]);
    expect(state().profile.notificationList?.data.map(({ id }) => id)).toEqual(ids);
    expect(record('set_notification_list')).toBeUndefined();
  });

  it('stores the empty page for a reply without a page', async () => {
    // An empty array stands where the page object should be; it is read as an empty first page, so
    // the list is defined afterwards.
    h.server.reply(json(200, { data: [] }));
    await run(getNotificationList());
    expect(state().profile.notificationList).toMatchObject({ current_page: 1, data: [] });
  });

  it('stores a page of hostile members well-formed: rows that are not records left out, the rest typed', async () => {
    const hostileRow = { id: '0x10', title: {}, content: ['<b>x</b>'], created_at: '2026-02-30 09:00', read_flag: true };
    // Page numbers that cannot be used fall back: 'NaN' and 1e21 to 1, 'Infinity' to 20 per page,
    // a total of -4 to 0. Of the five rows, null, 'n' and 3 are dropped.
    const reply = { current_page: 'NaN', last_page: 1e21, per_page: 'Infinity', total: -4, path: {}, data: [null, 'n', 3, hostileRow, { id: 7, title: 'Ok', created_at: '2026-01-05 09:30:00' }] };
    h.server.reply(json(200, { data: reply }));
    await run(getNotificationList());
    // The malformed row stays because it is a record, but keeps just an empty title: its id
    // '0x10', the 30th of February, the list as content and the boolean flag are left out.
    expect(state().profile.notificationList).toEqual({
      current_page: 1,
      last_page: 1,
      per_page: 20,
      total: 0,
      path: '',
      first_page_url: '',
      last_page_url: '',
      next_page_url: '',
      prev_page_url: '',
      data: [{ title: '' }, { id: 7, title: 'Ok', created_at: '2026-01-05 09:30:00' }],
    });
  });

  it.each([
    ['a failed refresh empties the list', true, undefined],
    ['a failed further page keeps it', false, page(1, [1])],
  ])('%s', async (_case, refresh, expected) => {
    put(ProfileActionType.SET_NOTIFICATION_LIST, page(1, [1]));
    // The connection ends without a reply, so there is no server message and the record gets the
    // app's own text for a lost connection.
    h.server.reply(hangUp);
    await run(getNotificationList(refresh));
    expect(state().profile.notificationList).toEqual(expected);
    expect(record('set_notification_list')?.error).toBe(i18n.t('err_no_connection'));
  });
});

describe('doMarkNotification', () => {
  // The list and its array are frozen, so a changed row can get in only through a newly built
  // array; the same list also serves both cases of the table.
  const list = Object.freeze({ current_page: 1, data: Object.freeze([{ id: 1, read_flag: 'N' }, { id: 2, read_flag: 'N' }]) });

  it.each<[string, number, unknown]>([
    ['marks the matching notification read', 2, { ...list, data: [{ id: 1, read_flag: 'N' }, { id: 2, read_flag: 'Y' }] }],
    ['stores the same list again when none matches', 5, list],
  ])('%s', async (_case, id, expected) => {
    put(ProfileActionType.SET_NOTIFICATION_LIST, list);
    await run(doMarkNotification(id));
    expect(bodyOf(h.server.received[0])).toEqual({ id });
    expect(state().profile.notificationList).toEqual(expected);
    // Even when no id matches, the list is written once between load and finish. The run ends with
    // finish, not success, as this action has no result to hand over.
    expect(h.steps).toEqual(['load mark_notification', ProfileActionType.SET_NOTIFICATION_LIST, 'finish mark_notification']);
  });

  it.each([
    ['an empty list', { current_page: 1, data: [] }],
    ['no list', undefined],
  ])('stores nothing with %s and removes its record', async (_case, held) => {
    put(ProfileActionType.SET_NOTIFICATION_LIST, held);
    h.steps.length = 0;
    await run(doMarkNotification(1));
    // With no rows to mark, the store write between load and finish is skipped; writing here would
    // create a list where none was held.
    expect(h.steps).toEqual(['load mark_notification', 'finish mark_notification']);
  });
});

describe('the loaders of the joined accounts and the ranking', () => {
  it('keeps the joined accounts of the reply', async () => {
    const accounts = [{ user_account_id: 7, account_name: 'Acme', account_no: 'A-1' }];
    // Unlike the ranking below, this loader keeps the data member alone and not the reply around
    // it.
    h.server.reply(json(200, { data: accounts }));
    await run(getAccountJoined());
    expect(state().profile.joinedAccountList).toEqual(accounts);
    expect(record('set_account_joined')).toBeUndefined();
  });

  it('keeps the whole ranking reply, its points as texts and the missing ones at 0', async () => {
    h.server.reply(json(200, { data: { level: 3, current_point: 40 }, notification_count: 2 }));
    await run(getRanking());
    // notification_count sits beside data in the reply, which is why the whole reply is kept. The
    // number 40 becomes '40', and the two missing points become '0'.
    expect(state().profile.ranking).toEqual({ data: { level: 3, current_point: '40', min_point: '0', max_point: '0' }, notification_count: 2 });
    expect(record('set_ranking')).toBeUndefined();
  });

  it('reads a ranking of hostile members as level 1 with no points', async () => {
    // The points keep any text as sent, so theirs here are of the wrong kind.
    const hostile = { level: '0x10', min_point: {}, max_point: true, current_point: 1e21, icon_img: 'javascript:alert(1)', location_img: 7 };
    h.server.reply(json(200, { data: hostile, notification_count: 1.5 }));
    await run(getRanking());
    // '0x10' is not read as 16 but falls back to level 1. Both image addresses and the fractional
    // count of 1.5 are left out and get no default.
    expect(state().profile.ranking).toEqual({ data: { level: 1, current_point: '0', min_point: '0', max_point: '0' } });
  });

  it('keeps the joined accounts of a reply of hostile members well-formed', async () => {
    h.server.reply(json(200, { data: [null, { user_account_id: 'NaN', account_name: {}, account_no: 1e21 }, 'A-1'] }));
    await run(getAccountJoined());
    // null and 'A-1' are not records and go. The middle entry is one, so it stays as an empty
    // account even though none of its three members is usable.
    expect(state().profile.joinedAccountList).toEqual([{}]);
  });
});

describe('doSwitchAccount', () => {
  const other = { user_account_id: 9, account_id: 4, account_name: 'Beta', account_no: 'B-2' };

  it('drops the cached data, then holds the new user in the slice only', async () => {
    // Gives the general slice something to lose, so that its being empty after the switch proves a
    // reset.
    put(GeneralActionType.SET_COUNTRY, ['my']);
    // Signing in does not fill device storage, so the old user is put there by hand to show later
    // that the switch leaves it alone.
    await AsyncStorageService.setItem(AsyncStorageKey.USER, JSON.stringify(SIGNED_IN_USER));
    h.steps.length = 0;
    h.server.reply(json(200, { data: other }));
    // The cast lets an extra account_name through. The body must carry the id alone, and the event
    // must name the signed-in account 'Acme', not the 'Beta' passed in here.
    await run(doSwitchAccount({ user_account_id: 9, account_name: 'Beta' } as { user_account_id: number }));

    expect(bodyOf(h.server.received[0])).toEqual({ switch_user_account_id: 9 });
    expect(events()).toEqual([{ name: 'switch_account', params: { id: 9, account_name: 'Acme', account_no: 'A-1' } }]);
    // The cached data goes before the new user is set; the other way round, the new user would for
    // a moment be shown with data of the old account.
    expect(h.steps).toEqual([
      'load switch_account',
      GeneralActionType.SET_GENERAL_STATE,
      'set_product_category',
      'set_sales_extra_fields',
      'set_personal_form_section',
      'set_company_form_section',
      ProfileActionType.SET_PROFILE,
      'success switch_account',
    ]);
    expect(state().general).toEqual({});
    expect(state().profile.user).toEqual(other);
    // The token is not part of the reset: the same sign-in goes on under another account.
    expect(state().profile.accessToken).toEqual({ token_type: 'Bearer', access_token: 'signed-in-token' });
    expect(record('switch_account')?.success).toBe('Switch account successfully');
    // Neither the analytics account nor device storage follows the switch here; of the places that
    // hold a user, the slice alone has the new one.
    expect(AnalyticsServices.analyticAccount).toEqual(SIGNED_IN_USER);
    await settle();
    expect(await storedUser()).toEqual(SIGNED_IN_USER);
  });

  // A missing id becomes an empty text in both the body and the event, so the key is still
  // present; JSON would have dropped an undefined value.
  it('sends an empty id for an account without one', async () => {
    h.server.reply(json(200, { data: other }));
    await run(doSwitchAccount({}));
    expect(bodyOf(h.server.received[0])).toEqual({ switch_user_account_id: '' });
    expect(events()[0].params).toMatchObject({ id: '' });
  });

  it('keeps the current account when the reply names no user', async () => {
    put(GeneralActionType.SET_COUNTRY, ['my']);
    h.server.reply(json(200, { message: 'ok' }));
    await run(doSwitchAccount({ user_account_id: 9 }));
    expect(state().profile.user).toEqual(SIGNED_IN_USER);
    // The countries survive, so the reply is checked for a user before the cached data is dropped.
    // Resetting first would lose the data with no new account to replace it.
    expect(state().general).toEqual({ countries: ['my'] });
    expect(record('switch_account')?.error).toBe(i18n.t('err_http_failed'));
  });
});

describe('scannerCheckUrl', () => {
  it('holds the whole reply as its success and resolves with it', async () => {
    const body = { redirect_url: 'https://zarvo.test/event/1', message: 'ok' };
    h.server.reply(json(200, body));
    // The caller gets the reply under value, and the record holds the same body, so either can be
    // used to follow the redirect.
    expect(await run(scannerCheckUrl('ZARVO-123'))).toEqual({ ok: true, value: body });
    expect(record('scanner_check_url')?.success).toEqual(body);
  });

  // The caller learns of the failure from what it resolves with, even where the record's text is empty.
  it.each<[string, Parameters<typeof json>, string]>([
    ['a reply without a message', [500, {}], ''],
    ['a refusal', [422, { message: 'This QR code is not recognised.' }], 'This QR code is not recognised.'],
    ['an expired session', [401, { message: 'Unauthenticated.' }], ''],
  ])('resolves with the failure of %s', async (_case, reply, message) => {
    // The message comes from the reply, except for the expired session: its 'Unauthenticated.' is
    // not passed on, and the caller gets an empty text with ok false. Callers therefore have to
    // test ok, not the message.
    h.server.reply(json(...reply));
    expect(await run(scannerCheckUrl('ZARVO-123'))).toEqual({ ok: false, message });
  });
});

// %p prints values with their type, so the titles tell the boolean in the slice from the quoted
// text in storage.
describe('setBossMode', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('%p goes to the slice and is stored as %p', async (flag, text) => {
    // Not awaited, because the slice is expected to hold the flag as soon as the call returns;
    // only the stored copy needs settle().
    run(setBossMode(flag));
    expect(state().profile.bossMode).toBe(flag);
    expect(requests()).toEqual([]);
    // No request is made, so no loading or success record may appear either.
    expect(state().uiaction.actions).toEqual([]);
    await settle();
    expect(await AsyncStorageService.getItem(AsyncStorageKey.BOSS_MODE)).toBe(text);
  });
});
