import type { Company } from '@app/models';

import { CustomerListRow } from './CustomerListRow';

export interface CustomerCompanyListItemProps {
  item: Company;
  index: number;
  onPress?: (index: number, item: Company) => void;
}

/** A company's name, empty when it has none. */
export function CustomerCompanyListItem({ item, index, onPress }: CustomerCompanyListItemProps) {
  return <CustomerListRow item={item} index={index} text={item.name ?? ''} onPress={onPress} testID="customer_company.row" />;
}
