/*
 * Fixes the shared mastery tab layout to the company kind, typed by both the company record and
 * its summary.
 */
import type { Company, SummaryCompany } from '@app/models';
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabLayout, type CrmMasteryTabLayoutProps } from './CrmMasteryTabLayout';

export type CrmMasteryCompanyLayoutProps = CrmMasteryTabLayoutProps<Company, SummaryCompany>;

export const CrmMasteryCompanyLayout = (props: CrmMasteryCompanyLayoutProps) => <CrmMasteryTabLayout kind={COMPANY_KIND} {...props} />;
