/*
 * Gives the deal code one spelling for its field names, row members, option values and section
 * tags, so that code compares and builds keys from these tables and not from loose texts. Each
 * table is frozen, and `as const` keeps its values as literal types. FieldParams names members of
 * the deal as a whole, while the product and stage tables name members inside one row. The same
 * text can occur at two levels: 'product' and 'point' are both deal keys and product line keys, so
 * a key means something only together with its table. CUSTOMER_FILTER_PARAMS is spread last and
 * wins over an entry of the same name.
 */
import { CUSTOMER_FILTER_PARAMS } from '../customerRecordForm';

/** The deal form's fields and the deal request's parameters. */
export const FieldParams = Object.freeze({
  OWNER: 'owner',
  NAME: 'name',
  TYPE: 'type',
  PIPELINE: 'pipeline',
  STAGE: 'stage',
  STAGES: 'stages',
  ADVANCE_STAGE: 'advance_stage',
  PRIORITY: 'priority',
  PRODUCT: 'product',
  COMPANY: 'company',
  CONTACT: 'contact',
  QTY: 'qty',
  CURRENCY: 'currency',
  AMOUNT: 'amount',
  TAX: 'tax',
  ORIGINAL_AMOUNT: 'original_amount',
  POINT: 'point',
  START_DATE: 'start_date',
  REMARKS: 'remarks',
  TAGS: 'tags',
  ADVANCE_STAGE_VAL: 'advance_stage_val',
  REFERRAL_CODE: 'referral_code',
  REFERRAL_CODE_TYPE: 'referral_code_type',
  REFERRAL_CODE_TEMP: 'referral_code_temp',
  REDEMPTION_CODE: 'redemption_code',
  REDEMPTION_CODE_TYPE: 'redemption_code_type',
  REDEMPTION_CODE_TEMP: 'redemption_code_temp',
  MEMBERSHIP: 'membership',
  MEMBERSHIP_SALES_TYPE: 'membership_sales_type',
  MEMBERSHIP_POINT_VALUE: 'membership_point_value',
  MEMBERSHIP_CREDIT_VALUE: 'membership_credit_value',
  REMINDER_FREQUENCY: 'reminder_frequency',
  REMINDER_FREQUENCY_PERIOD: 'reminder_frequency_period',
  REMINDER_TARGET_OWNER: 'reminder_target_owner',
  REMINDER_TARGET_MANAGER: 'reminder_target_manager',
  REMINDER_TARGET_CUSTOMER: 'reminder_target_customer',
  REMINDER_TARGET: 'reminder_target',
  COMPANY_NAME: 'co_name',
  COMPANY_DIVADORE_REG_NO: 'co_reg_no',
  COMPANY_WEBSITE: 'co_domain',
  COMPANY_INDUSTRY: 'co_industry',
  COMPANY_TYPE: 'co_type',
  CONTACT_SALUTATION: 'c_salutation',
  CONTACT_FIRST_NAME: 'c_first_name',
  CONTACT_LAST_NAME: 'c_last_name',
  CONTACT_EMAIL: 'c_email',
  CONTACT_NO: 'c_contact_no',
  CONTACT_NO_PREFIX: 'c_contact_no_prefix',
  CONTACT_DOB: 'c_dob',
  CONTACT_NRIC: 'c_id_no',
  CONTACT_POSITION: 'c_position_title',
  CONTACT_LANGUAGE: 'c_language',
  FORM_TYPE: 'formtype',
  ...CUSTOMER_FILTER_PARAMS,
} as const);

/** The members of one product line of the deal form. */
export const ProductFieldParams = Object.freeze({
  PRODUCT: 'product',
  PRODUCT_ORIGINAL_PRICE: 'product_original_price',
  PRODUCT_PRICE: 'product_price',
  PRODUCT_QTY: 'product_qty',
  PRODUCT_TOTAL_PRICE: 'product_total_price',
  PRODUCT_COMPLETE: 'product_complete',
  PRODUCT_POINT: 'point',
  PRODUCT_TOTAL_POINT: 'total_point',
} as const);

/** The members of one advanced-stage row of the deal form. */
export const AdvanceStageFieldParams = Object.freeze({
  STAGE_NAME: 'stage_name',
  STAGE_UPDATE_BY: 'stage_updated_by',
  STAGE_DATE: 'stage_date',
  STAGE_TALENT: 'stage_talent',
  STAGE_CREDIT_TYPE: 'stage_credit_type',
  STAGE_CREDIT_VALUE: 'stage_credit_value',
  STAGE_POINT_TYPE: 'stage_point_type',
  STAGE_POINT_VALUE: 'stage_point_value',
  STAGE_REMARKS: 'stage_remarks',
  STAGE_ATTACHMENT_IMAGE: 'stage_attachment_image',
  STAGE_ID: 'stage_id',
} as const);

/** What a deal does to the member's account. */
export const MembershipSalesTypeValue = Object.freeze({
  NONE: '',
  ADD_POINT: 'add_point',
  ADD_CREDIT: 'add_credit',
  ADD_POINT_CREDIT: 'add_point_credit',
  REDEEM_POINT: 'redeem_point',
  REDEEM_CREDIT: 'redeem_credit',
} as const);
/**
 * The union of the table's values, not of its keys: 'add_point' fits this type and 'ADD_POINT'
 * does not. It is derived from the table, so an entry added or renamed there changes the union
 * with no second list to keep in step. This rests on the `as const` above, as without it the
 * values would widen to plain string. The type is gone at run time, so a text from outside still
 * has to be compared with the table's values.
 */
export type MembershipSalesTypeValueType = (typeof MembershipSalesTypeValue)[keyof typeof MembershipSalesTypeValue];

/** The credit type and the point type of a stage. */
export const AdvanceStageCreditTypeValue = Object.freeze({
  NONE: '',
  FIXED_DEDUCT: 'fixed_deduct',
  PERCENTAGE_DEDUCT: 'percentage_deduct',
} as const);

/** The tags of the deal form's sections. */
export const CategoryParams = Object.freeze({
  DEFAULT: 'default',
  DISCOUNT: 'discount',
  ADDITIONAL: 'additional',
  REMARKS: 'remarks',
  COMPANY: 'company',
  CUSTOMER: 'customer',
  STAGE: 'stage',
  MEMBERSHIP: 'membership',
} as const);
