import type { CustomFieldValue } from '@app/models/records/form';

import type { ServerRecord } from './ServerRecord';

// The membership member, as the server sends it. Every field is optional.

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

export type MemberTypeRankingValue = ServerRecord;
