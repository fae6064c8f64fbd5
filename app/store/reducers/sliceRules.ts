/** The record a data slice holds: fields appear as actions set them. */
export type SliceRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Set: a copy with one field replaced; no payload makes the field absent. */
export function setField<S extends SliceRecord>(slice: S, field: string, payload: unknown): S {
  const next: Record<string, unknown> = { ...slice };
  if (payload === undefined) delete next[field];
  else next[field] = payload;
  return next as S;
}

/** Merge: a copy with every field of the payload laid over it; fields given as absent become absent. */
export function mergeFields<S extends SliceRecord>(slice: S, payload: unknown): S {
  const next: Record<string, unknown> = { ...slice };
  if (isRecord(payload)) {
    for (const [key, value] of Object.entries(payload)) {
      if (value === undefined) delete next[key];
      else next[key] = value;
    }
  }
  return next as S;
}

/** Replace: the payload itself becomes the slice; anything but a record leaves it empty. */
export function replaceSlice<S extends SliceRecord>(payload: unknown): S {
  return (isRecord(payload) ? payload : {}) as S;
}

/** Append: a copy whose list field is the old list (empty when absent) plus the payload as one element. */
export function appendToField<S extends SliceRecord>(slice: S, field: string, payload: unknown): S {
  const list = slice[field];
  return { ...slice, [field]: [...(Array.isArray(list) ? list : []), payload] } as S;
}

/** What survives the sign-out clean-up: only the listed fields, or the slice itself when nothing goes. */
export function keepFields<S extends SliceRecord>(slice: S, kept: readonly string[]): S {
  const next: Record<string, unknown> = {};
  for (const field of kept) {
    if (field in slice) next[field] = slice[field];
  }
  const unchanged = Object.keys(slice).length === Object.keys(next).length;
  return unchanged ? slice : (next as S);
}
