import type { ServerRecord } from './ServerRecord';

// Customer records and replies, as the server sends them. Every field is optional; flags are "Y" or "N".

/** One custom-field value of a record; forms hold it under "customfield_<id>". */
export interface CustomFieldValue {
  id?: string | number;
  value?: unknown;
}

/** A main contact under its `contact_…` keys, as companies and members carry it. */
interface MainContactFields {
  contact_salutation?: string;
  contact_first_name?: string;
  contact_last_name?: string;
  contact_email?: string;
  contact_contact_no_prefix?: string;
  contact_contact_no?: string;
  contact_dob?: string;
  contact_id_no?: string;
  contact_position_title?: string;
}

/** The owner fields that contacts and companies share. */
interface OwnedRecord extends ServerRecord {
  id?: string | number;
  owner_username?: string;
  owner_email?: string;
  owner_first_name?: string;
  owner_last_name?: string;
  /** The remark history as HTML. */
  remarks_string?: string;
  updated_date?: string;
  edit_flag?: string;
  delete_flag?: string;
}

/** A personal (B2C) customer; values of other form fields sit under their `param`. */
export interface Contact extends OwnedRecord {
  salutation?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  contact_no_prefix?: string;
  contact_no?: string;
  /** "YYYY-MM-DD". */
  dob?: string;
  id_no?: string;
  position_title?: string;
  language?: string;
  lead_status?: string;
  lifecycle_stage?: string;
  company_id?: string | number;
  company_name?: string;
  company_reg_no?: string;
  company_domain?: string;
  company_industry?: string;
  company_type?: string;
  custom_fields?: CustomFieldValue[];
  company_custom_fields?: CustomFieldValue[];
  membership_id?: string | number;
  membership_code?: string;
  /** Comma-separated. */
  tags?: string;
}

/**
 * A company (B2B) customer. Its main contact comes under two namings: `contact_…` (list rows and the
 * records the company form and CRM screens get) and `c_…` (the company detail the deal form reads).
 */
export interface Company extends OwnedRecord, MainContactFields {
  name?: string;
  reg_no?: string;
  domain?: string;
  industry?: string;
  type?: string;
  custom_fields?: CustomFieldValue[];
  c_custom_fields?: CustomFieldValue[];
  c_id?: string | number;
  c_salutation?: string;
  c_first_name?: string;
  c_last_name?: string;
  c_email?: string;
  c_contact_no_prefix?: string;
  c_contact_no?: string;
  c_dob?: string;
  c_id_no?: string;
  c_position_title?: string;
  c_language?: string;
}

/** A membership member: its company and contact, and the plan flags. */
export interface Member extends ServerRecord, MainContactFields {
  company_id?: string | number;
  company_name?: string;
  company_reg_no?: string;
  company_domain?: string;
  company_industry?: string;
  company_type?: string;
  company_custom_fields?: CustomFieldValue[];
  contact_id?: string | number;
  contact_language?: string;
  contact_custom_fields?: CustomFieldValue[];
  plan_type_point?: string;
  plan_type_credit?: string;
}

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

export interface SummaryContact {
  lifecycle_stage?: string;
  total?: number;
}

export interface SummaryCompany {
  type?: string;
  total?: number;
}

export type FormSectionResp = ServerRecord;
export type EnrollmentFormFieldResp = ServerRecord;
export type MemberTypeRankingValue = ServerRecord;
