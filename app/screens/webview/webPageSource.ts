import { isTrustedPage, parseUrl, type GeoPosition, type HttpHeaders, type PageTrust } from '@app/common';
import type { WebPageSource } from '@app/components';

export type PageNavigation = 'allow' | 'refuse' | 'hand_off';

/**
 * What to do with a navigation the page asks for: http and https go ahead; an Android intent
 * link goes to the system instead; every other scheme is refused.
 */
export function checkPageNavigation(url: string): PageNavigation {
  const protocol = parseUrl(url)?.protocol;
  if (protocol === 'intent:') return 'hand_off';
  return protocol === 'http:' || protocol === 'https:' ? 'allow' : 'refuse';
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
