/** What the benchmark counts fetched bytes by. */
export const BYTE_KINDS = ['JavaScript', 'fonts', 'pictures', 'other'] as const;
export type ByteKind = (typeof BYTE_KINDS)[number];
export type BytesByKind = Record<ByteKind, number>;

/** One finished response as the DevTools protocol reports it. */
export interface Fetched {
  url: string;
  /** The protocol's resource type: Document, Script, Font, Image, Fetch, ... */
  type: string;
  /** Bytes received on the wire, headers and (compressed) body. */
  bytes: number;
  /** When the response finished, in milliseconds of the page's clock (0 is the navigation's start). */
  at: number;
}

export function byteKind({ type, url }: Pick<Fetched, 'type' | 'url'>): ByteKind {
  if (type === 'Script' || /\.m?js(\?|$)/.test(url)) return 'JavaScript';
  if (type === 'Font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'fonts';
  if (type === 'Image' || /\.(png|jpe?g|gif|webp|svg)(\?|$)/.test(url)) return 'pictures';
  return 'other';
}

/** The bytes of the responses finished by `until` (page milliseconds), by kind. */
export function bytesBefore(fetched: readonly Fetched[], until: number): BytesByKind {
  const sums: BytesByKind = { JavaScript: 0, fonts: 0, pictures: 0, other: 0 };
  for (const entry of fetched) if (entry.at <= until) sums[byteKind(entry)] += entry.bytes;
  return sums;
}

/** The names of the font files finished by `until`. */
export function fontsBefore(fetched: readonly Fetched[], until: number): string[] {
  return fetched
    .filter((entry) => entry.at <= until && byteKind(entry) === 'fonts')
    .map((entry) => decodeURIComponent(new URL(entry.url).pathname.split('/').pop() ?? entry.url));
}
