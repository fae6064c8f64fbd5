import { UrlParser } from './UrlParser';

/** An address as the URL standard reads it; every comparison of hosts and origins goes through one. */
export interface ParsedUrl {
  readonly href: string;
  /** "null" for addresses without one (file, data, mail and the like). */
  readonly origin: string;
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  /** Host name and port, the default port left out. */
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

/** The address read as the platform reads it, against `base` when given; none when it does not parse. */
export function parseUrl(text: unknown, base?: string): ParsedUrl | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = base === undefined ? new UrlParser(text) : new UrlParser(text, base);
    const { href, origin, protocol, username, password, host, hostname, port, pathname, search, hash } = url;
    return { href, origin, protocol, username, password, host, hostname, port, pathname, search, hash };
  } catch {
    return undefined;
  }
}
