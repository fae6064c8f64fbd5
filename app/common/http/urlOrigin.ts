const ABSOLUTE = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/** True when the address begins with a scheme; anything else is a path on the server. */
export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE.test(url);

/** Scheme, host and port of an absolute address, lower-cased and with default ports dropped; '' when it has none. */
export function getUrlOrigin(url: string): string {
  const match = AUTHORITY.exec(url.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2] ?? '';
  if (host === '') return '';
  const keepPort = port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

/** True when the address (a path, or an absolute address) is served by the server at `baseUrl`. */
export function isSameServer(url: string, baseUrl: string): boolean {
  if (!isAbsoluteUrl(url.trim())) return true;
  const own = getUrlOrigin(baseUrl);
  return own !== '' && getUrlOrigin(url) === own;
}
