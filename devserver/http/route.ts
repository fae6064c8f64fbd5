import type { EndpointKey } from '../endpoints';
import type { Session } from '../sessions';
import type { DevServerSettings } from '../settings';
import type { DevState } from '../state';
import type { UploadedFile } from './body';
import type { FieldRecord } from './fields';
import type { Reply } from './reply';

export type Method = 'GET' | 'POST';

export interface RouteContext {
  readonly query: FieldRecord;
  readonly body: Readonly<Record<string, unknown>>;
  readonly files: ReadonlyMap<string, UploadedFile>;
  readonly state: DevState;
  readonly settings: DevServerSettings;
  /** This server's own address, for the links it hands out. */
  readonly serverUrl: string;
  /** The request's path, without the query. */
  readonly path: string;
}

export interface SignedInContext extends RouteContext {
  readonly session: Session;
  readonly token: string;
}

export type RouteDefinition =
  | {
      readonly key: EndpointKey;
      readonly method: Method;
      readonly access: 'public';
      readonly handle: (context: RouteContext) => Reply | Promise<Reply>;
    }
  | {
      readonly key: EndpointKey;
      readonly method: Method;
      readonly access: 'signed-in';
      readonly handle: (context: SignedInContext) => Reply | Promise<Reply>;
    };

/** An endpoint open to anybody: sign-in, forgotten password, the app version. */
export const publicRoute = (key: EndpointKey, method: Method, handle: (context: RouteContext) => Reply | Promise<Reply>): RouteDefinition => ({
  key,
  method,
  access: 'public',
  handle,
});

/** An endpoint that needs the access token of a sign-in. */
export const signedInRoute = (
  key: EndpointKey,
  method: Method,
  handle: (context: SignedInContext) => Reply | Promise<Reply>,
): RouteDefinition => ({ key, method, access: 'signed-in', handle });
