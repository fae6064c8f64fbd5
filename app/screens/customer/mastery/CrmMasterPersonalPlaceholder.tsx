/*
 * Binds the shared mastery tab placeholder to the personal kind.
 */
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabPlaceholder } from './CrmMasteryTabItem';

export const CrmMasterPersonalPlaceholder = () => <CrmMasteryTabPlaceholder kind={PERSONAL_KIND} />;
