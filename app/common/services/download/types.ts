/** A failure handed to the caller; `message` is ready to show. */
export interface DownloadError {
  message: string;
}

export interface DownloadResult {
  /** Where the file was saved: the directory, "/" and the file name. */
  path: string;
  /** Bytes written. */
  bytes: number;
}

export interface DownloadRequest {
  url: string;
  /** File name to save under, with its extension. */
  name: string;
  /** Chooses the file type. */
  extension?: string;
  method?: string;
  /** Open the saved file in the system's document preview. */
  iosOpenDocument?: boolean;
  /** Send the app's request headers. */
  withHeader?: boolean;
  callbackSuccess?: (result: DownloadResult) => void;
  callbackFailed?: (error: DownloadError) => void;
}

export interface TextFileRequest {
  content?: string;
  name?: string;
  callbackSuccess?: (path: string) => void;
  callbackFailed?: (error: DownloadError) => void;
}

export interface DownloadFileServiceApi {
  getMimeType(extension?: string | null): string;
  getDirectory(): string;
  /** Starts the write and returns at once; the result comes through the callbacks. */
  writeText(request: TextFileRequest): void;
  download(request: DownloadRequest): Promise<void>;
}

/** The parts of an HTTP reply a download reads. */
export interface DownloadReply {
  status: number;
  body: ReadableStream<Uint8Array> | null;
}

export type DownloadFetcher = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<DownloadReply>;

/** Where the body of a download goes. */
export interface DownloadSink {
  /** Where the file landed, when the platform chose it (a folder may number a name that is taken). */
  readonly path?: string;
  write(chunk: Uint8Array): void | Promise<void>;
  close(): void | Promise<void>;
  /** Removes whatever was written. */
  discard(): void | Promise<void>;
}

/** A folder outside the app that the user granted through the system (Android 13 on). */
export interface SaveFolderAccess {
  /** Asks the user for a folder, the Downloads folder suggested; undefined when they decline. */
  pick(): Promise<string | undefined>;
  /** Whether a folder granted earlier is still there and still granted. */
  canWrite(folder: string): boolean;
  /** A new file in the folder; the sink's `path` is the file's address. */
  openSink(folder: string, name: string, type: string): DownloadSink | Promise<DownloadSink>;
}
