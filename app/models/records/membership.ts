/*
 * Shapes a member's detail reply as one flat record, where the `company_` and `contact_` prefixes
 * keep apart what both sides have, such as custom fields. The object is not loose, so a key it
 * doesn't name is dropped, while custom-field entries are loose and keep their `value`.
 * `contact_dob` goes through the date reader here, whereas a company record keeps it as sent.
 */
import * as z from 'zod/mini';

import { listOf, member, readDateText, readId, readText, readTextOrNumber, type RecordOf } from '@app/models/readers';

import { CustomFieldValueSchema } from './form';

/** A membership member as its detail reply carries it: its company, its contact and its plan; flags "Y" or "N". */
export const MemberDetailSchema = z.object({
  company_id: member(readId),
  company_name: member(readText),
  company_reg_no: member(readTextOrNumber),
  company_domain: member(readText),
  company_industry: member(readText),
  company_type: member(readText),
  company_custom_fields: member(listOf(CustomFieldValueSchema)),
  contact_id: member(readId),
  contact_salutation: member(readText),
  contact_first_name: member(readText),
  contact_last_name: member(readText),
  contact_email: member(readText),
  contact_contact_no_prefix: member(readText),
  contact_contact_no: member(readTextOrNumber),
  contact_dob: member(readDateText),
  contact_id_no: member(readTextOrNumber),
  contact_position_title: member(readText),
  contact_language: member(readText),
  contact_custom_fields: member(listOf(CustomFieldValueSchema)),
  plan_type_point: member(readText),
  plan_type_credit: member(readText),
});
/**
 * Derived from the schema, so a member added or retyped there changes this type too.
 */
export type MemberDetail = RecordOf<typeof MemberDetailSchema>;
