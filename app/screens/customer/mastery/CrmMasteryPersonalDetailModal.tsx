import type { Contact } from '@app/models';

import { CrmMasteryDetailModal } from './CrmMasteryDetailModal';
import { PERSONAL_DETAIL } from './crmMasteryDetailFields';

/** A contact in full: Create Deal first, then Close, Email, Call and Edit as its record allows. */
export class CrmMasteryPersonalDetailModal extends CrmMasteryDetailModal<Contact> {
  protected override readonly kind = PERSONAL_DETAIL;
}
