/** @jest-environment node */
import type { DevServer } from '../server';
import { call, multipart, signIn, STAFF, startServer } from './client';

/**
 * Renewed before each test, because these tests change the profile, the password and the active
 * account of the same sample user. On a shared server the password test alone would lock out the
 * sign-ins that follow it.
 */
let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await startServer();
  token = await signIn(server);
});

afterEach(() => server.close());

/**
 * Asks the server each time, so comparing two calls shows what was really stored and not what an
 * update claimed in its answer.
 */
const me = async () => (await call(server, 'api/v1/user/me', { token })).body.data as Record<string, unknown>;

describe('profile update', () => {
  it('changes the fields sent and keeps the others', async () => {
    const before = await me();
    const answer = await call(server, 'api/v1/user/profile-update', { token, json: { first_name: 'Nur', contact_no: '0123' } });
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    // Built from the earlier profile plus the two changes, so any other field that moved would
    // fail the test. The contact number is text and keeps its leading zero.
    expect(await me()).toEqual({ ...before, first_name: 'Nur', contact_no: '0123' });
  });

  it('never lets a user raise their own role or permissions', async () => {
    const before = await me();
    await call(server, 'api/v1/user/profile-update', {
      token,
      json: { master: 'Y', permission: { hr: 'true', hr_edit: 'everything' }, account_id: 2, user_account_id: 1, last_name: 'Ali' },
    });
    expect(await me()).toEqual({ ...before, last_name: 'Ali' });
  });

  // The date has the right form but is not in the calendar, and the first name consists of blanks
  // alone, so checking the pattern or the raw length would let both through.
  it.each([
    ['an unknown language', { language: 'fr' }, 'language'],
    ['an e-mail address without an at sign', { email: 'aina.zarvo.test' }, 'email'],
    ['an impossible date of birth', { dob: '1994-02-30' }, 'dob'],
    ['an empty first name', { first_name: '  ' }, 'first_name'],
    ['a contact number with letters', { contact_no: '12ab' }, 'contact_no'],
  ])('refuses %s and changes nothing', async (_label, json, field) => {
    const before = await me();
    const answer = await call(server, 'api/v1/user/profile-update', { token, json });
    expect(answer.status).toBe(422);
    // The order of the keys counts here: message has to be written before errors in the answer.
    expect(Object.keys(answer.body)[0]).toBe('message');
    expect(answer.body.errors).toHaveProperty(field);
    expect(await me()).toEqual(before);
  });

  it.each(['en', 'my', 'cn'])('takes the language %s', async (language) => {
    expect((await call(server, 'api/v1/user/profile-update', { token, json: { language } })).status).toBe(200);
    expect((await me()).language).toBe(language);
  });
});

describe('profile image', () => {
  // The tests compare bytes and types and never draw the picture, so a few bytes are enough. The
  // same buffer is also sent as a JPEG, which works because the served type does not follow from
  // the content.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('stores the picture, gives its address and serves it from there', async () => {
    const upload = multipart({}, { image: { fileName: 'me.png', type: 'image/png', content: png } });
    const answer = await call(server, 'api/v1/user/profile-image', { token, body: upload });
    expect(answer.status).toBe(200);
    const address = answer.body.data as string;
    expect(address.startsWith(`${server.url}/files/profile/`)).toBe(true);
    expect((await me()).profile_image).toBe(address);

    // The address is absolute, so the server's own part is cut off to get the path for call(). The
    // picture is fetched without a token.
    const picture = await call(server, address.slice(server.url.length));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.raw.equals(png)).toBe(true);
  });

  // With a general type the ending of the file name decides, whatever its case: me.JPG is served
  // as image/jpeg. In the second row the name has no ending, so the type has to decide, and
  // image/jpg is served under its proper name image/jpeg.
  it.each([
    ['a part without a type, by its file name', 'application/octet-stream', 'me.JPG', 'image/jpeg'],
    ['the common misspelling of the JPEG type', 'image/jpg', 'photo', 'image/jpeg'],
  ])('takes %s', async (_label, type, fileName, served) => {
    const upload = multipart({}, { image: { fileName, type, content: png } });
    const address = (await call(server, 'api/v1/user/profile-image', { token, body: upload })).body.data as string;
    expect((await call(server, address.slice(server.url.length))).headers['content-type']).toBe(served);
  });

  it('drops the earlier picture when a new one arrives', async () => {
    // A function rather than a value, so that each upload builds its own form.
    const upload = () => call(server, 'api/v1/user/profile-image', { token, body: multipart({}, { image: { fileName: 'a.png', type: 'image/png', content: png } }) });
    const first = (await upload()).body.data as string;
    await upload();
    // The 404 also shows that the second upload got an address of its own; under a reused address
    // the new picture would answer here.
    expect((await call(server, first.slice(server.url.length))).status).toBe(404);
  });

  // The picture has to come in a part called image. A stated type outweighs the file name, so
  // text/html is refused even for a.png, and the name is no help to a file without a type when it
  // ends in .svg.
  it.each([
    ['no image part', multipart({ name: 'x' }, {})],
    ['a part under another name', multipart({}, { 'file[0]': { fileName: 'a.png', type: 'image/png', content: png } })],
    ['a file that is not a picture', multipart({}, { image: { fileName: 'a.html', type: 'text/html', content: Buffer.from('<script>') } })],
    ['a web page named as a picture', multipart({}, { image: { fileName: 'a.png', type: 'text/html', content: Buffer.from('<script>') } })],
    ['an untyped file of another kind', multipart({}, { image: { fileName: 'a.svg', type: '', content: Buffer.from('<svg/>') } })],
  ])('refuses %s', async (_label, body) => {
    const answer = await call(server, 'api/v1/user/profile-image', { token, body });
    expect(answer.status).toBe(422);
    // The sample user starts without a picture, so the empty string shows that the refused upload
    // left nothing behind.
    expect((await me()).profile_image).toBe('');
  });
});

describe('password reset', () => {
  // 'short12' has 7 characters, one too few. The differing pair is long enough, so it can fail on
  // the confirmation alone.
  it.each([
    ['a password under 8 characters', { password: 'short12', re_password: 'short12' }],
    ['a confirmation that differs', { password: 'longenough1', re_password: 'longenough2' }],
    ['no password', { re_password: 'longenough1' }],
  ])('refuses %s', async (_label, json) => {
    expect((await call(server, 'api/v1/user/password-reset', { token, json })).status).toBe(422);
    // signIn uses the original password by default, so its success shows that the refused reset
    // did not change it.
    expect(await signIn(server)).toEqual(expect.any(String));
  });

  it('makes the new password the one that signs in', async () => {
    const json = { password: 'new-password-1', re_password: 'new-password-1' };
    expect((await call(server, 'api/v1/user/password-reset', { token, json })).status).toBe(200);
    // Checks both sides: the old password must stop working, and the new one must start to.
    expect((await call(server, 'api/v1/user/login', { json: { ...STAFF } })).status).toBe(401);
    expect(await signIn(server, { email: STAFF.email, password: 'new-password-1' })).toEqual(expect.any(String));
  });
});

describe('joined accounts', () => {
  it('lists the accounts of the sign-in and switches between them with the same token', async () => {
    const joined = (await call(server, 'api/v1/user/account-joined', { token })).body.data as Record<string, unknown>[];
    expect(joined.map((account) => [account.user_account_id, account.account_name, account.account_no])).toEqual([
      [101, 'Zarvo Demo Sdn Bhd', 'ZD0001'],
      [201, 'Zarvo Labs Sdn Bhd', 'ZL0002'],
    ]);

    const answer = await call(server, 'api/v1/user/switch-account', { token, json: { switch_user_account_id: 201 } });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ user_account_id: 201, account_id: 2 });
    // The token is the one from the first sign-in, so the chosen account must be kept on the
    // server and not in the client. Later requests with this token then answer for account 2, as
    // the two summary cards below show.
    expect(await me()).toMatchObject({ user_account_id: 201, account_id: 2 });
    expect((await call(server, 'api/v1/reporting/summary', { token })).body.data).toHaveLength(2);
  });

  // Account 102 exists but belongs to someone else, and it gets the same 422 as 999, which does
  // not exist. The active account must still be 101 afterwards.
  it.each([
    ["another person's account", 102],
    ['an account that does not exist', 999],
    ['nothing', ''],
  ])('refuses a switch to %s', async (_label, id) => {
    const answer = await call(server, 'api/v1/user/switch-account', { token, json: { switch_user_account_id: id } });
    expect(answer.status).toBe(422);
    expect((await me()).user_account_id).toBe(101);
  });
});
