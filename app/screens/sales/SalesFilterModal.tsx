import type { SelectionItem } from '@app/components';
import { CrmMasteryFilterModal, type CrmMasteryFilterModalProps } from '@app/screens/customer/mastery/CrmMasteryFilterModal';

import { SALES_FILTER } from './salesFilter';

export interface SalesFilterModalProps extends CrmMasteryFilterModalProps {
  optionStage?: SelectionItem[] | null;
}

/**
 * The deal filter: sorting, dates, stages and the Filter Type with its team or staff list, on the CRM
 * filter sheet; Reset leaves Filter Type "Team", and stored ids match their options as text.
 */
export class SalesFilterModal extends CrmMasteryFilterModal<SalesFilterModalProps> {
  protected readonly kind = SALES_FILTER;

  protected optionName(props: Readonly<SalesFilterModalProps>): SelectionItem[] | null | undefined {
    return props.optionStage;
  }
}
