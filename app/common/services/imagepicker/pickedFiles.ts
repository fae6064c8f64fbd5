import { randomUUID } from 'expo-crypto';

import type { UploadFile } from '@app/common/http/HttpTypes';

declare const pickedBrand: unique symbol;

/**
 * The mark of one file a picker handed over in this run of the app. Only `markPicked` makes one; it is
 * random and lives in memory only, so no record from the server or from storage can carry a valid one.
 */
export type PickId = string & { readonly [pickedBrand]: true };

/** Each pick's file as the picker gave it, by its mark. */
const picks = new Map<string, UploadFile>();

/** The file with the mark of a pick; `upload` is what may later be sent of it. */
export function markPicked<T extends object>(file: T, upload: UploadFile): T & { pickId: PickId } {
  const pickId = randomUUID() as PickId;
  picks.set(pickId, { uri: upload.uri, type: upload.type, fileName: upload.fileName });
  return { ...file, pickId };
}

/**
 * The file to upload for a form entry: the pick its mark names, as the picker gave it (address, type and
 * name from the pick, not from the entry). Anything else (an address text, a record from the server or
 * from storage, whatever `uri` it holds) gives none.
 */
export function pickedUpload(entry: unknown): UploadFile | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const pickId = (entry as { pickId?: unknown }).pickId;
  const file = typeof pickId === 'string' ? picks.get(pickId) : undefined;
  return file ? { ...file } : undefined;
}

/** True for a file the user picked in this run; only such a file may become a file part. */
export const isPickedFile = (entry: unknown): boolean => pickedUpload(entry) !== undefined;
