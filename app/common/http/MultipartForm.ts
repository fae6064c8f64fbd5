/** A file part as the platform's networking takes it. */
export interface MultipartFilePart {
  uri: string;
  type: string;
  name: string;
}

export type MultipartPart = { name: string; value: string } | { name: string; file: MultipartFilePart };

/**
 * A multipart form as a list of parts, in the order added. The platform's multipart service turns it into
 * the body its networking sends, so the encoding rules stay the same on every platform.
 */
export class MultipartForm {
  readonly parts: MultipartPart[] = [];

  append(name: string, value: string): this {
    this.parts.push({ name, value });
    return this;
  }

  appendFile(name: string, file: MultipartFilePart): this {
    this.parts.push({ name, file });
    return this;
  }
}
