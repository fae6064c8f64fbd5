import { isSameOrigin } from '@app/common/url/isSameOrigin';
import { matchesHostEntry } from '@app/common/url/matchesHostEntry';
import { parseUrl } from '@app/common/url/parseUrl';

/** Which pages may receive the user's headers and position. */
export interface PageTrust {
  /** The server's root: pages of its origin, whatever its scheme. */
  baseUrl: string;
  /** Further hosts, over https only. */
  trustedHosts: readonly string[];
}

/**
 * True for a page of the server's own origin, or an https page of a host the build names (an entry
 * "host:port" for that port only). A page is an absolute address, read as the page's viewer reads it.
 */
export function isTrustedPage(url: string, { baseUrl, trustedHosts }: PageTrust): boolean {
  const page = parseUrl(url);
  if (!page) return false;
  const server = parseUrl(baseUrl);
  if (server && isSameOrigin(page, server)) return true;
  return page.protocol === 'https:' && trustedHosts.some((entry) => matchesHostEntry(page, entry));
}
