import { CustomerListRowPlaceholder } from './CustomerListRow';

export function CustomerCompanyListPlaceholder() {
  return <CustomerListRowPlaceholder testID="customer_company.row.placeholder" />;
}
