import * as z from 'zod/mini';

import {
  listOf,
  member,
  readDateTimeText,
  readId,
  readScalar,
  readText,
  readTextOrNumber,
  readWholeNumber,
  recordOf,
  type RecordOf,
} from '@app/models/readers';

import { CustomFieldValueSchema, ServerFormSectionSchema } from './form';

// Customer records. Contacts and companies are kept loose: besides the members named here, a record holds
// a value under every other param its server-defined form names, and those are shown and sent on as they
// came (the form engine reads each by its field's type).

const customFields = member(listOf(CustomFieldValueSchema));

/** The owner and change members that contacts and companies share; flags are "Y" or "N". */
const ownedMembers = {
  id: member(readId),
  /** The owner option's value, sent back as it came. */
  owner_username: member(readScalar),
  owner_email: member(readText),
  owner_first_name: member(readText),
  owner_last_name: member(readText),
  /** Shown in the owner line of a row without an owner name. */
  username: member(readText),
  /** The remark history as HTML. */
  remarks_string: member(readText),
  updated_date: member(readDateTimeText),
  edit_flag: member(readText),
  delete_flag: member(readText),
  custom_fields: customFields,
};

/** A personal (B2C) customer. */
export const ContactSchema = z.looseObject({
  ...ownedMembers,
  salutation: member(readText),
  first_name: member(readText),
  last_name: member(readText),
  email: member(readText),
  contact_no_prefix: member(readText),
  contact_no: member(readTextOrNumber),
  /** As sent: the detail shows it so, and the form reads it in its field's own format. */
  dob: member(readTextOrNumber),
  id_no: member(readTextOrNumber),
  position_title: member(readText),
  language: member(readText),
  lead_status: member(readText),
  company_id: member(readId),
  company_name: member(readText),
  company_reg_no: member(readTextOrNumber),
  company_domain: member(readText),
  company_industry: member(readText),
  company_type: member(readText),
  company_custom_fields: customFields,
  membership_id: member(readId),
  membership_code: member(readTextOrNumber),
  /** Comma-separated. */
  tags: member(readText),
});
export type Contact = RecordOf<typeof ContactSchema>;

/**
 * A company (B2B) customer. Its main contact comes under two namings: `contact_…` (list rows and the records
 * the company form and the CRM screens get) and `c_…` (the company detail the deal form reads).
 */
export const CompanySchema = z.looseObject({
  ...ownedMembers,
  name: member(readText),
  reg_no: member(readTextOrNumber),
  domain: member(readText),
  industry: member(readText),
  type: member(readText),
  c_custom_fields: customFields,
  contact_salutation: member(readText),
  contact_first_name: member(readText),
  contact_last_name: member(readText),
  contact_email: member(readText),
  contact_contact_no_prefix: member(readText),
  contact_contact_no: member(readTextOrNumber),
  /** As sent, as a contact's `dob` is. */
  contact_dob: member(readTextOrNumber),
  contact_id_no: member(readTextOrNumber),
  contact_position_title: member(readText),
  c_id: member(readId),
  c_salutation: member(readText),
  c_first_name: member(readText),
  c_last_name: member(readText),
  c_email: member(readText),
  c_contact_no_prefix: member(readText),
  c_contact_no: member(readTextOrNumber),
  c_dob: member(readTextOrNumber),
  c_id_no: member(readTextOrNumber),
  c_position_title: member(readText),
  c_language: member(readText),
});
export type Company = RecordOf<typeof CompanySchema>;

/** The count of contacts at one lifecycle stage. */
export const SummaryContactSchema = z.object({
  lifecycle_stage: member(readText),
  total: member(readWholeNumber),
});
export type SummaryContact = RecordOf<typeof SummaryContactSchema>;

/** The count of companies of one type. */
export const SummaryCompanySchema = z.object({
  type: member(readText),
  total: member(readWholeNumber),
});
export type SummaryCompany = RecordOf<typeof SummaryCompanySchema>;

/** One `{section}` wrapper of an enrollment entry. */
export const EnrollmentFormWrapperSchema = z.looseObject({
  section: member(recordOf(ServerFormSectionSchema)),
});

/** The sections of one customer type; an entry without a type counts as the type of empty text. */
export const EnrollmentFormEntrySchema = z.looseObject({
  /** A `CustomerFormTypeEnum` value, "b2c" or "b2b". */
  type: member(readText),
  form_fields: member(listOf(EnrollmentFormWrapperSchema)),
});
export type EnrollmentFormEntry = RecordOf<typeof EnrollmentFormEntrySchema>;

/** The enrollment form definition, kept whole as the server wrote it: one entry of sections per customer type. */
export const EnrollmentFormDefinitionSchema = z.looseObject({
  form: member(listOf(EnrollmentFormEntrySchema)),
});
export type EnrollmentFormDefinition = RecordOf<typeof EnrollmentFormDefinitionSchema>;

/** The filter of a customer list; callers may keep keys of their own, which are stored and never sent. */
export interface CustomerFilter {
  start_date?: Date | string | null;
  end_date?: Date | string | null;
  /** Contacts: stage names joined by ",". */
  lifecycle_stage?: string | string[] | null;
  /** Companies: company types joined by ",". */
  type?: string | string[] | null;
  search?: string | null;
  /** "team" or "staff". */
  filter_type?: string | null;
  /** Team or staff ids joined by ",". */
  filter?: string | null;
  /** A column and a direction joined by ",", such as "created_at,desc". */
  sort?: string | null;
  [key: string]: unknown;
}
