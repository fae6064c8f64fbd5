import { CrmMasteryFilterModal, type CrmMasteryFilterModalProps } from '@app/screens/customer/mastery/CrmMasteryFilterModal';

import { SALES_FILTER } from './salesFilter';

export type SalesFilterModalProps = CrmMasteryFilterModalProps<'optionStage'>;

/**
 * The deal filter: sorting, dates, stages and the Filter Type with its team or staff list, on the CRM
 * filter sheet; Reset leaves Filter Type "Team", and stored ids match their options as text.
 */
export class SalesFilterModal extends CrmMasteryFilterModal<'optionStage'> {
  protected readonly kind = SALES_FILTER;
  protected readonly optionProp = 'optionStage';
}
