import type { Company, Contact } from '@app/models/records';

import { CUSTOMER_FILTER_PARAMS, phoneDisplay, type CustomerRecordShape } from './customerRecordForm';

/** The contact form and filter params that the app itself reads or presets. */
export const CONTACT_FIELD_PARAMS = Object.freeze({
  OWNER: 'owner',
  CONTACT_NO_PREFIX: 'contact_no_prefix',
  CONTACT_NO: 'contact_no',
  SALUTATION: 'salutation',
  LIFECYCLE_STAGE: 'lifecycle_stage',
  ...CUSTOMER_FILTER_PARAMS,
} as const);

/** The company form and filter params that the app itself reads or presets. */
export const COMPANY_FIELD_PARAMS = Object.freeze({
  OWNER: 'owner',
  C_CONTACT_NO_PREFIX: 'c_contact_no_prefix',
  CONTACT_NO_PREFIX: 'contact_no_prefix',
  CONTACT_NO: 'contact_no',
  C_SALUTATION: 'c_salutation',
  SALUTATION: 'salutation',
  TYPE: 'type',
  ...CUSTOMER_FILTER_PARAMS,
} as const);

const tagList = (tags: string | undefined): string[] => (tags === undefined || tags === '' ? [] : tags.split(',').map((tag) => tag.trim()));

/** A contact: the "company" select is matched by `company_id`; the phone, company and tags have texts of their own. */
export const CONTACT_RECORD: CustomerRecordShape<Contact> = Object.freeze({
  keyMap: Object.freeze({ company: 'company_id' }),
  secondCustomList: (contact: Contact) => contact.company_custom_fields,
  displays: Object.freeze({
    [CONTACT_FIELD_PARAMS.CONTACT_NO]: (contact: Contact) => phoneDisplay(contact.contact_no_prefix, contact.contact_no),
    company: (contact: Contact) => (contact.company_name ?? '').trim(),
    tags: (contact: Contact) => tagList(contact.tags),
  }),
  nameColumn: 'first_name',
});

/** The main contact's form params read the company record's `contact_…` keys. */
const MAIN_CONTACT_KEYS = Object.freeze({
  c_contact_no: 'contact_contact_no',
  c_contact_no_prefix: 'contact_contact_no_prefix',
  c_dob: 'contact_dob',
  c_email: 'contact_email',
  c_first_name: 'contact_first_name',
  c_id_no: 'contact_id_no',
  c_last_name: 'contact_last_name',
  c_position_title: 'contact_position_title',
  c_salutation: 'contact_salutation',
});

/** A company with its main contact: the "c_" fields come from the `contact_…` keys. */
export const COMPANY_RECORD: CustomerRecordShape<Company> = Object.freeze({
  keyMap: MAIN_CONTACT_KEYS,
  secondCustomList: (company: Company) => company.c_custom_fields,
  displays: Object.freeze({ c_contact_no: (company: Company) => phoneDisplay(company.contact_contact_no_prefix, company.contact_contact_no) }),
  nameColumn: 'name',
});
