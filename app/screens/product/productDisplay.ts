import { i18n } from '@app/localisation';
import { ProductDetailFieldParams as F, ProductHelper, readTextOrNumber, type Product } from '@app/models';

/** The pager's pictures: the image list when it has any, else the single image (empty for a placeholder). */
export function productPictures(product: Product | null | undefined): string[] {
  const list = product?.image_list ?? [];
  return list.length > 0 ? [...list] : [product?.image ?? ''];
}

/** The grid cell's price tag: the symbol, a blank and the price, a missing part counting as empty. */
export const productPriceTag = (product: Product | null | undefined): string => `${product?.currency_symbol ?? ''} ${product?.price ?? ''}`;

export interface ProductDetailRow {
  param: string;
  label: string;
  /** "-" when the product has no value. */
  value: string;
  /** Half the width, two to a line. */
  isHalf: boolean;
  /** The URL row of a product that has one: highlighted and pressable. */
  isLink: boolean;
}

const ROWS: readonly (readonly [param: string, labelKey: string])[] = [
  [F.CATEGORY, 'category'],
  [F.SKU, 'sku'],
  [F.URL, 'url'],
  [F.DESCRIPTION, 'description'],
  [F.STOCK, 'stock'],
  [F.CURRENCY, 'currency'],
  [F.PRICE, 'selling_price'],
  [F.ORIGINAL_PRICE, 'original_price'],
  [F.BILLING_TYPE, 'billing_type'],
  [F.STATUS, 'status'],
];
const FULL_WIDTH_ROWS = 4;

/** The detail's ten rows in order; the first four take the full width. */
export function productDetailRows(product: Product | null | undefined): ProductDetailRow[] {
  return ROWS.map(([param, labelKey], index) => {
    // A member as text; a custom value that is neither text nor number shows as "-".
    const value = readTextOrNumber(ProductHelper.getFormDisplay(product, { param })) ?? '';
    return {
      param,
      label: i18n.t(labelKey),
      value: value === '' ? '-' : value,
      isHalf: index >= FULL_WIDTH_ROWS,
      isLink: param === F.URL && value !== '',
    };
  });
}
