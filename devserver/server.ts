/*
 * Runs the HTTP server that puts the route table behind real requests. A request has its URL
 * split, is matched to a route, is checked for a session where the route needs one, has a POST
 * body parsed, and is handled; the reply object that comes back is then written out with the CORS
 * and cache headers. State, settings and router are made once per createServer call and shared by
 * its requests. Errors thrown on the way through a route become JSON replies in one place.
 */
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { readEndpointPaths } from './endpoints';
import { BodyError, parseBody, readRawBody, type RequestBody } from './http/body';
import { corsHeaders } from './http/cors';
import { MalformedQueryError, parseQueryString } from './http/fields';
import { failure, type Reply } from './http/reply';
import type { RouteContext, RouteDefinition } from './http/route';
import { Router } from './http/router';
import { allRoutes } from './routes';
import { servePublic } from './routes/pages';
import { bearerToken } from './sessions';
import { DEFAULT_SETTINGS, type DevServerSettings } from './settings';
import { createState, type DevState } from './state';

export const HOST = '127.0.0.1';

export interface DevServerOptions extends Partial<DevServerSettings> {
  /** Receives one line per request (method, path, status, time); never headers, queries or bodies. */
  readonly log?: (line: string) => void;
}

export interface DevServer {
  readonly url: string;
  readonly close: () => Promise<void>;
}

/**
 * One shared value for requests whose body is not parsed, so handlers must not add to its map or
 * fields.
 */
const NO_BODY: RequestBody = { fields: {}, files: new Map() };

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A default steps in for undefined or null but not for other empty values, so a port of 0 given by
 * the caller is kept.
 */
function settingsOf(options: DevServerOptions): DevServerSettings {
  return {
    port: options.port ?? DEFAULT_SETTINGS.port,
    password: options.password ?? DEFAULT_SETTINGS.password,
    appVersion: options.appVersion ?? DEFAULT_SETTINGS.appVersion,
    latencyMs: options.latencyMs ?? DEFAULT_SETTINGS.latencyMs,
  };
}

/**
 * Cuts at the first question mark: /a?b=1?c gives /a and b=1?c.
 */
function splitUrl(url: string | undefined): { pathname: string; query: string } {
  const target = url ?? '/';
  const mark = target.indexOf('?');
  return mark < 0 ? { pathname: target, query: '' } : { pathname: target.slice(0, mark), query: target.slice(mark + 1) };
}

async function runRoute(
  route: RouteDefinition,
  request: IncomingMessage,
  base: Omit<RouteContext, 'body' | 'files'>,
  state: DevState,
): Promise<Reply> {
  let session;
  let token: string | undefined;
  if (route.access === 'signed-in') {
    token = bearerToken(request.headers.authorization);
    session = token ? state.sessions.find(token) : undefined;
    // The session is checked before the body is read, so an unauthenticated upload is not
    // buffered. resume discards the body so that the connection can be used again.
    if (!token || !session) {
      request.resume();
      return failure(401, 'Unauthenticated.');
    }
  }
  let body = NO_BODY;
  if (request.method === 'POST') {
    body = await parseBody(request.headers['content-type'], await readRawBody(request));
  } else {
    request.resume();
  }
  const context: RouteContext = { ...base, body: body.fields, files: body.files };
  if (route.access === 'public') return route.handle(context);
  // Cannot happen after the check above; it narrows both values for the compiler.
  if (!session || !token) throw new Error('unreachable: signed-in route without a session');
  return route.handle({ ...context, session, token });
}

function write(response: ServerResponse, reply: Reply, headers: Record<string, string>): void {
  const common = { ...headers, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
  if (reply.kind === 'json') {
    // Content-Type comes last so that it wins over an entry of that name in the reply's own
    // headers.
    response.writeHead(reply.status, { ...common, ...reply.headers, 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(reply.body));
  } else {
    response.writeHead(reply.status, { ...common, 'Content-Type': reply.contentType });
    response.end(reply.content);
  }
}

/**
 * The development server: the app's REST endpoints on 127.0.0.1 over sample data held in memory.
 * Every instance starts from fresh samples; port 0 picks a free port.
 */
export async function createServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = settingsOf(options);
  const state = createState(settings.password);
  const router = new Router(readEndpointPaths(), allRoutes);
  // Filled in once the server is listening, since with port 0 the number is not known earlier;
  // answer reads it anew for each route request.
  let serverUrl = '';

  async function answer(request: IncomingMessage, pathname: string, query: string): Promise<Reply> {
    const method = request.method ?? 'GET';
    const matched = router.match(method, pathname);
    if (matched.found === 'none') {
      request.resume();
      // Pages are tried after the endpoints, so an endpoint wins over a page of the same path.
      const page = method === 'GET' ? servePublic(pathname, state) : undefined;
      return page ?? failure(404, 'Not found.');
    }
    if (matched.found === 'other-method') {
      request.resume();
      return { kind: 'json', status: 405, body: { message: 'Method not allowed.' }, headers: { Allow: matched.allowed.join(', ') } };
    }
    try {
      const base = { query: parseQueryString(query), state, settings, serverUrl, path: pathname };
      // The await is needed: with a bare return, a rejected promise would slip past this catch
      // block.
      return await runRoute(matched.route, request, base, state);
    } catch (error) {
      if (error instanceof BodyError) return failure(error.status, error.message);
      if (error instanceof MalformedQueryError) return failure(400, error.message);
      console.error(`devserver: ${method} ${pathname} failed:`, error instanceof Error ? error.message : error);
      return failure(500, 'Server error.');
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = Date.now();
    const { pathname, query } = splitUrl(request.url);
    const origin = request.headers.origin;
    // Preflight requests end here, without routing, added delay or a log line.
    if (request.method === 'OPTIONS') {
      request.resume();
      response.writeHead(204, corsHeaders(origin, true));
      response.end();
      return;
    }
    const reply = await answer(request, pathname, query);
    if (settings.latencyMs > 0) await sleep(settings.latencyMs);
    write(response, reply, corsHeaders(origin, false));
    options.log?.(`${request.method} ${pathname} ${reply.status} ${Date.now() - started}ms`);
  }

  const server = createHttpServer((request, response) => {
    void handle(request, response);
  });
  // A failure to listen, such as a port already in use, rejects createServer; the error listener
  // is taken off once listening has begun.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  serverUrl = `http://${HOST}:${(server.address() as AddressInfo).port}`;

  return {
    url: serverUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections would hold up close, so they are ended first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
