import type { UserRecord } from '../data/accounts';
import type { CompanyRecord, ContactRecord, MainContact, MemberRecord } from '../data/customers';
import type { OptionDefinition } from '../data/customerForms';
import type { SignedInContext } from '../http/route';
import { currentUser } from './currentUser';

export type Operation = 'view' | 'edit' | 'delete';

/** The users of the account the session works in. */
export function accountUsers(context: SignedInContext): UserRecord[] {
  const { account_id } = currentUser(context);
  return [...context.state.users.values()].filter((user) => user.account_id === account_id);
}

const fullName = (user: Pick<UserRecord, 'first_name' | 'last_name'>) => `${user.first_name} ${user.last_name}`.trim();

/** Owners as the forms offer them: "Name ( e-mail )", valued by the user's account id. */
export const ownerOptions = (context: SignedInContext): OptionDefinition[] =>
  accountUsers(context).map((user) => ({ label: `${fullName(user)} ( ${user.email} )`, value: user.user_account_id }));

/** The permission module a record kind is governed by. */
export type PermissionModule = 'customers' | 'sales';

/**
 * Whether the user may do the operation to a record of `ownerId`, by the module's permission: everything,
 * the records of the user's team, only the user's own, or none. A master user may do everything.
 */
export function allows(context: SignedInContext, operation: Operation, ownerId: number, module: PermissionModule = 'customers'): boolean {
  const user = currentUser(context);
  if (user.master === 'Y') return true;
  if (user.permission[module] !== 'true') return false;
  switch (user.permission[`${module}_${operation}`]) {
    case 'everything':
      return true;
    case 'team':
      return context.state.users.get(ownerId)?.team_id === user.team_id;
    case 'owned':
      return ownerId === user.user_account_id;
    default:
      return false;
  }
}

interface Owned {
  readonly account_id: number;
  readonly owner_id: number;
  readonly locked_edit: boolean;
  readonly locked_delete: boolean;
}

/** The records of the user's account that the user may see; no other account's record is ever read. */
export function visible<T extends Owned>(context: SignedInContext, records: readonly T[], module: PermissionModule = 'customers'): T[] {
  const { account_id } = currentUser(context);
  return records.filter((record) => record.account_id === account_id && allows(context, 'view', record.owner_id, module));
}

export const mayChange = (context: SignedInContext, record: Owned, operation: 'edit' | 'delete', module: PermissionModule = 'customers'): boolean =>
  !(operation === 'edit' ? record.locked_edit : record.locked_delete) && allows(context, operation, record.owner_id, module);

const flag = (yes: boolean) => (yes ? 'Y' : 'N');

/** The owner's names and the flags of what the user may do to the record. */
export function ownerFields(context: SignedInContext, record: Owned, module: PermissionModule = 'customers') {
  const owner = context.state.users.get(record.owner_id);
  return {
    owner_username: owner?.username ?? '',
    owner_email: owner?.email ?? '',
    owner_first_name: owner?.first_name ?? '',
    owner_last_name: owner?.last_name ?? '',
    edit_flag: flag(mayChange(context, record, 'edit', module)),
    delete_flag: flag(mayChange(context, record, 'delete', module)),
  };
}

const membershipCode = (context: SignedInContext, id: number | null) =>
  context.state.customers.members.find((member) => member.id === id)?.code ?? '';

/** A contact as the app reads it, with its owner, its company and the flags of what the user may do. */
export function contactReply(context: SignedInContext, contact: ContactRecord): Record<string, unknown> {
  const { locked_edit: _edit, locked_delete: _delete, owner_id: _owner, ...fields } = contact;
  const company = context.state.customers.companies.find((entry) => entry.id === contact.company_id && entry.account_id === contact.account_id);
  return {
    ...fields,
    ...ownerFields(context, contact),
    company_name: company?.name ?? '',
    company_reg_no: company?.reg_no ?? '',
    company_domain: company?.domain ?? '',
    company_industry: company?.industry ?? '',
    company_type: company?.type ?? '',
    company_custom_fields: company?.custom_fields ?? [],
    membership_code: membershipCode(context, contact.membership_id),
    updated_date: contact.updated_at,
  };
}

/** The main contact under one naming: `contact_…` for lists and forms, `c_…` for the deal form. */
const mainContactFields = (contact: MainContact, prefix: 'contact_' | 'c_'): Record<string, unknown> => {
  const { id, custom_fields, ...person } = contact;
  const fields: Record<string, unknown> = Object.fromEntries(Object.entries(person).map(([key, value]) => [`${prefix}${key}`, value]));
  fields[`${prefix}id`] = id;
  if (prefix === 'c_') fields.c_custom_fields = custom_fields;
  return fields;
};

/** A company as the app reads it: its main contact under both namings, its owner and flags. */
export function companyReply(context: SignedInContext, company: CompanyRecord): Record<string, unknown> {
  const { locked_edit: _edit, locked_delete: _delete, owner_id: _owner, contact, ...fields } = company;
  return {
    ...fields,
    ...mainContactFields(contact, 'contact_'),
    ...mainContactFields(contact, 'c_'),
    ...ownerFields(context, company),
    membership_code: membershipCode(context, company.membership_id),
    updated_date: company.updated_at,
  };
}

/** A member with its contact and company, and the plan flags. */
export function memberReply(context: SignedInContext, member: MemberRecord): Record<string, unknown> {
  const { contacts, companies } = context.state.customers;
  const contact = contacts.find((entry) => entry.id === member.contact_id && entry.account_id === member.account_id);
  const company = companies.find((entry) => entry.id === member.company_id && entry.account_id === member.account_id);
  const contactFields = contact
    ? {
        contact_id: contact.id,
        contact_salutation: contact.salutation,
        contact_first_name: contact.first_name,
        contact_last_name: contact.last_name,
        contact_email: contact.email,
        contact_contact_no_prefix: contact.contact_no_prefix,
        contact_contact_no: contact.contact_no,
        contact_dob: contact.dob,
        contact_id_no: contact.id_no,
        contact_position_title: contact.position_title,
        contact_language: contact.language,
        contact_custom_fields: contact.custom_fields,
      }
    : {};
  const companyFields = company
    ? {
        company_id: company.id,
        company_name: company.name,
        company_reg_no: company.reg_no,
        company_domain: company.domain,
        company_industry: company.industry,
        company_type: company.type,
        company_custom_fields: company.custom_fields,
      }
    : {};
  return {
    id: member.id,
    code: member.code,
    ...companyFields,
    ...contactFields,
    plan_type_point: member.plan_type_point,
    plan_type_credit: member.plan_type_credit,
  };
}
