import { isPickedFile, TimeUtil, Util } from '@app/common';
import { Constant } from '@app/constants';

import type { FormField, FormParams, FormValues } from '@app/models/types/form';

import { FormFieldHelper } from '../FormFieldHelper';
import { isRecord, optionValue, optionValues } from '../fieldValueShapes';
import { AdvanceStageFieldParams as Stage, FieldParams, MembershipSalesTypeValue, ProductFieldParams as Line } from './saleTables';

// Turns the deal form's values into the deal create and update parameters.

const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((row): row is Record<string, unknown> => isRecord(row)) : [];

const hasChoice = (option: unknown): boolean => Util.isNotEmpty(optionValue(option));

/** Writes the member only when the source has it, so absent members stay absent. */
function copy(target: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined) target[key] = value;
}

const REMINDER_TARGETS = Object.freeze([
  ['owner', FieldParams.REMINDER_TARGET_OWNER],
  ['manager', FieldParams.REMINDER_TARGET_MANAGER],
  ['customer', FieldParams.REMINDER_TARGET_CUSTOMER],
] as const);

/** One record of "true"/"false" texts; removes the three switch members from `params`. */
export function createReminderTargetParam(params: Record<string, unknown>): Record<string, string>[] {
  const target: Record<string, string> = {};
  REMINDER_TARGETS.forEach(([key, param]) => {
    target[key] = params[param] === true ? 'true' : 'false';
    delete params[param];
  });
  return [target];
}

/** The lines with a chosen product; an emptied quantity goes out as "0". */
export function createProductParam(values: FormValues, withComplete = false): Record<string, unknown>[] {
  return rowsOf(values[FieldParams.PRODUCT])
    .filter((row) => hasChoice(row[Line.PRODUCT]))
    .map((row) => {
      const line: Record<string, unknown> = { [Line.PRODUCT]: optionValue(row[Line.PRODUCT]) };
      copy(line, Line.PRODUCT_PRICE, row[Line.PRODUCT_PRICE]);
      copy(line, Line.PRODUCT_ORIGINAL_PRICE, row[Line.PRODUCT_ORIGINAL_PRICE]);
      line[Line.PRODUCT_QTY] = Util.isEmpty(row[Line.PRODUCT_QTY]) ? '0' : row[Line.PRODUCT_QTY];
      copy(line, Line.PRODUCT_TOTAL_PRICE, row[Line.PRODUCT_TOTAL_PRICE]);
      if (withComplete) line[Line.PRODUCT_COMPLETE] = row[Line.PRODUCT_COMPLETE] === true ? 'Y' : 'N';
      return line;
    });
}

const stageRows = (values: FormValues) => rowsOf(values[FieldParams.ADVANCE_STAGE_VAL]).filter((row) => hasChoice(row[Stage.STAGE_NAME]));

/** The rows with a stage name, in the form's order. */
export function createAdvanceStageParam(values: FormValues): Record<string, unknown>[] {
  return stageRows(values).map((row) => {
    const out: Record<string, unknown> = { [Stage.STAGE_NAME]: optionValue(row[Stage.STAGE_NAME]) };
    copy(out, Stage.STAGE_TALENT, optionValues(row[Stage.STAGE_TALENT]));
    copy(out, Stage.STAGE_CREDIT_TYPE, optionValue(row[Stage.STAGE_CREDIT_TYPE]));
    copy(out, Stage.STAGE_CREDIT_VALUE, row[Stage.STAGE_CREDIT_VALUE]);
    copy(out, Stage.STAGE_POINT_TYPE, optionValue(row[Stage.STAGE_POINT_TYPE]));
    copy(out, Stage.STAGE_POINT_VALUE, row[Stage.STAGE_POINT_VALUE]);
    copy(out, Stage.STAGE_ID, row[Stage.STAGE_ID]);
    copy(out, Stage.STAGE_REMARKS, row[Stage.STAGE_REMARKS]);
    const date = row[Stage.STAGE_DATE];
    if (!Util.isNull(date) && date !== '') out[Stage.STAGE_DATE] = TimeUtil.formatFromDate(date as Date, Constant.DATE_FORMAT_API);
    return out;
  });
}

/** Newly picked files by part name; files already on the server (URL texts, or anything in their place) are not sent again. */
export function createAdvanceStageFile(values: FormValues): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  stageRows(values).forEach((row, i) => {
    const picked = (Array.isArray(row[Stage.STAGE_ATTACHMENT_IMAGE]) ? (row[Stage.STAGE_ATTACHMENT_IMAGE] as unknown[]) : []).filter(isPickedFile);
    picked.forEach((file, j) => {
      files[`${FieldParams.ADVANCE_STAGE_VAL}[${i}][${Stage.STAGE_ATTACHMENT_IMAGE}][${j}]`] = file;
    });
  });
  return files;
}

/** The deal request's parameters; the update adds `id` itself. */
export function createParamValue(fields: readonly FormField[] | null | undefined, values: FormValues | null | undefined): FormParams {
  const form = values ?? {};
  const params: FormParams = FormFieldHelper.createParamValue(fields, form);
  params[FieldParams.REMINDER_TARGET] = createReminderTargetParam(params);
  params[FieldParams.PRODUCT] = createProductParam(form);
  if (params[FieldParams.ADVANCE_STAGE] === true) {
    params[FieldParams.ADVANCE_STAGE_VAL] = createAdvanceStageParam(form);
    params[Stage.STAGE_ATTACHMENT_IMAGE] = createAdvanceStageFile(form);
    params[FieldParams.ADVANCE_STAGE] = 'Y';
  } else {
    delete params[FieldParams.ADVANCE_STAGE_VAL];
    params[FieldParams.ADVANCE_STAGE] = 'N';
  }
  return withCodesAndCredit(params, form);
}

/** The applied codes in place of the typed ones; the credit only for a sale that adds points and credit. */
function withCodesAndCredit(params: FormParams, form: FormValues): FormParams {
  params[FieldParams.REDEMPTION_CODE] = form[FieldParams.REDEMPTION_CODE];
  delete params[FieldParams.REDEMPTION_CODE_TEMP];
  params[FieldParams.REFERRAL_CODE] = form[FieldParams.REFERRAL_CODE];
  delete params[FieldParams.REFERRAL_CODE_TEMP];
  if (params[FieldParams.MEMBERSHIP_SALES_TYPE] !== MembershipSalesTypeValue.ADD_POINT_CREDIT) {
    delete params[FieldParams.MEMBERSHIP_CREDIT_VALUE];
  }
  return params;
}

/** The direct sale's parameters: the form's fields, no reminders, the lines, the codes, and `formtype` "direct". */
export function createDirectParamValue(fields: readonly FormField[] | null | undefined, values: FormValues | null | undefined): FormParams {
  const form = values ?? {};
  const params: FormParams = FormFieldHelper.createParamValue(fields, form);
  params[FieldParams.REMINDER_TARGET] = createReminderTargetParam(params);
  params[FieldParams.PRODUCT] = createProductParam(form);
  withCodesAndCredit(params, form);
  params[FieldParams.FORM_TYPE] = DIRECT_FORM_TYPE;
  return params;
}

/** What tells the server a sale came from the direct sales form. */
export const DIRECT_FORM_TYPE = 'direct';
