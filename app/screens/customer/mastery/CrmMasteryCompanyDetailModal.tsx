import type { Company } from '@app/models';
import { COMPANY_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryDetailModal } from './CrmMasteryDetailModal';

/** A company in full: Close, Email, Call and Edit as its record allows. */
export class CrmMasteryCompanyDetailModal extends CrmMasteryDetailModal<Company> {
  protected override readonly kind = COMPANY_KIND;
}
