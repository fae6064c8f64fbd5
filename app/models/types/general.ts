/** The server's current app version per platform and where to get it. */
export interface AppVersion {
  android_version?: string;
  ios_version?: string;
  android_url?: string;
  ios_url?: string;
}

export interface Country {
  name?: string;
  /** Dialling prefix. */
  prefix?: string;
}

export interface Currency {
  /** The currency code. */
  currency?: string;
}

/** One data-manage property; its other fields travel along untouched. */
export interface DataProperty {
  /** A `DataPropertyType` value. */
  type?: string;
  /** Shown, and sent as the value. */
  name?: string;
  [field: string]: unknown;
}

/** A row of the server's search lists. */
export interface SearchListItem {
  id?: string | number;
  text?: string;
  img?: string | null;
  /** Team users only. */
  static_id?: string | number;
  [field: string]: unknown;
}

/** The argument of a real-time search. */
export interface SelectOptionParam {
  keyword?: string;
  /** The form field that asked. */
  field?: string;
}

/** The success value of a real-time search: the asking field and the server's matches. */
export interface SelectOptionResp {
  field: string;
  data: SearchListItem[];
}

export interface Team {
  id?: string | number;
  name?: string;
}
