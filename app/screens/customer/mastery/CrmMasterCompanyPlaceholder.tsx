/*
 * Binds the shared mastery tab placeholder to the company kind.
 */
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabPlaceholder } from './CrmMasteryTabItem';

export const CrmMasterCompanyPlaceholder = () => <CrmMasteryTabPlaceholder kind={COMPANY_KIND} />;
