/*
 * Binds the shared filter sheet to the contact kind. Naming the option input in both the type
 * argument and optionProp lets the base class read the lifecycle stages.
 */
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryFilterModal, type CrmMasteryFilterModalProps } from './CrmMasteryFilterModal';

export type CrmMasteryPersonalFilterModalProps = CrmMasteryFilterModalProps<'optionLifecycleStage'>;

/** The contact tab's filter, choosing lifecycle stages. */
export class CrmMasteryPersonalFilterModal extends CrmMasteryFilterModal<'optionLifecycleStage'> {
  protected override readonly kind = PERSONAL_KIND;
  protected override readonly optionProp = 'optionLifecycleStage';
}
