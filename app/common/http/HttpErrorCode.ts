/** Codes of the HTTP error record: the reply's status, or NO_INTERNET_CONNECTION when there was no reply. */
export const HttpErrorCode = Object.freeze({
  NO_INTERNET_CONNECTION: 12163,
  NOT_FOUND: 404,
  SUCCESS: 200,
} as const);
