/*
 * Binds the shared loading row to the personal kind's testID root.
 */
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CustomerKindListPlaceholder } from './CustomerListRow';

export const CustomerPersonalListPlaceholder = () => <CustomerKindListPlaceholder list={PERSONAL_KIND.list} />;
