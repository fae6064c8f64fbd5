/*
 * Puts one static class in front of the deal conversions and adds the display texts and option
 * lists that go with them. Form values become request parameters, and a stored deal becomes form
 * values, through functions of the `sale` modules, to which the class passes its arguments
 * unchanged. `getFormDisplay` does its own work: it turns one field of a deal into what a detail
 * view shows. The option lists are built anew on each call, so their labels follow the language
 * `i18n` has at that moment. The class holds no state, and its methods can be called in any order.
 */
import type { SelectionItem } from '@app/common';
import { Util } from '@app/common';
import { i18n } from '@app/localisation';

import type { FormField, FormParams, FormSection, FormValues } from '@app/models/types/form';
import type { Sale } from '@app/models/records';

import { FormFieldHelper } from './FormFieldHelper';
import { CUSTOM_FIELD_PREFIX, sortingOptions } from './customerRecordForm';
import { finalAmount } from './sale/finalAmount';
import { SALE_MEMBER_ALIASES, toFormValue } from './sale/saleFormValue';
import {
  createAdvanceStageFile,
  createAdvanceStageParam,
  createDirectParamValue,
  createParamValue,
  createProductParam,
  createReminderTargetParam,
} from './sale/saleRequestParams';
import { FieldParams, MembershipSalesTypeValue, AdvanceStageCreditTypeValue } from './sale/saleTables';

export {
  AdvanceStageCreditTypeValue,
  AdvanceStageFieldParams,
  CategoryParams,
  FieldParams,
  MembershipSalesTypeValue,
  ProductFieldParams,
  type MembershipSalesTypeValueType,
} from './sale/saleTables';

/**
 * Tests for undefined rather than falsiness, so a zero amount still shows as "0" while a missing
 * member becomes an empty string.
 */
const text = (value: string | number | undefined): string => (value === undefined ? '' : String(value));

/** The deal's member named by a field. */
const saleMember = (sale: Readonly<Record<string, unknown>>, name: string): unknown => sale[name];

/**
 * Turns compact label and value pairs into options, keeping their order.
 */
const options = (rows: readonly (readonly [string, string])[]): SelectionItem<string>[] =>
  rows.map(([label, value]) => ({ label, value }));

/** Between deal records, the deal form and the deal requests. */
export class SaleHelper {
  private constructor() {}

  static createParamValue(fields: readonly FormField[] | null | undefined, values: FormValues | null | undefined): FormParams {
    return createParamValue(fields, values);
  }

  /** The direct sales form's create parameters; it has no stages, reminders or owner of its own. */
  static createDirectParamValue(fields: readonly FormField[] | null | undefined, values: FormValues | null | undefined): FormParams {
    return createDirectParamValue(fields, values);
  }

  /**
   * Works from a parameter record, unlike the neighbouring builders, which take form values.
   */
  static createReminderTargetParam(params: Record<string, unknown>): Record<string, string>[] {
    return createReminderTargetParam(params);
  }

  static createProductParam(values: FormValues, withComplete = false): Record<string, unknown>[] {
    return createProductParam(values, withComplete);
  }

  static createAdvanceStageParam(values: FormValues): Record<string, unknown>[] {
    return createAdvanceStageParam(values);
  }

  /**
   * Complements `createAdvanceStageParam`: both take the same form values, but that one returns a
   * list of records and this one a single record.
   */
  static createAdvanceStageFile(values: FormValues): Record<string, unknown> {
    return createAdvanceStageFile(values);
  }

  /**
   * Takes the form's sections, whereas the request builders above take a flat list of fields.
   */
  static toFormValue(sale: Sale | null | undefined, sections: readonly FormSection[] | null | undefined): FormValues {
    return toFormValue(sale, sections);
  }

  /** The final amount of a total and a tax rate in percent, as "106.00"; both deal forms price through it. */
  static getFinalAmount(originalAmount: unknown, tax: unknown): string {
    return finalAmount(originalAmount, tax);
  }

  /** What a detail view shows for the field: a text, the product names, or the record member itself. */
  static getFormDisplay(sale: Sale | null | undefined, field: FormField): unknown {
    if (!sale) return undefined;
    const param = field.param ?? '';
    switch (param) {
      case FieldParams.OWNER:
        return `${text(sale.owner_first_name)} ${text(sale.owner_last_name)} (${text(sale.owner_email)})`;
      case FieldParams.AMOUNT:
      case FieldParams.ORIGINAL_AMOUNT:
        // Both amounts share the deal's currency symbol. The trim removes the blank left by a
        // missing part: no symbol and an amount of 50 gives " 50", then "50".
        return `${text(sale.currency_symbol)} ${text(param === FieldParams.AMOUNT ? sale.amount : sale.original_amount)}`.trim();
      case FieldParams.COMPANY:
        return sale.co_name;
      case FieldParams.PRODUCT:
        // A line without a name stays in the list as an empty string, so positions match the
        // deal's lines; a deal without products gives an empty list.
        return (sale.product ?? []).map((line) => text(line.product_name));
      case FieldParams.CONTACT:
        return `${text(sale.c_first_name)} ${text(sale.c_last_name)}`.trim();
      case FieldParams.REMARKS:
        // The remarks are held as HTML, so they are reduced to plain text before display.
        return Util.htmlToText(text(sale.remarks_string));
      case FieldParams.REMINDER_FREQUENCY:
        // The count comes from `reminder_frequency_period`, with 0 when it is missing, and the
        // word after it from `reminder_frequency`.
        return `${sale.reminder_frequency_period ?? 0} ${text(sale.reminder_frequency)}`;
      default:
        // Custom values sit in `custom_fields`, not on the deal itself, so they are looked up
        // there under the full name, prefix included.
        if (param.startsWith(CUSTOM_FIELD_PREFIX)) return FormFieldHelper.getCustomFields(sale.custom_fields)[param];
        // The alias table covers fields whose name differs from the deal's member; a name without
        // an alias is used as it is.
        return saleMember(sale, SALE_MEMBER_ALIASES[param] ?? param);
    }
  }

  static getMembershipSalesType(): SelectionItem<string>[] {
    return options([
      [i18n.t('add_point_to_membership'), MembershipSalesTypeValue.ADD_POINT],
      [i18n.t('add_credit_to_membership'), MembershipSalesTypeValue.ADD_CREDIT],
      [i18n.t('add_point_n_credit_to_membership'), MembershipSalesTypeValue.ADD_POINT_CREDIT],
      [i18n.t('redeem_point_from_membership'), MembershipSalesTypeValue.REDEEM_POINT],
      [i18n.t('redeem_credit_from_membership'), MembershipSalesTypeValue.REDEEM_CREDIT],
    ]);
  }

  static getAdvanceStageCreditType(): SelectionItem<string>[] {
    return options([
      [i18n.t('fixed_credit'), AdvanceStageCreditTypeValue.FIXED_DEDUCT],
      [i18n.t('percentage_value_from_sales'), AdvanceStageCreditTypeValue.PERCENTAGE_DEDUCT],
    ]);
  }

  /**
   * Shares its values with `getAdvanceStageCreditType`; only the label of the fixed choice
   * differs, so a stored value alone does not tell points from credit.
   */
  static getAdvanceStagePointType(): SelectionItem<string>[] {
    return options([
      [i18n.t('fixed_point'), AdvanceStageCreditTypeValue.FIXED_DEDUCT],
      [i18n.t('percentage_value_from_sales'), AdvanceStageCreditTypeValue.PERCENTAGE_DEDUCT],
    ]);
  }

  /**
   * Only the labels are translated; the values stay these English words whatever language the app
   * shows.
   */
  static getLanguage(): SelectionItem<string>[] {
    return options([
      [i18n.t('english'), 'English'],
      [i18n.t('malay'), 'Malay'],
      [i18n.t('mandarin'), 'Mandarin'],
    ]);
  }

  static getSortingOption(): SelectionItem<string>[] {
    return sortingOptions('name');
  }
}
