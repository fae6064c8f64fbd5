/*
 * Builds fault rows for the contact, company, membership and enrolment requests from three row
 * shapes: a paged list, a load of one field and a write command. The matrix dispatches `given`,
 * runs the action with `args` against a broken reply, then reads the slice through `writes`. The
 * shapes differ in what an error must leave behind: a paged list is emptied, a one-field load
 * keeps its seeded value, and a command names no slice value to check.
 */
import { Constant } from '@app/constants';
import { CustomerActionType, type CustomerState } from '@app/store';

import { defineRows, type FaultRow } from '../faultRow';

/**
 * Ties the field names given to the row builders to the customer slice, so a renamed state member
 * fails the type check instead of reading as undefined at run time.
 */
type Field = keyof CustomerState;

/**
 * Passed as the list action's second argument and later compared with toBe, so the store has to
 * hold this very object; an equal copy would fail the check.
 */
const FILTER = Object.freeze({ search: 'acme' });

/** A refreshed list page: a failed refresh removes the list; the filter given stays stored. */
const pagedList = (type: string, path: string, list: Field, filter: Field): FaultRow<[boolean?, Record<string, unknown>?]> => ({
  args: [true, FILTER],
  record: type,
  path,
  // `rows` must be a record; one that is not a page reads as the empty first page.
  reads: { rows: 'record' },
  given: [{ type, payload: { current_page: 1, last_page: 3, data: [{ id: 1 }] } }],
  writes: [{ at: (state) => state.customer[list], kind: 'page', onFailure: 'emptied' }],
  // `failed` is true only for an error outcome, so the filter is not checked after a 401, which
  // ends in a sign-out. With {} as the body, `rows` is missing and has no default: the run must
  // fail, the list must be undefined and the filter must still be FILTER.
  sound: (state, { failed }) => {
    if (failed) expect(state.customer[filter]).toBe(FILTER);
  },
});

/** A load that writes one field; a failure leaves what it held. */
const loader = <A extends readonly unknown[]>(
  args: A,
  type: string,
  path: string,
  field: Field,
  reads: FaultRow['reads'],
  kind: 'list' | 'record',
): FaultRow<A> => ({
  args,
  record: type,
  path,
  reads,
  given: [{ type, payload: kind === 'list' ? [{ id: 1 }] : { id: 1 } }],
  writes: [{ at: (state) => state.customer[field], kind }],
});

/** A create, update or delete with its last flag: the success carries the server's message. */
const command = <A extends readonly unknown[]>(args: A, name: string, path: string): FaultRow<A> => ({
  args,
  record: name,
  path,
  reads: { message: 'text?' },
});

/**
 * `params` is already a JSON string, not an object; the create and update rows share this one
 * value.
 */
const form = { params: JSON.stringify({ id: 4, first_name: 'Ain' }) };
const C = CustomerActionType;

/**
 * The "?" decides how a reply without the member is judged. For getPersonalSummary, {} and a null
 * `total_contact` must succeed, while a text there must end in the err_http_failed message. For
 * getPersonalFormField, `data` has no "?", so a missing, null or text value must fail and the
 * seeded [{ id: 1 }] must remain.
 */
export const customerRows = defineRows({
  getPersonalList: pagedList(C.SET_PERSONAL_LIST, Constant.API_CUSTOMER_PERSONAL_LIST, 'personalList', 'personalFilter'),
  getPersonalSummary: loader([], C.SET_PERSONAL_SUMMARY, Constant.API_CUSTOMER_PERSONAL_SUMMARY, 'personalSummary', { total_contact: 'list?' }, 'list'),
  getPersonalFormField: loader([true], C.SET_PERSONAL_FORM_SECTION, Constant.API_CUSTOMER_PERSONAL_FORM_FIELD, 'personalFormSections', { data: 'list' }, 'list'),
  getPersonalDetail: loader([4], C.SET_PERSONAL_DETAIL, Constant.API_CUSTOMER_PERSONAL_DETAIL, 'personalDetail', { data: 'record?' }, 'record'),
  getPersonalExtraFields: loader([true], C.SET_PERSONAL_EXTRA_FIELDS, Constant.API_DATA_MANAGE_FIELDS, 'personalExtraFields', { rows: 'list' }, 'list'),
  createPersonalForm: command([form], C.CREATE_PERSONAL_FORM, Constant.API_CUSTOMER_PERSONAL_CREATE),
  updatePersonalForm: command([form], C.UPDATE_PERSONAL_FORM, Constant.API_CUSTOMER_PERSONAL_UPDATE),
  deletePersonalForm: command([{ id: 4 }], C.DELETE_PERSONAL_FORM, Constant.API_CUSTOMER_PERSONAL_DELETE),
  getCompanyList: pagedList(C.SET_COMPANY_LIST, Constant.API_CUSTOMER_COMPANY_LIST, 'companyList', 'companyFilter'),
  getCompanySummary: loader([], C.SET_COMPANY_SUMMARY, Constant.API_CUSTOMER_COMPANY_SUMMARY, 'companySummary', { total_contact: 'list?' }, 'list'),
  getCompanyFormField: loader([true], C.SET_COMPANY_FORM_SECTION, Constant.API_CUSTOMER_COMPANY_FORM_FIELD, 'companyFormSections', { data: 'list' }, 'list'),
  getCompanyDetail: loader([4], C.SET_COMPANY_DETAIL, Constant.API_CUSTOMER_COMPANY_DETAIL, 'companyDetail', { data: 'record?' }, 'record'),
  getCompanyExtraFields: loader([true], C.SET_COMPANY_EXTRA_FIELDS, Constant.API_DATA_MANAGE_FIELDS, 'companyExtraFields', { rows: 'list' }, 'list'),
  createCompanyForm: command([form], C.CREATE_COMPANY_FORM, Constant.API_CUSTOMER_COMPANY_CREATE),
  updateCompanyForm: command([form], C.UPDATE_COMPANY_FORM, Constant.API_CUSTOMER_COMPANY_UPDATE),
  deleteCompanyForm: command([{ id: 4 }], C.DELETE_COMPANY_FORM, Constant.API_CUSTOMER_COMPANY_DELETE),
  getMemberDetail: loader([4], C.SET_MEMBER_DETAIL, Constant.API_MEMBERSHIP_MEMBER_DETAIL, 'memberDetail', { data: 'record?' }, 'record'),
  getEnrollmentFormField: loader([true], C.SET_ENROLLMENT_FORM_SECTION, Constant.API_CUSTOMER_FORM_FORM_FIELD, 'enrollmentFormSections', { data: 'record' }, 'record'),
  createEnrollmentForm: command([form], C.CREATE_ENROLLMENT_FORM, Constant.API_CUSTOMER_FORM_CREATE),
});
