import type { FormField } from '@app/models/types/form';
import type { Product } from '@app/models/records';

import { FormFieldHelper } from './FormFieldHelper';
import { CUSTOM_FIELD_PREFIX } from './customerRecordForm';

/** The product detail's fields; each names the product member of the same name. */
export const FieldParams = Object.freeze({
  CATEGORY: 'category',
  SKU: 'sku',
  URL: 'url',
  DESCRIPTION: 'description',
  STOCK: 'stock',
  CURRENCY: 'currency',
  PRICE: 'price',
  ORIGINAL_PRICE: 'original_price',
  BILLING_TYPE: 'billing_type',
  STATUS: 'status',
} as const);

export class ProductHelper {
  private constructor() {}

  /** The product's member for the field, or its own custom value; callers show "-" when empty. */
  static getFormDisplay(product: Product | null | undefined, field: FormField): unknown {
    if (!product) return undefined;
    const param = field.param ?? '';
    if (param.startsWith(CUSTOM_FIELD_PREFIX)) return FormFieldHelper.getCustomFields(product.custom_fields)[param];
    const members: Readonly<Record<string, unknown>> = product;
    return members[param];
  }
}
