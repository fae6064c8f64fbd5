import type { ProductAmountLine, getProductAmountList } from '@app/actions';
import { Util } from '@app/common';
import { SelectionItemHelper } from '@app/components';
import { i18n } from '@app/localisation';
import {
  CheckMembershipPointRespSchema,
  isServerRecord,
  MembershipSalesTypeValue,
  ProductAmountListRespSchema,
  ProductFieldParams as Line,
  readId,
  readRecord,
  readTextOrNumber,
  SaleFieldParams as F,
  SaleHelper,
  type DecimalText,
  type FormValues,
  type ProductAmountLineResp,
  type ServerId,
} from '@app/models';
import { ProductActionType } from '@app/store';

/** The two discount codes of a sale; at most one is applied at a time. */
export type CodeKind = 'redemption' | 'referral';

const CODES = Object.freeze({
  redemption: {
    applied: F.REDEMPTION_CODE,
    typed: F.REDEMPTION_CODE_TEMP,
    type: F.REDEMPTION_CODE_TYPE,
    tag: ProductActionType.GET_PRODUCT_AMOUNT_REDEMPTION,
    missing: 'err_no_redemption_code',
    other: 'referral',
  },
  referral: {
    applied: F.REFERRAL_CODE,
    typed: F.REFERRAL_CODE_TEMP,
    type: F.REFERRAL_CODE_TYPE,
    tag: ProductActionType.GET_PRODUCT_AMOUNT_REFERRAL,
    missing: 'err_no_referral_code',
    other: 'redemption',
  },
} as const);

/** What a code request says of itself: a Redeem's record, or the bare name a Remove carries, whose failure clears nothing. */
export type CodeTag = { tag: string; call_again: boolean } | string;

/** Each pricing request's tag: the screen that sent it and its number, so a screen applies only its own latest reply. */
export interface PricingTag {
  screen: string;
  request: number;
  code?: CodeTag;
}

/** The amount request's arguments, read from a copy of the form's values. */
export interface AmountRequest {
  lines: ProductAmountLine[];
  redemptionCode: string;
  redemptionCodeType: string;
  referralCode: string;
  referralCodeType: string;
  /** Only when the total is sent. */
  originalAmount?: string;
  tax: string;
}

/** The points request's arguments. */
export interface PointsRequest {
  total: string;
  member: ServerId;
  salesType: string;
  redeem: string;
}

/** The amount reply as the form reads it; a figure it could not read is absent, and its field keeps its value. */
export interface AmountReply {
  products: ProductAmountLineResp[];
  originalPrice?: DecimalText;
  finalPrice?: DecimalText;
  redemptionCode: string;
  referralCode: string;
  message: string;
  tag?: PricingTag;
}

export interface PricingFailure {
  tag?: PricingTag;
  message: string;
}

export interface PointsReply {
  salesType: string;
  point?: DecimalText;
  credit?: DecimalText;
  tag?: PricingTag;
}

type Members = Record<string, unknown>;

// A form value is what the user typed or what the form was filled with: read as text, or a number as its
// decimal text, so that nothing else (a record, NaN) reaches a request.
const text = (value: unknown): string => readTextOrNumber(value) ?? '';
const textOrZero = (value: unknown): string => text(value) || '0';
const record = (value: unknown): Members | undefined => (Util.isObject(value) ? value : undefined);
const rowsOf = (value: unknown): Members[] => (Array.isArray(value) ? value.map((row) => record(row) ?? {}) : []);
/** A select's value: the item's `value`, or the value itself when a plain one was stored. */
const choiceOf = (value: unknown): unknown => {
  const item = record(value);
  if (item) return 'value' in item ? item.value : undefined;
  return value;
};
const hasProduct = (line: Members): boolean => Util.isNotEmpty(choiceOf(line[Line.PRODUCT]));

/** One row per line with a chosen product: its id, its quantity ("0" when emptied) and its price when it has one. */
export function amountLines(values: FormValues): ProductAmountLine[] {
  return rowsOf(values[F.PRODUCT])
    .flatMap((line) => {
      // The product is an option of the server's list, its value an id kept as sent.
      const productId = readId(choiceOf(line[Line.PRODUCT]));
      if (productId === undefined) return [];
      const row: ProductAmountLine = { product_id: productId, qty: textOrZero(line[Line.PRODUCT_QTY]) };
      const price = text(line[Line.PRODUCT_PRICE]);
      if (price !== '') row.product_price = price;
      return [row];
    });
}

/** The amount request of these values; none when the form has no product line at all. */
export function amountRequestOf(values: FormValues, withTotal = false): AmountRequest | undefined {
  if (rowsOf(values[F.PRODUCT]).length === 0) return undefined;
  const request: AmountRequest = {
    lines: amountLines(values),
    redemptionCode: text(values[F.REDEMPTION_CODE]),
    redemptionCodeType: text(values[F.REDEMPTION_CODE_TYPE]),
    referralCode: text(values[F.REFERRAL_CODE]),
    referralCodeType: text(values[F.REFERRAL_CODE_TYPE]),
    tax: textOrZero(values[F.TAX]),
  };
  if (withTotal) request.originalAmount = textOrZero(values[F.ORIGINAL_AMOUNT]);
  return request;
}

/** The product action's nine arguments, in its order. */
export function amountArguments(request: AmountRequest, withLoading: boolean, tag: PricingTag): Parameters<typeof getProductAmountList> {
  const { lines, redemptionCode, redemptionCodeType, referralCode, referralCodeType, originalAmount, tax } = request;
  return [lines, redemptionCode, redemptionCodeType, referralCode, referralCodeType, originalAmount, tax, withLoading, tag];
}

/** The points request of these values: the final amount of their total and tax; none without a member or a sales type. */
export function pointsRequestOf(values: FormValues): PointsRequest | undefined {
  const member = readId(choiceOf(values[F.MEMBERSHIP]));
  const salesType = text(choiceOf(values[F.MEMBERSHIP_SALES_TYPE]));
  if (member === undefined || salesType === '') return undefined;
  return {
    total: SaleHelper.getFinalAmount(values[F.ORIGINAL_AMOUNT], values[F.TAX]),
    member,
    salesType,
    redeem: readTextOrNumber(values[F.MEMBERSHIP_POINT_VALUE]) ?? '0',
  };
}

/** A tag handed back by an action, when it is one of ours. */
export function readPricingTag(value: unknown): PricingTag | undefined {
  const tag = record(value);
  if (!tag || typeof tag.screen !== 'string' || typeof tag.request !== 'number') return undefined;
  const code = record(tag.code);
  if (code && typeof code.tag === 'string') return { screen: tag.screen, request: tag.request, code: { tag: code.tag, call_again: code.call_again === true } };
  return typeof tag.code === 'string' ? { screen: tag.screen, request: tag.request, code: tag.code } : { screen: tag.screen, request: tag.request };
}

// The ui-action slice holds success values as any action left them: the amount and points actions leave the
// reply read through its schema, beside our own tag, and reading it again through the schema leaves it as it is.

/** The success value of the amount request as the form reads it; nothing when it is not one. */
export function readAmountReply(value: unknown): AmountReply | undefined {
  const body = readRecord(ProductAmountListRespSchema, value);
  if (!body || !isServerRecord(value)) return undefined;
  return {
    products: body.data?.product ?? [],
    originalPrice: body.data?.original_price,
    finalPrice: body.data?.final_price,
    redemptionCode: body.redemption_code,
    referralCode: body.referral_code,
    message: body.message ?? '',
    tag: readPricingTag(value.params),
  };
}

/** The error value {params, message} of a tagged pricing request. */
export function readPricingFailure(value: unknown): PricingFailure | undefined {
  const failure = record(value);
  if (!failure) return undefined;
  return { tag: readPricingTag(failure.params), message: text(failure.message) };
}

export function readPointsReply(value: unknown): PointsReply | undefined {
  const body = readRecord(CheckMembershipPointRespSchema, value);
  if (!body || !isServerRecord(value)) return undefined;
  return { salesType: body.membership_sales_type, point: body.point, credit: body.credit, tag: readPricingTag(value.params) };
}

/** The members of `figures` that were read; one that was not leaves the form's value in place. */
function readFigures(figures: Readonly<Record<string, DecimalText | undefined>>): Record<string, DecimalText> {
  const read: Record<string, DecimalText> = {};
  for (const [key, figure] of Object.entries(figures)) if (figure !== undefined) read[key] = figure;
  return read;
}

/**
 * The form after an amount reply: each line takes the first unused reply product of its id, lines the reply
 * leaves out keep their prices; the codes and both amounts follow the reply, and a code gone takes its typed
 * text along. A price or amount the reply holds unreadable leaves the field as it was, as a failed reply does.
 */
export function applyAmountReply(values: FormValues, reply: AmountReply): FormValues {
  const pool = [...reply.products];
  const lines = rowsOf(values[F.PRODUCT]).map((line) => {
    const id = choiceOf(line[Line.PRODUCT]);
    const index = hasProduct(line) ? pool.findIndex((product) => SelectionItemHelper.isSameValue(product.product_id, id)) : -1;
    if (index < 0) return { ...line };
    const [product] = pool.splice(index, 1);
    return {
      ...line,
      ...readFigures({
        [Line.PRODUCT_PRICE]: product.price,
        [Line.PRODUCT_ORIGINAL_PRICE]: product.original_price,
        [Line.PRODUCT_TOTAL_PRICE]: product.total_price,
        [Line.PRODUCT_POINT]: product.point,
        [Line.PRODUCT_TOTAL_POINT]: product.total_point,
      }),
    };
  });
  const next: FormValues = { ...values };
  if (Util.isEmpty(reply.redemptionCode) && Util.isNotEmpty(values[F.REDEMPTION_CODE])) next[F.REDEMPTION_CODE_TEMP] = '';
  if (Util.isEmpty(reply.referralCode) && Util.isNotEmpty(values[F.REFERRAL_CODE])) next[F.REFERRAL_CODE_TEMP] = '';
  return {
    ...next,
    [F.PRODUCT]: lines,
    [F.REDEMPTION_CODE]: reply.redemptionCode,
    [F.REFERRAL_CODE]: reply.referralCode,
    ...readFigures({ [F.ORIGINAL_AMOUNT]: reply.originalPrice, [F.AMOUNT]: reply.finalPrice }),
  };
}

const kindOfTag = (name: string): CodeKind | undefined =>
  name === CODES.redemption.tag ? 'redemption' : name === CODES.referral.tag ? 'referral' : undefined;

/** What follows an applied amount reply: a Redeem that removed the other code redeems now, once; else nothing. */
export type AmountFollowUp = { redeem: CodeKind } | { message: string } | undefined;

export function amountFollowUp(reply: AmountReply): AmountFollowUp {
  const code = reply.tag?.code;
  if (!code || typeof code === 'string' || !code.call_again) return undefined;
  const kind = kindOfTag(code.tag);
  if (!kind) return undefined;
  // The removal did not take: pressing again is the user's choice, not a loop of ours.
  const other = CODES[kind].other;
  if (Util.isNotEmpty(other === 'redemption' ? reply.redemptionCode : reply.referralCode)) return { message: reply.message || i18n.t('err_http_failed') };
  return { redeem: kind };
}

/** The form after a failed amount request: only a failed Redeem takes its typed code away. */
export function applyAmountFailure(values: FormValues, failure: PricingFailure): FormValues {
  const code = failure.tag?.code;
  const kind = code && typeof code !== 'string' ? kindOfTag(code.tag) : undefined;
  return kind ? { ...values, [CODES[kind].typed]: '' } : values;
}

/** A code button's request: the copy of the values to price and its code tag; or the message that stops it. */
export type CodePlan = { message: string } | { values: FormValues; withTotal: true; code?: CodeTag };

/**
 * The Redeem or Remove of a code. While it is applied the button removes it (the deal form names the code in
 * the tag, the direct form sends none); a Redeem while the other code is applied first removes that one.
 */
export function planCode(kind: CodeKind, values: FormValues, withRemoveTag: boolean): CodePlan {
  const code = CODES[kind];
  if (Util.isNotEmpty(values[code.applied])) {
    return { values: { ...values, [code.type]: 'remove' }, withTotal: true, code: withRemoveTag ? code.tag : undefined };
  }
  const typed = text(values[code.typed]);
  if (typed === '') return { message: i18n.t(code.missing) };
  if (amountLines(values).length === 0) return { message: i18n.t('err_no_product_added') };
  const other = CODES[code.other];
  if (Util.isNotEmpty(values[other.applied])) {
    return { values: { ...values, [other.type]: 'remove' }, withTotal: true, code: { tag: code.tag, call_again: true } };
  }
  return { values: { ...values, [code.applied]: typed, [code.type]: 'redeem' }, withTotal: true, code: { tag: code.tag, call_again: false } };
}

/** The form after a points reply, by its sales type; a figure the reply lacks leaves its field as it was. */
export function applyPointsReply(values: FormValues, reply: PointsReply): FormValues {
  const next: FormValues = { ...values };
  const put = (key: string, figure: DecimalText | undefined) => {
    if (figure !== undefined) next[key] = figure;
  };
  switch (reply.salesType) {
    case MembershipSalesTypeValue.ADD_POINT:
    case MembershipSalesTypeValue.ADD_CREDIT:
      put(F.MEMBERSHIP_POINT_VALUE, reply.point);
      break;
    case MembershipSalesTypeValue.ADD_POINT_CREDIT:
      put(F.MEMBERSHIP_POINT_VALUE, reply.point);
      put(F.MEMBERSHIP_CREDIT_VALUE, reply.credit);
      break;
    case MembershipSalesTypeValue.REDEEM_POINT:
    case MembershipSalesTypeValue.REDEEM_CREDIT:
      put(F.AMOUNT, reply.point);
      break;
    default:
      return values;
  }
  return next;
}
