/*
 * Builds a `zod/mini` schema whose string fields turn other values into undefined, and puts it on
 * `globalThis`.
 */
import * as z from 'zod/mini';
const read = (v: unknown) => (typeof v === 'string' ? v : undefined);
const member = <T,>(f: (v: unknown) => T | undefined) => z.optional(z.pipe(z.unknown(), z.transform(f)));
export const Probe = z.looseObject({ a: member(read), b: member(read), c: z.array(z.object({ d: member(read) })) });
(globalThis as Record<string, unknown>).__probe = Probe;
