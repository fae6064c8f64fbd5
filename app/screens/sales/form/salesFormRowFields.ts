/*
 * Describes the inputs of one product line and of one advanced-stage row as form field objects,
 * keyed by role so a row can place each input itself. Both builders go through one helper that
 * translates the label and merges the extras, and they copy the option lists they are given. The
 * descriptions hold no row index; that enters only through the field name, built from a list
 * prefix, the index and the field's key.
 */
import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  AdvanceStageFieldParams as Stage,
  FieldType,
  FormFieldHelper,
  ProductFieldParams as Line,
  SaleFieldParams as F,
  type FormField,
} from '@app/models';

/** The name a row's field is written under: product[1].product_qty. */
export const rowFieldName = (list: string, index: number, key: string): string => `${list}[${index}].${key}`;

/**
 * `extra` is spread last, so a key in it wins over the label or input type given before it.
 */
const make = (param: string, labelKey: string, inputType: string, extra?: Partial<FormField>): FormField =>
  FormFieldHelper.generateFormField({ param, label: i18n.t(labelKey), input_type: inputType, ...extra });

/** A product line's inputs; the product is searched on the server and cannot be cleared. */
export function productLineFields(productOptions: readonly SelectionItem[] = []) {
  return {
    product: make(Line.PRODUCT, 'product', FieldType.SELECT, { value: [...productOptions], extra: { withClear: false, withDynamicData: true } }),
    originalPrice: make(Line.PRODUCT_ORIGINAL_PRICE, 'selling_price', FieldType.NUMBER),
    price: make(Line.PRODUCT_PRICE, 'price', FieldType.NUMBER),
    qty: make(Line.PRODUCT_QTY, 'quantity', FieldType.NUMBER),
    totalPrice: make(Line.PRODUCT_TOTAL_PRICE, 'total_price', FieldType.NUMBER),
    complete: make(Line.PRODUCT_COMPLETE, 'complete', FieldType.SWITCH),
  };
}

export interface StageRowOptions {
  stageOptions?: readonly SelectionItem[];
  talentOptions?: readonly SelectionItem[];
  creditTypeOptions?: readonly SelectionItem[];
  pointTypeOptions?: readonly SelectionItem[];
}

/**
 * Anything that is not an array, null included, becomes a new empty list; a real list is copied,
 * so the field never shares the caller's array.
 */
const list = (options: readonly SelectionItem[] | undefined): SelectionItem[] => (Array.isArray(options) ? [...options] : []);

/** An advanced-stage row's inputs; a missing option list is an empty one. */
export function stageRowFields({ stageOptions, talentOptions, creditTypeOptions, pointTypeOptions }: StageRowOptions) {
  return {
    name: make(Stage.STAGE_NAME, 'stage', FieldType.SELECT, { value: list(stageOptions), extra: { withClear: false } }),
    date: make(Stage.STAGE_DATE, 'stage_date', FieldType.DATE),
    talent: make(Stage.STAGE_TALENT, 'talent', FieldType.MULTISELECT, { value: list(talentOptions) }),
    creditType: make(Stage.STAGE_CREDIT_TYPE, 'commission_credit', FieldType.SELECT, { value: list(creditTypeOptions) }),
    creditValue: make(Stage.STAGE_CREDIT_VALUE, 'credit_value', FieldType.NUMBER),
    pointType: make(Stage.STAGE_POINT_TYPE, 'commission_point', FieldType.SELECT, { value: list(pointTypeOptions) }),
    pointValue: make(Stage.STAGE_POINT_VALUE, 'point_value', FieldType.NUMBER),
    remarks: make(Stage.STAGE_REMARKS, 'remarks', FieldType.TEXTAREA),
    attachment: make(Stage.STAGE_ATTACHMENT_IMAGE, 'bracket_attachment_multiple', FieldType.FILE, { extra: { isImage: false, withRemove: true } }),
  };
}

/** The stage row list's field name prefix. */
export const STAGE_LIST = F.ADVANCE_STAGE_VAL;
/**
 * With index 1 and `product_qty` this prefix gives `product[1].product_qty`, the shape by which
 * `planSetField` recognises a line's field; another shape would miss its line handling.
 */
export const PRODUCT_LIST = F.PRODUCT;
