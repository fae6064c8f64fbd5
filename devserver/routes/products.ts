/*
 * Serves the product catalogue and its price calculations to signed-in users, straight from the
 * constant product data and without changing any state. Handlers read text from the query, find
 * products by id, and shape rows or priced lines into replies. Amounts stay whole cents throughout
 * the arithmetic and become decimal text only on the way out, through money; cents is the way back
 * in. The amount list prices every line first, then settles the codes, then the tax, and the first
 * fault ends the request.
 */
import { PRODUCT_CATEGORIES, PRODUCTS, type ProductRecord } from '../data/products';
import type { FieldValue } from '../http/fields';
import { paginate } from '../http/pagination';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { SAMPLE_FILES_PATH } from './publicPaths';

const CURRENCY = 'MYR';
const SYMBOL = 'RM';

/** Cents as the server's decimal text: 1234 is "12.34". */
export const money = (cents: number): string => {
  // The sign is set aside because Math.floor rounds down: -150 cents would give -2 as the whole
  // part. Working on 150 gives "-1.50", and -5 gives "-0.05".
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
};

/** A decimal text of at most two places as cents; anything else is absent. */
export function cents(value: unknown): number | undefined {
  const text = readText(value);
  // No sign is accepted, so a negative amount counts as absent. The limit of nine whole digits
  // keeps the cents far inside the exact integer range.
  const match = text === undefined ? null : /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  // Padding on the right makes a single decimal count as tens: "12.5" gives "50" and so 1250
  // cents, while "12" gives "00" and so 1200.
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** A rate in percent as hundredths of a percent: "6" is 600, "6.25" is 625. */
function rateHundredths(value: unknown): number | undefined {
  // A missing rate means 0 percent, while a rate that is sent but malformed ends as undefined for
  // the caller to refuse.
  const text = readText(value) ?? '0';
  const match = /^(\d{1,3})(?:\.(\d{1,2}))?$/.exec(text);
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : undefined;
}

/** `amount` × `numerator` / `denominator`, halves up, for amounts that are not negative. */
const share = (amount: number, numerator: number, denominator: number): number => Math.floor((amount * numerator * 2 + denominator) / (denominator * 2));

/**
 * Both the paged list and the detail reply use this shape, so a change here reaches both.
 */
function productRow(context: SignedInContext, product: ProductRecord): Record<string, unknown> {
  const pictures = product.pictures.map((name) => `${context.serverUrl}${SAMPLE_FILES_PATH}${name}`);
  return {
    id: product.id,
    name: product.name,
    image: pictures[0] ?? '',
    // A product with one picture sends it as its image alone.
    image_list: pictures.length > 1 ? pictures : [],
    sku: product.sku,
    stock: product.stock,
    currency: CURRENCY,
    currency_symbol: SYMBOL,
    price: money(product.price_cents),
    original_price: money(product.original_price_cents),
    category: PRODUCT_CATEGORIES.find((category) => category.id === product.category_id)?.text ?? '',
    category_id: product.category_id,
    billing_type: product.billing_type,
    status: product.status,
    url: product.url,
    description: product.description,
    custom_fields: [],
  };
}

/**
 * Ids are compared as text, so "07" does not find product 7. A missing id reads as undefined,
 * which equals no text, and finds nothing.
 */
const findProduct = (id: unknown): ProductRecord | undefined => PRODUCTS.find((product) => String(product.id) === readText(id));

function list(context: SignedInContext): Reply {
  // The keyword is lowered once here and each name and sku is lowered in the filter, which makes
  // the search ignore case. An absent or empty keyword keeps every product.
  const keyword = readText(context.query.search)?.toLowerCase();
  const category = readText(context.query.category);
  const rows = PRODUCTS.filter((product) => !category || String(product.category_id) === category)
    .filter((product) => !keyword || product.name.toLowerCase().includes(keyword) || product.sku.toLowerCase().includes(keyword))
    .map((product) => productRow(context, product));
  // Paging comes after both filters, so pages are cut from the matching products and not from the
  // whole catalogue.
  return ok({ rows: paginate(rows, context.query, context.path) });
}

function details(context: SignedInContext): Reply {
  const product = findProduct(context.query.product_id);
  return product ? ok({ data: productRow(context, product) }) : invalid('product_id', 'The selected product id is invalid.');
}

function searchList(context: SignedInContext): Reply {
  // Unlike the paged list, this search looks at names alone, not at the sku, and sends all matches
  // at once.
  const keyword = readText(context.query.search)?.toLowerCase();
  const rows = PRODUCTS.filter((product) => !keyword || product.name.toLowerCase().includes(keyword)).map((product) => ({
    id: product.id,
    text: product.name,
    img: `${context.serverUrl}${SAMPLE_FILES_PATH}${product.pictures[0]}`,
  }));
  return ok({ data: rows });
}

const categories = (): Reply => ok({ data: PRODUCT_CATEGORIES.map((category) => ({ ...category, img: '' })) });

interface PricedLine {
  product_id: number;
  price: string;
  original_price: string;
  total_price: string;
  point: number;
  total_point: number;
  total_cents: number;
}

/** One line priced: the sent price, else the catalogue's, times the quantity; a reason when it cannot be. */
function priceLine(product: ProductRecord, qtyValue: unknown, priceValue: unknown): PricedLine | string {
  // A line without a quantity counts as zero pieces and costs nothing. The single-product route
  // avoids this by passing '1' itself.
  const qtyText = readText(qtyValue) ?? '0';
  if (!/^\d{1,6}$/.test(qtyText)) return 'The quantity must be a whole number.';
  const qty = Number(qtyText);
  const sentPrice = readText(priceValue);
  // Only an absent price falls back to the catalogue. A price that was sent but cannot be read
  // stays undefined and is refused below, so a typing error is never silently replaced by the
  // catalogue price.
  const unit = sentPrice === undefined ? product.price_cents : cents(sentPrice);
  if (unit === undefined) return 'The price must be an amount with at most two decimals.';
  // With a unit price of 1250 and a quantity of 3, total_cents is 3750 and total_price is "37.50".
  // The numeric total is for summing inside the server; both callers strip it before replying.
  return {
    product_id: product.id,
    price: money(unit),
    original_price: money(product.price_cents),
    total_price: money(unit * qty),
    point: product.point,
    total_point: product.point * qty,
    total_cents: unit * qty,
  };
}

/**
 * The lines may arrive as an array or as an object keyed by position, and both become a plain
 * list. A bare text or a missing parameter gives an empty list, so the total is then zero unless
 * one was sent.
 */
const lineList = (value: FieldValue | undefined): FieldValue[] => {
  if (Array.isArray(value)) return value;
  if (value !== undefined && typeof value === 'object') return Object.values(value);
  return [];
};

/**
 * Keys must be upper case, because appliedCode raises the sent code before the lookup. Each
 * function takes the total in cents and returns the discount in cents.
 */
const REDEMPTION_CODES: Readonly<Record<string, (amount: number) => number>> = Object.freeze({
  // Ten percent with halves rounded up: 1005 cents give 100.5, which becomes 101.
  SAVE10: (amount: number) => share(amount, 10, 100),
});
const REFERRAL_CODES: Readonly<Record<string, (amount: number) => number>> = Object.freeze({
  // A fixed 500 cents off, capped at the total so that it cannot fall below zero: a total of 300
  // gets 300 off.
  FRIEND5: (amount: number) => Math.min(amount, 500),
  // Its removal is ignored, so the form must cope with a code that stays.
  STICKY: (amount: number) => Math.min(amount, 200),
});

/**
 * The code that stays applied after this request: "redeem" applies the sent code, "remove" takes it off
 * (STICKY stays), no type keeps the sent code as the one already applied.
 */
function appliedCode(code: string | undefined, type: string | undefined): string {
  // The empty text stands for "no code" from here on: the checks in amountList skip it and the
  // reply sends it as it is.
  if (!code) return '';
  const upper = code.toUpperCase();
  if (type === 'remove') return upper === 'STICKY' ? upper : '';
  return upper;
}

function amountList(context: SignedInContext): Reply {
  const { query } = context;
  const priced: PricedLine[] = [];
  for (const raw of lineList(query.product)) {
    // An entry that is not a plain object becomes an empty one, whose missing product_id then
    // fails the lookup and refuses the whole request.
    const line = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
    const product = findProduct(line.product_id);
    if (!product) return invalid('product', 'The selected product is invalid.');
    const result = priceLine(product, line.qty, line.product_price);
    if (typeof result === 'string') return invalid('product', result);
    priced.push(result);
  }
  // Removals are settled before the checks, so one request may remove SAVE10 and redeem FRIEND5:
  // the redemption is already empty when the two codes are compared.
  const redemption = appliedCode(readText(query.redemption_code), readText(query.redemption_code_type));
  const referral = appliedCode(readText(query.referral_code), readText(query.referral_code_type));
  // These two lookups must come before the discount is computed, since the table entry is called
  // there without another test.
  if (redemption && !REDEMPTION_CODES[redemption]) return invalid('redemption_code', 'The redemption code is invalid.');
  if (referral && !REFERRAL_CODES[referral]) return invalid('referral_code', 'The referral code is invalid.');
  if (redemption && referral) return failure(422, 'Only one code can be applied at a time. Remove the other code first.');
  const tax = rateHundredths(query.tax);
  if (tax === undefined) return invalid('tax', 'The tax must be a percentage with at most two decimals.');
  const sentTotal = readText(query.original_amount);
  // A sent total replaces the sum of the lines even when the two differ. The lines are still
  // checked and returned with their own totals.
  const total = sentTotal === undefined ? priced.reduce((sum, line) => sum + line.total_cents, 0) : cents(sentTotal);
  if (total === undefined) return invalid('original_amount', 'The total amount must be an amount with at most two decimals.');
  // The discount comes off before tax. A total of 10000 with SAVE10 leaves 9000; tax of "6" is 600
  // hundredths, adding 540, so the final price is "95.40".
  const discount = redemption ? REDEMPTION_CODES[redemption](total) : referral ? REFERRAL_CODES[referral](total) : 0;
  const discounted = total - discount;
  // The divisor is 10000 because the rate is in hundredths of a percent: 100 for the percent and
  // 100 for its two decimals.
  const final = discounted + share(discounted, tax, 10000);
  return ok({
    data: {
      product: priced.map(({ total_cents: _omit, ...line }) => line),
      original_price: money(total),
      final_price: money(final),
    },
    redemption_code: redemption,
    referral_code: referral,
  });
}

function singleAmount(context: SignedInContext): Reply {
  const product = findProduct(context.query.product_id);
  if (!product) return invalid('product_id', 'The selected product id is invalid.');
  // No price is passed on, so this route charges the catalogue price whatever the query holds. The
  // one refusal left is about the quantity, which is why the error below is filed under qty.
  const line = priceLine(product, context.query.qty ?? '1', undefined);
  if (typeof line === 'string') return invalid('qty', line);
  const { total_cents: _omit, ...data } = line;
  return ok({ data });
}

/**
 * The last two route names share one handler and so give the same answer.
 */
export const productRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_PRODUCT_LIST', 'GET', list),
  signedInRoute('API_PRODUCT_DETAIL', 'GET', details),
  signedInRoute('API_PRODUCT_CATEGORIES', 'GET', categories),
  signedInRoute('API_PRODUCT_SEARCH_LIST', 'GET', searchList),
  signedInRoute('API_PRODUCT_AMOUNT_LIST', 'GET', amountList),
  signedInRoute('API_PRODUCT_AMOUNT', 'GET', singleAmount),
  signedInRoute('API_PRODUCT_AMOUNT_NEW', 'GET', singleAmount),
];
