/** A record as the server sends it: the fields the app reads, plus any others, kept unchanged. */
export type ServerRecord = { [field: string]: unknown };
