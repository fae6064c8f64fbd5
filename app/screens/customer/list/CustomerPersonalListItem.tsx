/*
 * Binds the shared bare row to the personal kind's `list`, which supplies the name to show and the
 * testID root.
 */
import type { Contact } from '@app/models';
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CustomerKindListRow } from './CustomerListRow';

export interface CustomerPersonalListItemProps {
  item: Contact;
  index: number;
  onPress?: (index: number, item: Contact) => void;
}

export const CustomerPersonalListItem = (props: CustomerPersonalListItemProps) => <CustomerKindListRow list={PERSONAL_KIND.list} {...props} />;
