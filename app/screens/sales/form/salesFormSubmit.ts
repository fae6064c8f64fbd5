import { Util, ValidationService, type ValidationFailure } from '@app/common';
import { i18n } from '@app/localisation';
import { FormSectionHelper, SaleFieldParams as F, SaleHelper, validateFormSections, type FormParams, type FormSection, type FormValues, type Sale } from '@app/models';

/**
 * Every failure of the deal's values: the field rules first, then a deal needs a chosen product, and with
 * advanced stages a row with a chosen stage.
 */
export function validateSalesForm(sections: readonly FormSection[], values: FormValues): ValidationFailure[] {
  const failures = validateFormSections(sections, values);
  if (SaleHelper.createProductParam(values).length === 0) {
    failures.push(ValidationService.createCustomError(i18n.t('err_product_required'), F.PRODUCT));
  }
  if (values[F.ADVANCE_STAGE] === true && SaleHelper.createAdvanceStageParam(values).length === 0) {
    failures.push(ValidationService.createCustomError(i18n.t('err_advance_stage_required'), F.ADVANCE_STAGE_VAL));
  }
  return failures;
}

export interface SalesFormSubmitContext {
  /** The deal being edited; an update sends its id. */
  sale?: Sale | null;
  /** The lines' completion switches are shown, so they are sent too. */
  withApproval?: boolean;
}

/** The create or update request of the values. */
export function salesFormParams(sections: readonly FormSection[], values: FormValues, { sale, withApproval = false }: SalesFormSubmitContext = {}): FormParams {
  const params = SaleHelper.createParamValue(FormSectionHelper.extractFormField(sections), values);
  if (sale) params.id = Util.isNull(sale.id) ? '' : sale.id;
  if (withApproval) params[F.PRODUCT] = SaleHelper.createProductParam(values, true);
  return params;
}
