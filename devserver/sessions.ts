import { randomBytes } from 'crypto';

export interface DeviceRegistration {
  readonly device_token: string;
  readonly device_serial: string;
  readonly device_model: string;
  readonly device_os: string;
  readonly device_os_version: string;
}

/** One sign-in: who signed in, the account they are working in now, and their device once registered. */
export interface Session {
  readonly email: string;
  userAccountId: number;
  device?: DeviceRegistration;
}

export const TOKEN_TYPE = 'Bearer';

/** Access tokens issued at sign-in and revoked at sign-out; they live as long as the server. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  issue(email: string, userAccountId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { email, userAccountId });
    return token;
  }

  find(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }
}

/** The token of an `Authorization: Bearer <token>` header, or undefined when the header has another form. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}
