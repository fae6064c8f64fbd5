/*
 * Drives the download service end to end with real HTTP requests to a local server and real files
 * in a temporary directory. One server serves the whole run, while the directory and the list of
 * seen requests are renewed before each test. A service is built per case with the platform
 * functions swapped for Node ones, and its callbacks are gathered into an outcome that the test
 * compares with the files on disk, the files presented and the headers received.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import { createDownloadFileService, type DownloadPlatform } from '@app/common/services/download/createDownloadFileService';
import type { DownloadError, DownloadRequest, DownloadResult } from '@app/common/services/download/types';
import { HttpClientSettings } from '@app/common/http/HttpClientSettings';
import { fileNameRule } from '@app/common/url/__tests__/addressRuleTables';
import { ProfileActionType } from '@app/store/types/ProfileActionType';
import { Store } from '@app/store/Store';

import { fileOf, fileSink, nodeFetcher, startServer } from './localServer';

let directory: string;
let server: Awaited<ReturnType<typeof startServer>>;
/**
 * Only the report route records here, so an empty list means that route was never requested.
 */
let seen: { method: string; headers: Record<string, unknown> }[];

beforeAll(async () => {
  server = await startServer({
    '/report.pdf': (request, response) => {
      seen.push({ method: request.method ?? '', headers: { ...request.headers } });
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.write('%PDF-1.4 ');
      response.end('body of the report');
    },
    '/empty': (_request, response) => response.writeHead(200).end(),
    '/no-content': (_request, response) => response.writeHead(204).end(),
    '/server-error': (_request, response) => response.writeHead(500).end('<html>failure</html>'),
    '/moved': (_request, response) => response.writeHead(302, { Location: '/report.pdf' }).end('see elsewhere'),
    '/broken': (_request, response) => {
      // The header promises 100000 bytes but only 26 are written before the socket is destroyed,
      // so the client sees a broken transfer and not a normal end of the body.
      response.writeHead(200, { 'Content-Length': '100000' });
      response.write('the first part of the file');
      setTimeout(() => response.socket?.destroy(), 20);
    },
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // A new directory for each test lets the assertions compare its complete listing.
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'downloads-'));
  seen = [];
});

afterEach(() => fs.rmSync(directory, { recursive: true, force: true }));

/**
 * Builds a service for one platform and returns it with the list of paths it presented. Overrides
 * are spread last and so replace the defaults; overriding the present function would leave that
 * list empty.
 */
function serviceOn(os: DownloadPlatform['os'], overrides: Partial<DownloadPlatform> = {}) {
  const presented: string[] = [];
  const service = createDownloadFileService({
    os,
    // Evaluated when the service asks, so it gives the current test's directory.
    directory: () => directory,
    fetcher: nodeFetcher,
    openSink: fileSink,
    writeTextFile: async (file, content) => fs.writeFileSync(fileOf(file), content),
    // Android here is below 13, the road that saves in the app's directory; the folder road is on the fake.
    apiLevel: () => (os === 'android' ? 30 : 0),
    requestStoragePermission: async () => true,
    present: async (file) => {
      presented.push(file);
    },
    ...overrides,
  });
  return { service, presented };
}

/**
 * Turns the callback style into a returned outcome. It relies on the service's promise settling
 * only after a callback has run. Both fields can be filled, so a test can notice a success and a
 * failure reported for the same download.
 */
async function download(
  service: ReturnType<typeof serviceOn>['service'],
  request: Partial<DownloadRequest>,
): Promise<{ success?: DownloadResult; failure?: DownloadError }> {
  const outcome: { success?: DownloadResult; failure?: DownloadError } = {};
  await service.download({
    url: server.url('/report.pdf'),
    name: 'report.pdf',
    extension: 'pdf',
    iosOpenDocument: false,
    callbackSuccess: (result) => (outcome.success = result),
    callbackFailed: (error) => (outcome.failure = error),
    ...request,
  });
  return outcome;
}

const filesIn = () => fs.readdirSync(directory);

describe('download against a local server', () => {
  it.each(['android', 'ios', 'web'] as const)('saves the whole body on %s and hands the file on', async (platform) => {
    const { service, presented } = serviceOn(platform);
    const outcome = await download(service, {});
    const saved = path.join(directory, 'report.pdf');

    expect(outcome.failure).toBeUndefined();
    // The two chunks the server writes hold 9 and 18 bytes, hence 27.
    expect(outcome.success).toEqual({ path: saved, bytes: 27 });
    expect(fs.readFileSync(saved, 'utf8')).toBe('%PDF-1.4 body of the report');
    // Android shows the file at once and the browser saves it; iOS opens it only when asked to.
    expect(presented).toEqual(platform === 'ios' ? [] : [saved]);
  });

  it.each([
    ['a 404 reply', '/missing.pdf'],
    ['a 500 reply', '/server-error'],
    ['a 302 reply that reaches the service', '/moved'],
    ['an empty body', '/empty'],
    ['a reply without content', '/no-content'],
  ])('fails on %s, keeps no file and opens nothing', async (_case, route) => {
    // The platforms share one directory within this test, so a file left behind by one would also
    // fail the checks of the next.
    for (const platform of ['android', 'ios', 'web'] as const) {
      const { service, presented } = serviceOn(platform);
      const url = server.url(route);
      // Opening is requested on iOS as well; otherwise an empty presented list would prove nothing
      // there.
      const outcome = await download(service, { url, iosOpenDocument: true });
      expect(outcome).toEqual({ failure: { message: `Download manager failed to download from ${url}` } });
      expect(filesIn()).toEqual([]);
      expect(presented).toEqual([]);
    }
  });

  it('removes the partial file of a transfer that breaks off', async () => {
    const { service, presented } = serviceOn('android');
    const outcome = await download(service, { url: server.url('/broken') });
    expect(outcome.success).toBeUndefined();
    // The wording comes from the network layer, so the test asks only for some non-empty text.
    expect(outcome.failure?.message).toEqual(expect.any(String));
    expect(outcome.failure?.message).not.toBe('');
    expect(filesIn()).toEqual([]);
    expect(presented).toEqual([]);
  });

  it('reports a server that cannot be reached', async () => {
    const { service } = serviceOn('ios');
    // Relies on nothing listening on port 1 of the local machine, so the connection is refused at
    // once.
    const outcome = await download(service, { url: 'http://127.0.0.1:1/report.pdf' });
    expect(outcome.failure?.message).toMatch(/ECONNREFUSED/);
    expect(filesIn()).toEqual([]);
  });

  it('replaces a file of the same name', async () => {
    // The old content has 36 characters against 27 in the new one, so overwriting without
    // truncating would leave a visible tail.
    fs.writeFileSync(path.join(directory, 'report.pdf'), 'an older, longer version of the file');
    const { service } = serviceOn('ios');
    await download(service, {});
    expect(fs.readFileSync(path.join(directory, 'report.pdf'), 'utf8')).toBe('%PDF-1.4 body of the report');
  });

  it.each([
    ['../../escape.pdf', 'escape.pdf'],
    ['..\\..\\escape.pdf', 'escape.pdf'],
    ['/etc/passwd', 'passwd'],
    ['..', 'download'],
    ['', 'download'],
    ['re\u0000port\n.pdf', 'report.pdf'],
  ])('keeps the server name %j inside the directory as %j', async (name, saved) => {
    const { service } = serviceOn('ios');
    const outcome = await download(service, { name });
    expect(outcome.success?.path).toBe(path.join(directory, saved));
    expect(filesIn()).toEqual([saved]);
    // The listing above covers only the directory itself; this one looks for a copy in its parent.
    expect(fs.readdirSync(path.dirname(directory)).filter((entry) => entry === 'escape.pdf')).toEqual([]);
  });

  // The phone's folders are file:// addresses, which the file system decodes: the name is joined so that
  // it reads back as exactly that name, directly in the folder.
  it.each(fileNameRule.cases.map((entry) => [entry.label, entry] as const))('saves a server name with %s below a file:// folder', async (_label, { input, expected }) => {
    // Saving one level further down lets the last assertion show that nothing landed beside the
    // folder: the outer directory must list 'files' alone.
    const folder = path.join(directory, 'files');
    fs.mkdirSync(folder);
    const { service } = serviceOn('android', { directory: () => pathToFileURL(folder).href });
    const outcome = await download(service, { name: input });
    expect(outcome.failure).toBeUndefined();
    expect(fileOf(outcome.success?.path ?? '')).toBe(path.join(folder, expected));
    expect(fs.readdirSync(folder)).toEqual([expected]);
    expect(filesIn()).toEqual(['files']);
  });

  it('reads the address as the networking does: user headers only for the server itself', async () => {
    // The base address and the store are shared by the whole module, so the finally block restores
    // one and clears the profile in the other even when an assertion fails.
    const ownBase = HttpClientSettings.baseUrl;
    const reportUrl = server.url('/report.pdf');
    Store.dispatch({
      type: ProfileActionType.INIT_PROFILE,
      payload: { user: { user_account_id: 7 }, accessToken: { token_type: 'Bearer', access_token: 'secret-token' } },
    });
    try {
      // With the base set to the local server, the relative 'report.pdf' leads to its report
      // route.
      HttpClientSettings.baseUrl = server.url('');
      // A path of the server is requested there, with the user's headers.
      expect((await download(serviceOn('ios').service, { url: 'report.pdf' })).failure).toBeUndefined();
      // The base now names a different host, while the absolute addresses below still reach the
      // local server, where their headers are recorded.
      HttpClientSettings.baseUrl = 'http://api.zarvo.test';
      // The same file, protocol-relative or after a control character, is another host's: no user headers.
      for (const url of [reportUrl.replace(/^http:/, ''), `\u0000 ${reportUrl}`]) {
        expect((await download(serviceOn('ios').service, { url })).failure).toBeUndefined();
      }
    } finally {
      HttpClientSettings.baseUrl = ownBase;
      Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: undefined, accessToken: undefined } });
    }
    // Entries follow the order of the awaited requests: the relative path first, then the
    // protocol-relative address, then the one after a control character. Node gives header names
    // in lower case.
    expect(seen.map(({ headers }) => headers.authorization)).toEqual(['Bearer secret-token', undefined, undefined]);
    expect(seen.map(({ headers }) => headers.useraccountid)).toEqual(['7', undefined, undefined]);
  });

  it('sends the type on Android and no app headers on iOS when told so', async () => {
    await download(serviceOn('android').service, { method: 'POST', withHeader: false });
    await download(serviceOn('ios').service, { method: 'POST', withHeader: false });
    // The downloads were awaited one after the other, so the first entry is Android's and the
    // second is iOS's.
    const [android, ios] = seen;

    // POST was requested for both, yet Android sends GET and keeps the app headers despite
    // withHeader being false; iOS honours both settings.
    expect(android.method).toBe('GET');
    expect(android.headers).toMatchObject({ 'content-type': 'application/pdf', accept: 'application/pdf', apptype: 'divadore' });
    expect(ios.method).toBe('POST');
    expect(ios.headers).not.toHaveProperty('apptype');
  });

  it('asks Android for storage and downloads nothing when refused', async () => {
    const { service } = serviceOn('android', { requestStoragePermission: async () => false });
    const outcome = await download(service, {});
    expect(outcome).toEqual({ failure: { message: 'Please allow the storage permission to proceed the feature.' } });
    // Shows that the permission is settled before any request goes out.
    expect(seen).toEqual([]);
  });

  it('does not call a success in failure when the caller fails', async () => {
    const { service } = serviceOn('ios');
    const failed = jest.fn();
    await service.download({
      url: server.url('/report.pdf'),
      name: 'report.pdf',
      iosOpenDocument: false,
      // The transfer itself has succeeded by now, so an error thrown here belongs to the caller.
      // It must neither reach the failure callback nor reject the awaited download, which would
      // fail this test.
      callbackSuccess: () => {
        throw new Error('caller broke');
      },
      callbackFailed: failed,
    });
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('writeText', () => {
  it('writes the text under the name, replacing a file of that name, and gives the path', async () => {
    const { service } = serviceOn('android');
    fs.writeFileSync(path.join(directory, 'route-1.gpx'), 'old');
    // The path arrives only through the callback, so it is wrapped in a promise; a reported
    // failure rejects it and fails the test.
    const saved = await new Promise<string>((resolve, reject) =>
      service.writeText({ content: '<gpx/>', name: 'route-1.gpx', callbackSuccess: resolve, callbackFailed: reject }),
    );
    expect(saved).toBe(path.join(directory, 'route-1.gpx'));
    expect(fs.readFileSync(saved, 'utf8')).toBe('<gpx/>');
  });

  it('hands a write failure to the failure callback', async () => {
    const { service } = serviceOn('ios', {
      // Replaces the default writer through the overrides, so the rejection comes from the
      // platform function and the service has to turn it into a message.
      writeTextFile: async () => {
        throw new Error('disk full');
      },
    });
    // Waits for the failure callback itself; if it were never called, the test would time out.
    const error = await new Promise((resolve) => service.writeText({ content: 'x', name: 'a.gpx', callbackFailed: resolve }));
    expect(error).toEqual({ message: 'disk full' });
  });
});
