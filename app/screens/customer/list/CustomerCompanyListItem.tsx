/*
 * Binds the shared bare row to the company kind's `list`, which supplies the name to show and the
 * testID root.
 */
import type { Company } from '@app/models';
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CustomerKindListRow } from './CustomerListRow';

export interface CustomerCompanyListItemProps {
  item: Company;
  index: number;
  onPress?: (index: number, item: Company) => void;
}

export const CustomerCompanyListItem = (props: CustomerCompanyListItemProps) => <CustomerKindListRow list={COMPANY_KIND.list} {...props} />;
