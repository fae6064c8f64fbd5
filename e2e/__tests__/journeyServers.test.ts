/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { journeyPorts, startJourneyServers, type JourneyServers } from '../journeyServers';

import { rawRequest } from './rawRequest';

/**
 * Checks on real local sockets how a journey file gets its development server and static server.
 * Before each test a run of eight free ports is found and a one-page build naming the first is
 * written to a temporary directory. Tests start servers against that build, some after occupying a
 * port, and read the chosen ports from the servers' addresses. Started servers and blocking
 * sockets collect in shared arrays, which the clean-up closes and empties. The closing tests cover
 * only the port settings.
 */
const listen = (port: number): Promise<Server> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server: Server): Promise<void> => new Promise((resolve) => server.close(() => resolve()));

/** A first port with the next ones free too, found by binding them (the system picks the first). */
async function freePorts(count: number): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // Port 0 lets the system choose; for a count of 8 and a first port of 50000, the loop must
    // then also bind 50001 to 50007.
    const probe = await listen(0);
    const first = (probe.address() as { port: number }).port;
    const held = [probe];
    try {
      for (let port = first + 1; port < first + count; port += 1) held.push(await listen(port));
      return first;
    } catch {
      // one of them is taken: try elsewhere
    } finally {
      // Runs before the returned number reaches the caller, so the sockets are closed by the time
      // a test binds there.
      await Promise.all(held.map(close));
    }
  }
  throw new Error(`no ${count} free ports in a row`);
}

const portOf = (url: string): number => Number(new URL(url).port);

let dist: string;
let first: number;
const started: JourneyServers[] = [];
const blockers: Server[] = [];

/**
 * Records servers only once a start succeeds; a failed start leaves nothing here to close, so
 * startJourneyServers must release its own ports.
 */
const start = (env: Record<string, string>) => startJourneyServers(dist, {}, env).then((servers) => (started.push(servers), servers));

beforeEach(async () => {
  first = await freePorts(8);
  dist = mkdtempSync(join(tmpdir(), 'journey-build-'));
  writeFileSync(join(dist, 'index.html'), `<script>var api="http://127.0.0.1:${first}";</script>`);
});

afterEach(async () => {
  await Promise.all(started.splice(0).flatMap(({ api, server }) => [api.close(), server.close()]));
  await Promise.all(blockers.splice(0).map(close));
  rmSync(dist, { recursive: true, force: true });
});

describe("a journey file's servers", () => {
  it('take the first free pair of ports, and the page names its own development server', async () => {
    const { api, server } = await start({ E2E_API_PORT: String(first) });
    expect([portOf(api.url), portOf(server.url)]).toEqual([first, first + 1]);
    expect((await rawRequest(server.url)).body.toString()).toContain(`var api="${api.url}"`);
    const preflight = await rawRequest(api.url, '/api', { method: 'OPTIONS', headers: { Origin: server.url } });
    expect(preflight.headers['access-control-allow-origin']).toBe(server.url);
  });

  it.each([
    ['its development server port', 0],
    ['its static server port', 1],
  ])('pass over a pair whose %s is taken', async (_, taken) => {
    // At offset 0 the development server cannot bind; at offset 1 it is already up when the static
    // server fails, and has to be closed. Either way the search moves on by two.
    blockers.push(await listen(first + taken));
    const { api, server } = await start({ E2E_API_PORT: String(first) });
    expect([portOf(api.url), portOf(server.url)]).toEqual([first + 2, first + 3]);
    expect((await rawRequest(server.url)).body.toString()).toContain(`var api="${api.url}"`);
  });

  it('started side by side, each take a pair of their own', async () => {
    const all = await Promise.all([0, 1, 2].map(() => start({ E2E_API_PORT: String(first) })));
    const ports = all.flatMap(({ api, server }) => [portOf(api.url), portOf(server.url)]);
    // Sorted because which start wins which pair is not fixed; together three pairs must fill
    // offsets 0 to 5 without a gap.
    expect([...ports].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5].map((offset) => first + offset));
    for (const { api, server } of all) expect((await rawRequest(server.url)).body.toString()).toContain(`var api="${api.url}"`);
  });

  it('fail naming the range when no pair in it is free', async () => {
    blockers.push(await listen(first + 1));
    // A range of 3 holds a single pair: the next would need first + 3, so first + 2 is not tried
    // although the message names it.
    await expect(start({ E2E_API_PORT: String(first), E2E_PORT_RANGE: '3' })).rejects.toThrow(`No two free ports from ${first} to ${first + 2}`);
  });

  it('fail, and leave no port taken, on a build made for another server', async () => {
    await expect(start({ E2E_API_PORT: String(first + 2) })).rejects.toThrow(`does not name http://127.0.0.1:${first + 2}`);
    // Binding succeeds only if the failed start closed both its servers, since listen rejects on a
    // port still held.
    blockers.push(await listen(first + 2), await listen(first + 3));
  });
});

describe('the range of ports', () => {
  it('is 100 ports from 4010 unless set', () => {
    expect(journeyPorts({})).toEqual({ first: 4010, count: 100 });
    expect(journeyPorts({ E2E_API_PORT: '4200', E2E_PORT_RANGE: '8' })).toEqual({ first: 4200, count: 8 });
  });

  // A range of 1 cannot hold a pair, and ten ports from 65530 would end at 65539, above the
  // highest port 65535.
  it.each([
    { E2E_API_PORT: 'abc' },
    { E2E_API_PORT: '0' },
    { E2E_API_PORT: '70000' },
    { E2E_PORT_RANGE: '1' },
    { E2E_PORT_RANGE: '2.5' },
    { E2E_API_PORT: '65530', E2E_PORT_RANGE: '10' },
  ])('refuses %p', (env) => {
    expect(() => journeyPorts(env)).toThrow(/E2E_(API_PORT|PORT_RANGE) must be/);
  });
});
