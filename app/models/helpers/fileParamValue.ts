import { isPickedFile } from '@app/common';

import type { FormField } from '@app/models/types/form';

const DEFAULT_MAX_SLOT = 1;

/**
 * The request parameter of a file field: only files the user picked are sent, never a stored
 * attachment (an address, or whatever record the server or storage put in its place). A one-slot field
 * sends its first entry alone (or nothing); a field of several slots sends the list of picked files,
 * empty included.
 */
export function fileParamValue(field: FormField, value: unknown): unknown {
  if (!Array.isArray(value)) return undefined;
  const maxSlot = typeof field.extra?.maxSlot === 'number' ? field.extra.maxSlot : DEFAULT_MAX_SLOT;
  if (maxSlot <= 1) {
    const [first] = value;
    return isPickedFile(first) ? first : undefined;
  }
  return value.filter(isPickedFile);
}
