/*
 * Binds the shared loading row to the company kind's testID root.
 */
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CustomerKindListPlaceholder } from './CustomerListRow';

export const CustomerCompanyListPlaceholder = () => <CustomerKindListPlaceholder list={COMPANY_KIND.list} />;
