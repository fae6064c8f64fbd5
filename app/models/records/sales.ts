import * as z from 'zod/mini';

import {
  attachmentAddresses,
  listOf,
  member,
  memberOr,
  readDateTimeText,
  readDecimalText,
  readCount,
  readId,
  readText,
  readTextOrNumber,
  readWholeNumber,
  recordOf,
  type RecordOf,
} from '@app/models/readers';

import { CustomFieldValueSchema } from './form';

// Deals, their product lines and stages, the deal settings and the membership points reply. The deal's own
// amounts are decimal texts as the server wrote them, which the deal form checks as numbers and computes on.
// The lines' prices and quantities, the stage values and the dates are kept as the server wrote them
// ("4,800.00", "2 pcs", "02/05/2024"): the detail shows them so, the form sends the lines back unchanged and
// reads a date where its date field needs one.

/** One product line of a deal. */
export const SaleProductSchema = z.object({
  /** The product id; the deal detail opens the product screen with it. */
  product: member(readId),
  product_name: member(readText),
  /** The catalogue price ("Selling Price"). */
  product_original_price: member(readTextOrNumber),
  product_price: member(readTextOrNumber),
  product_qty: member(readTextOrNumber),
  product_total_price: member(readTextOrNumber),
  /** "Y" when the line is completed. */
  product_complete: member(readText),
});
export type SaleProduct = RecordOf<typeof SaleProductSchema>;

/** A staff member on a stage. */
export const StageTalentSchema = z.object({
  static_id: member(readId),
  first_name: member(readText),
  last_name: member(readText),
  username: member(readText),
  email: member(readText),
});
export type StageTalent = RecordOf<typeof StageTalentSchema>;

/** One advanced stage of a deal, as the deal detail lists it. */
export const SaleStageInfoSchema = z.object({
  /** The stage row's id, sent back as `stage_id`. */
  id: member(readId),
  stage: member(readText),
  /** Shown as sent; the edit form reads it as a date. */
  stage_date: member(readTextOrNumber),
  talent: member(listOf(StageTalentSchema)),
  /** "fixed_deduct" or "percentage_deduct". */
  credit_type: member(readText),
  credit_value: member(readTextOrNumber),
  point_type: member(readText),
  point_value: member(readTextOrNumber),
  remarks: member(readText),
  /** The stored files the edit form keeps, as the server keeps them. */
  attachment: memberOr(attachmentAddresses, []),
  /** The stored files the deal detail lists. */
  attachment_file: memberOr(attachmentAddresses, []),
});
export type SaleStageInfo = RecordOf<typeof SaleStageInfoSchema>;

/** Who a deal's reminder goes to: each "true" or "false". */
export const ReminderTargetSchema = z.object({
  owner: member(readText),
  manager: member(readText),
  customer: member(readText),
});
export type ReminderTarget = RecordOf<typeof ReminderTargetSchema>;

/** A deal, as the deal list rows and the deal detail carry it; flags are "Y" or "N". */
export const SaleSchema = z.object({
  id: member(readId),
  name: member(readText),
  owner: member(readId),
  owner_email: member(readText),
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  /** Stands in for empty names on the list row. */
  username: member(readText),
  /** "new" or "existing". */
  type: member(readText),
  stage: member(readText),
  advance_stage: member(readText),
  /** The detail's stage rows, copied in from its reply. */
  stageinfo: member(listOf(SaleStageInfoSchema)),
  product: member(listOf(SaleProductSchema)),
  currency: member(readText),
  currency_symbol: member(readText),
  /** The total of the lines before tax. */
  original_amount: member(readDecimalText),
  /** The tax rate in percent. */
  tax: member(readDecimalText),
  /** The final amount. */
  amount: member(readDecimalText),
  redemption_code: member(readTextOrNumber),
  referral_code: member(readTextOrNumber),
  membership_id: member(readId),
  membership_code: member(readTextOrNumber),
  membership_sales_type: member(readText),
  membership_point_value: member(readDecimalText),
  membership_credit_value: member(readDecimalText),
  company_id: member(readId),
  co_name: member(readText),
  co_reg_no: member(readTextOrNumber),
  co_domain: member(readText),
  co_industry: member(readText),
  contact_id: member(readId),
  c_salutation: member(readText),
  c_first_name: member(readText),
  c_last_name: member(readText),
  c_email: member(readText),
  c_contact_no_prefix: member(readText),
  c_contact_no: member(readTextOrNumber),
  /** Shown as sent; the edit form reads it as a date. */
  c_dob: member(readTextOrNumber),
  c_id_no: member(readTextOrNumber),
  c_language: member(readText),
  /** Tags separated by commas. */
  tags: member(readText),
  /** The remarks as HTML. */
  remarks_string: member(readText),
  custom_fields: member(listOf(CustomFieldValueSchema)),
  reminder_target: member(listOf(ReminderTargetSchema)),
  reminder_frequency: member(readText),
  reminder_frequency_period: member(readWholeNumber),
  /** "Y": the deal's prices are hidden on the form, the row and the detail. */
  pricing_hide: member(readText),
  edit_flag: member(readText),
  delete_flag: member(readText),
  updated_date: member(readDateTimeText),
});
export type Sale = RecordOf<typeof SaleSchema>;

/** The deal detail reply: the deal in `data`, its stage rows beside it. */
export const SalesDetailSchema = z.object({
  data: member(recordOf(SaleSchema)),
  stageinfo: memberOr(listOf(SaleStageInfoSchema), []),
});
export type SalesDetail = RecordOf<typeof SalesDetailSchema>;

/** The count of deals in one stage, for the list's stage chips; 0 when it cannot be read. */
export const SummarySalesSchema = z.object({
  stage: member(readText),
  count: memberOr(readCount, 0),
});
export type SummarySales = RecordOf<typeof SummarySalesSchema>;

/** The deal form's settings. */
export const SaleSettingSchema = z.object({
  /** "b2b", "b2c" or "b2b_b2c": which customer blocks the deal forms have. */
  form_type: member(readText),
  /** The default tax rate of a new deal. */
  sales_tax: member(readDecimalText),
  sales_complete_check: member(readText),
  sales_complete_show: member(readText),
});
export type SaleSetting = RecordOf<typeof SaleSettingSchema>;

/** One stage change of a deal. */
export const SaleStageHistorySchema = z.object({
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  owner_username: member(readText),
  owner_email: member(readText),
  /** When the stage was reached, shown as the server wrote it ("02/05/2024 10:00 AM" as well). */
  created_date: member(readTextOrNumber),
  stage: member(readText),
});
export type SaleStageHistory = RecordOf<typeof SaleStageHistorySchema>;

/** The points or credit a deal adds to a member, or, for a redemption, the final amount after it. */
export const CheckMembershipPointRespSchema = z.object({
  membership_sales_type: memberOr(readText, ''),
  point: member(readDecimalText),
  credit: member(readDecimalText),
});
export type CheckMembershipPointResp = RecordOf<typeof CheckMembershipPointRespSchema>;
