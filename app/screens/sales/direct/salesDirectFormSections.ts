import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, FormFieldHelper, SaleCategoryParams as Category, SaleFieldParams as F, type FormField } from '@app/models';

import { salesFormSections, type SalesFormOptions, type SalesFormSection } from '../form/salesFormSections';

/** The direct form's lists: the deal form's, and the company types. */
export interface SalesDirectFormOptions extends SalesFormOptions {
  optionContactType?: SelectionItem[];
}

/** Every section is on the one page. */
export const SALES_DIRECT_SECTION_TAGS: readonly string[] = Object.freeze([
  Category.DEFAULT,
  Category.DISCOUNT,
  Category.ADDITIONAL,
  Category.REMARKS,
  Category.COMPANY,
  Category.CUSTOMER,
  Category.MEMBERSHIP,
]);

const ORDER: readonly string[] = [Category.DEFAULT, Category.DISCOUNT, Category.ADDITIONAL, Category.MEMBERSHIP, Category.COMPANY, Category.CUSTOMER, Category.REMARKS];

// A quick sale has no title, owner, type, stage or tags: the deal form's fields less these.
const DEAL_ONLY: readonly string[] = [F.OWNER, F.NAME, F.TYPE, F.STAGE, F.ADVANCE_STAGE, F.TAGS];

const companyType = (list: SelectionItem[] | undefined): FormField =>
  FormFieldHelper.generateFormField({ param: F.COMPANY_TYPE, label: i18n.t('type'), input_type: FieldType.SELECT, value: list ?? [] });

/**
 * The direct sales form's sections, in its order: the deal form's fields without those of a deal's course,
 * the company block with its type, "Additional Information" only with sales extra fields.
 */
export function salesDirectFormSections(lists: SalesDirectFormOptions, formType: unknown): SalesFormSection[] {
  return salesFormSections(lists, { withAdvanceStage: false, formType })
    .map((section) => {
      const fields = (section.fields ?? []).filter((field) => !DEAL_ONLY.includes(field.param ?? ''));
      const industry = fields.findIndex((field) => field.param === F.COMPANY_INDUSTRY);
      if (section.tag === Category.COMPANY && industry >= 0) fields.splice(industry + 1, 0, companyType(lists.optionContactType));
      return { ...section, fields };
    })
    .filter((section) => section.tag !== Category.ADDITIONAL || section.fields.length > 0)
    .sort((a, b) => ORDER.indexOf(a.tag) - ORDER.indexOf(b.tag));
}
