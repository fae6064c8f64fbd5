import { ValidationService, type ValidationFailure } from '@app/common';
import { i18n } from '@app/localisation';
import { SaleFieldParams as F, SaleHelper, validateFormSections, type FormSection, type FormValues } from '@app/models';

/** The schema's failures in field order, then "Product is required" when no line has a product. */
export function validateSalesDirectForm(sections: readonly FormSection[], values: FormValues): ValidationFailure[] {
  const failures = validateFormSections(sections, values);
  if (SaleHelper.createProductParam(values).length === 0) failures.push(ValidationService.createCustomError(i18n.t('err_product_required'), F.PRODUCT));
  return failures;
}
