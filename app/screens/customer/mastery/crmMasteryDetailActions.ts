import { i18n } from '@app/localisation';
import { DetailActionEnum, DetailActionHelper, type Company, type Contact, type DetailAction } from '@app/models';
import { Images } from '@app/theme';

const present = (value: string | undefined): boolean => value !== undefined && value !== '';

/** Close, then Email, Call (prefix and number both needed) and Edit as the company's record allows. */
export function companyDetailActions(item: Company | null | undefined): DetailAction[] {
  const record: Company = item ?? {};
  return DetailActionHelper.getDetailActions({
    email: present(record.contact_email),
    call: present(record.contact_contact_no) && present(record.contact_contact_no_prefix),
    edit: record.edit_flag === 'Y',
  });
}

/** Create Deal first for every contact, then the row the contact's record allows. */
export function personalDetailActions(item: Contact | null | undefined): DetailAction[] {
  const record: Contact = item ?? {};
  const createDeal: DetailAction = { id: DetailActionEnum.CREATE_DEAL, title: i18n.t('create_deal'), icon: Images.icon_deal_color };
  return [
    createDeal,
    ...DetailActionHelper.getDetailActions({
      email: present(record.email),
      call: present(record.contact_no) && present(record.contact_no_prefix),
      edit: record.edit_flag === 'Y',
    }),
  ];
}
