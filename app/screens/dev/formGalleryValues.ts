import type { ValidationFailure } from '@app/common';
import {
  FormFieldHelper,
  FormSectionHelper,
  validateFormSections,
  type FormParams,
  type FormSection,
  type FormValues,
} from '@app/models';

/** The failures of the form values, in field order, by the rules every form screen builds. */
export function validateForm(sections: readonly FormSection[], values: FormValues): ValidationFailure[] {
  return validateFormSections(sections, values);
}

/** The request parameters a form screen would send for the values. */
export function toRequestParams(sections: readonly FormSection[], values: FormValues): FormParams {
  return FormFieldHelper.createParamValue(FormSectionHelper.extractFormField(sections), values);
}

/** The form values of a server record, as a screen fills a form to edit it. */
export function toFormValues(sections: readonly FormSection[], record: Readonly<Record<string, unknown>>): FormValues {
  const values: FormValues = {};
  FormSectionHelper.extractFormField(sections).forEach((field) => {
    FormFieldHelper.setFormValue(field, record[field.param ?? ''], values);
  });
  return values;
}

const entryText = (entry: unknown): unknown => {
  if (entry && typeof entry === 'object' && !Array.isArray(entry)) {
    const record = entry as Record<string, unknown>;
    return record.label ?? record.fileName ?? record.uri ?? JSON.stringify(record);
  }
  return entry;
};

/** A sent parameter as the read-only display takes it: lists entry by entry, records by their name. */
export function displayValueOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(entryText);
  if (value === null || value === undefined) return '';
  return entryText(value);
}
