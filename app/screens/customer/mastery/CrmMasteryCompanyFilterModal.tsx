/*
 * Supplies the two members the shared filter modal takes from its subclass: the kind and the name
 * of the options prop.
 */
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryFilterModal, type CrmMasteryFilterModalProps } from './CrmMasteryFilterModal';

export type CrmMasteryCompanyFilterModalProps = CrmMasteryFilterModalProps<'optionType'>;

/** The company tab's filter, choosing company types. */
export class CrmMasteryCompanyFilterModal extends CrmMasteryFilterModal<'optionType'> {
  protected override readonly kind = COMPANY_KIND;
  /**
   * Must match the type argument given to the base class; change both together.
   */
  protected override readonly optionProp = 'optionType';
}
