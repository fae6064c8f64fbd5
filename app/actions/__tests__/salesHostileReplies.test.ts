/*
 * Feeds the sales, product and member load actions replies whose members hold one unfitting value,
 * and checks what reaches the store. Small builders fill the named members and set rows that are
 * not records beside the real one. The load table joins an action to its reply and to a selector
 * for the stored result, and is crossed with the values that are not texts. Texts are tested apart
 * on the deal detail, where the outcome depends on the member. The last two tests look at the
 * success record of the ui action instead of a slice.
 */
import {
  getMemberDetail,
  getProductAmountList,
  getProductCategories,
  getProductDetail,
  getProductList,
  getSalesDealSummary,
  getSalesDetail,
  getSalesExtraFields,
  getSalesList,
  getSalesMembershipPoint,
  getSalesSetting,
  getSalesStageHistory,
} from '@app/actions';
import { json } from '@app/common/http/__tests__/testServer';
import { expectGarbageFree, HOSTILE_VALUES } from '@app/models/readers/__tests__/hostileMembers';
import { CustomerActionType as C, ProductActionType as P, SalesActionType as S, type AppThunk, type RootState } from '@app/store';

import { put, record, run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

const h = setUpSessionHarness();

/** A record whose every named member is `value`. */
const filled = (names: readonly string[], value: unknown): Record<string, unknown> => Object.fromEntries(names.map((name) => [name, value]));

/**
 * The name lists decide what is covered: a member that a reader takes up later is tested only once
 * its name is added. Here product, stageinfo, custom_fields and reminder_target are filled as
 * well, but hostileSale then overwrites them with lists, so that the rows inside are reached too.
 */
const SALE_MEMBERS = [
  'id', 'name', 'owner', 'owner_email', 'owner_first_name', 'owner_last_name', 'username', 'type', 'stage', 'advance_stage', 'stageinfo', 'product', 'currency',
  'currency_symbol', 'original_amount', 'tax', 'amount', 'redemption_code', 'referral_code', 'membership_id', 'membership_code', 'membership_sales_type',
  'membership_point_value', 'membership_credit_value', 'company_id', 'co_name', 'co_reg_no', 'co_domain', 'co_industry', 'contact_id', 'c_salutation',
  'c_first_name', 'c_last_name', 'c_email', 'c_contact_no_prefix', 'c_contact_no', 'c_dob', 'c_id_no', 'c_language', 'tags', 'remarks_string',
  'custom_fields', 'reminder_target', 'reminder_frequency', 'reminder_frequency_period', 'pricing_hide', 'edit_flag', 'delete_flag', 'updated_date',
] as const;
const LINE_MEMBERS = ['product', 'product_name', 'product_original_price', 'product_price', 'product_qty', 'product_total_price', 'product_complete'];
const STAGE_MEMBERS = ['id', 'stage', 'stage_date', 'talent', 'credit_type', 'credit_value', 'point_type', 'point_value', 'remarks', 'attachment', 'attachment_file'];
const PRODUCT_MEMBERS = ['id', 'name', 'image', 'image_list', 'sku', 'stock', 'currency', 'currency_symbol', 'price', 'original_price', 'category', 'billing_type', 'status', 'url', 'description', 'custom_fields'];
const PRICED_MEMBERS = ['product_id', 'price', 'original_price', 'total_price', 'point', 'total_point'];
const MEMBER_MEMBERS = [
  'company_id', 'company_name', 'company_reg_no', 'company_domain', 'company_industry', 'company_type', 'company_custom_fields', 'contact_id', 'contact_salutation',
  'contact_first_name', 'contact_last_name', 'contact_email', 'contact_contact_no_prefix', 'contact_contact_no', 'contact_dob', 'contact_id_no',
  'contact_position_title', 'contact_language', 'contact_custom_fields', 'plan_type_point', 'plan_type_credit',
];

/** A deal whose members, lines, stages and their members are all `value`; rows that are not records beside them. */
const hostileSale = (value: unknown) => ({
  ...filled(SALE_MEMBERS, value),
  product: [null, 'line', filled(LINE_MEMBERS, value)],
  stageinfo: [7, { ...filled(STAGE_MEMBERS, value), talent: [null, filled(['static_id', 'first_name', 'last_name', 'username', 'email'], value)] }],
  custom_fields: [null, { id: value, value }],
  reminder_target: ['true', filled(['owner', 'manager', 'customer'], value)],
});
/**
 * The real row stands third, behind null and a text, so a reader has to get past both to reach it;
 * total counts the stray rows as well.
 */
const hostilePage = (row: unknown) => ({ current_page: 1, last_page: 1, per_page: 20, total: 3, data: [null, 'row', row] });

// A text member keeps a text as sent, whatever it says; the values of other kinds no member may keep.
const NOT_TEXTS = HOSTILE_VALUES.filter((value) => typeof value !== 'string');
const TEXTS = HOSTILE_VALUES.filter((value): value is string => typeof value === 'string');

// The action, the reply of hostile members, and where it is stored.
const LOADS: [string, () => AppThunk<Promise<void>>, (value: unknown) => unknown, (root: RootState) => unknown][] = [
  ['the deal list', () => getSalesList(true, {}), (value) => ({ rows: hostilePage(hostileSale(value)) }), (root) => root.sales.salesList],
  ['the deal detail', () => getSalesDetail(9), (value) => ({ data: hostileSale(value), stageinfo: [null, filled(STAGE_MEMBERS, value)] }), (root) => root.sales.salesDetail],
  ['the stage totals', () => getSalesDealSummary(), (value) => ({ total_deal: [null, filled(['stage', 'count'], value)] }), (root) => root.sales.salesSummary],
  [
    'the stage history',
    () => getSalesStageHistory(9),
    (value) => ({ data: [null, filled(['owner_first_name', 'owner_last_name', 'owner_username', 'owner_email', 'created_date', 'stage'], value)] }),
    (root) => root.sales.salesStageHistory,
  ],
  ['the deal extra fields', () => getSalesExtraFields(true), (value) => ({ rows: [null, filled(['id', 'type', 'options', 'required', 'label'], value)] }), (root) => root.sales.salesExtraFields],
  ['the sales setting', () => getSalesSetting(true), (value) => ({ data: filled(['form_type', 'sales_tax', 'sales_complete_check', 'sales_complete_show'], value) }), (root) => root.sales.salesSetting],
  ['the catalogue', () => getProductList(true, {}), (value) => ({ rows: hostilePage(filled(PRODUCT_MEMBERS, value)) }), (root) => root.product.productList],
  ['the product detail', () => getProductDetail(1), (value) => ({ data: filled(PRODUCT_MEMBERS, value) }), (root) => root.product.productDetail],
  ['the categories', () => getProductCategories(true), (value) => ({ data: [null, filled(['id', 'text', 'img'], value)] }), (root) => root.product.productCategories],
  ['the member detail', () => getMemberDetail(12), (value) => ({ data: filled(MEMBER_MEMBERS, value) }), (root) => root.customer.memberDetail],
];

beforeEach(() => {
  signIn();
  // The slots that the loads write to are put back without a value, so a case cannot pass on what
  // the case before it stored.
  [S.SET_SALES_LIST, S.SET_SALES_DETAIL, S.SET_SALES_SUMMARY, S.SET_SALES_STAGE_HISTORY, S.SET_SALES_EXTRA_FIELDS, S.SET_SALES_SETTING].forEach((type) => put(type));
  [P.SET_PRODUCT_LIST, P.SET_PRODUCT_DETAIL, P.SET_PRODUCT_CATEGORY, C.SET_MEMBER_DETAIL].forEach((type) => put(type));
});

/**
 * Name and value come first because %s and %p in the test title take the arguments in order. The
 * as const keeps a row a tuple, so the callback's parameters keep their own types.
 */
const CASES = LOADS.flatMap(([name, load, body, stored]) => NOT_TEXTS.map((value) => [name, value, load, body, stored] as const));

describe('replies of hostile members', () => {
  it.each(CASES)('%s of members %p stores a well-formed record without garbage', async (_name, value, load, body, stored) => {
    h.server.reply(json(200, body(value)));
    await run(load());
    const kept = stored(state());
    // A refused reply would store nothing, and nothing contains no garbage, so a stored value is
    // required before the search means anything.
    expect(kept).toBeDefined();
    expectGarbageFree(kept);
  });

  it.each(TEXTS.map((value) => [value]))('a deal of members %p keeps no such text as an amount, a date, an id or a file list, and shows it as sent where it only shows it', async (value) => {
    h.server.reply(json(200, { data: hostileSale(value), stageinfo: [filled(STAGE_MEMBERS, value)] }));
    await run(getSalesDetail(9));
    // The fallbacks turn a missing detail into undefined members, which many expectations below
    // would accept; the members expected as sent, such as the birthday, are the ones that fail
    // then.
    const { data, stageinfo } = state().sales.salesDetail ?? {};
    // The lines were sent as null, a text and a record. The first one stored is expected to carry
    // the sent prices, which shows that the two others were dropped and not kept as empty lines.
    const [line] = data?.product ?? [];
    const [stage] = stageinfo ?? [];
    // Spreading a text yields its characters, so an attachment wrongly kept as the text 'abc'
    // would appear as 'a', 'b', 'c' and not match the empty list.
    const read = {
      id: data?.id,
      owner: data?.owner,
      amounts: [data?.original_amount, data?.tax, data?.amount, data?.membership_point_value, data?.membership_credit_value],
      dates: [data?.c_dob, data?.updated_date, stage?.stage_date],
      line: [line?.product, line?.product_original_price, line?.product_price, line?.product_qty, line?.product_total_price],
      stage: [stage?.id, stage?.credit_value, stage?.point_value],
      attachments: [...(stage?.attachment ?? []), ...(stage?.attachment_file ?? [])],
    };
    // The birthday, the stage date and values and the lines' prices and quantities are only shown, as sent.
    expect(read).toEqual({
      id: undefined,
      owner: undefined,
      amounts: [undefined, undefined, undefined, undefined, undefined],
      dates: [value, undefined, value],
      line: [undefined, value, value, value, value],
      stage: [undefined, value, value],
      attachments: [],
    });
  });

  // The full set of values runs here, texts included, because none of these figures may be
  // recorded even as a text.
  it.each(HOSTILE_VALUES.map((value) => [value]))('the amount reply of figures %p records none of them beside its tag', async (value) => {
    h.server.reply(json(200, { data: { product: [null, filled(PRICED_MEMBERS, value)], original_price: value, final_price: value }, redemption_code: 'SAVE10', referral_code: '' }));
    await run(getProductAmountList([{ product_id: 4, qty: '1' }], '', '', '', '', undefined, '6', false, 'get_product_amount_redemption'));
    // The null row is gone, while the filled row stays as an empty record because only its members
    // were refused. The two codes are proper texts, the empty one too, and come through unchanged;
    // the last argument of the call returns as params.
    expect(record(P.GET_PRODUCT_AMOUNT)?.success).toEqual({ data: { product: [{}] }, redemption_code: 'SAVE10', referral_code: '', params: 'get_product_amount_redemption' });
  });

  it.each(HOSTILE_VALUES.map((value) => [value]))('the points reply of figures %p records none of them', async (value) => {
    h.server.reply(json(200, { membership_sales_type: 'add_point', point: value, credit: value }));
    await run(getSalesMembershipPoint('106.00', 12, 'add_point', '0'));
    // The type is well formed and stays, so an unfitting figure costs only itself and not the
    // whole reply.
    expect(record(S.GET_MEMBERSHIP_POINT)?.success).toEqual({ membership_sales_type: 'add_point' });
  });
});
