import { isSameOrigin } from '@app/common/url/isSameOrigin';
import { parseUrl } from '@app/common/url/parseUrl';
import { resolveServerUrl } from '@app/common/url/resolveServerUrl';

/**
 * True when the address (a path of the server, or an absolute address) is served by the server at
 * `baseUrl`: the origin the platform would send it to is the server's. Nothing that fails to parse is.
 */
export function isApiAddress(url: string, baseUrl: string): boolean {
  const server = parseUrl(baseUrl);
  const address = resolveServerUrl(url, baseUrl);
  return server !== undefined && address !== undefined && isSameOrigin(address, server);
}
