import type {
  Company,
  Contact,
  CustomerFilter,
  DataField,
  EnrollmentFormDefinition,
  MemberDetail,
  Pagination,
  ServerFormSection,
  SummaryCompany,
  SummaryContact,
} from '@app/models/records';
import { CustomerActionType } from '@app/store/types/CustomerActionType';

import { createSliceReducer } from './createSliceReducer';

export type CustomerState = {
  readonly personalList?: Pagination<Contact>;
  readonly personalFilter?: CustomerFilter;
  readonly personalSummary?: SummaryContact[];
  readonly personalFormSections?: ServerFormSection[];
  readonly personalDetail?: Contact;
  readonly personalExtraFields?: DataField[];
  readonly companyList?: Pagination<Company>;
  readonly companyFilter?: CustomerFilter;
  readonly companySummary?: SummaryCompany[];
  readonly companyFormSections?: ServerFormSection[];
  readonly companyDetail?: Company;
  readonly companyExtraFields?: DataField[];
  readonly memberDetail?: MemberDetail;
  readonly enrollmentFormSections?: EnrollmentFormDefinition;
};

export const CustomerReducer = createSliceReducer<CustomerState>({
  set: {
    [CustomerActionType.SET_PERSONAL_LIST]: 'personalList',
    [CustomerActionType.SET_PERSONAL_FILTER]: 'personalFilter',
    [CustomerActionType.SET_PERSONAL_SUMMARY]: 'personalSummary',
    [CustomerActionType.SET_PERSONAL_FORM_SECTION]: 'personalFormSections',
    [CustomerActionType.SET_PERSONAL_DETAIL]: 'personalDetail',
    [CustomerActionType.SET_PERSONAL_EXTRA_FIELDS]: 'personalExtraFields',
    [CustomerActionType.SET_COMPANY_LIST]: 'companyList',
    [CustomerActionType.SET_COMPANY_FILTER]: 'companyFilter',
    [CustomerActionType.SET_COMPANY_SUMMARY]: 'companySummary',
    [CustomerActionType.SET_COMPANY_FORM_SECTION]: 'companyFormSections',
    [CustomerActionType.SET_COMPANY_DETAIL]: 'companyDetail',
    [CustomerActionType.SET_COMPANY_EXTRA_FIELDS]: 'companyExtraFields',
    [CustomerActionType.SET_MEMBER_DETAIL]: 'memberDetail',
    [CustomerActionType.SET_ENROLLMENT_FORM_SECTION]: 'enrollmentFormSections',
  },
});
