import { Util } from '@app/common';
import { SelectionItemHelper, type SelectionItem } from '@app/components';
import {
  DataFieldHelper,
  dayOf,
  idText,
  MembershipSalesTypeValue,
  readDateText,
  SaleFieldParams as F,
  SaleHelper,
  type Company,
  type Contact,
  type DataField,
  type FormValues,
  type MemberDetail,
} from '@app/models';

/** The lists the fills match record values against. */
export interface SalesFormFillOptions {
  optionContact?: SelectionItem[];
  optionCompany?: SelectionItem[];
  optionContactIndustry?: SelectionItem[];
  /** Given by a form with a company type field; the fills then set it too. */
  optionContactType?: SelectionItem[];
  optionContactPrefix?: SelectionItem[];
  salutations?: SelectionItem[];
  companyExtraFields?: readonly DataField[];
  personalExtraFields?: readonly DataField[];
}

/** A text member; the empty text when absent. */
const text = (value: string | undefined): string => value ?? '';
const pick = (list: SelectionItem[] | undefined, value: unknown): SelectionItem | undefined =>
  Util.isEmpty(value) ? undefined : SelectionItemHelper.getSelectedItem(list ?? [], value);
/** The form's date of a date member ("YYYY-MM-DD"); nothing without one, or for one that is no such date. */
const dateOf = (value: unknown): Date | undefined => {
  const day = readDateText(value);
  return day === undefined ? undefined : dayOf(day).toDate();
};
/** A chosen option's value as text; the empty text without one. */
const choiceText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const selectedValue = (value: unknown): unknown => (value && typeof value === 'object' && 'value' in value ? (value as { value: unknown }).value : undefined);

/** The company type, only for a form that has the field. */
const companyType = (lists: SalesFormFillOptions, value: unknown): FormValues =>
  lists.optionContactType ? { [F.COMPANY_TYPE]: pick(lists.optionContactType, value) } : {};

/** The form after a company's detail arrived: its extra values, its block and its person in charge. */
export function fillFromCompany(values: FormValues, company: Company, lists: SalesFormFillOptions): FormValues {
  return {
    ...values,
    ...DataFieldHelper.toFormValues(lists.personalExtraFields, company.c_custom_fields),
    ...DataFieldHelper.toFormValues(lists.companyExtraFields, company.custom_fields),
    [F.COMPANY_NAME]: text(company.name),
    [F.COMPANY_DIVADORE_REG_NO]: text(company.reg_no),
    [F.COMPANY_WEBSITE]: text(company.domain),
    [F.COMPANY_INDUSTRY]: pick(lists.optionContactIndustry, company.industry),
    ...companyType(lists, company.type),
    [F.CONTACT]: pick(lists.optionContact, company.c_id),
    [F.CONTACT_EMAIL]: text(company.c_email),
    [F.CONTACT_FIRST_NAME]: text(company.c_first_name),
    [F.CONTACT_LAST_NAME]: text(company.c_last_name),
    [F.CONTACT_NRIC]: text(company.c_id_no),
    [F.CONTACT_NO]: text(company.c_contact_no),
    [F.CONTACT_LANGUAGE]: pick(SaleHelper.getLanguage(), company.c_language),
    [F.CONTACT_SALUTATION]: pick(lists.salutations, company.c_salutation),
    [F.CONTACT_NO_PREFIX]: pick(lists.optionContactPrefix, company.c_contact_no_prefix),
    [F.CONTACT_DOB]: dateOf(company.c_dob),
  };
}

export interface ContactFill {
  values: FormValues;
  /** The contact's member, whose detail sets the sales type and points. */
  memberId?: unknown;
}

/** The form after a contact's detail arrived; the chosen contact stays, the membership follows the contact's. */
export function fillFromContact(values: FormValues, contact: Contact, lists: SalesFormFillOptions): ContactFill {
  const next: FormValues = {
    ...values,
    ...DataFieldHelper.toFormValues(lists.personalExtraFields, contact.custom_fields),
    ...DataFieldHelper.toFormValues(lists.companyExtraFields, contact.company_custom_fields),
    [F.COMPANY]: pick(lists.optionCompany, contact.company_id),
    [F.COMPANY_NAME]: text(contact.company_name),
    [F.COMPANY_DIVADORE_REG_NO]: text(contact.company_reg_no),
    [F.COMPANY_WEBSITE]: text(contact.company_domain),
    [F.COMPANY_INDUSTRY]: pick(lists.optionContactIndustry, contact.company_industry),
    ...companyType(lists, contact.company_type),
    [F.CONTACT_EMAIL]: text(contact.email),
    [F.CONTACT_FIRST_NAME]: text(contact.first_name),
    [F.CONTACT_LAST_NAME]: text(contact.last_name),
    [F.CONTACT_NRIC]: text(contact.id_no),
    [F.CONTACT_NO]: text(contact.contact_no),
    [F.CONTACT_LANGUAGE]: pick(SaleHelper.getLanguage(), contact.language),
    [F.CONTACT_SALUTATION]: pick(lists.salutations, contact.salutation),
    [F.CONTACT_NO_PREFIX]: pick(lists.optionContactPrefix, contact.contact_no_prefix),
    [F.CONTACT_DOB]: dateOf(contact.dob),
    [F.CONTACT]: values[F.CONTACT],
  };
  const memberId = contact.membership_id;
  if (idText(memberId) === choiceText(selectedValue(values[F.MEMBERSHIP]))) return { values: next };
  if (Util.isEmpty(memberId)) {
    [F.MEMBERSHIP, F.MEMBERSHIP_SALES_TYPE, F.MEMBERSHIP_CREDIT_VALUE, F.MEMBERSHIP_POINT_VALUE].forEach((key) => delete next[key]);
    return { values: next };
  }
  const name = `${text(contact.first_name)} ${text(contact.last_name)}`.trim() || text(contact.username) || '-';
  next[F.MEMBERSHIP] = { label: `${text(contact.membership_code)} (${name})`, value: memberId };
  return { values: next, memberId };
}

/** The sales type a member's plan gives: both kinds, points or credit; none leaves the form's. */
function planSalesType(member: MemberDetail): SelectionItem | undefined {
  const point = member.plan_type_point === 'Y';
  const credit = member.plan_type_credit === 'Y';
  const value = point && credit ? MembershipSalesTypeValue.ADD_POINT_CREDIT : point ? MembershipSalesTypeValue.ADD_POINT : credit ? MembershipSalesTypeValue.ADD_CREDIT : undefined;
  return value === undefined ? undefined : pick(SaleHelper.getMembershipSalesType(), value);
}

/** The form after a member's detail arrived: both blocks from its company and contact, the sales type from its plan. */
export function fillFromMember(values: FormValues, member: MemberDetail, lists: SalesFormFillOptions): FormValues {
  const next: FormValues = {
    ...values,
    ...DataFieldHelper.toFormValues(lists.companyExtraFields, member.company_custom_fields),
    ...DataFieldHelper.toFormValues(lists.personalExtraFields, member.contact_custom_fields),
    [F.COMPANY]: pick(lists.optionCompany, member.company_id),
    [F.COMPANY_NAME]: text(member.company_name),
    [F.COMPANY_DIVADORE_REG_NO]: text(member.company_reg_no),
    [F.COMPANY_WEBSITE]: text(member.company_domain),
    [F.COMPANY_INDUSTRY]: pick(lists.optionContactIndustry, member.company_industry),
    ...companyType(lists, member.company_type),
    [F.CONTACT]: pick(lists.optionContact, member.contact_id),
    [F.CONTACT_EMAIL]: text(member.contact_email),
    [F.CONTACT_FIRST_NAME]: text(member.contact_first_name),
    [F.CONTACT_LAST_NAME]: text(member.contact_last_name),
    [F.CONTACT_NRIC]: text(member.contact_id_no),
    [F.CONTACT_NO]: text(member.contact_contact_no),
    [F.CONTACT_LANGUAGE]: pick(SaleHelper.getLanguage(), member.contact_language),
    [F.CONTACT_SALUTATION]: pick(lists.salutations, member.contact_salutation),
    [F.CONTACT_NO_PREFIX]: pick(lists.optionContactPrefix, member.contact_contact_no_prefix),
    [F.CONTACT_DOB]: dateOf(member.contact_dob),
  };
  const salesType = planSalesType(member);
  if (salesType) next[F.MEMBERSHIP_SALES_TYPE] = salesType;
  return next;
}
