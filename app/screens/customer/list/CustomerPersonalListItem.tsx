import type { Contact } from '@app/models';

import { CustomerListRow } from './CustomerListRow';

export interface CustomerPersonalListItemProps {
  item: Contact;
  index: number;
  onPress?: (index: number, item: Contact) => void;
}

/** A contact's first name, empty when it has none. */
export function CustomerPersonalListItem({ item, index, onPress }: CustomerPersonalListItemProps) {
  return <CustomerListRow item={item} index={index} text={item.first_name ?? ''} onPress={onPress} testID="customer_personal.row" />;
}
