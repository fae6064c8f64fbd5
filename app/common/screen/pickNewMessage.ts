/**
 * The text under `key` of the new inputs when it is worth showing: a non-empty text that differs
 * from the one under the same key before. Anything else (a record, a number, nothing) gives undefined.
 */
export function pickNewMessage(key: string, next: object | null | undefined, previous: object | null | undefined): string | undefined {
  const value: unknown = (next as Record<string, unknown> | null | undefined)?.[key];
  if (typeof value !== 'string' || value === '') return undefined;
  const before: unknown = (previous as Record<string, unknown> | null | undefined)?.[key];
  return value === before ? undefined : value;
}
