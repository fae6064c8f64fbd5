/*
 * Fixes the shared tab row to the contact kind, so callers pass the remaining props for a contact
 * record.
 */
import type { Contact } from '@app/models';
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabItem, type CrmMasteryTabItemProps } from './CrmMasteryTabItem';

export type CrmMasteryPersonalItemProps = CrmMasteryTabItemProps<Contact>;

export const CrmMasteryPersonalItem = (props: CrmMasteryPersonalItemProps) => <CrmMasteryTabItem kind={PERSONAL_KIND} {...props} />;
