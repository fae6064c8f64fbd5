/** The member of a reply body; absent when the body is not a record or lacks it. */
export function bodyField(body: unknown, field: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[field] : undefined;
}

/** The member of a reply body that must be a list; anything else is a reply the app cannot handle. */
export function bodyList(body: unknown, field: string): unknown[] {
  const list = bodyField(body, field);
  if (!Array.isArray(list)) throw new TypeError(`reply without a "${field}" list`);
  return list;
}

/** A reply whose body is the stored value must be a record. */
export function wholeBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('reply without a body');
  return body as Record<string, unknown>;
}

/** The member of a reply body that must be a record. */
export function bodyRecord(body: unknown, field: string): Record<string, unknown> {
  return wholeBody(bodyField(body, field));
}
