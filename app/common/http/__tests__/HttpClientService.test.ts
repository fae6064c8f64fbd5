/*
 * Runs the HTTP client against real loopback servers, so what is checked is the request as it
 * arrived rather than a mock's arguments. One server stands for the app's own API and a second for
 * a foreign origin. Both, along with the client settings and the store, are shared by the tests,
 * so a hook resets them before each one. A typical test sets a reply, signs in if needed, sends a
 * request, then reads the recorded request or the error record built from the failure.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { ProfileActionType } from '@app/store/types/ProfileActionType';
import { Store } from '@app/store/Store';

import { HttpClientService } from '../HttpClientService';
import { HttpClientSettings } from '../HttpClientSettings';
import { HttpErrorCode } from '../HttpErrorCode';
import type { HttpError } from '../HttpTypes';
import { json, nodeHttpAdapter, readMultipart, silent, startTestServer, text, type TestServer } from './testServer';

let server: TestServer;
let foreign: TestServer;
/**
 * Read while the module loads, before a hook overwrites the setting, so that the closing hook can
 * put it back.
 */
const appBaseUrl = HttpClientSettings.baseUrl;

/**
 * The keys double as header names: getHeader copies each entry under its own key.
 */
const deviceInfo = {
  device_serial: 'serial-1',
  device_model: 'iPhone 15',
  device_name: 'Test Phone',
  device_os: 'ios',
  device_os_version: '17.0',
} as const;

/**
 * The ids are numbers on purpose, so the header tests also show their conversion to text.
 */
const signIn = (user: Record<string, unknown> = { user_account_id: 7, account_id: 3, team_id: 5, language: 'my' }) =>
  Store.dispatch({
    type: ProfileActionType.INIT_PROFILE,
    payload: { user, accessToken: { token_type: 'Bearer', access_token: 'secret-token' } },
  });

/**
 * Turns a rejected request into its error record. The final throw stands outside the try: inside
 * it, the catch would turn an unexpected success into a no-connection record, and the tests that
 * expect that record would pass wrongly.
 */
const failureOf = async (request: Promise<unknown>): Promise<HttpError> => {
  try {
    await request;
  } catch (failure) {
    return HttpClientService.getHttpError(failure);
  }
  throw new Error('the request did not fail');
};

/**
 * Lower case, because Node lower-cases the names of incoming headers; the client itself writes
 * Authorization with a capital.
 */
const USER_HEADERS = ['authorization', 'useraccountid', 'accountid', 'teamid', 'lang'];
const DEVICE_HEADERS = Object.keys(deviceInfo);

beforeAll(async () => {
  // Setting this after the client was imported still works, because the client reads its settings
  // anew for each request.
  HttpClientSettings.adapter = nodeHttpAdapter();
  server = await startTestServer();
  foreign = await startTestServer();
});

afterAll(async () => {
  HttpClientSettings.baseUrl = appBaseUrl;
  HttpClientSettings.adapter = undefined;
  await Promise.all([server.close(), foreign.close()]);
});

beforeEach(() => {
  HttpClientSettings.baseUrl = server.url;
  HttpClientSettings.timeoutMs = 60_000;
  // Emptied in place: the server keeps pushing to this same array, so the tests and the server
  // must go on sharing it.
  server.received.length = 0;
  foreign.received.length = 0;
  // A reply stays set until it is replaced, so one test's 404 or silence would otherwise answer
  // the next test.
  server.reply(json(200, { message: 'ok' }));
  Store.dispatch({
    type: ProfileActionType.INIT_PROFILE,
    payload: { user: undefined, accessToken: undefined, deviceInfo },
  });
});

describe('GET', () => {
  // With only null parameters the query text is empty, and the client then adds no question mark.
  // In the nested case the brackets stay literal while the blank and ampersand of the value become
  // %20 and %26.
  it.each([
    ['no parameters', undefined, '/api/v1/list'],
    ['only null parameters', { a: null }, '/api/v1/list'],
    ['paging', { page: 2, per_page: 20 }, '/api/v1/list?page=2&per_page=20'],
    ['nested filter and encoded search', { filter: { status: ['a', 'b'] }, search: 'a b&c' }, '/api/v1/list?filter[status][0]=a&filter[status][1]=b&search=a%20b%26c'],
  ])('%s', async (_label, params, path) => {
    const reply = await HttpClientService.get({ url: 'api/v1/list', params });
    expect(reply.data).toEqual({ message: 'ok' });
    expect(server.received[0].method).toBe('GET');
    expect(server.received[0].url).toBe(path);
  });

  it('gives a body that is not JSON as the text received', async () => {
    server.reply(text(200, '<gpx version="1.1"></gpx>', 'application/xml'));
    const reply = await HttpClientService.get({ url: 'api/v1/gpx', headers: { Accept: 'application/xml' } });
    expect(reply.data).toBe('<gpx version="1.1"></gpx>');
  });
});

describe('POST', () => {
  it('sends the parameters as JSON, null members kept and absent ones left out', async () => {
    // JSON text has no form for undefined, so the member "gone" disappears while the null of
    // "note" survives.
    await HttpClientService.post({ url: 'api/v1/save', params: { name: 'x', note: null, gone: undefined, list: [1] } });
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body.toString())).toEqual({ name: 'x', note: null, list: [1] });
  });

  it('sends an empty record when there are no parameters', async () => {
    await HttpClientService.post({ url: 'api/v1/user/logout' });
    expect(JSON.parse(server.received[0].body.toString())).toEqual({});
  });
});

describe('multipart POST', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'upload-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('sends the text fields, then each file part read from disk with its type and file name', async () => {
    const path = join(dir, 'route.gpx');
    writeFileSync(path, '<gpx>route</gpx>');
    signIn();

    // The client adds the text fields to the form before the files, which fixes the part order
    // checked below. The record inside the list is flattened to the name items[0][id], and its
    // number 1 arrives as text.
    await HttpClientService.postMultipart({
      url: 'api/v1/upload',
      params: { name: 'x', items: [{ id: 1 }] },
      files: { 'file[0]': { uri: pathToFileURL(path).href, type: 'application/gpx+xml', fileName: 'route.gpx' } },
    });

    const [request] = server.received;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer secret-token');
    const form = await readMultipart(request);
    expect([...form.keys()]).toEqual(['name', 'items[0][id]', 'file[0]']);
    expect(form.get('name')).toBe('x');
    expect(form.get('items[0][id]')).toBe('1');
    const file = form.get('file[0]');
    // A form entry may be null or plain text; this check narrows the type so the file members can
    // be read.
    if (file === null || typeof file === 'string') throw new Error('no file part');
    expect(file.name).toBe('route.gpx');
    expect(file.type).toBe('application/gpx+xml');
    expect(await file.text()).toBe('<gpx>route</gpx>');
  });
});

describe('headers', () => {
  it('before sign-in: the fixed headers and the device fields, no user headers', async () => {
    await HttpClientService.get({ url: 'api/v1/list' });
    const { headers } = server.received[0];
    expect(headers).toMatchObject({ apptype: 'divadore', platform: 'ios', version: '1.0.0', ...deviceInfo });
    for (const name of USER_HEADERS) expect(headers).not.toHaveProperty(name);
  });

  it('after sign-in: the token and the user fields as text', async () => {
    signIn();
    await HttpClientService.post({ url: 'api/v1/save' });
    expect(server.received[0].headers).toMatchObject({
      authorization: 'Bearer secret-token',
      useraccountid: '7',
      accountid: '3',
      teamid: '5',
      lang: 'my',
    });
  });

  // Only undefined, null and the empty text drop the header. Zero is a value and must be sent, so
  // a plain truthiness test in getHeader would break the first case.
  it.each([
    [0, '0'],
    [null, undefined],
    ['', undefined],
  ])('team_id %p gives teamid %p', (teamId, expected) => {
    signIn({ user_account_id: 7, team_id: teamId });
    expect(HttpClientService.getHeader().teamid).toBe(expected);
  });

  it('leaves out Authorization unless both token parts are present', () => {
    // The default address counts as the server's own, so it is the empty token part that removes
    // the header here, not the origin rule.
    Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { accessToken: { token_type: 'Bearer', access_token: '' } } });
    expect(HttpClientService.getHeader()).not.toHaveProperty('Authorization');
  });

  it('leaves out the device fields when asked to', () => {
    expect(Object.keys(HttpClientService.getHeader(false)).sort()).toEqual(['apptype', 'platform', 'version']);
  });

  // Both servers share a host and differ only in port, which is enough to make the origin foreign.
  it('sends only the fixed headers to an address of another server, even when signed in', async () => {
    signIn();
    await HttpClientService.get({ url: `${foreign.url}/files/a.png`, params: { size: 1 } });
    const [request] = foreign.received;
    expect(request.url).toBe('/files/a.png?size=1');
    // A subset check, since the transport adds headers of its own, such as host.
    expect(Object.keys(request.headers)).toEqual(expect.arrayContaining(['apptype', 'platform', 'version']));
    for (const name of [...USER_HEADERS, ...DEVICE_HEADERS]) expect(request.headers).not.toHaveProperty(name);
    expect(HttpClientService.getHeader(true, `${foreign.url}/page`)).toEqual({ apptype: 'divadore', platform: 'ios', version: '1.0.0' });
  });

  // Each spelling hides the scheme from a simple prefix test, yet URL parsing still finds the
  // foreign host: it reads backslashes as slashes and strips leading control characters and
  // blanks. Were such an address taken for a path, the user's token would be attached to it.
  it.each([
    ['protocol-relative', (url: string) => url.replace(/^http:/, '')],
    ['with backslashes', (url: string) => url.replace(/^http:\/\//, '\\\\')],
    ['after a control character and a blank', (url: string) => `\u0000 ${url}`],
  ])('reads an address %s as the networking does: another server, no user headers', async (_case, spell) => {
    signIn();
    await HttpClientService.get({ url: spell(`${foreign.url}/files/a.png`) });
    const [request] = foreign.received;
    expect(request.url).toBe('/files/a.png');
    for (const name of [...USER_HEADERS, ...DEVICE_HEADERS]) expect(request.headers).not.toHaveProperty(name);
    // Shows that the address was not appended to the base address as if it were a path.
    expect(server.received).toEqual([]);
  });

  it('sends the user headers to an absolute address of the own server', async () => {
    signIn();
    await HttpClientService.get({ url: `${server.url}/storage/file.pdf` });
    expect(server.received[0].headers.authorization).toBe('Bearer secret-token');
  });

  it("sends a caller's own headers instead of the default set", async () => {
    signIn();
    await HttpClientService.get({ url: 'api/v1/gpx', headers: { Accept: 'application/xml' } });
    const { headers } = server.received[0];
    expect(headers.accept).toBe('application/xml');
    for (const name of ['apptype', ...USER_HEADERS, ...DEVICE_HEADERS]) expect(headers).not.toHaveProperty(name);
  });
});

describe('failures', () => {
  // For this status the client uses its fixed text and ignores the body's own message, but still
  // hands the body on as data.
  it('404: the request-failed text and the body', async () => {
    server.reply(json(404, { message: 'No route' }));
    expect(await failureOf(HttpClientService.get({ url: 'api/v1/missing' }))).toEqual({
      code: HttpErrorCode.NOT_FOUND,
      message: "Oops, we can't process the request. Please try again later.",
      data: { message: 'No route' },
    });
  });

  // In the first case the empty entry is skipped and "Required" wins over the top-level message
  // "x".
  it.each([
    ['the first message of the body', 422, { errors: { email: ['', 'Required'] }, message: 'x' }, 'Required'],
    ['the empty text when the body has none', 400, {}, ''],
    ['the 401 status with its message', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
  ])('other statuses: %s', async (_label, status, body, message) => {
    server.reply(json(status, body));
    expect(await failureOf(HttpClientService.post({ url: 'api/v1/save' }))).toEqual({ code: status, message, data: body });
  });

  it('500 with an HTML page: the whole page as the message', async () => {
    const page = '<html><body><h1>Server Error</h1></body></html>';
    server.reply(text(500, page));
    expect(await failureOf(HttpClientService.get({ url: 'api/v1/list' }))).toEqual({ code: 500, message: page, data: page });
  });

  const noConnection = { code: HttpErrorCode.NO_INTERNET_CONNECTION, message: 'Oops, not internet connection.' };

  it('no reply: a refused connection', async () => {
    // Starting and then closing a server yields a port on which nothing listens any more.
    const closed = await startTestServer();
    await closed.close();
    expect(await failureOf(HttpClientService.get({ url: `${closed.url}/x` }))).toEqual(noConnection);
  });

  it('no reply: the time limit runs out', async () => {
    // Short enough to keep the test quick; the hook before each test restores the full minute.
    HttpClientSettings.timeoutMs = 150;
    server.reply(silent);
    expect(await failureOf(HttpClientService.get({ url: 'api/v1/slow' }))).toEqual(noConnection);
  });

  // The server did answer, but a TypeError is not an axios error and carries no response, so
  // getHttpError takes its no-reply branch.
  it('a failure while handling a successful reply counts as no reply', async () => {
    const handled = HttpClientService.get({ url: 'api/v1/list' }).then(() => {
      throw new TypeError('cannot read rows');
    });
    expect(await failureOf(handled)).toEqual(noConnection);
  });

  // getCancelToken returns the token without its cancel function, so a caller has no means to fire
  // it.
  it('a request with a cancel token that nobody fires runs to completion', async () => {
    const reply = await HttpClientService.get({ url: 'api/v1/list', config: { cancelToken: HttpClientService.getCancelToken() } });
    expect(reply.data).toEqual({ message: 'ok' });
  });
});
