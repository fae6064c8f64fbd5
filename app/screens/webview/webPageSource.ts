import { getUrlOrigin, type GeoPosition, type HttpHeaders } from '@app/common';
import type { WebPageSource } from '@app/components';

/** Which pages may receive the user's headers and position. */
export interface PageTrust {
  /** The server's root: pages of its origin, whatever its scheme. */
  baseUrl: string;
  /** Further hosts, over https only. */
  trustedHosts: readonly string[];
}

/**
 * True for a page of the server's own origin, or an https page of a host the build names.
 * A host entry may carry a port ("host:8443"); without one it matches the host on any port.
 */
export function isTrustedPage(url: string, { baseUrl, trustedHosts }: PageTrust): boolean {
  const origin = getUrlOrigin(url);
  if (origin === '') return false;
  if (origin === getUrlOrigin(baseUrl)) return true;
  if (!origin.startsWith('https://')) return false;
  const authority = origin.slice('https://'.length);
  const host = authority.replace(/:\d+$/, '');
  return trustedHosts.some((entry) => {
    const trusted = entry.trim().toLowerCase();
    return trusted !== '' && (trusted === authority || trusted === host);
  });
}

export type PageNavigation = 'allow' | 'refuse' | 'hand_off';

/**
 * What to do with a navigation the page asks for: http and https go ahead; an Android intent
 * link goes to the system instead; every other scheme is refused.
 */
export function checkPageNavigation(url: string): PageNavigation {
  if (/^intent:/i.test(url)) return 'hand_off';
  return /^https?:\/\//i.test(url) ? 'allow' : 'refuse';
}

export interface WebPageSourceInput {
  uri: string;
  /** The address passed the URL test when the screen was built. */
  isValidUrl: boolean;
  withHeader: boolean;
  withLocation: boolean;
  geoPosition?: GeoPosition | null;
  /** The position request is running. */
  positionLoading: boolean;
}

/**
 * The web view's source, or none while the position is being fetched. The header set (and, when
 * asked for, `lat` and `lng`) goes only to trusted pages; any other page opens without headers.
 * `getHeader` gives the app's standard headers for its own server.
 */
export function buildWebPageSource(input: WebPageSourceInput, trust: PageTrust, getHeader: () => HttpHeaders): WebPageSource | undefined {
  if (input.positionLoading) return undefined;
  const uri = input.isValidUrl && input.uri !== '' ? input.uri : '';
  if (!input.withHeader || !isTrustedPage(uri, trust)) return { uri };
  const headers: HttpHeaders = { ...getHeader() };
  const coords = input.geoPosition?.coords;
  if (input.withLocation && coords) {
    headers.lat = String(coords.latitude);
    headers.lng = String(coords.longitude);
  }
  return { uri, headers };
}
