import type { MultipartForm } from '@app/common/http/MultipartForm';

/** A multipart body ready for the platform's networking, with the Content-Type to send beside it. */
export interface MultipartBody {
  body: unknown;
  /** "multipart/form-data"; the networking adds the boundary unless it is already given here. */
  contentType: string;
}

export interface MultipartBodyApi {
  /** Builds the body of the form; file parts are read from their addresses. Rejects when a file cannot be read. */
  toRequestBody(form: MultipartForm): Promise<MultipartBody>;
}
