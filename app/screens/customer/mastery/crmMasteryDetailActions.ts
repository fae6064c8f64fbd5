/*
 * Chooses the buttons of a record's detail sheet from the contact data its kind reads out of the
 * record and from the record's edit flag. The exports at the end bind the shared function to
 * companies and to contacts.
 */
import { i18n } from '@app/localisation';
import { DetailActionEnum, DetailActionHelper, type Company, type Contact, type DetailAction } from '@app/models';
import { COMPANY_KIND, PERSONAL_KIND } from '@app/screens/customer/customerKinds';
import { Images } from '@app/theme';

import type { CrmDetailKind } from './crmMasteryDetailFields';

const present = (value: string | undefined): boolean => value !== undefined && value !== '';

/** Create Deal first where the kind has it, then Close, Email, Call (prefix and number both needed) and Edit as the record allows. */
export function crmDetailActions<T extends Company | Contact>(kind: CrmDetailKind<T>, item: T | null | undefined): DetailAction[] {
  // A null item becomes undefined first, since reach is typed to take undefined but not null.
  const { email, prefix, number } = kind.reach(item ?? undefined);
  // Only the exact flag "Y" gives Edit; a missing record counts as not editable.
  const buttons = DetailActionHelper.getDetailActions({ email: present(email), call: present(number) && present(prefix), edit: item?.edit_flag === 'Y' });
  if (!kind.withCreateDeal) return buttons;
  return [{ id: DetailActionEnum.CREATE_DEAL, title: i18n.t('create_deal'), icon: Images.icon_deal_color }, ...buttons];
}

export const companyDetailActions = (item: Company | null | undefined): DetailAction[] => crmDetailActions(COMPANY_KIND, item);
export const personalDetailActions = (item: Contact | null | undefined): DetailAction[] => crmDetailActions(PERSONAL_KIND, item);
