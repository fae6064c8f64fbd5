/**
 * What one request came to, for the screen that waits on it: the value it read, or the failure's
 * message as its error record holds it ('' where there is nothing to show: a reply without a message,
 * an expired session that signed the user out, a request a newer one overtook). A screen settles its
 * own wait from this, never from a change of the record, which an empty or repeated text does not make.
 */
export type RequestOutcome<T = unknown> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

export const succeeded = <T>(value: T): RequestOutcome<T> => ({ ok: true, value });

export const failed = (message = ''): RequestOutcome<never> => ({ ok: false, message });
