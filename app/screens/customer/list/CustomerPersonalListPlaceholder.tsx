import { CustomerListRowPlaceholder } from './CustomerListRow';

export function CustomerPersonalListPlaceholder() {
  return <CustomerListRowPlaceholder testID="customer_personal.row.placeholder" />;
}
