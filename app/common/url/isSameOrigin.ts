import type { ParsedUrl } from './parseUrl';

/** Same scheme, host and port. Addresses without an origin (file, data, mail) match nothing. */
export function isSameOrigin(url: ParsedUrl, other: ParsedUrl): boolean {
  return url.origin !== 'null' && url.origin === other.origin;
}
