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

/** The settings from DEV_SERVER_PORT, DEV_SERVER_PASSWORD, DEV_SERVER_APP_VERSION and DEV_SERVER_LATENCY_MS. */
export function readSettings(env: Readonly<Record<string, string | undefined>>): DevServerSettings {
  const value = (name: string): string | undefined => {
    const raw = env[name]?.trim();
    return raw ? raw : undefined;
  };
  const port = value('DEV_SERVER_PORT');
  const latency = value('DEV_SERVER_LATENCY_MS');
  const appVersion = value('DEV_SERVER_APP_VERSION');
  return Object.freeze({
    port: port === undefined ? DEFAULT_SETTINGS.port : wholeNumber('DEV_SERVER_PORT', port, 65535),
    // a password may begin or end with blanks, so it is taken as set
    password: env.DEV_SERVER_PASSWORD ? env.DEV_SERVER_PASSWORD : DEFAULT_SETTINGS.password,
    appVersion: appVersion ?? DEFAULT_SETTINGS.appVersion,
    latencyMs: latency === undefined ? DEFAULT_SETTINGS.latencyMs : wholeNumber('DEV_SERVER_LATENCY_MS', latency, 60000),
  });
}
