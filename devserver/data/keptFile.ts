/** A file the server keeps in memory for a record, served back under its upload place's path. */
export interface KeptFile {
  readonly type: string;
  readonly content: Buffer;
}
