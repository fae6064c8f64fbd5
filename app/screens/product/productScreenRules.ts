import type { ProductFilter } from '@app/actions';
import { Util } from '@app/common';
import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, FormFieldHelper, type FormField, type FormValues } from '@app/models';

/** The product to show at once, when the route names one (0 counts as named). */
export function readProductItemId(params: unknown): unknown {
  const itemId = (params as { item_id?: unknown } | null | undefined)?.item_id;
  return Util.isNotEmpty(itemId) ? itemId : undefined;
}

/** The filter sheet's one field, a single choice of category; absent until the options are there. */
export function productFilterFields(options: readonly SelectionItem[] | undefined): FormField[] | undefined {
  if (!options) return undefined;
  return [FormFieldHelper.generateFormField({ param: 'category', label: i18n.t('category'), input_type: FieldType.CHOICE, value: [...options] })];
}

const storedFilter = (stored: unknown): ProductFilter => (stored && typeof stored === 'object' ? (stored as ProductFilter) : {});

/** A search keeps the stored category. */
export const searchFilter = (stored: unknown, keyword: string): ProductFilter => ({ ...storedFilter(stored), search: keyword });

/** An applied filter keeps the stored search; no choice clears the category. */
export function categoryFilter(stored: unknown, values: FormValues): ProductFilter {
  const chosen = values.category as SelectionItem | null | undefined;
  return { ...storedFilter(stored), category: (chosen?.value ?? undefined) as ProductFilter['category'] };
}

/** A row that can be drawn as a product; one without an id shows as a placeholder cell. */
export const isProductRow = (row: unknown): boolean => Boolean(row && typeof row === 'object' && Util.isNotEmpty((row as { id?: unknown }).id));
