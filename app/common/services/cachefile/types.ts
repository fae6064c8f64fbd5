/** A file the app writes for its own use (a route's GPX before upload), in storage nobody else reads. */
export interface CacheFileServiceApi {
  /** Writes the text under `name` and answers its address, fit for an upload part; rejects when it cannot. */
  writeText(name: string, content: string, type: string): Promise<string>;
  /** Removes the file at an address `writeText` gave; never fails. */
  remove(uri: string): Promise<void>;
}
