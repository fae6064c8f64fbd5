import { DetailActionEnum, idText, type Company, type Contact, type DetailActionEnumValue } from '@app/models';
import { COMPANY_KIND, PERSONAL_KIND } from '@app/screens/customer/customerKinds';

import type { CrmDetailKind } from './crmMasteryDetailFields';

/** What a detail button does: `push` hides the modal first; `call` and `email` leave it open. */
export type CrmDetailEffect =
  | { kind: 'hide' }
  | { kind: 'push'; route: string; params: Record<string, unknown> }
  | { kind: 'call'; number: string }
  | { kind: 'email'; address: string }
  | { kind: 'none' };

/** A detail button of the kind's sheet; Create Deal (contacts only) opens the deal form for the record, its id as text. */
export function crmDetailEffect<T extends Company | Contact>(kind: CrmDetailKind<T>, id: DetailActionEnumValue, item: T): CrmDetailEffect {
  const { email, prefix, number } = kind.reach(item);
  switch (id) {
    case DetailActionEnum.CREATE_DEAL:
      return kind.withCreateDeal ? { kind: 'push', route: 'sales_form', params: { contact_id: idText(item.id) } } : { kind: 'none' };
    case DetailActionEnum.CLOSE:
      return { kind: 'hide' };
    case DetailActionEnum.CALL:
      return { kind: 'call', number: `${prefix ?? ''}${number ?? ''}` };
    case DetailActionEnum.EMAIL:
      return { kind: 'email', address: email ?? '' };
    case DetailActionEnum.EDIT:
      return { kind: 'push', route: kind.formRoute, params: { index: 0, item } };
    default:
      return { kind: 'none' };
  }
}

export const companyDetailEffect = (id: DetailActionEnumValue, item: Company): CrmDetailEffect => crmDetailEffect(COMPANY_KIND, id, item);
export const personalDetailEffect = (id: DetailActionEnumValue, item: Contact): CrmDetailEffect => crmDetailEffect(PERSONAL_KIND, id, item);
