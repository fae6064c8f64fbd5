/** One drive item as the server sends it; every field may be absent. */
export interface Drive {
  filename?: string;
  filetoken?: string;
  type?: string;
  filetype?: string;
  filesize?: string;
  url?: string;
  editable?: string;
  updated_at?: string;
  pathlevel?: number;
  [field: string]: unknown;
}

/** One folder level: the root is pathlevel 0 with an empty folderid; a folder's contents carry its pathlevel and token. */
export interface DriveFilter {
  pathlevel?: unknown;
  folderid?: unknown;
  [field: string]: unknown;
}

/** A titled group of a level's items, in list order. */
export interface DriveSection {
  content: string;
  data: Drive[];
}
