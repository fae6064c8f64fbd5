import { parseUrl, type ParsedUrl } from './parseUrl';

/**
 * An address of the server's: a path is read below the server's root (the base URL and one "/"),
 * anything absolute stands for itself. Protocol-relative and backslash forms are read the way the
 * platform reads them, so they may name another host. None when the address does not parse.
 */
export function resolveServerUrl(address: string, baseUrl: string): ParsedUrl | undefined {
  const root = parseUrl(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  return root ? parseUrl(address, root.href) : parseUrl(address);
}
