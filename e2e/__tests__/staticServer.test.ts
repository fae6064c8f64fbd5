/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from '../staticServer';

import { rawRequest } from './rawRequest';

/**
 * Runs the static server over a small build in a temporary directory and looks at the raw replies.
 * The build is written once and shared, while each test starts its own server, which is closed
 * after it. The tests cover replacing the built address with another, compression, serving the
 * files untouched, and refusing bad paths without stopping.
 */
const BUILT = 'http://127.0.0.1:4010';
const OWN = 'http://127.0.0.1:4567';
// The build writes its config as JSON inside a string, so the address sits between escaped quotes.
const BUNDLE = `var c="{\\"extra\\":{\\"apiBaseUrl\\":\\"${BUILT}\\"}}";var d="${BUILT}/api/v1";var e="http://127.0.0.1:40100";var f="${BUILT}.example.com";`;
/**
 * The address also stands in a file that is not text, where its bytes must stay as they are.
 */
const PICTURE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.from(BUILT)]);

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), `<html><link rel="preconnect" href="${BUILT}"><script src="/_expo/static/js/index.js"></script></html>`);
  writeFileSync(join(root, '_expo', 'static', 'js', 'index.js'), BUNDLE);
  writeFileSync(join(root, 'picture.png'), PICTURE);
  // Really exists beside the root, so the refusal of the path leading to it is not just a missing
  // file. Removing the root does not reach it, hence its own clean-up.
  writeFileSync(join(root, '..', 'static-server-outside.txt'), 'outside');
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(join(root, '..', 'static-server-outside.txt'), { force: true });
});

const get = (server: StaticServer, path: string) => rawRequest(server.url, path);

describe('the static server of the web build', () => {
  let server: StaticServer;
  afterEach(() => server.close());

  it("puts a page's own server address in place of the built one, and only where the build names it", async () => {
    server = await startStaticServer(root, 0, { rewrite: { from: BUILT, to: OWN } });
    // Two in the bundle and one in the page: port 40100 and the .example.com host merely begin
    // with the built address, and the picture is not counted.
    expect(server.rewrites).toBe(3);
    const bundle = (await get(server, '/_expo/static/js/index.js')).body.toString();
    expect(bundle).toBe(
      `var c="{\\"extra\\":{\\"apiBaseUrl\\":\\"${OWN}\\"}}";var d="${OWN}/api/v1";var e="http://127.0.0.1:40100";var f="${BUILT}.example.com";`,
    );
    // The app routes itself: any other path is the page, rewritten as well.
    expect((await get(server, '/dev/kit-gallery')).body.toString()).toContain(`href="${OWN}"`);
    expect((await get(server, '/picture.png')).body.equals(PICTURE)).toBe(true);
  });

  it('gzips the rewritten text for a browser that accepts it', async () => {
    server = await startStaticServer(root, 0, { withGzip: true, rewrite: { from: BUILT, to: OWN } });
    const reply = await rawRequest(server.url, '/_expo/static/js/index.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.headers['content-encoding']).toBe('gzip');
    // Node's client hands over the body still compressed, so it is unzipped here before the text
    // is compared.
    expect(gunzipSync(reply.body).toString()).toContain(`apiBaseUrl\\":\\"${OWN}\\"`);
  });

  it('serves the build unchanged without a rewrite', async () => {
    server = await startStaticServer(root);
    expect(server.rewrites).toBe(0);
    expect((await get(server, '/_expo/static/js/index.js')).body.toString()).toBe(BUNDLE);
  });

  it.each([
    ['a path out of the build', '/..%2fstatic-server-outside.txt', 403],
    ['a malformed escape', '/%E0%A4%A', 400],
  ])('refuses %s and keeps serving', async (_, path, status) => {
    server = await startStaticServer(root);
    // The path must arrive unnormalised for this to test anything: %2f is an encoded slash, and
    // the final %A lacks its second hex digit, so decoding fails.
    expect((await get(server, path)).status).toBe(status);
    expect((await get(server, '/')).status).toBe(200);
  });
});
