import type { DimensionValue } from 'react-native';

import { getCompanyList, getPersonalList, getPersonalSummary } from '@app/actions';
import { i18n } from '@app/localisation';
import { CompanyHelper, ContactHelper, type Company, type Contact, type CustomerFilter, type FormField, type Pagination, type SummaryCompany, type SummaryContact } from '@app/models';
import { CustomerActionType, type AppThunk, type CustomerState } from '@app/store';

import type { CrmMasteryItemLine } from './mastery/CrmMasteryItemFrame';
import type { CrmDetailKind } from './mastery/crmMasteryDetailFields';
import type { CrmFilterKind } from './mastery/crmMasteryFilter';
import { companyTypeLine, contactLine, leadStatusLine, personName } from './mastery/crmMasteryRowText';

/**
 * What tells companies and contacts apart on the customer screens: names, categories, routes, test ids and
 * texts. The lists, headers, rows, sheets and filters are one piece each over a row of this table.
 */
export interface CustomerKind<R extends Company | Contact, S extends SummaryCompany | SummaryContact> extends CrmFilterKind, CrmDetailKind<R> {
  /** The root of the kind's test ids on the master lists. */
  testID: 'crm_mastery.company' | 'crm_mastery.personal';
  nameParam: 'type' | 'lifecycle_stage';
  chipParam: 'type_cat' | 'lifecycle_stage_cat';
  /** The category a summary entry counts: the company type or the lifecycle stage. */
  summaryName: (entry: S) => string | undefined;
  /** The master row's lines between its title and the owner. */
  rowLines: (record: R) => CrmMasteryItemLine[];
  placeholderWidths: readonly DimensionValue[];
  /** The bare list screen of the kind. */
  list: {
    testID: 'customer_company' | 'customer_personal';
    titleKey: 'company_management' | 'personal_management';
    /** The one name a bare row shows. */
    rowText: (record: R) => string;
    /** The list's ui-action name, held page and load. */
    name: string;
    held: (customer: CustomerState) => Pagination<R> | undefined;
    load: (refresh?: boolean, filter?: CustomerFilter) => AppThunk<Promise<void>>;
    /** The summary strip above the search (contacts): its ui-action name, held entries and load. */
    summary?: { name: string; held: (customer: CustomerState) => SummaryContact[] | undefined; load: () => AppThunk<Promise<void>> };
    /** The search box is the list's header and scrolls with the rows (companies), else it stands above them. */
    isSearchInList: boolean;
    /** Create opens the kind's empty form, else only a sample sheet (companies). */
    isCreatingWithForm: boolean;
  };
}

export type CompanyKind = CustomerKind<Company, SummaryCompany>;
export type PersonalKind = CustomerKind<Contact, SummaryContact>;

export const COMPANY_KIND: CompanyKind = Object.freeze<CompanyKind>({
  testID: 'crm_mastery.company',
  formRoute: 'customer_company_form',
  nameParam: 'type',
  chipParam: 'type_cat',
  nameLabel: () => i18n.t('type'),
  sortingOptions: () => CompanyHelper.getSortingOption(),
  // A company search starts a new filter; a contact search keeps the rest.
  isSearchReplacingFilter: true,
  summaryName: (entry) => entry.type,
  halfParams: new Set(['city', 'state', 'postcode', 'country', 'c_first_name', 'c_last_name', 'c_dob', 'c_id_no']),
  prefixParam: 'c_contact_no_prefix',
  title: (item) => item?.name ?? '',
  display: (item: Company | undefined, field: FormField) => CompanyHelper.getFormDisplay(item, field),
  // Email and Call reach the main contact person.
  reach: (item) => ({ email: item?.contact_email, prefix: item?.contact_contact_no_prefix, number: item?.contact_contact_no }),
  withCreateDeal: false,
  rowLines: (item) => [companyTypeLine(item)],
  placeholderWidths: ['60%', '70%', '70%'],
  list: {
    testID: 'customer_company',
    titleKey: 'company_management',
    rowText: (item) => item.name ?? '',
    name: CustomerActionType.SET_COMPANY_LIST,
    held: (customer) => customer.companyList,
    load: getCompanyList,
    isSearchInList: true,
    isCreatingWithForm: false,
  },
});

export const PERSONAL_KIND: PersonalKind = Object.freeze<PersonalKind>({
  testID: 'crm_mastery.personal',
  formRoute: 'customer_personal_form',
  nameParam: 'lifecycle_stage',
  chipParam: 'lifecycle_stage_cat',
  // No text key exists for this label; it reads the same in every language.
  nameLabel: () => 'Lifecycle Stage',
  sortingOptions: () => ContactHelper.getSortingOption(),
  summaryName: (entry) => entry.lifecycle_stage,
  halfParams: new Set(['city', 'state', 'postcode', 'country', 'first_name', 'last_name', 'dob', 'id_no', 'lifecycle_stage', 'lead_source']),
  prefixParam: 'contact_no_prefix',
  title: (item) => personName(item ?? {}),
  display: (item: Contact | undefined, field: FormField) => ContactHelper.getFormDisplay(item, field),
  reach: (item) => ({ email: item?.email, prefix: item?.contact_no_prefix, number: item?.contact_no }),
  withCreateDeal: true,
  rowLines: (item) => [contactLine(item), leadStatusLine(item)],
  placeholderWidths: ['50%', '70%', '70%'],
  list: {
    testID: 'customer_personal',
    titleKey: 'personal_management',
    rowText: (item) => item.first_name ?? '',
    name: CustomerActionType.SET_PERSONAL_LIST,
    held: (customer) => customer.personalList,
    load: getPersonalList,
    summary: { name: CustomerActionType.SET_PERSONAL_SUMMARY, held: (customer) => customer.personalSummary, load: getPersonalSummary },
    isSearchInList: false,
    isCreatingWithForm: true,
  },
});
