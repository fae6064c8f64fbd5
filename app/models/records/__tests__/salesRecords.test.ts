/*
 * Runs the sales, product, pricing and membership schemas through the shared hostile-member check,
 * one suite per schema. The samples are built from the inside out: a talent sits in a stage, and a
 * stage and a product line sit in a sale, so the same small records are tried alone and nested.
 * Each constant must therefore stand above the ones that use it. The `extra` values add bad input
 * suited to a single member, next to whatever the shared check tries by itself.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  CheckMembershipPointRespSchema,
  MemberDetailSchema,
  ProductAmountDataSchema,
  ProductAmountLineSchema,
  ProductAmountListRespSchema,
  ProductSchema,
  ReminderTargetSchema,
  SaleProductSchema,
  SaleSchema,
  SaleSettingSchema,
  SaleStageHistorySchema,
  SaleStageInfoSchema,
  SalesDetailSchema,
  StageTalentSchema,
  SummarySalesSchema,
} from '@app/models';

const CUSTOM = Object.freeze({ id: 4, value: 'Golf' });
const TALENT = Object.freeze({ static_id: '3', first_name: 'Aina', last_name: 'Rahman', username: 'aina', email: 'aina@zarvo.test' });
/**
 * The figures agree: 2 at 400.00 make 800.00. Prices are texts and the quantity is a number, so
 * the sample covers both kinds.
 */
const LINE = Object.freeze({
  product: 7,
  product_name: 'Ergonomic Office Chair',
  product_original_price: '459.00',
  product_price: '400.00',
  product_qty: 2,
  product_total_price: '800.00',
  product_complete: 'Y',
});
/**
 * Credit is a fixed deduction and points a percentage one, so both kinds of deduction appear in a
 * single stage.
 */
const STAGE = Object.freeze({
  id: 31,
  stage: 'Proposal',
  stage_date: '2026-12-03',
  talent: [TALENT],
  credit_type: 'fixed_deduct',
  credit_value: '5',
  point_type: 'percentage_deduct',
  point_value: '1.5',
  remarks: 'Signed',
  attachment: ['https://zarvo.test/storage/files/q.pdf'],
  attachment_file: ['https://zarvo.test/storage/files/q.pdf'],
});
/**
 * 800.00 plus 6 percent tax gives the amount of 848.00. Ids come in both kinds, `company_id` as a
 * number and `membership_id` as a text, and the reminder targets are the texts "true" and "false",
 * not booleans.
 */
const SALE = Object.freeze({
  id: 9,
  name: 'Orchid Annual Supply',
  owner: 101,
  owner_email: 'aina@zarvo.test',
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  username: 'aina',
  type: 'new',
  stage: 'Won',
  advance_stage: 'Y',
  stageinfo: [STAGE],
  product: [LINE],
  currency: 'MYR',
  currency_symbol: 'RM',
  original_amount: '800.00',
  tax: '6',
  amount: '848.00',
  redemption_code: 'SAVE10',
  referral_code: 'FRIEND5',
  membership_id: '12',
  membership_code: 'ZM-0012',
  membership_sales_type: 'add_point_credit',
  membership_point_value: '84',
  membership_credit_value: '8.48',
  company_id: 2,
  co_name: 'Orchid Sdn Bhd',
  co_reg_no: '201901000123',
  co_domain: 'orchid.test',
  co_industry: 'Retail',
  contact_id: 5,
  c_salutation: 'Mr',
  c_first_name: 'Hafiz',
  c_last_name: 'Ismail',
  c_email: 'hafiz@orchid.test',
  c_contact_no_prefix: '+60',
  c_contact_no: '123456789',
  c_dob: '1988-07-14',
  c_id_no: '880714-14-5678',
  c_language: 'English',
  tags: 'vip, north',
  remarks_string: 'Call<br/>back',
  custom_fields: [CUSTOM],
  reminder_target: [{ owner: 'true', manager: 'false', customer: 'false' }],
  reminder_frequency: 'days',
  reminder_frequency_period: 3,
  pricing_hide: 'N',
  edit_flag: 'Y',
  delete_flag: 'N',
  updated_date: '2026-12-01 14:05:00',
});
/**
 * Per-unit and total figures match for a quantity of 2: 400.00 gives 800.00, and 8 points give 16.
 */
const PRICED = Object.freeze({ product_id: 7, price: '400.00', original_price: '459.00', total_price: '800.00', point: '8', total_point: '16' });
const PRICES = Object.freeze({ product: [PRICED], original_price: '800.00', final_price: '848.00' });

// A month of 13 and a day that does not exist are hostile to the dates; hundreds of nines to the amounts.
const NINES = '9'.repeat(300);

// 300 nines convert to about 1e300, which is still finite, so a test for Infinity alone would let
// them by. parseFloat would read "12abc" as 12 and "1,000.00" as 1.
describe('SaleProductSchema', () => itReadsHostileMembers(SaleProductSchema, LINE, { extra: { product_price: [NINES, '1,000.00', '12abc'] } }));
// The sound id is the text "3"; the bad ones bring in a letter, a minus sign and a fraction.
describe('StageTalentSchema', () => itReadsHostileMembers(StageTalentSchema, TALENT, { extra: { static_id: ['S3', '-1', 1.5] } }));
// One value is a sound day with a time behind it, the other a real day written day first with
// slashes.
describe('SaleStageInfoSchema', () => itReadsHostileMembers(SaleStageInfoSchema, STAGE, { extra: { stage_date: ['2026-12-03 09:00', '03/12/2026'] } }));
describe('ReminderTargetSchema', () => itReadsHostileMembers(ReminderTargetSchema, { owner: 'true', manager: 'false', customer: 'true' }));
// Number() would turn both "848.00 " and "0x350" into 848, the sound amount itself, so only a look
// at the text tells them apart. Even in the leap year 1988 February ends on the 29th.
describe('SaleSchema', () =>
  itReadsHostileMembers(SaleSchema, SALE, { extra: { amount: [NINES, '848.00 ', '0x350'], tax: ['6%', ' 6'], c_dob: ['1988-02-30'], updated_date: ['2026-12-01 24:00'] } }));
// The stage list appears twice, inside the sale and beside it, and is read at both levels.
describe('SalesDetailSchema', () => itReadsHostileMembers(SalesDetailSchema, { data: SALE, stageinfo: [STAGE] }));
// A count can be neither negative nor a fraction, and 2 ** 60 lies beyond 2 ** 53 - 1, where whole
// numbers stop being exact.
describe('SummarySalesSchema', () => itReadsHostileMembers(SummarySalesSchema, { stage: 'Won', count: 3 }, { extra: { count: [-1, '3.5', 2 ** 60] } }));
describe('SaleSettingSchema', () => itReadsHostileMembers(SaleSettingSchema, { form_type: 'b2b_b2c', sales_tax: '6.0', sales_complete_check: 'Y', sales_complete_show: 'N' }));
describe('SaleStageHistorySchema', () =>
  itReadsHostileMembers(SaleStageHistorySchema, {
    owner_first_name: 'Aina',
    owner_last_name: 'Rahman',
    owner_username: 'aina',
    owner_email: 'aina@zarvo.test',
    created_date: '2026-12-01 09:30:00',
    stage: 'Won',
  }));
// 1e21 is where JavaScript starts to write a number as text with an exponent, "1e+21", so showing
// it as it stands would give no plain figure.
describe('CheckMembershipPointRespSchema', () =>
  itReadsHostileMembers(CheckMembershipPointRespSchema, { membership_sales_type: 'add_point_credit', point: 5, credit: '2.50' }, { extra: { point: [NINES, 1e21] } }));
describe('ProductSchema', () =>
  itReadsHostileMembers(ProductSchema, {
    id: 1,
    name: 'Ergonomic Office Chair',
    image: 'https://zarvo.test/files/chair.svg',
    image_list: ['https://zarvo.test/files/chair-1.svg', 'https://zarvo.test/files/chair-2.svg'],
    sku: 'OF-001',
    stock: 24,
    currency: 'MYR',
    currency_symbol: 'RM',
    price: '459.00',
    original_price: '520.00',
    category: 'Furniture',
    billing_type: 'One Time',
    status: 'Active',
    url: 'https://shop.zarvo.test/chair',
    description: 'Mesh back.',
    custom_fields: [CUSTOM],
  }));
// Number() gives NaN for a signed hex text, but parseInt reads "-0x1" as -1.
describe('ProductAmountLineSchema', () => itReadsHostileMembers(ProductAmountLineSchema, PRICED, { extra: { price: [NINES, '-0x1'] } }));
describe('ProductAmountDataSchema', () => itReadsHostileMembers(ProductAmountDataSchema, PRICES));
describe('ProductAmountListRespSchema', () =>
  itReadsHostileMembers(ProductAmountListRespSchema, { data: PRICES, redemption_code: 'SAVE10', referral_code: '', message: 'Priced.' }));
// Here `contact_id` is a text and the phone number a number, while the sale above sends its phone
// number as a text; the same kind of value arrives in either form.
describe('MemberDetailSchema', () =>
  itReadsHostileMembers(MemberDetailSchema, {
    company_id: 1,
    company_name: 'Nexa Trading',
    company_reg_no: '2019',
    company_domain: 'nexa.test',
    company_industry: 'Retail',
    company_type: 'Private',
    company_custom_fields: [{ id: 5, value: '120' }],
    contact_id: '1',
    contact_salutation: 'Mr',
    contact_first_name: 'Hafiz',
    contact_last_name: 'Ismail',
    contact_email: 'hafiz@nexa.test',
    contact_contact_no_prefix: '+60',
    contact_contact_no: 123456789,
    contact_dob: '1988-07-14',
    contact_id_no: '880714-14-5678',
    contact_position_title: 'Buyer',
    contact_language: 'English',
    contact_custom_fields: [{ id: 3, value: 'Evening' }],
    plan_type_point: 'Y',
    plan_type_credit: 'N',
  }));
