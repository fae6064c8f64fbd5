/*
 * Exercises the customer actions: paged lists with filters, definitions that are cached, summaries
 * and details asked for anew, and the commands that create, update or delete. Most groups are
 * driven by tables whose rows name the call, its record, its request and the expected result. A
 * test sets the server's reply, runs the action on the real store and compares the requests, the
 * slice and the records. The last groups let replies arrive out of order and feed malformed ones,
 * to show that neither spoils what the store holds.
 */
import {
  createCompanyForm,
  createEnrollmentForm,
  createPersonalForm,
  deleteCompanyForm,
  deletePersonalForm,
  getCompanyDetail,
  getCompanyExtraFields,
  getCompanyFormField,
  getCompanyList,
  getCompanySummary,
  getEnrollmentFormField,
  getMemberDetail,
  getPersonalDetail,
  getPersonalExtraFields,
  getPersonalFormField,
  getPersonalList,
  getPersonalSummary,
  updateCompanyForm,
  updatePersonalForm,
} from '@app/actions';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { analyticsFake } from '@app/common/services/analytics/AnalyticsReporterService.fake';
import { FormHelper, type CustomerFilter } from '@app/models';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { CustomerActionType, type AppThunk, type CustomerState } from '@app/store';

import { bodyOf, byPath, hangUp, heldReply, put, record, requests, run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

const h = setUpSessionHarness();

/**
 * The wider type lets the table tests read a field by the name given in their row.
 */
const customer = () => state().customer as CustomerState & Record<string, unknown>;
/**
 * Reduces the reports to the name and the id, leaving out reports of other kinds.
 */
const events = () => analyticsFake.reports.filter((report) => report.kind === 'event').map(({ name, params }) => ({ name, id: params.id }));
/**
 * The list in the store carries these five members as empty texts when a reply has no usable
 * links, so expected values need them as well.
 */
const LINKS = Object.freeze({ first_page_url: '', last_page_url: '', next_page_url: '', prev_page_url: '', path: '' });
/**
 * Serves both as the server's reply and as the expected list. Unless given, the last page is 5, so
 * pages up to 4 still have a successor.
 */
const page = (current_page: number, data: unknown[], last_page = 5) => ({ current_page, data, last_page, per_page: 20, total: 90, ...LINKS });

/** Polls until the condition holds: the reloads that commands start are not awaited by them. */
async function until(condition: () => boolean): Promise<void> {
  // The counter adds up the pauses asked for, not real time. After about three seconds it throws,
  // so a reload that never ends fails with its own message and does not run into the test limit.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The nth request gets the nth reply; later ones the last. */
const inTurn =
  (...replies: Reply[]): Reply =>
  (request, response) => {
    // The server has already counted the request being answered, so its index is the length minus
    // one. With two replies a third request gives min(2, 1) = 1, the last reply again. Counting
    // starts at the first request of the test, so this has to be set before it.
    const index = Math.min(h.server.received.length - 1, replies.length - 1);
    replies[index](request, response);
  };

beforeEach(() => {
  signIn();
  // Drops the steps of the sign-in, so that comparisons see just what the test itself caused.
  h.steps.length = 0;
});

describe('paged lists', () => {
  const LIST = '/api/v1/customers/contacts/list';
  const COMPANIES = '/api/v1/customers/companies/list';

  beforeEach(() => h.server.reply(json(200, { rows: page(1, []) })));

  // Each row gives a filter and the full address it must produce. A sort counts only when it has
  // exactly two parts; with one or three it is left out altogether. Empty texts, empty lists, null
  // and undefined add nothing. In the long row the query order differs from the key order, so it
  // is set by the action. Months count from 0, and the dates use local time: through UTC, 23:30 on
  // 29 February could become 1 March.
  it.each<[string, () => AppThunk<Promise<void>>, string]>([
    ['no filter', () => getPersonalList(true), `${LIST}?page=1&per_page=20`],
    ['a sort split at its comma', () => getPersonalList(true, { sort: 'created_at,desc' }), `${LIST}?page=1&per_page=20&sort=created_at&order=desc`],
    ['a sort of one part', () => getPersonalList(true, { sort: 'created_at' }), `${LIST}?page=1&per_page=20`],
    ['a sort of three parts', () => getPersonalList(true, { sort: 'a,b,c' }), `${LIST}?page=1&per_page=20`],
    ['empty values', () => getPersonalList(true, { search: '', lifecycle_stage: [], filter: null, filter_type: undefined }), `${LIST}?page=1&per_page=20`],
    [
      'every key, in order, the caller’s own keys left out',
      () =>
        getPersonalList(true, {
          sort: 'first_name,asc',
          filter: '11,12',
          filter_type: 'team',
          search: 'tan lee',
          lifecycle_stage: 'Lead,Customer',
          lifecycle_stage_cat: 'Lead',
          end_date: new Date(2024, 1, 29, 23, 30),
          start_date: new Date(2024, 0, 5),
        }),
      `${LIST}?page=1&per_page=20&start_date=2024-01-05&end_date=2024-02-29&lifecycle_stage=Lead%2CCustomer&search=tan%20lee&filter_type=team&filter=11%2C12&sort=first_name&order=asc`,
    ],
    ['companies by type, not stage', () => getCompanyList(true, { type: 'Partner', lifecycle_stage: 'Lead', sort: 'name,desc' }), `${COMPANIES}?page=1&per_page=20&type=Partner&sort=name&order=desc`],
  ])('asks with %s', async (_case, load, url) => {
    await run(load());
    expect(requests()).toEqual([`GET ${url}`]);
  });

  // The next page is the held page plus one, so a list on page 3 asks for page 4. Without a list,
  // or on a refresh, it is page 1.
  it.each<[string, unknown, boolean, number]>([
    ['no list yet', undefined, false, 1],
    ['a list on page 3', page(3, []), false, 4],
    ['a refresh of a list on page 3', page(3, []), true, 1],
  ])('asks for the right page with %s', async (_case, held, refresh, asked) => {
    // Skipped in the first row, so that the slot is really unset and not merely an empty list.
    if (held) put(CustomerActionType.SET_PERSONAL_LIST, held);
    await run(getPersonalList(refresh));
    expect(requests()).toEqual([`GET ${LIST}?page=${asked}&per_page=20`]);
    expect(record(CustomerActionType.SET_PERSONAL_LIST)).toBeUndefined();
  });

  it('appends a later page to the rows held when it started and replaces them with a first page', async () => {
    put(CustomerActionType.SET_PERSONAL_LIST, page(3, [{ id: 1 }, { id: 2 }]));
    h.server.reply(json(200, { rows: page(4, [{ id: 3 }]) }));
    await run(getPersonalList());
    // Rows 1 and 2 stay in front of the new row 3, while the paging figures come from the reply
    // for page 4.
    expect(customer().personalList).toEqual(page(4, [{ id: 1 }, { id: 2 }, { id: 3 }]));
    h.server.reply(json(200, { rows: page(1, [{ id: 9 }]) }));
    await run(getPersonalList(true));
    expect(customer().personalList).toEqual(page(1, [{ id: 9 }]));
  });

  it('marks a first-page load refreshing and a next page not', async () => {
    // The record is gone once the answer has been handled, so the reply is held to look at it
    // while the load is running.
    const held = heldReply(json(200, { rows: page(1, []) }));
    h.server.reply(held.reply);
    const refreshing = run(getCompanyList(true));
    await held.arrived;
    expect(record(CustomerActionType.SET_COMPANY_LIST)).toMatchObject({ loading: true, refreshing: true });
    held.release();
    await refreshing;
    h.server.reply(json(200, { rows: page(2, []) }));
    // No held reply is needed here: the record is written before run() returns, so it can be read
    // without waiting.
    const next = run(getCompanyList());
    expect(record(CustomerActionType.SET_COMPANY_LIST)).toMatchObject({ loading: true, refreshing: false });
    await next;
  });

  // Whether the filter is written depends on identity, not content. Handing back the stored object
  // writes nothing, while a new object with the same search text is written again.
  it('writes a filter given anew, but not the stored record handed back', async () => {
    const filter: CustomerFilter = { search: 'lim' };
    await run(getPersonalList(true, filter));
    expect(customer().personalFilter).toBe(filter);
    // Emptied so that the write by the first call is not mistaken for one by the second.
    h.steps.length = 0;
    await run(getPersonalList(true, customer().personalFilter as CustomerFilter));
    expect(h.steps).not.toContain(CustomerActionType.SET_PERSONAL_FILTER);
    await run(getPersonalList(true, { search: 'lim' }));
    expect(h.steps).toContain(CustomerActionType.SET_PERSONAL_FILTER);
    // Without a filter the stored one is used as it stands.
    await run(getPersonalList());
    // The replies so far all said page 1, so the next load asks for page 2 and still carries the
    // stored search.
    expect(requests().at(-1)).toBe(`GET ${LIST}?page=2&per_page=20&search=lim`);
  });

  it('turns a reply without current_page into an empty first page', async () => {
    put(CustomerActionType.SET_PERSONAL_LIST, page(2, [{ id: 1 }]));
    h.server.reply(json(200, { rows: { data: [{ id: 2 }] } }));
    await run(getPersonalList());
    // The paging cannot be trusted without a current page, so the row that came along is not taken
    // either, and the rows held before are gone too.
    expect(customer().personalList).toMatchObject({ current_page: 1, data: [], last_page: 1, total: 0 });
  });

  // After a failed refresh the old rows may no longer fit the filter, so the list is removed. A
  // failed next page leaves the rows already loaded on the screen. The filter and the error record
  // are the same in both cases.
  it.each<[string, boolean, boolean]>([
    ['a failed refresh removes the list', true, false],
    ['a failed next page keeps it', false, true],
  ])('%s', async (_case, refresh, kept) => {
    const held = page(2, [{ id: 1 }]);
    put(CustomerActionType.SET_COMPANY_LIST, held);
    put(CustomerActionType.SET_COMPANY_FILTER, { search: 'x' });
    h.server.reply(json(500, { message: 'Server busy' }));
    await run(getCompanyList(refresh));
    expect(customer().companyList).toEqual(kept ? held : undefined);
    expect(customer().companyFilter).toEqual({ search: 'x' });
    expect(record(CustomerActionType.SET_COMPANY_LIST)).toMatchObject({ loading: false, error: 'Server busy' });
  });
});

describe('cached loaders', () => {
  // In order: title, loader, action type and record name, field of the slice, expected request,
  // reply body and the value the store must hold.
  type Cached = [string, (force?: boolean) => AppThunk<Promise<void>>, string, string, string, unknown, unknown];
  const SECTION = { label: 'Main', fields: [{ param: 'first_name' }] };
  // The reply and the stored value differ by loader: contact and company sections are taken out of
  // their section wrapper, the enrollment definition is stored as it stands in data, and the extra
  // fields come from rows.
  const CACHED: Cached[] = [
    ['getPersonalFormField', getPersonalFormField, CustomerActionType.SET_PERSONAL_FORM_SECTION, 'personalFormSections', 'GET /api/v1/customers/contacts/form-fields', { data: [{ section: SECTION }, { section: { label: 'B' } }] }, [SECTION, { label: 'B' }]],
    ['getCompanyFormField', getCompanyFormField, CustomerActionType.SET_COMPANY_FORM_SECTION, 'companyFormSections', 'GET /api/v1/customers/companies/form-fields', { data: [{ section: SECTION }] }, [SECTION]],
    ['getEnrollmentFormField', getEnrollmentFormField, CustomerActionType.SET_ENROLLMENT_FORM_SECTION, 'enrollmentFormSections', 'GET /api/v1/customers/form/form-fields', { data: { form: [{ type: 'b2c', form_fields: [{ section: SECTION }] }] } }, { form: [{ type: 'b2c', form_fields: [{ section: SECTION }] }] }],
    ['getPersonalExtraFields', getPersonalExtraFields, CustomerActionType.SET_PERSONAL_EXTRA_FIELDS, 'personalExtraFields', 'GET /api/v1/data-manage/fields/list?filter=contacts', { rows: [{ id: 3 }] }, [{ id: 3 }]],
    ['getCompanyExtraFields', getCompanyExtraFields, CustomerActionType.SET_COMPANY_EXTRA_FIELDS, 'companyExtraFields', 'GET /api/v1/data-manage/fields/list?filter=companies', { rows: [{ id: 5 }] }, [{ id: 5 }]],
  ];

  it.each(CACHED)('%s asks once, then serves what it holds until forced', async (_name, load, type, field, request, body, stored) => {
    h.server.reply(json(200, body));
    await run(load());
    expect(customer()[field]).toEqual(stored);
    expect(record(type)).toBeUndefined();
    await run(load());
    // Two calls but one request: the second was answered from the store. The forced call after it
    // adds the second request.
    expect(requests()).toEqual([request]);
    await run(load(true));
    expect(requests()).toEqual([request, request]);
  });

  // Here a failed forced reload keeps the old value, unlike the refresh of a list: an older form
  // definition can still be used.
  it('keeps a definition and records the message when a forced reload fails', async () => {
    put(CustomerActionType.SET_PERSONAL_FORM_SECTION, [{ label: 'Old' }]);
    h.server.reply(json(500, { message: 'Server busy' }));
    await run(getPersonalFormField(true));
    expect(customer().personalFormSections).toEqual([{ label: 'Old' }]);
    expect(record(CustomerActionType.SET_PERSONAL_FORM_SECTION)).toMatchObject({ loading: false, error: 'Server busy' });
  });
});

describe('plain loaders', () => {
  // Like the cached rows but without a stored value, since the expected one is taken from the
  // body.
  type Plain = [string, () => AppThunk<Promise<void>>, string, string, string, unknown];
  const PLAIN: Plain[] = [
    ['getPersonalSummary', () => getPersonalSummary(), CustomerActionType.SET_PERSONAL_SUMMARY, 'personalSummary', 'GET /api/v1/customers/contacts/summary', { total_contact: [{ lifecycle_stage: 'Lead', total: 4 }] }],
    ['getCompanySummary', () => getCompanySummary(), CustomerActionType.SET_COMPANY_SUMMARY, 'companySummary', 'GET /api/v1/customers/companies/summary', { total_contact: [{ type: 'Partner', total: 2 }] }],
    ['getPersonalDetail', () => getPersonalDetail(5), CustomerActionType.SET_PERSONAL_DETAIL, 'personalDetail', 'GET /api/v1/customers/contacts/details?contact_id=5', { data: { id: 5 } }],
    ['getCompanyDetail', () => getCompanyDetail(8), CustomerActionType.SET_COMPANY_DETAIL, 'companyDetail', 'GET /api/v1/customers/companies/details?company_id=8', { data: { id: 8 } }],
    ['getMemberDetail', () => getMemberDetail(3), CustomerActionType.SET_MEMBER_DETAIL, 'memberDetail', 'GET /api/v1/membership/members/details?id=3', { data: { contact_id: 3, plan_type_point: 'Y' } }],
  ];

  it.each(PLAIN)('%s asks at every call and writes what it got', async (_name, load, type, field, request, body) => {
    h.server.reply(json(200, body));
    await run(load());
    await run(load());
    // Two equal calls send two requests, because a summary or detail is not served from the store.
    expect(requests()).toEqual([request, request]);
    // Each body has a single member, total_contact or data, and what is inside it is what the
    // store must hold.
    expect(customer()[field]).toEqual(Object.values(body as object)[0]);
    expect(record(type)).toBeUndefined();
  });

  it.each(PLAIN)('%s keeps what it held and records the failure under its own name', async (_name, load, type, field) => {
    put(type, { held: true });
    h.server.reply(json(422, { message: 'Not yours' }));
    await run(load());
    expect(customer()[field]).toEqual({ held: true });
    expect(record(type)).toMatchObject({ loading: false, error: 'Not yours' });
    // One record in total shows that the failure was not also written under another name.
    expect(state().uiaction.actions).toHaveLength(1);
  });
});

describe('commands', () => {
  // The form type is the same for contacts, companies and enrollments, so the address and event of
  // a command come from the action called, not from this type.
  const form = (params: Record<string, unknown>) => FormHelper.construct({ type: 'customer_personal', params });
  // In order: title, call with the optional last flag, record name, address, posted body, event
  // name, event id and the list reloaded afterwards, undefined where there is none.
  type Command = [string, (last?: boolean) => AppThunk<Promise<void>>, string, string, unknown, string, unknown, string | undefined];
  // A create event has no id, and an update without one reports an empty text. A delete posts the
  // id alone, even when the whole contact is handed in. The enrollment form belongs to no list, so
  // it reloads nothing.
  const COMMANDS: Command[] = [
    ['createPersonalForm', (last) => createPersonalForm(form({ first_name: 'Nur' }), last), CustomerActionType.CREATE_PERSONAL_FORM, '/api/v1/customers/contacts/create', { first_name: 'Nur' }, 'create_b2c', undefined, CustomerActionType.SET_PERSONAL_LIST],
    ['updatePersonalForm', (last) => updatePersonalForm(form({ id: 4, first_name: 'Nur' }), last), CustomerActionType.UPDATE_PERSONAL_FORM, '/api/v1/customers/contacts/update', { id: 4, first_name: 'Nur' }, 'update_b2c', 4, CustomerActionType.SET_PERSONAL_LIST],
    ['deletePersonalForm', (last) => deletePersonalForm({ id: 4, first_name: 'Nur' }, last), CustomerActionType.DELETE_PERSONAL_FORM, '/api/v1/customers/contacts/delete', { id: 4 }, 'delete_b2c', 4, CustomerActionType.SET_PERSONAL_LIST],
    ['createCompanyForm', (last) => createCompanyForm(form({ name: 'Nexa' }), last), CustomerActionType.CREATE_COMPANY_FORM, '/api/v1/customers/companies/create', { name: 'Nexa' }, 'create_b2b', undefined, CustomerActionType.SET_COMPANY_LIST],
    ['updateCompanyForm without an id', (last) => updateCompanyForm(form({ name: 'Nexa' }), last), CustomerActionType.UPDATE_COMPANY_FORM, '/api/v1/customers/companies/update', { name: 'Nexa' }, 'update_b2b', '', CustomerActionType.SET_COMPANY_LIST],
    ['deleteCompanyForm', (last) => deleteCompanyForm({ id: 8 }, last), CustomerActionType.DELETE_COMPANY_FORM, '/api/v1/customers/companies/delete', { id: 8 }, 'delete_b2b', 8, CustomerActionType.SET_COMPANY_LIST],
    ['createEnrollmentForm', (last) => createEnrollmentForm(form({ formtype: 'b2c', first_name: 'Nur' }), last), CustomerActionType.CREATE_ENROLLMENT_FORM, '/api/v1/customers/form/create', { formtype: 'b2c', first_name: 'Nur' }, 'create_enrollment', undefined, undefined],
  ];

  it.each(COMMANDS)('%s posts, logs its event, reloads the first page and then records the message', async (_name, start, name, path, body, event, id, list) => {
    // The second argument answers the paths that are not named, which here is the list reload that
    // follows the command.
    h.server.reply(byPath({ [path]: json(200, { message: 'Saved.' }) }, json(200, { rows: page(1, []) })));
    await run(start());
    // The list record is also absent before the reload starts, so the number of requests is
    // checked too. Only both together mean that the reload has ended.
    await until(() => list === undefined || (record(list) === undefined && requests().length === 2));
    expect(h.server.received.map(bodyOf)[0]).toEqual(body);
    expect(events()).toEqual([{ name: event, id }]);
    const reload = list ? [`load ${list}`] : [];
    // With a reload the first three steps are compared, without one the first two. The reload has
    // to start before the success is recorded, so a screen that closes on the success leaves a
    // list that is already loading.
    expect(h.steps.slice(0, 2 + reload.length)).toEqual([`load ${name}`, ...reload, `success ${name}`]);
    expect(record(name)?.success).toBe('Saved.');
    expect(requests()[0]).toBe(`POST ${path}`);
    // The pattern fits the contact and the company list alike, but pins the first page and leaves
    // no room for a filter.
    if (list) expect(requests().slice(1)).toEqual([expect.stringMatching(/^GET \/api\/v1\/customers\/\w+\/list\?page=1&per_page=20$/)]);
    else expect(requests()).toHaveLength(1);
  });

  it.each(COMMANDS)('%s records success true for a reply without a message', async (_name, start, name) => {
    // One reply serves both requests: the command finds no message in it, and the reload finds an
    // empty page.
    h.server.reply(json(200, { rows: page(1, []) }));
    await run(start());
    expect(record(name)?.success).toBe(true);
  });

  // For a command that is not the last of a series. Even the 500 leaves no record and no step, so
  // the caller learns nothing of the failure here; the event is still logged, which shows that it
  // does not wait for a good answer.
  it.each(COMMANDS)('%s with the last flag false sends and logs, and records, reloads and reports nothing', async (_name, start, _n, path, _body, event) => {
    h.server.reply(json(500, { message: 'Server busy' }));
    await run(start(false));
    expect(requests()).toEqual([`POST ${path}`]);
    expect(events().map((entry) => entry.name)).toEqual([event]);
    expect(h.steps).toEqual([]);
    expect(state().uiaction.actions).toEqual([]);
  });

  // The first three rows are the contact commands. A refused command changed nothing on the
  // server, so there is no reason to load the list again.
  it.each(COMMANDS.slice(0, 3))('%s reloads nothing and records the message of a refusal', async (_name, start, name) => {
    h.server.reply(json(422, { message: 'The email must be a valid email address.' }));
    await run(start());
    expect(requests()).toHaveLength(1);
    expect(record(name)).toMatchObject({ loading: false, error: 'The email must be a valid email address.' });
  });

  it('signs the user out on 401 and drops its record', async () => {
    h.server.reply(json(401, { message: 'Unauthenticated.' }));
    await run(createCompanyForm(form({ name: 'Nexa' })));
    expect(state().profile.user).toBeUndefined();
    // The user has been signed out, so the toast tells them why and no error record may remain for
    // the form.
    expect(record(CustomerActionType.CREATE_COMPANY_FORM)).toBeUndefined();
    expect(h.toasts).toEqual(['Access session is expired.']);
  });
});

describe('late replies', () => {
  it('drops a next page that answers after a newer first page, so old rows never come back', async () => {
    put(CustomerActionType.SET_PERSONAL_LIST, page(1, [{ first_name: 'old' }]));
    const next = heldReply(json(200, { rows: page(2, [{ first_name: 'old page 2' }]) }));
    // The first request, for page 2, gets the held reply; the second, the search, is answered at
    // once.
    h.server.reply(inTurn(next.reply, json(200, { rows: page(1, [{ first_name: 'searched' }]) })));
    const nextPage = run(getPersonalList());
    // Without this wait the search could reach the server first and take the reply meant for page
    // 2.
    await next.arrived;
    await run(getPersonalList(true, { search: 'new' }));
    next.release();
    await nextPage;
    // The late page 2 belongs to the list before the search. Appending it would mix rows of two
    // filters, so it is dropped, and its loading record must not remain either.
    expect(customer().personalList).toEqual(page(1, [{ first_name: 'searched' }]));
    expect(record(CustomerActionType.SET_PERSONAL_LIST)).toBeUndefined();
  });

  it('drops an overtaken detail and its failure, while another slot still answers', async () => {
    const first = heldReply(json(500, { message: 'Server busy' }));
    // By order of arrival: contact 1 gets the held failure, contact 2 and company 8 get their
    // details at once.
    h.server.reply(inTurn(first.reply, json(200, { data: { id: 2 } }), json(200, { data: { id: 8 } })));
    const late = run(getPersonalDetail(1));
    await first.arrived;
    await run(getPersonalDetail(2));
    await run(getCompanyDetail(8));
    first.release();
    await late;
    // Contact 2 stays although the answer for contact 1 comes last. Company 8 is kept in its own
    // slot, so the later company request does not count as overtaking a contact.
    expect(customer().personalDetail).toEqual({ id: 2 });
    expect(customer().companyDetail).toEqual({ id: 8 });
    // The failure of the overtaken request is dropped as silently as its data would be.
    expect(state().uiaction.actions).toEqual([]);
  });

  // The exception to dropping late answers: a 401 tells about the session and not about the data
  // asked for, so it counts even when a newer request has already succeeded.
  it('still signs out on an overtaken 401', async () => {
    const first = heldReply(json(401, { message: 'Unauthenticated.' }));
    h.server.reply(inTurn(first.reply, json(200, { total_contact: [] })));
    const late = run(getPersonalSummary());
    await first.arrived;
    await run(getPersonalSummary());
    first.release();
    await late;
    expect(state().profile.user).toBeUndefined();
  });

  it('reports no connection when no reply came', async () => {
    h.server.reply(hangUp);
    await run(getMemberDetail(3));
    expect(record(CustomerActionType.SET_MEMBER_DETAIL)).toMatchObject({ loading: false, error: 'Oops, not internet connection.' });
    // The failure stays with the loader that asked and does not show up on another detail.
    expect(record(CustomerActionType.SET_COMPANY_DETAIL)).toBeUndefined();
  });
});

describe('hostile replies', () => {
  // Of these members only the custom fields leave something usable. Ids written as 0x10 or
  // Infinity are not read as numbers, a list is not taken for a name, and entries of the custom
  // fields that are not records fall away.
  const HOSTILE_CONTACT = Object.freeze({
    id: '0x10',
    first_name: {},
    last_name: ['Tan'],
    contact_no: 1e21,
    // A birthday is kept as the server wrote it, in whatever format its field has: a list is none.
    dob: ['1990-02-30'],
    updated_date: '0000-00-00 00:00',
    owner_username: NaN,
    custom_fields: [null, 'x', { id: 'NaN', value: 'kept' }, { id: 4, value: 'Gold' }],
    company_id: 'Infinity',
    tags: true,
  });

  it('stores a page of hostile contacts well-formed: rows that are not records left out, the rest typed', async () => {
    // The paging falls back figure by figure: page and last page to 1, the page size to 20 and the
    // negative total to 0. Of the five rows the null, the text and the number are left out, so two
    // remain.
    h.server.reply(json(200, { rows: { current_page: 'NaN', last_page: 1e21, per_page: 'Infinity', total: -4, path: {}, data: [null, 'row', 3, HOSTILE_CONTACT, { id: 7, first_name: 'Ann' }] } }));
    await run(getPersonalList(true));
    const list = customer().personalList;
    expectGarbageFree(list);
    // An entry whose id is unreadable names no custom field; its value stays as it came.
    expect(list).toEqual({ ...page(1, [{ custom_fields: [{ value: 'kept' }, { id: 4, value: 'Gold' }] }, { id: 7, first_name: 'Ann' }], 1), per_page: 20, total: 0 });
  });

  it('stores a hostile company detail, summary, definition and custom fields well-formed', async () => {
    h.server.reply(
      byPath({
        '/api/v1/customers/companies/details': json(200, { data: { id: 8, name: 12, contact_contact_no: { valueOf: 1 }, contact_dob: ['1990-01-01'], c_custom_fields: {}, updated_date: 'yesterday', city: 'Ipoh' } }),
        '/api/v1/customers/companies/summary': json(200, { total_contact: [{ type: 'Vendor', total: 'NaN' }, null, { type: {}, total: 1e21 }] }),
        '/api/v1/customers/companies/form-fields': json(200, { data: [{ section: { label: {}, fields: [null, { param: 'type', input_type: 'select', required: true, value: [{ label: {}, value: NaN }, 'x'], extra: { maxSlot: 'Infinity', withClear: 'no', format: 7 } }] } }] }),
        '/api/v1/data-manage/fields/list': json(200, { rows: [{ id: '1e3', label: 'Tier', options: ['Gold'] }, 'x'] }),
        '/api/v1/customers/form/form-fields': json(200, { data: { form: [{ type: 5, form_fields: [{ section: 'x' }, 'y', { section: { fields: {} } }] }] } }),
      }),
    );
    await run(getCompanyDetail(8));
    await run(getCompanySummary());
    // The definitions are forced, so these requests go out whatever the store holds.
    await run(getCompanyFormField(true));
    await run(getCompanyExtraFields(true));
    await run(getEnrollmentFormField(true));
    const slice = customer();
    expectGarbageFree(slice);
    // The number 12 is dropped as a name and not turned into text, and yesterday is not accepted
    // as a date. The id and the city are untouched by their bad neighbours.
    expect(slice.companyDetail).toEqual({ id: 8, city: 'Ipoh' });
    // The null row is left out. A row that is a record stays even when nothing in it can be read,
    // hence the empty one at the end.
    expect(slice.companySummary).toEqual([{ type: 'Vendor' }, {}]);
    // The option that is a mere text is dropped, the other keeps its place with an empty label. A
    // boolean for required and the three wrong extras vanish. An undefined value equals a missing
    // one in this comparison.
    expect(slice.companyFormSections).toEqual([{ fields: [{ param: 'type', input_type: 'select', value: [{ label: '', value: undefined }], extra: {} }] }]);
    // The id 1e3 is not read as 1000, so the field keeps its label and has no id.
    expect(slice.companyExtraFields).toEqual([{ label: 'Tier' }]);
    // A wrapper whose section is a text stays as an empty record, the bare text y is left out, and
    // a section whose fields are no list loses just the fields.
    expect(slice.enrollmentFormSections).toEqual({ form: [{ form_fields: [{}, { section: {} }] }] });
  });
});
