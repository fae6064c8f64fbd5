/*
 * Fixes the shared list view to the personal kind, so that callers pass just the data and the
 * handlers.
 */
import type { Contact } from '@app/models';
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CustomerListScreenView, type CustomerListScreenViewProps } from './CustomerListScreenView';

export type CustomerPersonalScreenViewProps = CustomerListScreenViewProps<Contact>;

export const CustomerPersonalScreenView = (props: CustomerPersonalScreenViewProps) => <CustomerListScreenView kind={PERSONAL_KIND} {...props} />;
