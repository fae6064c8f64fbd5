import type { CustomerFilter, SummaryContact } from '@app/models';

import { CrmMasteryListHeader } from './CrmMasteryListHeader';
import { summaryChips } from './crmMasteryLists';

export interface CrmMasteryPersonalHeaderProps {
  summaries?: readonly SummaryContact[] | null;
  filter?: CustomerFilter | null;
  onPressSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: SummaryContact) => void;
}

const nameOf = (entry: SummaryContact) => entry.lifecycle_stage;

export function CrmMasteryPersonalHeader({ summaries, filter, onPressSearch, onPressFilter, onPressSummary }: CrmMasteryPersonalHeaderProps) {
  const chips = summaryChips(summaries, nameOf, (filter ?? {}).lifecycle_stage_cat);
  return (
    <CrmMasteryListHeader
      chips={chips}
      onPressSearch={onPressSearch}
      onPressFilter={onPressFilter}
      onPressSummary={onPressSummary}
      testID="crm_mastery.personal.header"
    />
  );
}
