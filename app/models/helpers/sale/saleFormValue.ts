/*
 * Walks the sections' fields and lets each field's `param` decide how the deal is read: reminder
 * switches, codes, product and stage rows and id selects have paths of their own, and the rest
 * goes through `FormFieldHelper.setFormValue`. All paths write into one `values` object that
 * `toFormValue` creates and returns. Selects matched by `findOption` hold the form's own option,
 * or one built from the deal when the list lacks it. `saleRequestParams.ts` reads the same keys
 * and shapes back when the form is sent, so a change to a row or flag here must be matched there.
 */
import type { SelectionItem } from '@app/common';

import { FieldType } from '@app/models/enums/FieldType';
import type { FormField, FormSection, FormValues } from '@app/models/types/form';
import { dayOf, idText, readDateText, readTextOrNumber, type ServerId } from '@app/models/readers';
import type { Sale } from '@app/models/records';
import { FormFieldHelper } from '../FormFieldHelper';
import { CUSTOM_FIELD_PREFIX } from '../customerRecordForm';
import { fieldOptions, isRecord } from '../fieldValueShapes';
import { AdvanceStageFieldParams as Stage, FieldParams, ProductFieldParams as Line } from './saleTables';

// Fills the deal form from a deal record.

/** Record members that a field reads under another name. */
export const SALE_MEMBER_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  [FieldParams.COMPANY]: 'company_id',
  [FieldParams.CONTACT]: 'contact_id',
  [FieldParams.PRODUCT]: 'product_id',
});

// An option's value or label comes from a server-defined field, kept as sent: read as text only to match it.
const optionText = (value: unknown): string | undefined => readTextOrNumber(value);

/** The last option whose value reads like `value` (7 matches "7"); none for a value that reads as no text. */
export function findOption(options: unknown, value: unknown): SelectionItem | undefined {
  const wanted = optionText(value);
  // Without this exit, a value with no text would equal an option whose own value has no text, and
  // that option would be chosen.
  if (wanted === undefined) return undefined;
  // `filter` makes a new array, so `pop` takes the last of several equal options without
  // shortening the field's list.
  return fieldOptions(options)
    .filter((option) => optionText(option.value) === wanted)
    .pop();
}

const REMINDER_KEYS: Readonly<Record<string, 'owner' | 'manager' | 'customer'>> = Object.freeze({
  [FieldParams.REMINDER_TARGET_OWNER]: 'owner',
  [FieldParams.REMINDER_TARGET_MANAGER]: 'manager',
  [FieldParams.REMINDER_TARGET_CUSTOMER]: 'customer',
});

function reminderFlag(sale: Sale, key: 'owner' | 'manager' | 'customer'): boolean {
  // Only the text "true" of the first record switches the reminder on; a missing list, an empty
  // list or any other value gives false.
  return sale.reminder_target?.[0]?.[key] === 'true';
}

function contactLabel(sale: Sale): string {
  const name = `${sale.c_first_name ?? ''} ${sale.c_last_name ?? ''}`.trim();
  const email = sale.c_email ?? '';
  // The outer trim matters when only an email is known: the blank before the parenthesis goes,
  // leaving "(email)". A lone first name "Ann" gives "Ann", with no empty parentheses.
  return (email === '' ? name : `${name} (${email})`).trim();
}

function ownerValue(sale: Sale, field: FormField): SelectionItem {
  const email = sale.owner_email ?? '';
  // The owner is matched by label, not by id: the email must stand in parentheses with one blank
  // on each side. When no label holds that, the email itself becomes the label and `sale.owner`
  // the value.
  const needle = `( ${email} )`;
  const bare: SelectionItem = { label: email, value: sale.owner };
  return fieldOptions(field.value).find((option) => (optionText(option.label) ?? '').includes(needle)) ?? bare;
}

function productRows(sale: Sale, field: FormField): Record<string, unknown>[] {
  // A product missing from the options keeps its id as the option's value, because
  // `createProductParam` drops rows whose product has no value.
  return (sale.product ?? []).map((line) => ({
    [Line.PRODUCT]: findOption(field.value, line.product) ?? { label: line.product_name ?? '', value: line.product },
    [Line.PRODUCT_ORIGINAL_PRICE]: line.product_original_price,
    [Line.PRODUCT_TOTAL_PRICE]: line.product_total_price,
    [Line.PRODUCT_PRICE]: line.product_price,
    [Line.PRODUCT_QTY]: line.product_qty ?? '',
    [Line.PRODUCT_COMPLETE]: line.product_complete === 'Y',
  }));
}

const typed = (param: string, input_type: string, options?: SelectionItem[]): FormField => ({ param, input_type, value: options });

function stageRows(sale: Sale, field: FormField): Record<string, unknown>[] {
  // Each select of a stage row has its own list under `extra.options`, keyed by the row's param;
  // without that record the lists are empty and the stage name falls back to the deal's own text.
  const lists = isRecord(field.extra?.options) ? field.extra.options : {};
  const stageOptions = fieldOptions(lists[Stage.STAGE_NAME]);
  const talentOptions = fieldOptions(lists[Stage.STAGE_TALENT]);
  return (sale.stageinfo ?? []).map((info) => {
    const row: Record<string, unknown> = {
      [Stage.STAGE_NAME]: findOption(stageOptions, info.stage) ?? { label: info.stage ?? '', value: info.stage },
    };
    // The form's date field takes the stage date only when it reads as a date.
    const stageDate = readDateText(info.stage_date);
    if (stageDate !== undefined) row[Stage.STAGE_DATE] = dayOf(stageDate).toDate();
    FormFieldHelper.setFormValue(typed(Stage.STAGE_CREDIT_TYPE, FieldType.SELECT, fieldOptions(lists[Stage.STAGE_CREDIT_TYPE])), info.credit_type, row);
    FormFieldHelper.setFormValue(typed(Stage.STAGE_CREDIT_VALUE, FieldType.TEXT), info.credit_value, row);
    FormFieldHelper.setFormValue(typed(Stage.STAGE_POINT_TYPE, FieldType.SELECT, fieldOptions(lists[Stage.STAGE_POINT_TYPE])), info.point_type, row);
    FormFieldHelper.setFormValue(typed(Stage.STAGE_POINT_VALUE, FieldType.TEXT), info.point_value, row);
    FormFieldHelper.setFormValue(typed(Stage.STAGE_REMARKS, FieldType.TEXT), info.remarks, row);
    // Entries without a `static_id` are skipped, and the others become texts so that an id 7
    // matches an option's "7".
    const talentIds = (info.talent ?? []).flatMap((talent) => (talent.static_id === undefined ? [] : [idText(talent.static_id)]));
    // Talents are matched by the option's `extra.static_id`, not its `value`, and come out in the
    // options' order rather than the deal's.
    const talents = talentOptions.filter((option) => {
      const id = isRecord(option.extra) ? optionText(option.extra.static_id) : undefined;
      return id !== undefined && talentIds.includes(id);
    });
    if (talents.length > 0) row[Stage.STAGE_TALENT] = talents;
    // A new array, so adding or removing images in the form's list leaves the deal's own list as
    // it was.
    row[Stage.STAGE_ATTACHMENT_IMAGE] = [...info.attachment];
    row[Stage.STAGE_ID] = info.id;
    return row;
  });
}

/** Sets the select value of a record id member: its option, else `fallback`; nothing for an empty id. */
function setIdOption(values: FormValues, field: FormField, id: ServerId | undefined, fallback: () => SelectionItem): void {
  if (id === undefined) return;
  // `fallback` is a function so that the substitute label is built only when no option matches.
  values[field.param ?? ''] = findOption(field.value, id) ?? fallback();
}

/** The edit form's values of the deal; `sale.stageinfo` holds the detail's stage rows. */
export function toFormValue(sale: Sale | null | undefined, sections: readonly FormSection[] | null | undefined): FormValues {
  const values: FormValues = {};
  if (!sale) return values;
  const custom = FormFieldHelper.getCustomFields(sale.custom_fields);
  // Any field of the sections reads the deal's member of its name.
  const members: Readonly<Record<string, unknown>> = sale;
  (sections ?? []).forEach((section) =>
    (section?.fields ?? []).forEach((field) => {
      const param = field.param ?? '';
      if (param in REMINDER_KEYS) {
        values[param] = reminderFlag(sale, REMINDER_KEYS[param]);
        return;
      }
      switch (param) {
        case FieldParams.REDEMPTION_CODE_TEMP:
          // The one typed-code field fills both keys: on sending, the typed code is deleted and
          // the applied one is read from the form, so a saved code would be lost if only the first
          // were set. The referral code works alike.
          values[FieldParams.REDEMPTION_CODE_TEMP] = sale.redemption_code;
          values[FieldParams.REDEMPTION_CODE] = sale.redemption_code;
          return;
        case FieldParams.REFERRAL_CODE_TEMP:
          values[FieldParams.REFERRAL_CODE] = sale.referral_code;
          values[FieldParams.REFERRAL_CODE_TEMP] = sale.referral_code;
          return;
        case FieldParams.REMARKS:
          // Leaves the key unset, so the deal's remarks are not loaded into this field.
          return;
        case FieldParams.ADVANCE_STAGE:
          // A real boolean is needed: `createParamValue` compares the switch with `true` before it
          // sends the stage rows and "Y".
          values[param] = sale.advance_stage === 'Y';
          return;
        case FieldParams.ADVANCE_STAGE_VAL: {
          const rows = stageRows(sale, field);
          // With no stages the key stays unset instead of holding an empty list; products do the
          // same.
          if (rows.length > 0) values[param] = rows;
          return;
        }
        case FieldParams.OWNER:
          values[param] = ownerValue(sale, field);
          return;
        case FieldParams.PRODUCT: {
          const rows = productRows(sale, field);
          if (rows.length > 0) values[param] = rows;
          return;
        }
        case FieldParams.COMPANY:
          setIdOption(values, field, sale.company_id, () => ({ label: sale.co_name ?? '', value: sale.company_id }));
          return;
        case FieldParams.CONTACT:
          setIdOption(values, field, sale.contact_id, () => ({ label: contactLabel(sale), value: sale.contact_id }));
          return;
        case FieldParams.MEMBERSHIP:
          setIdOption(values, field, sale.membership_id, () => ({ label: sale.membership_code ?? '', value: sale.membership_id }));
          return;
        default: {
          // Custom values are looked up by the full param, prefix included, in the map made from
          // `custom_fields`.
          const raw = param.startsWith(CUSTOM_FIELD_PREFIX) ? custom[param] : members[SALE_MEMBER_ALIASES[param] ?? param];
          FormFieldHelper.setFormValue(field, raw, values);
        }
      }
    }),
  );
  return values;
}
