import type { PickId } from '@app/common';

/** A file picked on this device and not yet uploaded. */
export interface FileAsset {
  /** Made by the image picker (true) or the document picker (false). */
  isImage: boolean;
  uri: string;
  fileName?: string | null;
  /** MIME type. */
  type?: string;
  /** Bytes. */
  fileSize?: number;
  base64?: string;
  width?: number;
  height?: number;
  duration?: number;
  timestamp?: string;
  /** The document picker's local copy of the file, and why it failed, as it reports them. */
  fileCopyUri?: string | null;
  copyError?: string;
  /** The picker's mark: only a file that carries one of this run is ever uploaded. */
  pickId?: PickId;
}

/** One entry of a file list: a picked file, the URL of a file on the server, or the empty add slot. */
export type FileEntry = FileAsset | string | null;

export const isFileAsset = (entry: unknown): entry is FileAsset =>
  typeof entry === 'object' && entry !== null && typeof (entry as { uri?: unknown }).uri === 'string';
