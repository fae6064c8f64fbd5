import type { FormField } from '@app/models/types/form';

import { isAbsent, isRecord } from './fieldValueShapes';

const DEFAULT_MAX_SLOT = 1;

/** Picked files have a non-empty `uri`; server addresses (texts) and the empty add slot do not. */
const isPickedFile = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) && typeof entry.uri === 'string' && entry.uri !== '';

/**
 * The request parameter of a file field: only newly picked files are sent. A one-slot field sends its first
 * entry alone (or nothing); a field of several slots sends the list of picked files, empty included.
 */
export function fileParamValue(field: FormField, value: unknown): unknown {
  if (!Array.isArray(value)) return undefined;
  const maxSlot = typeof field.extra?.maxSlot === 'number' ? field.extra.maxSlot : DEFAULT_MAX_SLOT;
  if (maxSlot <= 1) {
    const [first] = value;
    return isAbsent(first) || !isPickedFile(first) ? undefined : first;
  }
  return value.filter(isPickedFile);
}
