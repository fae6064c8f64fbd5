import { CompanyHelper, ContactHelper, type Company, type Contact, type DetailAction, type FormField } from '@app/models';

import { companyDetailActions, personalDetailActions } from './crmMasteryDetailActions';

/** How one kind of record is shown in its detail sheet. */
export interface CrmDetailKind<T> {
  /** Drawn at 49% of the width, so that two share a line. */
  halfParams: ReadonlySet<string>;
  /** Not drawn: the phone field shows prefix and number together. */
  prefixParam: string;
  title: (item: T | undefined) => string;
  display: (item: T | undefined, field: FormField) => string | string[] | undefined;
  actions: (item: T | undefined) => DetailAction[];
  testID: string;
}


export const COMPANY_DETAIL: CrmDetailKind<Company> = Object.freeze({
  halfParams: new Set(['city', 'state', 'postcode', 'country', 'c_first_name', 'c_last_name', 'c_dob', 'c_id_no']),
  prefixParam: 'c_contact_no_prefix',
  title: (item: Company | undefined) => item?.name ?? '',
  display: (item: Company | undefined, field: FormField) => CompanyHelper.getFormDisplay(item, field),
  actions: companyDetailActions,
  testID: 'crm_mastery.company.detail',
});

export const PERSONAL_DETAIL: CrmDetailKind<Contact> = Object.freeze({
  halfParams: new Set(['city', 'state', 'postcode', 'country', 'first_name', 'last_name', 'dob', 'id_no', 'lifecycle_stage', 'lead_source']),
  prefixParam: 'contact_no_prefix',
  title: (item: Contact | undefined) => `${item?.first_name ?? ''} ${item?.last_name ?? ''}`.trim(),
  display: (item: Contact | undefined, field: FormField) => ContactHelper.getFormDisplay(item, field),
  actions: personalDetailActions,
  testID: 'crm_mastery.personal.detail',
});

export interface CrmDetailEntry {
  field: FormField;
  /** What the field shows: "-" in place of an empty value. */
  value: string | string[];
  isHalf: boolean;
}

/** The fields of the sheet in the definition's order, the prefix left out; none while the definition is absent. */
export function crmDetailEntries<T>(kind: CrmDetailKind<T>, fields: readonly FormField[] | null | undefined, item: T | undefined): CrmDetailEntry[] | undefined {
  if (!fields) return undefined;
  return fields
    .filter((field) => field.param !== kind.prefixParam)
    .map((field) => {
      const value = kind.display(item, field);
      return { field, value: value === undefined || value.length === 0 ? '-' : value, isHalf: kind.halfParams.has(field.param ?? '') };
    });
}
