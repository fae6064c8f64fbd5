/*
 * Fixes the shared tab layout to the contact kind, typing its rows as contacts and its summary
 * entries as contact summaries.
 */
import type { Contact, SummaryContact } from '@app/models';
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabLayout, type CrmMasteryTabLayoutProps } from './CrmMasteryTabLayout';

export type CrmMasteryPersonalLayoutProps = CrmMasteryTabLayoutProps<Contact, SummaryContact>;

export const CrmMasteryPersonalLayout = (props: CrmMasteryPersonalLayoutProps) => <CrmMasteryTabLayout kind={PERSONAL_KIND} {...props} />;
