/*
 * Fixes the shared tab header to the contact kind and passes the caller's props on, with chip
 * entries typed as contact summaries.
 */
import type { SummaryContact } from '@app/models';
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabHeader, type CrmMasteryTabHeaderProps } from './CrmMasteryTabHeader';

export type CrmMasteryPersonalHeaderProps = CrmMasteryTabHeaderProps<SummaryContact>;

export const CrmMasteryPersonalHeader = (props: CrmMasteryPersonalHeaderProps) => <CrmMasteryTabHeader kind={PERSONAL_KIND} {...props} />;
