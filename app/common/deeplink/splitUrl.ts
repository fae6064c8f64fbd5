/** The pieces of an address that link routing looks at. Query and fragment are dropped. */
export interface UrlParts {
  scheme: string;
  host: string;
  segments: string[];
}

const URL_PATTERN = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/;

/**
 * Splits an absolute address into lower-case scheme, lower-case host (no user part, no port)
 * and its non-empty path segments. Gives undefined for text that is not an absolute address.
 */
export function splitUrl(link: string): UrlParts | undefined {
  const match = URL_PATTERN.exec(link.trim());
  if (!match) {
    return undefined;
  }
  const [, scheme, authority = '', path] = match;
  // The host is what follows the last "@": "https://api.example@other.test" points at other.test.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  return {
    scheme: scheme.toLowerCase(),
    host: host.toLowerCase(),
    segments: path.split('/').filter((segment) => segment.length > 0),
  };
}

/** The lower-case host of an address, or the empty text. */
export function hostOf(address: string): string {
  return splitUrl(address)?.host ?? '';
}
