import * as z from 'zod/mini';

import { listOf, member, memberOr, readAddress, readAddressList, readDecimalText, readId, readText, readTextOrNumber, recordOf, type RecordOf } from '@app/models/readers';

import { CustomFieldValueSchema } from './form';

/** A catalogue product, as the list rows and the detail reply carry it. */
export const ProductSchema = z.object({
  id: member(readId),
  name: member(readText),
  /** The main picture. */
  image: member(readAddress),
  image_list: member(readAddressList),
  sku: member(readTextOrNumber),
  /** The stock and the prices are only shown, as the server wrote them ("12 pcs", "4,800.00"). */
  stock: member(readTextOrNumber),
  currency: member(readText),
  currency_symbol: member(readText),
  /** The selling price. */
  price: member(readTextOrNumber),
  original_price: member(readTextOrNumber),
  category: member(readText),
  billing_type: member(readText),
  status: member(readText),
  /** The product's web page, shown and opened as sent ("www.shop.test/p/1" too); the link service checks it. */
  url: member(readTextOrNumber),
  description: member(readText),
  custom_fields: member(listOf(CustomFieldValueSchema)),
});
export type Product = RecordOf<typeof ProductSchema>;

/** One priced line of the amount reply. */
export const ProductAmountLineSchema = z.object({
  product_id: member(readId),
  price: member(readDecimalText),
  original_price: member(readDecimalText),
  total_price: member(readDecimalText),
  point: member(readDecimalText),
  total_point: member(readDecimalText),
});
export type ProductAmountLineResp = RecordOf<typeof ProductAmountLineSchema>;

/** The deal's prices: its lines, its total before tax and its final amount. */
export const ProductAmountDataSchema = z.object({
  product: memberOr(listOf(ProductAmountLineSchema), []),
  original_price: member(readDecimalText),
  final_price: member(readDecimalText),
});
export type ProductAmountData = RecordOf<typeof ProductAmountDataSchema>;

/** The amount reply of the deal forms: the prices, and the codes the server applied ("" for none). */
export const ProductAmountListRespSchema = z.object({
  data: member(recordOf(ProductAmountDataSchema)),
  redemption_code: memberOr(readTextOrNumber, ''),
  referral_code: memberOr(readTextOrNumber, ''),
  message: member(readText),
});
export type ProductAmountListResp = RecordOf<typeof ProductAmountListRespSchema>;
