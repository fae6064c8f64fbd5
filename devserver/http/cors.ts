// The web app runs on its own port of this machine; no other origin may call the server from a browser.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** Request headers the app sends: its fixed headers, the device fields and the signed-in user's headers. */
export const ALLOWED_HEADERS = Object.freeze([
  'accept',
  'content-type',
  'authorization',
  'apptype',
  'platform',
  'version',
  'device_serial',
  'device_model',
  'device_name',
  'device_os',
  'device_os_version',
  'useraccountid',
  'accountid',
  'teamid',
  'lang',
  // the device registration names these two with underscores
  'user_account_id',
  'account_id',
]);

export const isAllowedOrigin = (origin: string | undefined): origin is string =>
  typeof origin === 'string' && LOCAL_ORIGIN.test(origin);

/** CORS headers for a reply to `origin`; none for origins outside this machine. */
export function corsHeaders(origin: string | undefined, isPreflight: boolean): Record<string, string> {
  if (!isAllowedOrigin(origin)) return { Vary: 'Origin' };
  const headers: Record<string, string> = { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  if (isPreflight) {
    headers['Access-Control-Allow-Methods'] = 'GET, POST, OPTIONS';
    headers['Access-Control-Allow-Headers'] = ALLOWED_HEADERS.join(', ');
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
