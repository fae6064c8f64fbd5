import { parseUrl } from '@app/common/url/parseUrl';

/** The schemes that addresses from server data may open with. */
export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/** The address with "http://" in front when it names neither "http://" nor "https://". */
export function withWebScheme(address: string): string {
  return address.startsWith('https://') || address.startsWith('http://') ? address : `http://${address}`;
}

/** True for an address that the URL standard reads with one of the openable schemes. */
export function isOpenableAddress(address: string): boolean {
  const protocol = parseUrl(address)?.protocol;
  return protocol !== undefined && OPENABLE_SCHEMES.includes(protocol.slice(0, -1));
}

// Control characters never belong to an address or a number (a CR LF would add header lines to the
// message), and half of a character that has lost its other half cannot be encoded.
const CONTROL_CHARACTERS = /[\p{Cc}\p{Cs}]/gu;

const withoutControls = (text: string): string => text.replace(CONTROL_CHARACTERS, '').trim();

/**
 * "mailto:" and the address with its local part and domain each percent-encoded, so that an
 * address cannot add recipients, headers or a body of its own; then "?" and the query. An address
 * with nothing of its own left gives the empty text, which opens nothing.
 */
export function buildMailLink(address: string, query: string): string {
  const cleaned = withoutControls(address);
  if (cleaned === '') return '';
  const at = cleaned.lastIndexOf('@');
  const encoded =
    at < 0
      ? encodeURIComponent(cleaned)
      : `${encodeURIComponent(cleaned.slice(0, at))}@${encodeURIComponent(cleaned.slice(at + 1))}`;
  return `mailto:${encoded}?${query}`;
}

/** "tel:" and the number reduced to a leading "+" and its digits. */
export function buildPhoneLink(number: string): string {
  const trimmed = withoutControls(number);
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}
