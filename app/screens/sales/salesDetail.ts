import { UIUtil } from '@app/common';
import { i18n } from '@app/localisation';
import {
  BooleanEnum,
  DataFieldHelper,
  DetailActionEnum,
  DetailActionHelper,
  FieldType,
  FormFieldHelper,
  MembershipSalesTypeValue,
  readAddressList,
  readListOf,
  readTextOrNumber,
  SaleFieldParams as F,
  SaleHelper,
  type DataField,
  type DetailAction,
  type FormField,
  type Sale,
  type SalesDetail,
  type ServerId,
} from '@app/models';

const text = (value: string | undefined): string => value ?? '';
const orDash = (value: string): string => (value === '' ? '-' : value);
/** A custom field's value as it came, shown as text: a text or a plain number; anything else shows nothing. */
const customText = (value: unknown): string => readTextOrNumber(value) ?? '';

/** The shown record: the reply's `data` with the reply's `stageinfo` copied in. */
export function salesDetailRecord(detail: SalesDetail): Sale {
  return { ...detail.data, stageinfo: detail.stageinfo };
}


/** Company and contact fields carry their block's custom fields here. */
export const customFieldsOf = (field: FormField): FormField[] => (Array.isArray(field.extra?.customFields) ? (field.extra.customFields as FormField[]) : []);

const field = (param: string, labelKey: string, inputType: string, extra?: FormField['extra']): FormField =>
  FormFieldHelper.generateFormField({ param, label: i18n.t(labelKey), input_type: inputType, extra });

/** The detail's fields in order; none while any of the three custom-field lists is missing. */
export function getSalesDetailField(
  salesFields: readonly DataField[] | undefined,
  companyFields: readonly DataField[] | undefined,
  personalFields: readonly DataField[] | undefined,
): FormField[] | undefined {
  if (!salesFields || !companyFields || !personalFields) return undefined;
  return [
    field(F.OWNER, 'owner', FieldType.SELECT),
    field(F.TYPE, 'type', FieldType.SELECT),
    field(F.STAGE, 'stage', FieldType.SELECT),
    field(F.PRODUCT, 'product', FieldType.MULTITEXT),
    field(F.ORIGINAL_AMOUNT, 'total_amount', FieldType.NUMBER),
    field(F.TAX, 'bracket_tax', FieldType.NUMBER),
    field(F.AMOUNT, 'final_amount', FieldType.NUMBER),
    field(F.REDEMPTION_CODE, 'redemption_code', FieldType.NUMBER),
    field(F.REFERRAL_CODE, 'referral_code', FieldType.NUMBER),
    field(F.COMPANY, 'company', FieldType.SELECTINPUT, { customFields: DataFieldHelper.toFormFields(companyFields) }),
    field(F.CONTACT, 'contact', FieldType.SELECTINPUT, { customFields: DataFieldHelper.toFormFields(personalFields) }),
    field(F.MEMBERSHIP, 'membership', FieldType.SELECTINPUT),
    field(F.TAGS, 'tags', FieldType.MULTITEXT),
    ...DataFieldHelper.toFormFields(salesFields),
    field(F.REMARKS, 'remarks', FieldType.TEXT),
  ];
}

/** Two side by side; every other field takes the full width. */
const HALF_WIDTH: readonly string[] = [F.TAX, F.ORIGINAL_AMOUNT, F.REDEMPTION_CODE, F.REFERRAL_CODE];
export const isHalfWidthField = (param: string | undefined): boolean => HALF_WIDTH.includes(param ?? '');

const PRICE_FIELDS: readonly string[] = [F.ORIGINAL_AMOUNT, F.TAX, F.AMOUNT];
export const isPricingHidden = (sale: Sale): boolean => sale.pricing_hide === BooleanEnum.YES;
/** The totals leave the detail of a deal that hides its prices. */
export const isFieldShown = (sale: Sale, param: string | undefined): boolean => !(isPricingHidden(sale) && PRICE_FIELDS.includes(param ?? ''));

const MULTI_TYPES: readonly string[] = [FieldType.MULTISELECTINPUT, FieldType.MULTICHOICE, FieldType.MULTISELECT, FieldType.MULTITEXT];

/**
 * The value a plain field shows: the display value, "-" when empty; the multi types a list of texts, else "-";
 * a file field the web addresses of its files. A custom value that is neither text nor number shows as "-".
 */
export function displayValue(sale: Sale, formField: FormField): string | string[] {
  const value = SaleHelper.getFormDisplay(sale, formField);
  if (MULTI_TYPES.includes(formField.input_type ?? '')) {
    const entries = readListOf(value, readTextOrNumber) ?? [];
    return entries.length > 0 ? entries : '-';
  }
  if (formField.input_type === FieldType.FILE) return readAddressList(value) ?? [];
  return orDash(customText(value));
}

/** The tags split at commas, each trimmed; none without a `tags` field. */
export const tagsOf = (sale: Sale): string[] | undefined =>
  sale.tags === undefined ? undefined : sale.tags.split(',').map((tag) => tag.trim()).filter((tag) => tag !== '');

export interface DetailEntry {
  label: string;
  value: string;
}

const customEntries = (sale: Sale, formField: FormField): DetailEntry[] =>
  customFieldsOf(formField).map((custom) => ({ label: custom.label ?? '', value: orDash(customText(SaleHelper.getFormDisplay(sale, custom))) }));

/** The company card: name, registration number, website, industry, then the company's custom fields. */
export function companyEntries(sale: Sale, formField: FormField): DetailEntry[] {
  return [
    { label: i18n.t('company_name'), value: orDash(text(sale.co_name)) },
    { label: i18n.t('divadore_reg_no'), value: orDash(text(sale.co_reg_no)) },
    { label: i18n.t('company_website'), value: orDash(text(sale.co_domain)) },
    { label: i18n.t('industry'), value: orDash(text(sale.co_industry)) },
    ...customEntries(sale, formField),
  ];
}

/** The contact card: salutation, name, e-mail, number, birth date, identity number, language, custom fields. */
export function contactEntries(sale: Sale, formField: FormField): DetailEntry[] {
  return [
    { label: i18n.t('salutation'), value: orDash(text(sale.c_salutation)) },
    { label: i18n.t('name'), value: UIUtil.formatUserName(sale, { first_name: 'c_first_name', last_name: 'c_last_name' }) },
    { label: i18n.t('email_address'), value: orDash(text(sale.c_email)) },
    { label: i18n.t('contact_no'), value: `${text(sale.c_contact_no_prefix)}${text(sale.c_contact_no)}` },
    { label: i18n.t('date_of_birth'), value: orDash(text(sale.c_dob)) },
    { label: i18n.t('splash_nric_identity_no'), value: orDash(text(sale.c_id_no)) },
    { label: i18n.t('language'), value: orDash(text(sale.c_language)) },
    ...customEntries(sale, formField),
  ];
}

/** The membership card by sales type: code, type, what was added or redeemed, and credit for both. */
export function membershipEntries(sale: Sale): DetailEntry[] {
  const type = text(sale.membership_sales_type);
  const typeLabel = SaleHelper.getMembershipSalesType().find((option) => option.value === type)?.label ?? '';
  const isRedeem = type === MembershipSalesTypeValue.REDEEM_POINT || type === MembershipSalesTypeValue.REDEEM_CREDIT;
  const isBoth = type === MembershipSalesTypeValue.ADD_POINT_CREDIT;
  const pointLabel = isRedeem ? 'splash_point_credit_redeemed' : isBoth ? 'point_added' : 'splash_point_credit_added';
  const entries: DetailEntry[] = [
    { label: i18n.t('membership'), value: orDash(text(sale.membership_code)) },
    { label: i18n.t('membership_sales_type'), value: orDash(typeLabel) },
    { label: i18n.t(pointLabel), value: orDash(text(sale.membership_point_value)) },
  ];
  if (isBoth) entries.push({ label: i18n.t('credit_added'), value: orDash(text(sale.membership_credit_value)) });
  return entries;
}

export interface ProductCardEntry extends DetailEntry {
  /** Hidden when the deal hides its prices. */
  isPrice: boolean;
}

const withSymbol = (sale: Sale, amount: string | undefined): string => `${text(sale.currency_symbol)} ${text(amount)}`.trim();

/** One card per product line; the three prices hidden by `pricing_hide`. */
export function productCards(sale: Sale): ProductCardEntry[][] {
  const hidden = isPricingHidden(sale);
  return (sale.product ?? []).map((line) =>
    [
      { label: i18n.t('product'), value: text(line.product_name), isPrice: false },
      { label: i18n.t('selling_price'), value: withSymbol(sale, line.product_original_price), isPrice: true },
      { label: i18n.t('price'), value: withSymbol(sale, line.product_price), isPrice: true },
      { label: i18n.t('quantity'), value: text(line.product_qty), isPrice: false },
      { label: i18n.t('total_price'), value: withSymbol(sale, line.product_total_price), isPrice: true },
      { label: i18n.t('sales_complete_check'), value: i18n.t(line.product_complete === BooleanEnum.YES ? 'yes' : 'no'), isPrice: false },
    ].filter((entry) => !(hidden && entry.isPrice)),
  );
}

export interface StageCard {
  stage: string;
  stageDate: string;
  /** One line per talent. */
  talents: string[];
  entries: DetailEntry[];
  remarks: string;
  /** Attachment addresses with the name after the last "/". */
  attachments: { url: string; name: string }[];
}

/** The stage cards of a deal in advanced-stage mode with stage rows; none otherwise. */
export function stageCards(sale: Sale): StageCard[] | undefined {
  const rows = sale.stageinfo ?? [];
  if (sale.advance_stage !== BooleanEnum.YES || rows.length === 0) return undefined;
  return rows.map((row) => ({
    stage: text(row.stage),
    stageDate: text(row.stage_date),
    talents: (row.talent ?? []).map((talent) => UIUtil.formatUserName(talent, { withEmail: true })),
    entries: [
      { label: i18n.t('commission_credit'), value: text(row.credit_type) },
      { label: i18n.t('credit_value'), value: text(row.credit_value) },
      { label: i18n.t('commission_point'), value: text(row.point_type) },
      { label: i18n.t('point_value'), value: text(row.point_value) },
    ],
    remarks: text(row.remarks),
    attachments: row.attachment_file.map((url) => ({ url, name: url.slice(url.lastIndexOf('/') + 1) })),
  }));
}

/** Close, then Edit when the server lets the user edit the deal. */
export const getDetailAction = (sale: Sale | null | undefined): DetailAction[] => DetailActionHelper.getDetailActions({ edit: sale?.edit_flag === BooleanEnum.YES });

/** What the detail asks its screen to do: a button's id, with the field and line a card or button names. */
export interface SalesDetailAction {
  id: number;
  extra?: { field?: FormField; data?: number } | string;
}

/** What a detail action does: `push` and `hide` close the detail; `history` opens over it. */
export type SalesDetailEffect =
  | { kind: 'open'; url: string }
  | { kind: 'push'; route: string; params: Record<string, unknown> }
  | { kind: 'history'; id: ServerId | undefined }
  | { kind: 'hide' }
  | { kind: 'none' };

/** The effect of a detail action on the shown deal. */
export function salesDetailEffect(action: SalesDetailAction, sale: Sale): SalesDetailEffect {
  const extra = action.extra;
  switch (action.id) {
    case DetailActionEnum.ATTACHMENT:
      return { kind: 'open', url: typeof extra === 'string' ? extra : '' };
    case DetailActionEnum.DETAIL: {
      const param = typeof extra === 'object' ? extra.field?.param : undefined;
      if (param === F.PRODUCT) {
        const line = (sale.product ?? [])[typeof extra === 'object' ? (extra.data ?? 0) : 0];
        return line ? { kind: 'push', route: 'product', params: { item_id: line.product ?? 0 } } : { kind: 'none' };
      }
      return param === F.STAGE ? { kind: 'history', id: sale.id } : { kind: 'none' };
    }
    case DetailActionEnum.CLOSE:
      return { kind: 'hide' };
    case DetailActionEnum.EDIT:
      return { kind: 'push', route: 'sales_form', params: { index: 0, item: sale } };
    default:
      return { kind: 'none' };
  }
}
