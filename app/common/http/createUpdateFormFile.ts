import type { UploadFile } from './HttpTypes';
import { MultipartForm } from './MultipartForm';

/** Adds one file part per key, named by the key, from the file's address, type and file name. */
export function createUpdateFormFile(
  files: Record<string, UploadFile | null | undefined> | null | undefined,
  form: MultipartForm = new MultipartForm(),
): MultipartForm {
  for (const [name, file] of Object.entries(files ?? {})) {
    if (!file || typeof file.uri !== 'string') continue;
    form.appendFile(name, { uri: file.uri, type: file.type ?? '', name: file.fileName ?? '' });
  }
  return form;
}
