import type { SelectionItem } from '@app/components';

import { CrmMasteryFilterModal, type CrmMasteryFilterModalProps } from './CrmMasteryFilterModal';
import { COMPANY_FILTER } from './crmMasteryFilter';

export interface CrmMasteryCompanyFilterModalProps extends CrmMasteryFilterModalProps {
  optionType?: SelectionItem[] | null;
}

/** The company tab's filter, choosing company types. */
export class CrmMasteryCompanyFilterModal extends CrmMasteryFilterModal<CrmMasteryCompanyFilterModalProps> {
  protected override readonly kind = COMPANY_FILTER;

  protected override optionName(props: Readonly<CrmMasteryCompanyFilterModalProps>) {
    return props.optionType;
  }
}
