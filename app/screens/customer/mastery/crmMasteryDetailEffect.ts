import { DetailActionEnum, idText, type Company, type Contact, type DetailActionEnumValue } from '@app/models';

/** What a detail button does: `push` hides the modal first; `call` and `email` leave it open. */
export type CrmDetailEffect =
  | { kind: 'hide' }
  | { kind: 'push'; route: string; params: Record<string, unknown> }
  | { kind: 'call'; number: string }
  | { kind: 'email'; address: string }
  | { kind: 'none' };

const text = (value: string | undefined): string => value ?? '';

/** A company button; Call and Email reach the main contact person and leave the modal open. */
export function companyDetailEffect(id: DetailActionEnumValue, item: Company): CrmDetailEffect {
  switch (id) {
    case DetailActionEnum.CLOSE:
      return { kind: 'hide' };
    case DetailActionEnum.CALL:
      return { kind: 'call', number: `${text(item.contact_contact_no_prefix)}${text(item.contact_contact_no)}` };
    case DetailActionEnum.EMAIL:
      return { kind: 'email', address: text(item.contact_email) };
    case DetailActionEnum.EDIT:
      return { kind: 'push', route: 'customer_company_form', params: { index: 0, item } };
    default:
      return { kind: 'none' };
  }
}

/** A contact button; Create Deal opens the deal form for this contact, its id as text. */
export function personalDetailEffect(id: DetailActionEnumValue, item: Contact): CrmDetailEffect {
  switch (id) {
    case DetailActionEnum.CREATE_DEAL:
      return { kind: 'push', route: 'sales_form', params: { contact_id: idText(item.id) } };
    case DetailActionEnum.CLOSE:
      return { kind: 'hide' };
    case DetailActionEnum.CALL:
      return { kind: 'call', number: `${text(item.contact_no_prefix)}${text(item.contact_no)}` };
    case DetailActionEnum.EMAIL:
      return { kind: 'email', address: text(item.email) };
    case DetailActionEnum.EDIT:
      return { kind: 'push', route: 'customer_personal_form', params: { index: 0, item } };
    default:
      return { kind: 'none' };
  }
}
