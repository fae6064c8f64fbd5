/*
 * Draws what stands above a tab's list: the kind names the summary category and the filter field
 * it is compared with, summaryChips builds the chips from these, and the search, filter and chip
 * handlers go down to the list header as they came.
 */
import type { Company, Contact, CustomerFilter, SummaryCompany, SummaryContact } from '@app/models';
import type { CustomerKind } from '@app/screens/customer/customerKinds';

import { CrmMasteryListHeader } from './CrmMasteryListHeader';
import { summaryChips } from './crmMasteryLists';

export interface CrmMasteryTabHeaderProps<S> {
  summaries?: readonly S[] | null;
  filter?: CustomerFilter | null;
  onPressSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: S) => void;
}

/** A tab's list header: the search with its filter icon, and a chip per summary category, the stored chip selected. */
export function CrmMasteryTabHeader<R extends Company | Contact, S extends SummaryCompany | SummaryContact>({
  kind,
  summaries,
  filter,
  onPressSearch,
  onPressFilter,
  onPressSummary,
}: CrmMasteryTabHeaderProps<S> & { kind: CustomerKind<R, S> }) {
  // An absent filter is read as an empty object, so the stored chip is then undefined and no chip
  // lookup can throw.
  const chips = summaryChips(summaries, kind.summaryName, (filter ?? {})[kind.chipParam]);
  return <CrmMasteryListHeader chips={chips} onPressSearch={onPressSearch} onPressFilter={onPressFilter} onPressSummary={onPressSummary} testID={`${kind.testID}.header`} />;
}
