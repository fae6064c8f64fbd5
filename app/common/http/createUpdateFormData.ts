import { MultipartForm } from './MultipartForm';

const isContainer = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Adds the record's text fields to the form: nested records and lists become bracketed names
 * (items[0][id]), keys are not encoded, null and absent values add nothing.
 */
export function createUpdateFormData(record: unknown, prefix = '', form: MultipartForm = new MultipartForm()): MultipartForm {
  if (!isContainer(record)) return form;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    const name = prefix ? `${prefix}[${key}]` : key;
    if (isContainer(value) && !(value instanceof Date)) createUpdateFormData(value, name, form);
    else form.append(name, String(value));
  }
  return form;
}
