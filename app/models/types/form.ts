import type { SelectionItem } from '@app/common';

/** Per-type options of a field; forms may keep further keys of their own. */
export interface FormFieldExtra {
  /** select, selectinput: the list offers Clear (default true). */
  withClear?: boolean;
  /** select, selectinput: options are fetched by keyword while the list is open (default false). */
  withDynamicData?: boolean;
  /** file: image slots (default true) or a file list. */
  isImage?: boolean;
  /** file: number of image slots (default 1); above 1 the request parameter is a list. */
  maxSlot?: number;
  /** file list: files already on the server may be removed (default false). */
  withRemove?: boolean;
  /** date, time, datetime: the text format of server values. */
  format?: string;
  [key: string]: unknown;
}

/** One field of a form, built in code or sent by the server. */
export interface FormField {
  /** Key of the value in the form values and name of the request parameter. */
  param?: string;
  /** Title, placeholder and validation label. */
  label?: string;
  /** A `FieldType` value; "text" when not given. */
  input_type?: string;
  /** A value carried by the field itself, read where no form holds the value. */
  input?: unknown;
  /** The options of the select and choice types. */
  value?: SelectionItem[];
  /** Required only when "Y". */
  required?: string | boolean | null;
  extra?: FormFieldExtra;
  /** Fields converted together with this one. */
  subFields?: FormField[];
  /** True: no validation rule. */
  ignore?: boolean;
}

/** A field with its key and input type filled in. */
export type GeneratedFormField = FormField & { param: string; input_type: string };

/** One titled group of fields; no title is drawn when `label` is empty. */
export interface FormSection {
  label?: string;
  fields?: FormField[];
}

/** A field of a filter form. */
export type FilterField = FormField;

/** Form values: each field's `param` to its value as the inputs write it. */
export type FormValues = Record<string, unknown>;

/** Request parameters made from form values. */
export type FormParams = Record<string, unknown>;

/** A create or update request on its way from a form screen to its action. */
export interface Form {
  /** A `FormType` value. */
  type: string;
  /** JSON text of the record the form edits, when one was given. */
  object?: string;
  /** A `FormStatus` value. */
  status: string;
  /** JSON text of the field or section list, when given. */
  fields?: string;
  /** JSON text of the form values, when given. */
  values?: string;
  /** JSON text of the request parameters. */
  params: string;
  account_id: unknown;
  user_account_id: unknown;
  created_at: Date;
  updated_at: Date;
  _id?: string;
}
