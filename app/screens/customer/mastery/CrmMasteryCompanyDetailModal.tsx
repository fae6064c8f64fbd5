import type { Company } from '@app/models';

import { CrmMasteryDetailModal } from './CrmMasteryDetailModal';
import { COMPANY_DETAIL } from './crmMasteryDetailFields';

/** A company in full: Close, Email, Call and Edit as its record allows. */
export class CrmMasteryCompanyDetailModal extends CrmMasteryDetailModal<Company> {
  protected override readonly kind = COMPANY_DETAIL;
}
