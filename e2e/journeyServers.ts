import { createServer, type DevServer } from '../devserver/server';

import { startStaticServer, type StaticServer } from './staticServer';

type Env = Readonly<Record<string, string | undefined>>;

export interface JourneyPorts {
  /** The port the web build's server address names (scripts/e2e.sh builds it so). */
  first: number;
  /** How many ports from the first the journeys may take. */
  count: number;
}

/** The journeys' ports: E2E_PORT_RANGE of them (100 by default) from E2E_API_PORT (4010 by default). */
export function journeyPorts(env: Env = process.env): JourneyPorts {
  const first = Number(env.E2E_API_PORT ?? 4010);
  const count = Number(env.E2E_PORT_RANGE ?? 100);
  if (!Number.isInteger(first) || first < 1 || first > 65534) {
    throw new Error(`E2E_API_PORT must be a port number, not "${env.E2E_API_PORT}"`);
  }
  if (!Number.isInteger(count) || count < 2 || first + count - 1 > 65535) {
    throw new Error(`E2E_PORT_RANGE must be a count of at least 2 ports that fit above E2E_API_PORT, not "${env.E2E_PORT_RANGE}"`);
  }
  return { first, count };
}

export interface JourneyServers {
  api: DevServer;
  server: StaticServer;
  /** One line per request the development server answered ("POST /api/v1/... 200 3ms"), in order. */
  apiRequests: readonly string[];
}

const isPortTaken = (error: unknown): boolean => (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

/**
 * A fresh development server and a static server of the web build on the first free pair of the
 * journeys' ports, so journey files can run side by side. The build names the first port; each
 * static server puts its own development server's address in its place, so a page talks to the
 * server its file started and the app sees that server as its own, as a production build would.
 */
export async function startJourneyServers(dist: string, options: { appVersion?: string } = {}, env: Env = process.env): Promise<JourneyServers> {
  const { first, count } = journeyPorts(env);
  const builtOrigin = `http://127.0.0.1:${first}`;
  for (let port = first; port + 1 < first + count; port += 2) {
    let api: DevServer;
    const apiRequests: string[] = [];
    try {
      api = await createServer({ port, appVersion: options.appVersion, log: (line) => apiRequests.push(line) });
    } catch (error) {
      if (isPortTaken(error)) continue;
      throw error;
    }
    let server: StaticServer;
    try {
      server = await startStaticServer(dist, port + 1, { rewrite: { from: builtOrigin, to: api.url } });
    } catch (error) {
      await api.close();
      if (isPortTaken(error)) continue;
      throw error;
    }
    if (server.rewrites === 0) {
      await Promise.all([server.close(), api.close()]);
      throw new Error(`The web build in ${dist} does not name ${builtOrigin}: build it with scripts/e2e.sh, or set E2E_API_PORT to the port it was built for`);
    }
    return { api, server, apiRequests };
  }
  throw new Error(`No two free ports from ${first} to ${first + count - 1}: free some, or set E2E_API_PORT and E2E_PORT_RANGE`);
}
