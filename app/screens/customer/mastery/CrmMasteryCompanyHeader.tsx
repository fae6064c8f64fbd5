import type { CustomerFilter, SummaryCompany } from '@app/models';

import { CrmMasteryListHeader } from './CrmMasteryListHeader';
import { summaryChips } from './crmMasteryLists';

export interface CrmMasteryCompanyHeaderProps {
  summaries?: readonly SummaryCompany[] | null;
  filter?: CustomerFilter | null;
  onPressSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onPressSummary?: (entry: SummaryCompany) => void;
}

const nameOf = (entry: SummaryCompany) => entry.type;

export function CrmMasteryCompanyHeader({ summaries, filter, onPressSearch, onPressFilter, onPressSummary }: CrmMasteryCompanyHeaderProps) {
  const chips = summaryChips(summaries, nameOf, (filter ?? {}).type_cat);
  return (
    <CrmMasteryListHeader
      chips={chips}
      onPressSearch={onPressSearch}
      onPressFilter={onPressFilter}
      onPressSummary={onPressSummary}
      testID="crm_mastery.company.header"
    />
  );
}
