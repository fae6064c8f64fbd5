import { parseUrl } from '@app/common/url/parseUrl';
import { BuildConfig } from '@app/constants';

import { parseDeepLink } from './parseDeepLink';
import type { DeepLinkTarget } from './types';

/** The web hosts whose links the app opens: the server's own and those the build names. */
export function defaultLinkHosts(): string[] {
  const server = parseUrl(BuildConfig.apiBaseUrl)?.hostname ?? '';
  return [server, ...BuildConfig.trustedHosts].filter((host) => host.trim().length > 0);
}

/** The parser on the hosts of this build. */
export function handlerLinkUrl(link: string | null | undefined): DeepLinkTarget | undefined {
  return parseDeepLink(link, defaultLinkHosts());
}
