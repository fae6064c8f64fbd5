/*
 * Describes the product form as data: which fields it has, how wide some of them are, which titles
 * are set apart and when a field is hidden. The param of a field ties these together, so renaming
 * one means changing it in the sections, the sizes, the titles and the hidden set alike.
 */
import { i18n } from '@app/localisation';
import { FieldType, type FormField, type FormSection, type FormValues } from '@app/models';

/**
 * The extra members are spread last, so they add to the field or override its param, label or
 * type.
 */
const field = (param: string, labelKey: string, input_type: string, extra: Partial<FormField> = {}): FormField => ({
  param,
  label: i18n.t(labelKey),
  input_type,
  ...extra,
});

/** The product form's two fixed sections; its selects have no options yet. */
export function productFormSections(): FormSection[] {
  // Built anew on each call, so the labels follow the language in use at that moment and no two
  // forms share an options array.
  return [
    {
      label: '',
      fields: [
        field('name', 'name', FieldType.TEXT, { required: 'Y' }),
        field('category', 'add_to_category', FieldType.SELECT, { value: [] }),
        field('sku', 'sku', FieldType.TEXT),
        field('url', 'url', FieldType.TEXT),
        field('stock', 'stock', FieldType.NUMBER),
        field('amount', 'amount', FieldType.NUMBER),
        field('status', 'status', FieldType.SWITCH),
        field('description', 'description', FieldType.TEXT),
        field('currency', 'currency', FieldType.SELECT, { value: [] }),
        field('contact', 'contact', FieldType.SELECT, { value: [] }),
        field('selling_price', 'selling_price', FieldType.NUMBER),
        field('original_price', 'original_price', FieldType.NUMBER),
        field('billing_type', 'billing_type', FieldType.SELECT, { value: [] }),
        field('billing_frequency_period', 'billing_frequency', FieldType.SELECT, { value: [] }),
        field('billing_frequency', 'billing_frequency', FieldType.NUMBER),
      ],
    },
    { label: i18n.t('additional_information'), fields: [field('image', 'image', FieldType.FILE)] },
  ];
}

/** The period select takes about a third of the line, the number the rest. */
export const PRODUCT_FORM_FIELD_SIZES: Readonly<Record<string, string>> = Object.freeze({
  billing_frequency_period: '34%',
  billing_frequency: '64%',
});

/**
 * A function and not a constant, so the title is translated when it is asked for and not once when
 * the module loads.
 */
export const productFormFieldTitles = (): Record<string, string> => ({ billing_frequency_period: i18n.t('billing_frequency') });

/**
 * Both inputs of the line hide together, and only when status is exactly true; a status not set
 * yet leaves them visible. Hiding tests the param alone and does not touch the stored values.
 */
const BILLING_FREQUENCY = new Set(['billing_frequency_period', 'billing_frequency']);

/** The billing frequency line is hidden while the status switch is on. */
export const isProductFormFieldHidden = (param: string, values: FormValues): boolean => BILLING_FREQUENCY.has(param) && values.status === true;
