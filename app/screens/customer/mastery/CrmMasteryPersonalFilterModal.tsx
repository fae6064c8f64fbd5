import type { SelectionItem } from '@app/components';

import { CrmMasteryFilterModal, type CrmMasteryFilterModalProps } from './CrmMasteryFilterModal';
import { PERSONAL_FILTER } from './crmMasteryFilter';

export interface CrmMasteryPersonalFilterModalProps extends CrmMasteryFilterModalProps {
  optionLifecycleStage?: SelectionItem[] | null;
}

/** The contact tab's filter, choosing lifecycle stages. */
export class CrmMasteryPersonalFilterModal extends CrmMasteryFilterModal<CrmMasteryPersonalFilterModalProps> {
  protected override readonly kind = PERSONAL_FILTER;

  protected override optionName(props: Readonly<CrmMasteryPersonalFilterModalProps>) {
    return props.optionLifecycleStage;
  }
}
