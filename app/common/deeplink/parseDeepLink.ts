import { matchesHostEntry } from '@app/common/url/matchesHostEntry';
import { parseUrl } from '@app/common/url/parseUrl';

import type { DeepLinkTarget } from './types';

export const APP_LINK_SCHEME = 'zarvo';

const WEB_PROTOCOLS = ['http:', 'https:'];

/**
 * Ids in links are whole non-negative numbers written in digits only, and only those a number holds
 * exactly: a longer run of digits would round to another record's id.
 */
function idOf(argument: string | undefined): number | undefined {
  if (argument === undefined || !/^\d+$/.test(argument)) return undefined;
  const id = Number(argument);
  return Number.isSafeInteger(id) ? id : undefined;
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

/**
 * Turns a link into a route target, or none. Own links ("zarvo://leave/12") carry the word as host;
 * web links of a trusted host ("https://host/leave/12") carry it as the first path segment. The link
 * is read as the platform reads it (a backslash or a user part does not hide another host), and
 * links of any other scheme or host are not the app's and give none. Query and fragment are not used.
 */
export function parseDeepLink(link: string | null | undefined, trustedHosts: readonly string[]): DeepLinkTarget | undefined {
  const url = typeof link === 'string' && link.length > 0 ? parseUrl(link) : undefined;
  if (!url) return undefined;
  const segments = url.pathname.split('/').filter((segment) => segment.length > 0);
  let word: string;
  if (url.protocol === `${APP_LINK_SCHEME}:`) {
    word = url.hostname.toLowerCase();
  } else if (WEB_PROTOCOLS.includes(url.protocol) && url.hostname !== '' && trustedHosts.some((entry) => matchesHostEntry(url, entry))) {
    word = segments.shift() ?? '';
  } else {
    return undefined;
  }
  return targetOf(word, segments[0]);
}
