import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, FormFieldHelper, isServerRecord, readId, type FormField, type FormValues, type Product, type ProductFilter, type ServerId } from '@app/models';

/** The product to show at once, when the route names one by id (0 counts as named). */
export function readProductItemId(params: unknown): ServerId | undefined {
  return isServerRecord(params) ? readId(params.item_id) : undefined;
}

/** The filter sheet's one field, a single choice of category; absent until the options are there. */
export function productFilterFields(options: readonly SelectionItem[] | undefined): FormField[] | undefined {
  if (!options) return undefined;
  return [FormFieldHelper.generateFormField({ param: 'category', label: i18n.t('category'), input_type: FieldType.CHOICE, value: [...options] })];
}

/** A search keeps the stored category. */
export const searchFilter = (stored: ProductFilter | undefined, keyword: string): ProductFilter => ({ ...stored, search: keyword });

/** The chosen category's id: the value of the picked option when it is one. */
const categoryOf = (chosen: unknown): ServerId | undefined => (isServerRecord(chosen) ? readId(chosen.value) : undefined);

/** An applied filter keeps the stored search; no choice clears the category. */
export function categoryFilter(stored: ProductFilter | undefined, values: FormValues): ProductFilter {
  return { ...stored, category: categoryOf(values.category) };
}

/** A row that can be drawn as a product; one without an id shows as a placeholder cell. */
export const isProductRow = (row: Product | null | undefined): row is Product => row?.id !== undefined && row.id !== '';
