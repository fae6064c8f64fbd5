import type { SearchListItem } from '@app/models/records';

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
