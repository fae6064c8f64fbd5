import * as z from 'zod/mini';

import { member, readAddress, readDateTimeText, readText, readTextOrNumber, readWholeNumber, type RecordOf } from '@app/models/readers';

/** One drive item, file or folder; every member may be absent. The app never makes one, it only receives them. */
export const DriveSchema = z.object({
  /** Shown, and the title of the screen that lists a folder's contents. */
  filename: member(readText),
  /** Names the item in the detail and delete requests; a folder's is the `folderid` of its contents. */
  filetoken: member(readText),
  /** A `DriveType` value: "file" or "folder". */
  type: member(readText),
  /** The extension ("jpg", "pdf"), the extension of a saved file. */
  filetype: member(readText),
  /** The size as the server writes it ("12kb"), drawn as sent. */
  filesize: member(readTextOrNumber),
  /** The content's address, loaded with the request headers. */
  url: member(readAddress),
  /** "Y" when the user may act on the item. */
  editable: member(readText),
  /** The last change. */
  updated_at: member(readDateTimeText),
  /** Depth in the tree; the root level is 0. */
  pathlevel: member(readWholeNumber),
});
export type Drive = RecordOf<typeof DriveSchema>;

/**
 * One folder level, made by the app: the root is pathlevel 0 with an empty folderid; a folder's contents
 * carry its pathlevel and token. Callers may keep keys of their own, which are stored and never sent.
 */
export interface DriveFilter {
  readonly pathlevel?: number;
  readonly folderid?: string;
  readonly [field: string]: unknown;
}
