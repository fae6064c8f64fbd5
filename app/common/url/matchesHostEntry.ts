import { parseUrl, type ParsedUrl } from './parseUrl';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * True when the address is on the host that a build entry names: "host" on any port, "host:port"
 * on that port only. The entry is read by the same parser as the address, so spellings of one host
 * (case, default port) compare equal; an entry that is more than a host and port matches nothing.
 */
export function matchesHostEntry(url: ParsedUrl, entry: string): boolean {
  const text = entry.trim();
  const named = text === '' ? undefined : parseUrl(`https://${text}`);
  if (!named || named.href !== `https://${named.host}/` || named.hostname !== url.hostname) return false;
  const port = /:(\d+)$/.exec(text)?.[1];
  if (port === undefined) return true;
  return Number(url.port || DEFAULT_PORTS[url.protocol]) === Number(port);
}
