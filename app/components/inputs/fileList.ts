import type { FileAsset, FileEntry } from '@app/components/files/FileAsset';

/**
 * The slots a `FileInput` draws: the files, plus the empty add slot at the end while there is
 * room. The add slot counts as an entry, so a list of `maxSlot - 1` files and the add slot is full.
 */
export function getSlotList(sources: readonly FileEntry[] | null | undefined, maxSlot: number): FileEntry[] {
  const list = Array.isArray(sources) ? [...sources] : [];
  if (list.length < maxSlot && (list.length === 0 || list[list.length - 1] !== null)) list.push(null);
  return list;
}

/** The list with `file` at `index`, or appended when `index` is past the end. */
export function putFile(list: readonly FileEntry[], index: number, file: FileAsset): FileEntry[] {
  const next = [...list];
  if (index >= 0 && index < next.length) next[index] = file;
  else next.push(file);
  return next;
}

/** The list without the entry at `index`; unchanged when `index` lies outside it. */
export function removeFile(list: readonly FileEntry[], index: number): FileEntry[] {
  if (index < 0 || index >= list.length) return [...list];
  return list.filter((_entry, position) => position !== index);
}

export interface FileListCallbacks {
  /** A file was picked for `index`; when given, the input does nothing else. */
  onUpdateFile?: (index: number, file: FileAsset) => void;
  /** The whole list after a change. */
  onUpdateFiles?: (list: FileEntry[]) => void;
  /** The entry at `index` is to be removed; when given, the input does nothing else. */
  onRemoveFile?: (index: number, entry: FileEntry) => void;
}

/** Reports a picked file through the caller's single-entry callback, or as the whole changed list. */
export function storeFile(callbacks: FileListCallbacks, list: readonly FileEntry[], index: number, file: FileAsset): void {
  if (callbacks.onUpdateFile) callbacks.onUpdateFile(index, file);
  else callbacks.onUpdateFiles?.(putFile(list, index, file));
}

/** Reports a removal through the caller's callback, or as the whole changed list. */
export function dropFile(callbacks: FileListCallbacks, list: readonly FileEntry[], index: number, entry: FileEntry): void {
  if (callbacks.onRemoveFile) callbacks.onRemoveFile(index, entry);
  else if (index >= 0 && index < list.length) callbacks.onUpdateFiles?.(removeFile(list, index));
}
