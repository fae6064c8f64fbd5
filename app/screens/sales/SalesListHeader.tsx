import type { SalesFilter, SummarySales } from '@app/models';
import { CrmMasteryListHeader } from '@app/screens/customer/mastery/CrmMasteryListHeader';

import { salesSummaryChips } from './salesRowText';

export interface SalesListHeaderProps {
  summaries?: readonly SummarySales[] | null;
  /** The stored filter: its stage category marks the chosen chip. */
  filter?: SalesFilter | null;
  onPressSearch?: (keyword: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: SummarySales) => void;
}

/** Above the deal rows: the search box with its filter icon, then the stage chips. */
export function SalesListHeader({ summaries, filter, onPressSearch, onPressFilter, onPressSummary }: SalesListHeaderProps) {
  return (
    <CrmMasteryListHeader
      chips={salesSummaryChips(summaries, filter?.stage_cat)}
      onPressSearch={onPressSearch}
      onPressFilter={onPressFilter}
      onPressSummary={onPressSummary}
      testID="sales.list.header"
    />
  );
}
