/** The schemes that addresses from server data may open with. */
export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/** The address with "http://" in front when it names neither "http://" nor "https://". */
export function withWebScheme(address: string): string {
  return address.startsWith('https://') || address.startsWith('http://') ? address : `http://${address}`;
}

/** True for an address of one of the openable schemes. */
export function isOpenableAddress(address: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * "mailto:" and the address with its local part and domain each percent-encoded, so that an
 * address cannot add recipients, headers or a body of its own; then "?" and the query.
 */
export function buildMailLink(address: string, query: string): string {
  const at = address.lastIndexOf('@');
  const encoded =
    at < 0
      ? encodeURIComponent(address)
      : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  return `mailto:${encoded}?${query}`;
}

/** "tel:" and the number reduced to a leading "+" and its digits. */
export function buildPhoneLink(number: string): string {
  const trimmed = number.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}
