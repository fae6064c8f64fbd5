import { memo } from 'react';

import type { Contact } from '@app/models';

import { CrmMasterPersonalPlaceholder } from './CrmMasterPersonalPlaceholder';
import { CrmMasteryItemFrame } from './CrmMasteryItemFrame';
import { contactLine, leadStatusLine, personName } from './crmMasteryRowText';

export interface CrmMasteryPersonalItemProps {
  item?: Contact | null;
  onPress?: (item: Contact) => void;
}

/** A contact row; drawn again only when its record or press handler changes. */
export const CrmMasteryPersonalItem = memo(function CrmMasteryPersonalItem({ item, onPress }: CrmMasteryPersonalItemProps) {
  if (!item) return <CrmMasterPersonalPlaceholder />;
  return (
    <CrmMasteryItemFrame
      title={personName(item)}
      lines={[contactLine(item), leadStatusLine(item)]}
      record={item}
      onPress={onPress ? () => onPress(item) : undefined}
      testID="crm_mastery.personal.item"
    />
  );
});
