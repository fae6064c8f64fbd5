/*
 * Fixes the shared list view to the company kind, so that callers pass just the data and the
 * handlers.
 */
import type { Company } from '@app/models';
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CustomerListScreenView, type CustomerListScreenViewProps } from './CustomerListScreenView';

export type CustomerCompanyScreenViewProps = CustomerListScreenViewProps<Company>;

export const CustomerCompanyScreenView = (props: CustomerCompanyScreenViewProps) => <CustomerListScreenView kind={COMPANY_KIND} {...props} />;
