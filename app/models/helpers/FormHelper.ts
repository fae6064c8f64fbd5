import { SignedInSession, Util } from '@app/common';

import { FormStatus } from '@app/models/enums/FormStatus';
import type { Form, FormParams } from '@app/models/types/form';

export interface FormConstructArgs {
  /** A `FormType` value. */
  type: string;
  /** The record the form edits. */
  object?: unknown;
  /** The field list or the section list. */
  fields?: unknown;
  values?: unknown;
  /** The request parameters; keys without a value are dropped on the way. */
  params?: FormParams;
}

const jsonOrAbsent = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : JSON.stringify(value);

const accountField = (user: Readonly<Record<string, unknown>> | undefined, key: string): unknown => user?.[key] ?? '';

/** The form record in which creates and updates travel from a form screen to its action. */
export class FormHelper {
  private constructor() {}

  /** A new pending record for the signed-in user (read from the session now). */
  static construct({ type, object, fields, values, params }: FormConstructArgs): Form {
    const user = SignedInSession.read().user;
    const now = new Date();
    const form: Form = {
      type,
      status: FormStatus.PENDING,
      params: JSON.stringify(params ?? {}),
      account_id: accountField(user, 'account_id'),
      user_account_id: accountField(user, 'user_account_id'),
      created_at: now,
      updated_at: now,
    };
    const objectText = jsonOrAbsent(object);
    if (objectText !== undefined) form.object = objectText;
    const fieldsText = jsonOrAbsent(fields);
    if (fieldsText !== undefined) form.fields = fieldsText;
    const valuesText = jsonOrAbsent(values);
    if (valuesText !== undefined) form.values = valuesText;
    return form;
  }

  /** The request parameters, read back from the record's JSON text. */
  static getFormParams(form: Pick<Form, 'params'>): FormParams {
    return Util.parseJson<FormParams>(form.params, {});
  }
}
