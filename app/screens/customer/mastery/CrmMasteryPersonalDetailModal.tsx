import type { Contact } from '@app/models';
import { PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import { CrmMasteryDetailModal } from './CrmMasteryDetailModal';

/** A contact in full: Create Deal first, then Close, Email, Call and Edit as its record allows. */
export class CrmMasteryPersonalDetailModal extends CrmMasteryDetailModal<Contact> {
  protected override readonly kind = PERSONAL_KIND;
}
