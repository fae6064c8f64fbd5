const isContainer = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Query text without a leading "?": nested records and lists become bracketed names (filter[status][0]=a),
 * names and values percent-encoded as URI components; null, absent, empty records and empty lists add nothing.
 */
export function createQueryString(record: unknown, prefix?: string): string {
  if (!isContainer(record)) return '';
  const pieces: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    const encodedKey = encodeURIComponent(key);
    const name = prefix ? `${prefix}[${encodedKey}]` : encodedKey;
    if (isContainer(value) && !(value instanceof Date)) {
      const nested = createQueryString(value, name);
      if (nested !== '') pieces.push(nested);
    } else {
      pieces.push(`${name}=${encodeURIComponent(String(value))}`);
    }
  }
  return pieces.join('&');
}
