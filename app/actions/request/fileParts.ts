import { pickedUpload, type UploadFile } from '@app/common';

/**
 * Splits a form's parameters into its fields and its picked files, which go as parts "file[0]",
 * "file[1]" and so on; `file` itself is not sent as a field, also when it is null. Entries that are
 * not files the user picked (stored attachments, or records that only look like files) make no part.
 */
export function splitFileParts(params: Record<string, unknown>): { fields: Record<string, unknown>; files: Record<string, UploadFile> } {
  const { file, ...fields } = params;
  const files: Record<string, UploadFile> = {};
  (Array.isArray(file) ? file : [])
    .map(pickedUpload)
    .filter((upload): upload is UploadFile => upload !== undefined)
    .forEach((upload, index) => {
      files[`file[${index}]`] = upload;
    });
  return { fields, files };
}

/** Splits off the record under `key` that maps part names to picked files; entries that are not picked files are dropped. */
export function splitNamedFileParts(params: Record<string, unknown>, key: string): { fields: Record<string, unknown>; files: Record<string, UploadFile> } {
  const { [key]: named, ...fields } = params;
  const files: Record<string, UploadFile> = {};
  if (typeof named === 'object' && named !== null && !Array.isArray(named)) {
    Object.entries(named).forEach(([part, entry]) => {
      const upload = pickedUpload(entry);
      if (upload) files[part] = upload;
    });
  }
  return { fields, files };
}
