/*
 * Fixes the shared mastery tab item to the company kind, with its props typed by the company
 * record.
 */
import type { Company } from '@app/models';
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryTabItem, type CrmMasteryTabItemProps } from './CrmMasteryTabItem';

export type CrmMasteryCompanyItemProps = CrmMasteryTabItemProps<Company>;

export const CrmMasteryCompanyItem = (props: CrmMasteryCompanyItemProps) => <CrmMasteryTabItem kind={COMPANY_KIND} {...props} />;
