/*
 * Builds the thunks that load and change contacts, companies, members and enrollment forms. A few
 * factories hold the logic, and most exports are one factory filled in with an action type, a URL
 * and a reader. A load sends its request, reads the reply through a schema and dispatches the
 * result under its action type, which also names the loading record. Paged and plain loads share
 * one request sequence, keyed by that type, so an overtaken reply writes nothing. Commands post
 * the change and, where a list is configured, reload it from the first page.
 */
import { AnalyticsConstant, AnalyticsServices, HttpClientService, Util } from '@app/common';
import { Constant } from '@app/constants';
import {
  CompanySchema,
  ContactSchema,
  DataFieldSchema,
  EnrollmentFormDefinitionSchema,
  FormHelper,
  MemberDetailSchema,
  ServerFormSectionSchema,
  SummaryCompanySchema,
  SummaryContactSchema,
  type Company,
  type Contact,
  type CustomerFilter,
  type Form,
  type Pagination,
  type RecordOf,
  type RecordSchema,
} from '@app/models';
import {
  CustomerActionType,
  defaultHttpErrorHandler,
  uiActionFinish,
  uiActionLoad,
  uiActionSuccess,
  type AppThunk,
  type CustomerState,
} from '@app/store';

import { customerListQuery, type CustomerCategoryKey } from './customer/customerListQuery';
import { combinePageOf, nextPage } from './general/pagedList';
import { cachedStateLoader, isPresent } from './general/cachedLoader';
import { handleOvertakenFailure } from './general/overtakenFailure';
import { bodyField, bodyList, bodyListOf, bodyRecordOf, optionalBodyField, optionalBodyListOf, optionalBodyRecordOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { replyMessage } from './request/replyMessage';
import { sendRequest } from './request/sendRequest';

// Each list, summary and detail is a slot: a reply overtaken by a newer request of its slot is dropped.
const slots = createRequestSequence();

// A detail or summary missing from its reply leaves the field absent; the definitions must be there.
const detailOf = (schema: RecordSchema) => (body: unknown) => optionalBodyRecordOf(body, 'data', schema);
/**
 * Both summaries, of contacts and of companies, stand under `total_contact`; only the row schema
 * differs.
 */
const summaryOf = (schema: RecordSchema) => (body: unknown) => optionalBodyListOf(body, 'total_contact', schema);
/**
 * Unwraps the definitions: `{ data: [{ section: A }, { section: B }] }` gives `[A, B]`, in the
 * server's order.
 */
const sectionsOf = (body: unknown) => bodyList(body, 'data').map((entry) => bodyRecordOf(entry, 'section', ServerFormSectionSchema));
const rowsOf = (body: unknown) => bodyListOf(body, 'rows', DataFieldSchema);
/**
 * The result of the first call is dropped: it is there for its check of `data.form`, made before
 * the record as a whole is read through its schema.
 */
const enrollmentOf = (body: unknown) => {
  optionalBodyField(bodyField(body, 'data', 'record'), 'form', 'list');
  return bodyRecordOf(body, 'data', EnrollmentFormDefinitionSchema);
};

/**
 * What sets one paged list apart from another.
 */
interface ListSpec<S extends RecordSchema> {
  /**
   * Used three times over: the action that stores the list, the name of its loading record and its
   * slot in the request sequence.
   */
  type: string;
  filterType: string;
  url: string;
  /** The rows' schema. */
  row: S;
  /**
   * Must read the field that `type` fills, since the next page is worked out from it and the new
   * rows are joined to it.
   */
  held: (customer: CustomerState) => Pagination<RecordOf<S>> | undefined;
  filter: (customer: CustomerState) => CustomerFilter | undefined;
  categoryKey: CustomerCategoryKey;
}

/**
 * A paged customer list: the first page on a refresh, else the page after the held one appended to the held
 * rows. A filter given becomes the stored one first, unless it is the stored record itself.
 */
const pagedList =
  <S extends RecordSchema>(spec: ListSpec<S>) =>
  (refresh = false, filter?: CustomerFilter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { type: name } = spec;
    // A snapshot from before the dispatch below, so a newly given filter has to be put into
    // `chosen` by hand to reach this request.
    const slice = getState().customer;
    const held = spec.held(slice);
    let chosen = spec.filter(slice);
    // Compared by identity: an equal copy of the stored filter counts as a new one and is
    // dispatched.
    if (filter !== undefined && filter !== chosen) {
      chosen = filter;
      dispatch({ type: spec.filterType, payload: filter });
    }
    const page = nextPage(held, refresh);
    // Taken before the first await, so calls are ranked in the order they were dispatched. Two
    // quick next-page calls both start from held page 1 and ask for page 2; only the second may
    // write, so the rows are not appended twice.
    const isLatest = slots.start(name);
    dispatch(uiActionLoad(name, refresh));
    let list: Pagination<RecordOf<S>>;
    try {
      const reply = await HttpClientService.get({ url: spec.url, params: customerListQuery(chosen, page, spec.categoryKey) });
      // Combined inside the try, so a reply that cannot be read takes the same path as a failed
      // request.
      list = combinePageOf(held, bodyField(reply.data, 'rows', 'record'), spec.row);
    } catch (failure) {
      // The newer request owns the list and its record by now, so this failure must neither clear
      // the rows nor go to the default handler.
      if (!isLatest()) {
        handleOvertakenFailure(dispatch, name, failure);
        return;
      }
      // A failed refresh shows no list rather than one of another filter; a failed next page keeps it.
      if (refresh) dispatch({ type: name });
      defaultHttpErrorHandler(dispatch, name)(failure);
      return;
    }
    // The loading record is left as it is: the newer request shares it and settles it.
    if (!isLatest()) return;
    // Stored before the record finishes, so a screen that reacts to the end of loading finds the
    // new rows.
    dispatch({ type: name, payload: list });
    dispatch(uiActionFinish(name));
  };

/** A load that always asks and writes one field; only the latest request of its slot writes. */
const plainLoader =
  (type: string, url: string, read: (body: unknown) => unknown) =>
  (params?: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The slot is the type, not the id asked for: when contact 7 is opened while contact 5 still
    // loads, a late reply for 5 is dropped instead of replacing 7.
    const isLatest = slots.start(type);
    dispatch(uiActionLoad(type));
    let payload: unknown;
    try {
      payload = read((await HttpClientService.get({ url, params })).data);
    } catch (failure) {
      // No payload is dispatched on a failure, so this loader leaves the field as it was, unlike a
      // failed list refresh.
      if (isLatest()) defaultHttpErrorHandler(dispatch, type)(failure);
      else handleOvertakenFailure(dispatch, type, failure);
      return;
    }
    if (!isLatest()) return;
    dispatch({ type, payload });
    dispatch(uiActionFinish(type));
  };

/**
 * A load that is skipped while its field is filled. `field` must be the one the reducer fills for
 * `type`; otherwise the cache test watches a field this load does not change.
 */
const fieldLoader = (type: string, url: string, field: keyof CustomerState, read: (body: unknown) => unknown, query?: Record<string, unknown>) =>
  cachedStateLoader({ type, url, query, read, isCached: (state) => isPresent(state.customer[field]) });

/**
 * What sets one create, update or delete apart from another.
 */
interface CommandSpec {
  name: string;
  url: string;
  event: string;
  /** The analytics parameters of the command. */
  eventParams: (params: Record<string, unknown>) => Record<string, unknown>;
  /** The list that shows the record, reloaded from its first page after success. */
  reload?: (refresh: boolean) => AppThunk<Promise<void>>;
}

/**
 * The id as analytics gets it: a null one becomes an empty text, any other passes unconverted, so
 * the number 12 stays a number.
 */
const idText = (id: unknown): unknown => (Util.isNull(id) ? '' : id);
/**
 * Picks the id alone, so the other form values of an update stay out of the analytics event.
 */
const withId = (params: Record<string, unknown>) => ({ [AnalyticsConstant.PARAM_ID]: idText(params.id) });

/**
 * A create, update or delete. With the last flag false the request and the event still go out and nothing
 * else happens: no record, no reload, no report.
 */
const command = (spec: CommandSpec) => (params: Record<string, unknown>, last: boolean): AppThunk<Promise<void>> => async (dispatch) => {
  const { name } = spec;
  // Only a closure: nothing is sent until one of the two branches below calls it.
  const send = () => HttpClientService.post({ url: spec.url, params });
  if (last) dispatch(uiActionLoad(name));
  // Logged before the request is sent, so the event counts attempts, failed ones included.
  void AnalyticsServices.logEvent(spec.event, spec.eventParams(params));
  // For batches: three deletes sent as false, false, true show one loading record and reload the
  // list once. The failure is swallowed, so one bad item does not reject the caller's loop. A
  // caller must await the earlier items if the reload is to come after them.
  if (!last) {
    await send().catch(() => undefined);
    return;
  }
  const reply = await sendRequest(dispatch, name, send, { read: replyMessage });
  if (!reply) return;
  // Not awaited: the success is reported while the list still loads, and a failed reload is
  // reported under the list's own name. No filter is passed, so the stored one stays in force.
  if (spec.reload) void dispatch(spec.reload(true));
  dispatch(uiActionSuccess(name, reply.body));
};

/**
 * A command whose parameters come from a form. An update's id must be among them, as both the
 * request and the event take it from there.
 */
const formCommand =
  (spec: CommandSpec) =>
  (form: Pick<Form, 'params'>, last = true): AppThunk<Promise<void>> =>
    command(spec)(FormHelper.getFormParams(form), last);

/**
 * Only the record's id goes to the server, not its other fields.
 */
const deleteCommand =
  (spec: CommandSpec) =>
  (record: Contact | Company | null | undefined, last = true): AppThunk<Promise<void>> =>
    command(spec)({ id: record?.id }, last);

/**
 * For create events, which are logged before the server answers and so cannot carry the new
 * record's id.
 */
const noParams = () => ({});

// Contacts (B2C).

export const getPersonalList = pagedList({
  type: CustomerActionType.SET_PERSONAL_LIST,
  filterType: CustomerActionType.SET_PERSONAL_FILTER,
  url: Constant.API_CUSTOMER_PERSONAL_LIST,
  row: ContactSchema,
  held: (customer) => customer.personalList,
  filter: (customer) => customer.personalFilter,
  categoryKey: 'lifecycle_stage',
});

const loadPersonalSummary = plainLoader(CustomerActionType.SET_PERSONAL_SUMMARY, Constant.API_CUSTOMER_PERSONAL_SUMMARY, summaryOf(SummaryContactSchema));
export const getPersonalSummary = (): AppThunk<Promise<void>> => loadPersonalSummary();

export const getPersonalFormField = fieldLoader(
  CustomerActionType.SET_PERSONAL_FORM_SECTION,
  Constant.API_CUSTOMER_PERSONAL_FORM_FIELD,
  'personalFormSections',
  sectionsOf,
);

export const createPersonalForm = formCommand({
  name: CustomerActionType.CREATE_PERSONAL_FORM,
  url: Constant.API_CUSTOMER_PERSONAL_CREATE,
  event: AnalyticsConstant.EVENT_CREATE_B2C,
  eventParams: noParams,
  reload: getPersonalList,
});

/**
 * Reloads the list only; a summary or detail already held has to be asked for again by the screen
 * that shows it.
 */
export const updatePersonalForm = formCommand({
  name: CustomerActionType.UPDATE_PERSONAL_FORM,
  url: Constant.API_CUSTOMER_PERSONAL_UPDATE,
  event: AnalyticsConstant.EVENT_UPDATE_B2C,
  eventParams: withId,
  reload: getPersonalList,
});

export const deletePersonalForm = deleteCommand({
  name: CustomerActionType.DELETE_PERSONAL_FORM,
  url: Constant.API_CUSTOMER_PERSONAL_DELETE,
  event: AnalyticsConstant.EVENT_DELETE_B2C,
  eventParams: withId,
  reload: getPersonalList,
});

const loadPersonalDetail = plainLoader(CustomerActionType.SET_PERSONAL_DETAIL, Constant.API_CUSTOMER_PERSONAL_DETAIL, detailOf(ContactSchema));
/**
 * The query key differs by record: `contact_id` here, `company_id` for a company and plain `id`
 * for a member.
 */
export const getPersonalDetail = (contactId: unknown): AppThunk<Promise<void>> => loadPersonalDetail({ contact_id: contactId });

/**
 * Contacts and companies ask the same URL and differ in `filter`; separate types and fields keep
 * the two caches apart.
 */
export const getPersonalExtraFields = fieldLoader(
  CustomerActionType.SET_PERSONAL_EXTRA_FIELDS,
  Constant.API_DATA_MANAGE_FIELDS,
  'personalExtraFields',
  rowsOf,
  { filter: 'contacts' },
);

// Companies (B2B).

export const getCompanyList = pagedList({
  type: CustomerActionType.SET_COMPANY_LIST,
  filterType: CustomerActionType.SET_COMPANY_FILTER,
  url: Constant.API_CUSTOMER_COMPANY_LIST,
  row: CompanySchema,
  held: (customer) => customer.companyList,
  filter: (customer) => customer.companyFilter,
  categoryKey: 'type',
});

const loadCompanySummary = plainLoader(CustomerActionType.SET_COMPANY_SUMMARY, Constant.API_CUSTOMER_COMPANY_SUMMARY, summaryOf(SummaryCompanySchema));
export const getCompanySummary = (): AppThunk<Promise<void>> => loadCompanySummary();

export const getCompanyFormField = fieldLoader(
  CustomerActionType.SET_COMPANY_FORM_SECTION,
  Constant.API_CUSTOMER_COMPANY_FORM_FIELD,
  'companyFormSections',
  sectionsOf,
);

export const createCompanyForm = formCommand({
  name: CustomerActionType.CREATE_COMPANY_FORM,
  url: Constant.API_CUSTOMER_COMPANY_CREATE,
  event: AnalyticsConstant.EVENT_CREATE_B2B,
  eventParams: noParams,
  reload: getCompanyList,
});

export const updateCompanyForm = formCommand({
  name: CustomerActionType.UPDATE_COMPANY_FORM,
  url: Constant.API_CUSTOMER_COMPANY_UPDATE,
  event: AnalyticsConstant.EVENT_UPDATE_B2B,
  eventParams: withId,
  reload: getCompanyList,
});

export const deleteCompanyForm = deleteCommand({
  name: CustomerActionType.DELETE_COMPANY_FORM,
  url: Constant.API_CUSTOMER_COMPANY_DELETE,
  event: AnalyticsConstant.EVENT_DELETE_B2B,
  eventParams: withId,
  reload: getCompanyList,
});

const loadCompanyDetail = plainLoader(CustomerActionType.SET_COMPANY_DETAIL, Constant.API_CUSTOMER_COMPANY_DETAIL, detailOf(CompanySchema));
export const getCompanyDetail = (companyId: unknown): AppThunk<Promise<void>> => loadCompanyDetail({ company_id: companyId });

export const getCompanyExtraFields = fieldLoader(
  CustomerActionType.SET_COMPANY_EXTRA_FIELDS,
  Constant.API_DATA_MANAGE_FIELDS,
  'companyExtraFields',
  rowsOf,
  { filter: 'companies' },
);

// Members and enrollment.

const loadMemberDetail = plainLoader(CustomerActionType.SET_MEMBER_DETAIL, Constant.API_MEMBERSHIP_MEMBER_DETAIL, detailOf(MemberDetailSchema));
export const getMemberDetail = (memberId: unknown): AppThunk<Promise<void>> => loadMemberDetail({ id: memberId });

/**
 * Unlike the contact and company definitions, this is one record rather than a list of sections,
 * hence its own reader.
 */
export const getEnrollmentFormField = fieldLoader(
  CustomerActionType.SET_ENROLLMENT_FORM_SECTION,
  Constant.API_CUSTOMER_FORM_FORM_FIELD,
  'enrollmentFormSections',
  enrollmentOf,
);

/**
 * Has no `reload`, so the command goes straight from the server's reply to the success.
 */
export const createEnrollmentForm = formCommand({
  name: CustomerActionType.CREATE_ENROLLMENT_FORM,
  url: Constant.API_CUSTOMER_FORM_CREATE,
  event: AnalyticsConstant.EVENT_CREATE_ENROLLMENT,
  eventParams: noParams,
});
