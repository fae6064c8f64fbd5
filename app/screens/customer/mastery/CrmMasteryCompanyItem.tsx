import { memo } from 'react';

import type { Company } from '@app/models';

import { CrmMasterCompanyPlaceholder } from './CrmMasterCompanyPlaceholder';
import { CrmMasteryItemFrame } from './CrmMasteryItemFrame';
import { companyTypeLine } from './crmMasteryRowText';

export interface CrmMasteryCompanyItemProps {
  item?: Company | null;
  onPress?: (item: Company) => void;
}

/** A company row; drawn again only when its record or press handler changes. */
export const CrmMasteryCompanyItem = memo(function CrmMasteryCompanyItem({ item, onPress }: CrmMasteryCompanyItemProps) {
  if (!item) return <CrmMasterCompanyPlaceholder />;
  return (
    <CrmMasteryItemFrame
      title={item.name ?? ''}
      lines={[companyTypeLine(item)]}
      record={item}
      onPress={onPress ? () => onPress(item) : undefined}
      testID="crm_mastery.company.item"
    />
  );
});
