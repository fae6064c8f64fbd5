import { Util } from '@app/common';
import { i18n } from '@app/localisation';
import { MembershipSalesTypeValue as SalesType, SaleFieldParams as F, type FormValues, type Sale } from '@app/models';

/** Widths of the side-by-side fields; every other field takes the whole line. */
export const SALES_FORM_FIELD_SIZES: Readonly<Record<string, string>> = Object.freeze({
  [F.ORIGINAL_AMOUNT]: '49%',
  [F.TAX]: '49%',
  [F.CURRENCY]: '34%',
  [F.AMOUNT]: '64%',
  [F.CONTACT_NO_PREFIX]: '34%',
  [F.CONTACT_NO]: '64%',
});

/** The titles drawn above a side-by-side pair, by the pair's first field. */
export const salesFormFieldTitles = (): Record<string, string> => ({
  [F.CURRENCY]: i18n.t('final_amount'),
  [F.CONTACT_NO_PREFIX]: i18n.t('contact_no'),
});

/** The fields whose changes go through the container's setter, as other values follow them. */
export const SALES_FORM_CUSTOM_SET_PARAMS: readonly string[] = Object.freeze([
  F.COMPANY,
  F.CONTACT,
  F.ADVANCE_STAGE,
  F.TAX,
  F.ORIGINAL_AMOUNT,
  F.MEMBERSHIP,
  F.MEMBERSHIP_SALES_TYPE,
  F.MEMBERSHIP_POINT_VALUE,
]);

/** The prices and amounts that `pricing_hide` takes off the screen (they are still sent). */
export const SALES_FORM_PRICING_PARAMS: readonly string[] = Object.freeze([F.CURRENCY, F.AMOUNT, F.TAX, F.ORIGINAL_AMOUNT]);

const selectedValue = (value: unknown): unknown => (Util.isObject(value) ? value.value : value);

/** The chosen membership sales type's value. */
export const membershipSalesTypeOf = (values: FormValues): unknown => selectedValue(values[F.MEMBERSHIP_SALES_TYPE]);

/** The credit field is for the point-and-credit type only. */
export const isMembershipCreditShown = (values: FormValues): boolean => membershipSalesTypeOf(values) === SalesType.ADD_POINT_CREDIT;

/** The points field's label follows the sales type: redeemed, added with credit, or the general one. */
export function membershipPointLabel(values: FormValues): string {
  const type = membershipSalesTypeOf(values);
  if (type === SalesType.REDEEM_CREDIT || type === SalesType.REDEEM_POINT) return i18n.t('splash_point_credit_redeemed');
  if (type === SalesType.ADD_POINT_CREDIT) return i18n.t('point_added');
  return i18n.t('splash_point_credit_added');
}

/** The deal's remark history as plain text; empty when it has none. */
export const salesRemarkText = (sale: Sale | null | undefined): string => Util.htmlToText(sale?.remarks_string ?? '').trim();
