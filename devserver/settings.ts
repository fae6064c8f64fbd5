/** How one server instance behaves; main reads these from the environment. */
export interface DevServerSettings {
  /** Port on 127.0.0.1; 0 picks a free one. */
  readonly port: number;
  /** Password of both sample sign-ins. */
  readonly password: string;
  /** The app version the server names for both platforms; above the installed one it forces an update. */
  readonly appVersion: string;
  /** Fixed delay before every reply, to see loading states. */
  readonly latencyMs: number;
}

export const DEFAULT_SETTINGS: DevServerSettings = Object.freeze({
  port: 4010,
  password: 'zarvo123',
  appVersion: '1.0.0',
  latencyMs: 0,
});

function wholeNumber(name: string, raw: string, max: number): number {
  if (!/^\d+$/.test(raw) || Number(raw) > max) throw new Error(`${name} must be a whole number from 0 to ${max}`);
  return Number(raw);
}

type Env = Readonly<Record<string, string | undefined>>;

// A password may begin or end with blanks, so any text at all counts as set.
const setPassword = (env: Env): string | undefined => (env.DEV_SERVER_PASSWORD ? env.DEV_SERVER_PASSWORD : undefined);

/**
 * The start-up line naming the sample sign-ins. It names the sample password, so a new user can sign in
 * at once, but never a password the user set: that one may be a real secret.
 */
export function sampleSignInLine(env: Env): string {
  const password = setPassword(env) === undefined ? DEFAULT_SETTINGS.password : 'the DEV_SERVER_PASSWORD setting';
  return `Sample sign-ins: staff@zarvo.test and boss@zarvo.test (password: ${password})`;
}

/** The settings from DEV_SERVER_PORT, DEV_SERVER_PASSWORD, DEV_SERVER_APP_VERSION and DEV_SERVER_LATENCY_MS. */
export function readSettings(env: Env): DevServerSettings {
  const value = (name: string): string | undefined => {
    const raw = env[name]?.trim();
    return raw ? raw : undefined;
  };
  const port = value('DEV_SERVER_PORT');
  const latency = value('DEV_SERVER_LATENCY_MS');
  const appVersion = value('DEV_SERVER_APP_VERSION');
  return Object.freeze({
    port: port === undefined ? DEFAULT_SETTINGS.port : wholeNumber('DEV_SERVER_PORT', port, 65535),
    password: setPassword(env) ?? DEFAULT_SETTINGS.password,
    appVersion: appVersion ?? DEFAULT_SETTINGS.appVersion,
    latencyMs: latency === undefined ? DEFAULT_SETTINGS.latencyMs : wholeNumber('DEV_SERVER_LATENCY_MS', latency, 60000),
  });
}
