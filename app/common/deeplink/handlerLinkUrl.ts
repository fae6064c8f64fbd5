import { BuildConfig } from '@app/constants';

import { hostOf, splitUrl } from './splitUrl';
import type { DeepLinkTarget } from './types';

export const APP_LINK_SCHEME = 'zarvo';

const WEB_SCHEMES = ['http', 'https'];

/** Ids in links are whole non-negative numbers written in digits only; anything else carries no id. */
function idOf(argument: string | undefined): number | undefined {
  return argument !== undefined && /^\d+$/.test(argument) ? Number(argument) : undefined;
}

function withId(params: Record<string, unknown>, argument: string | undefined): Record<string, unknown> {
  const id = idOf(argument);
  return id === undefined ? params : { ...params, item_id: id };
}

function targetOf(word: string, argument: string | undefined): DeepLinkTarget | undefined {
  switch (word) {
    case 'leave':
      return { name: 'leave_approval', params: withId({}, argument) };
    case 'action':
      return { name: 'home', params: { screen: 'home_action' } };
    case 'calendar':
      return { name: 'home', params: { screen: 'home_calendar' } };
    case 'announcement':
      return { name: 'notification', params: withId({ tab: 1 }, argument) };
    case 'notification':
      return { name: 'notification', params: { tab: 0 } };
    case 'company':
      return { name: 'crm_mastery', params: withId({ tab: 0 }, argument) };
    case 'contact':
      return { name: 'crm_mastery', params: withId({ tab: 1 }, argument) };
    case 'sales':
      return { name: 'sales', params: withId({}, argument) };
    case 'product':
      return { name: 'product', params: withId({}, argument) };
    case 'drive':
      return { name: 'drive', params: argument ? { filetoken: argument } : {} };
    default:
      return undefined;
  }
}

/** The web hosts whose links the app opens: the server's own and those the build names. */
export function defaultLinkHosts(): string[] {
  return [hostOf(BuildConfig.apiBaseUrl), ...BuildConfig.trustedHosts.map((host) => host.toLowerCase())].filter(
    (host) => host.length > 0,
  );
}

/**
 * Turns a link into a route target, or none. Own links ("zarvo://leave/12") carry the word as host;
 * web links of a trusted host ("https://host/leave/12") carry it as the first path segment.
 * Links of any other scheme or host are not the app's and give none.
 */
export function parseDeepLink(link: string | null | undefined, trustedHosts: readonly string[]): DeepLinkTarget | undefined {
  if (typeof link !== 'string' || link.length === 0) {
    return undefined;
  }
  const parts = splitUrl(link);
  if (!parts) {
    return undefined;
  }
  const segments = [...parts.segments];
  let word: string;
  if (parts.scheme === APP_LINK_SCHEME) {
    word = parts.host;
  } else if (WEB_SCHEMES.includes(parts.scheme) && parts.host.length > 0 && trustedHosts.includes(parts.host)) {
    word = segments.shift() ?? '';
  } else {
    return undefined;
  }
  return targetOf(word, segments[0]);
}

/** The parser on the hosts of this build. */
export function handlerLinkUrl(link: string | null | undefined): DeepLinkTarget | undefined {
  return parseDeepLink(link, defaultLinkHosts());
}
