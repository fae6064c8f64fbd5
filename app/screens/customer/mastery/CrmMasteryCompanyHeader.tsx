/*
 * Fixes the shared mastery tab header to the company kind, with its props typed by the company
 * summary.
 */
import type { SummaryCompany } from '@app/models';
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabHeader, type CrmMasteryTabHeaderProps } from './CrmMasteryTabHeader';

export type CrmMasteryCompanyHeaderProps = CrmMasteryTabHeaderProps<SummaryCompany>;

export const CrmMasteryCompanyHeader = (props: CrmMasteryCompanyHeaderProps) => <CrmMasteryTabHeader kind={COMPANY_KIND} {...props} />;
