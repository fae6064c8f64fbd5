import { FieldType, type FormField, type FormValues } from '@app/models';

// The sample fields mark `required` with true rather than the server's "Y", so none of them is required.
const sample = (param: string, input_type: string, input: unknown, required?: boolean): FormField => ({
  param,
  input_type,
  input,
  ...(required === undefined ? {} : { required }),
});

/** The sample form: each field's value lives in its `input`. */
export const CONTACT_FORM_VALUES: FormValues = Object.freeze({
  fields: Object.freeze([
    sample('name', FieldType.TEXT, '', true),
    sample('name', FieldType.TEXT, '', true),
    sample('mobile_no', FieldType.SELECT, undefined, true),
    sample('mobile_no', FieldType.SELECT, undefined, true),
    sample('mobile_no_2', FieldType.MULTISELECT, undefined),
    sample('tnc', FieldType.CHECKBOX, false, true),
    sample('tnc', FieldType.CHECKBOX, false, true),
  ]),
});
