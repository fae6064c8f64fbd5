import type { UploadFile } from '@app/common';

const isFile = (entry: unknown): entry is UploadFile =>
  typeof entry === 'object' && entry !== null && typeof (entry as { uri?: unknown }).uri === 'string';

/**
 * Splits a form's parameters into its fields and its picked files, which go as parts "file[0]",
 * "file[1]" and so on; `file` itself is not sent as a field, also when it is null.
 */
export function splitFileParts(params: Record<string, unknown>): { fields: Record<string, unknown>; files: Record<string, UploadFile> } {
  const { file, ...fields } = params;
  const files: Record<string, UploadFile> = {};
  (Array.isArray(file) ? file : []).filter(isFile).forEach((entry, index) => {
    files[`file[${index}]`] = { uri: entry.uri, type: entry.type, fileName: entry.fileName };
  });
  return { fields, files };
}

/** Splits off the record under `key` that maps part names to picked files; entries that are not files are dropped. */
export function splitNamedFileParts(params: Record<string, unknown>, key: string): { fields: Record<string, unknown>; files: Record<string, UploadFile> } {
  const { [key]: named, ...fields } = params;
  const files: Record<string, UploadFile> = {};
  if (typeof named === 'object' && named !== null && !Array.isArray(named)) {
    Object.entries(named).forEach(([part, entry]) => {
      if (isFile(entry)) files[part] = { uri: entry.uri, type: entry.type, fileName: entry.fileName };
    });
  }
  return { fields, files };
}
