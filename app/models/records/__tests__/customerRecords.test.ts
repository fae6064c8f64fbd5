/*
 * Covers contacts, companies, their custom fields and the forms the server defines. The first
 * group of tests passes sound samples to the shared itReadsHostileMembers suite; the last block
 * parses small records directly and compares the exact result. Samples nest from option to field
 * to section, and the section is reused by the enrollment form schemas. Contact and company both
 * start from the OWNED members, so an edit there reaches both schemas.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  CompanySchema,
  ContactSchema,
  CustomFieldValueSchema,
  DataFieldSchema,
  EnrollmentFormDefinitionSchema,
  EnrollmentFormEntrySchema,
  EnrollmentFormWrapperSchema,
  FieldExtraSchema,
  FieldOptionSchema,
  ServerFormFieldSchema,
  ServerFormSectionSchema,
  SummaryCompanySchema,
  SummaryContactSchema,
} from '@app/models/records';

const SOUND_OPTION = Object.freeze({ label: 'Mister', value: 'Mr', img: 'https://zarvo.test/mr.png' });
const SOUND_EXTRA = Object.freeze({ withClear: false, withDynamicData: true, isImage: false, maxSlot: 3, withRemove: true, format: 'YYYY-MM-DD' });
/**
 * Two flag styles meet in one field: required is the text 'Y' and ignore is a real boolean. The
 * sub-fields are smaller records of the same kind.
 */
const SOUND_FIELD = Object.freeze({
  param: 'salutation',
  label: 'Salutation',
  input_type: 'select',
  input: 'Mr',
  value: [SOUND_OPTION],
  required: 'Y',
  extra: SOUND_EXTRA,
  ignore: false,
  subFields: [{ param: 'title', label: 'Title' }],
});
const SOUND_SECTION = Object.freeze({ label: 'Person', fields: [SOUND_FIELD] });
const SOUND_CUSTOM = Object.freeze({ id: 5, value: 'Gold' });

/**
 * Spread first into the contact and company samples, so a member of the same name listed after the
 * spread would win. Both samples share the one custom_fields array.
 */
const OWNED = Object.freeze({
  id: 41,
  owner_username: 'aina',
  owner_email: 'aina@zarvo.test',
  owner_first_name: 'Aina',
  owner_last_name: 'Rahman',
  username: 'aina.r',
  remarks_string: 'Met at the fair<br/>Call back',
  updated_date: '2026-03-04 15:07:00',
  edit_flag: 'Y',
  delete_flag: 'N',
  custom_fields: [SOUND_CUSTOM],
});

/**
 * The company_custom_fields entry differs from SOUND_CUSTOM in both members: its id is text and
 * its value is a list, so the contact sample holds both variants.
 */
const SOUND_CONTACT = Object.freeze({
  ...OWNED,
  salutation: 'Mr',
  first_name: 'Ali',
  last_name: 'Tan',
  email: 'ali@zarvo.test',
  contact_no_prefix: '+60',
  contact_no: '123456789',
  dob: '1990-02-28',
  id_no: '900228-14-5555',
  position_title: 'Manager',
  language: 'en',
  lead_status: 'New',
  company_id: 12,
  company_name: 'Acme',
  company_reg_no: '201901000001',
  company_domain: 'https://acme.test',
  company_industry: 'Retail',
  company_type: 'Prospect',
  company_custom_fields: [{ id: '6', value: ['a', 'b'] }],
  membership_id: 3,
  membership_code: 'M-3',
  tags: 'vip, fair',
});

/**
 * The same person appears under two prefixes, contact_ and c_. The phone number is the number
 * 98765432 under the first and text under the second.
 */
const SOUND_COMPANY = Object.freeze({
  ...OWNED,
  name: 'Acme',
  reg_no: '201901000001',
  domain: 'https://acme.test',
  industry: 'Retail',
  type: 'Prospect',
  c_custom_fields: [SOUND_CUSTOM],
  contact_salutation: 'Ms',
  contact_first_name: 'Nur',
  contact_last_name: 'Aziz',
  contact_email: 'nur@acme.test',
  contact_contact_no_prefix: '+65',
  contact_contact_no: 98765432,
  contact_dob: '1988-12-31',
  contact_id_no: 'S1234567A',
  contact_position_title: 'Director',
  c_id: '77',
  c_salutation: 'Ms',
  c_first_name: 'Nur',
  c_last_name: 'Aziz',
  c_email: 'nur@acme.test',
  c_contact_no_prefix: '+65',
  c_contact_no: '98765432',
  c_dob: '1988-12-31',
  c_id_no: 'S1234567A',
  c_position_title: 'Director',
  c_language: 'en',
});

describe('FieldOptionSchema', () => itReadsHostileMembers(FieldOptionSchema, SOUND_OPTION));
describe('FieldExtraSchema', () => itReadsHostileMembers(FieldExtraSchema, SOUND_EXTRA));
describe('ServerFormFieldSchema', () => itReadsHostileMembers(ServerFormFieldSchema, SOUND_FIELD));
describe('ServerFormSectionSchema', () => itReadsHostileMembers(ServerFormSectionSchema, SOUND_SECTION));
describe('DataFieldSchema', () =>
  itReadsHostileMembers(DataFieldSchema, { id: 5, label: 'Tier', type: 'select', required: 'N', options: 'Gold,Silver' }, { extra: { id: [1.5, '5a', '-1'] } }));
describe('CustomFieldValueSchema', () => itReadsHostileMembers(CustomFieldValueSchema, SOUND_CUSTOM, { extra: { id: [1.5, '5a', '-1'] } }));
// 1990 is not a leap year, so 29 February does not exist; the other birthday puts the day first.
// '24:00' is one past the last hour of a day.
describe('ContactSchema', () => itReadsHostileMembers(ContactSchema, SOUND_CONTACT, { extra: { dob: ['1990-02-29', '28/02/1990'], updated_date: ['2026-03-04 24:00'] } }));
describe('CompanySchema', () => itReadsHostileMembers(CompanySchema, SOUND_COMPANY, { extra: { contact_dob: ['1989-02-29'], c_dob: ['1989-02-29'] } }));
describe('SummaryContactSchema', () => itReadsHostileMembers(SummaryContactSchema, { lifecycle_stage: 'Lead', total: 12 }, { extra: { total: [1.5, '12a', '-1'] } }));
describe('SummaryCompanySchema', () => itReadsHostileMembers(SummaryCompanySchema, { type: 'Vendor', total: '3' }, { extra: { total: [1.5] } }));
describe('EnrollmentFormWrapperSchema', () => itReadsHostileMembers(EnrollmentFormWrapperSchema, { section: SOUND_SECTION }));
// Form fields are wrappers, each with its section under a section member, not bare sections.
describe('EnrollmentFormEntrySchema', () => itReadsHostileMembers(EnrollmentFormEntrySchema, { type: 'b2c', form_fields: [{ section: SOUND_SECTION }] }));
// An empty form_fields list is part of the sound sample here, so a form without sections has to be
// readable.
describe('EnrollmentFormDefinitionSchema', () => itReadsHostileMembers(EnrollmentFormDefinitionSchema, { form: [{ type: 'b2b', form_fields: [] }] }));

describe('server-defined fields', () => {
  // Labels become text, so 3 turns into '3', but values keep their type: 3 and '3' must stay
  // distinct options. The null entry is dropped, while an option without a value stays. toEqual
  // treats an undefined member like an absent one, so value: undefined does not prove that the key
  // exists.
  it('keep what they do not name, and their options keep their values as sent', () => {
    const field = ServerFormFieldSchema.parse({ param: 'tier', input_type: 'select', placeholder: 'Pick one', value: [{ label: 3, value: 3 }, { label: 'Three', value: '3' }, null, { label: 'None' }] });
    expect(field).toEqual({ param: 'tier', input_type: 'select', placeholder: 'Pick one', value: [{ label: '3', value: 3 }, { label: 'Three', value: '3' }, { label: 'None', value: undefined }] });
  });

  // Sub-fields follow the field rules: required is true rather than text and the inner subFields
  // is no list, so both go and only param remains. The bare 'c' is no record and is left out.
  it('read their sub-fields as fields', () => {
    const field = ServerFormFieldSchema.parse({ param: 'a', subFields: [{ param: 'b', required: true, subFields: 'x' }, 'c'] });
    expect(field.subFields).toEqual([{ param: 'b' }]);
  });

  // The object in dob is dropped because the schema reads that member, while city and
  // customfield_9 pass through untouched, the list included. Form params that the schema does not
  // name rely on this.
  it('a contact keeps the values of its form’s other params as they came', () => {
    expect(ContactSchema.parse({ first_name: 'Ali', city: 'Ipoh', customfield_9: ['a'], dob: { day: 2 } })).toEqual({ first_name: 'Ali', city: 'Ipoh', customfield_9: ['a'] });
  });
});
