/*
 * Sends the general list loaders, searches and selection builders through real HTTP requests to a
 * local test server and reads the outcome from the store. A test sets the server's reply,
 * dispatches an action, then compares the requests received, the field in the general slice and
 * the action's record among the ui actions. A record exists while a load runs and stays after a
 * failure; a successful list load removes it. Each test starts with a new store and an empty JSON
 * 200 reply, except that the selection builders read the app-wide store and so need it cleared
 * afterwards.
 */
import { HttpClientSettings } from '@app/common';
import { json, nodeHttpAdapter, startTestServer, type Reply, type TestServer } from '@app/common/http/__tests__/testServer';
import {
  clearGeneralState,
  getAppVersion,
  getCompanySearchList,
  getCompanySearchListRealTime,
  getContactDataProperties,
  getContactPrefixSelection,
  getContactSearchList,
  getContactSearchListRealTime,
  getCountryList,
  getCountrySelection,
  getCurrencyList,
  getGeneralSearch,
  getLeaveTypeServer,
  getMembershipSearchList,
  getPeriod,
  getPolicyList,
  getProductSearchList,
  getProductSearchListRealTime,
  getSalesDataProperties,
  getSalutationSearchList,
  getTeamSearchList,
  getTeamUserSearchList,
  getTimezoneSearchList,
} from '@app/actions';
import { i18n } from '@app/localisation';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { configureStore, GeneralActionType, ProductActionType, ProfileActionType, Store, UiActionHelper, type AppStore } from '@app/store';

let server: TestServer;
let store: AppStore;
/**
 * Read while the module loads, before a hook replaces the address, so that afterAll can put the
 * original back.
 */
const appBaseUrl = HttpClientSettings.baseUrl;

beforeAll(async () => {
  HttpClientSettings.adapter = nodeHttpAdapter();
  server = await startTestServer();
});

afterAll(async () => {
  HttpClientSettings.baseUrl = appBaseUrl;
  HttpClientSettings.adapter = undefined;
  await server.close();
});

beforeEach(() => {
  HttpClientSettings.baseUrl = server.url;
  // Cuts the array in place, so requests made by an earlier test do not count in this one.
  server.received.length = 0;
  server.reply(json(200, {}));
  store = configureStore();
});

/**
 * Gives each request as method and url with its query, so a test can compare path, parameters and
 * number of requests in one assertion.
 */
const requests = () => server.received.map(({ method, url }) => `${method} ${url}`);
/**
 * Finds the record by action type. Undefined means that no record is left, which is how these
 * tests recognise a load that ended without an error.
 */
const record = (name: string) => store.getState().uiaction.actions.find((entry) => entry.name === name);
/**
 * The cast lets the tables below look up a slice field by its name as text.
 */
const general = () => store.getState().general as Record<string, unknown>;
/**
 * Seeds a slice directly through its action type, so a test can start from a stored value without
 * a request.
 */
const put = (type: string, payload: unknown) => store.dispatch({ type, payload });

/** Answers by path and query: a reply of its own for each listed address, JSON 200 otherwise. */
const route =
  (routes: Record<string, Reply>, fallback: Reply = json(200, {})): Reply =>
  (request, response) =>
    (routes[request.url] ?? fallback)(request, response);

const later =
  (ms: number, reply: Reply): Reply =>
  (request, response) => {
    // The wait belongs to this one reply, so a request sent later can be answered first. The tests
    // of overtaken searches depend on that.
    setTimeout(() => reply(request, response), ms);
  };

/**
 * Takes the type that dispatch accepts from the store itself, so loaders of different lists fit
 * into one table column.
 */
type Loader = (force?: boolean) => Parameters<AppStore['dispatch']>[0];

/**
 * Shared by several table rows and spread into one of them; freezing it keeps one test from
 * changing the data of the next.
 */
const ITEM = Object.freeze({ id: 1, text: 'One', img: 'https://zarvo.test/1.png' });
const OPTION = Object.freeze({ label: '(UTC+08:00) Asia/Kuala_Lumpur', value: '+08:00||Asia/Kuala_Lumpur' });
// Every member the lists read, each of a kind no reader takes; members a list does not read are dropped.
const HOSTILE_ROW = Object.freeze({ id: {}, text: {}, img: 'javascript:alert(1)', static_id: 1e21, name: [], label: {}, value: 7, show: true, url: 'file:///x', prefix: null, currency: {} });

// loader, the action type, the slice field, the path asked, the body member the list comes from, a sound
// row, and what a row of hostile members is stored as
const CACHED: [string, Loader, string, string, string, 'data' | 'rows', object, object][] = [
  ['getContactSearchList', getContactSearchList, GeneralActionType.SET_CONTACT_SEARCH_LIST, 'contactSearchList', '/api/v1/customers/contacts/search-list', 'data', ITEM, {}],
  ['getCompanySearchList', getCompanySearchList, GeneralActionType.SET_COMPANY_SEARCH_LIST, 'companySearchList', '/api/v1/customers/companies/search-list', 'data', ITEM, {}],
  ['getProductSearchList', getProductSearchList, GeneralActionType.SET_PRODUCT_SEARCH_LIST, 'productSearchList', '/api/v1/products/search-list', 'data', ITEM, {}],
  ['getTeamUserSearchList', getTeamUserSearchList, GeneralActionType.SET_TEAM_USER_SEARCH_LIST, 'teamUserSearchList', '/api/v1/teams/users/search-list-with-img', 'data', { ...ITEM, static_id: '77' }, {}],
  ['getTeamSearchList', getTeamSearchList, GeneralActionType.SET_TEAM_SEARCH_LIST, 'teamSearchList', '/api/v1/teams/search-list', 'rows', { id: 1, name: 'One' }, {}],
  ['getMembershipSearchList', getMembershipSearchList, GeneralActionType.SET_MEMBERSHIP_SEARCH_LIST, 'membershipSearchList', '/api/v1/membership/members/search-list', 'data', ITEM, {}],
  ['getTimezoneSearchList', getTimezoneSearchList, GeneralActionType.SET_TIMEZONE_SEARCH_LIST, 'timezoneSearchList', '/api/v1/general/timezone', 'data', OPTION, { label: '', value: '' }],
  ['getSalutationSearchList', getSalutationSearchList, GeneralActionType.SET_SALUTATION_SEARCH_LIST, 'salutationSearchList', '/api/v1/data-manage/properties/salutation', 'rows', { label: 'Dr', value: 'dr' }, { label: '', value: '' }],
  ['getLeaveTypeServer', getLeaveTypeServer, GeneralActionType.SET_LEAVE_TYPE, 'leaveType', '/api/v1/general/leave-type', 'data', { label: 'Annual Leave (AL)', value: 'AL' }, { label: '', value: '' }],
  ['getPolicyList', getPolicyList, GeneralActionType.SET_POLICY_LIST, 'policies', '/api/v1/general/policy-list', 'data', { id: 'privacy_policy', show: 'Y', url: 'https://zarvo.test/policy' }, {}],
  ['getCountryList', getCountryList as Loader, GeneralActionType.SET_COUNTRY, 'countries', '/api/v1/general/country-list', 'data', { name: 'Malaysia', prefix: '+60' }, {}],
  ['getCurrencyList', getCurrencyList as Loader, GeneralActionType.SET_CURRENCY, 'currencies', '/api/v1/general/currency-list', 'data', { currency: 'MYR' }, {}],
];

describe('cached loaders', () => {
  it.each(CACHED)('%s asks when the list is absent, stores it and removes its record', async (_name, load, type, field, path, member, row) => {
    const list = [row];
    server.reply(json(200, { [member]: list }));
    const running = store.dispatch(load());
    // Checked before the await: the dispatch must set the loading record at once, not when the
    // reply arrives.
    expect(record(type)?.loading).toBe(true);
    await running;
    // Comparing the whole array also proves that a single request was made.
    expect(requests()).toEqual([`GET ${path}`]);
    expect(general()[field]).toEqual(list);
    expect(record(type)).toBeUndefined();
  });

  it.each(CACHED)('%s stores a row of hostile members well-formed and leaves out rows that are not records', async (_name, load, _type, field, _path, member, row, hostile) => {
    // Six entries go in and two come out. The null, the text, the number and the array are
    // dropped, the hostile row is reduced to the last column of the table, and the sound row
    // follows it unchanged, so the order is kept.
    server.reply(json(200, { [member]: [null, 'row', 7, [row], HOSTILE_ROW, row] }));
    await store.dispatch(load());
    expect(general()[field]).toEqual([hostile, row]);
    expectGarbageFree(general()[field]);
  });

  it.each(CACHED)('%s serves a stored empty list without asking', async (_name, load, type, field) => {
    // An empty list counts as stored; only an absent field leads to a request. A check on the
    // length would ask the server again each time for a list that is really empty.
    put(type, []);
    await store.dispatch(load());
    expect(requests()).toEqual([]);
    expect(record(type)).toBeUndefined();
    expect(general()[field]).toEqual([]);
  });

  // The slice leaves out the last two rows, countries and currencies, because those loaders do not
  // react to the force flag. The next test covers them.
  it.each(CACHED.slice(0, 10))('%s asks again when forced', async (_name, load, type, field, _path, member, row) => {
    put(type, [{ id: 'old' }]);
    server.reply(json(200, { [member]: [row] }));
    await store.dispatch(load(true));
    expect(requests()).toHaveLength(1);
    expect(general()[field]).toEqual([row]);
  });

  it.each([
    ['getCountryList', getCountryList, GeneralActionType.SET_COUNTRY],
    ['getCurrencyList', getCurrencyList, GeneralActionType.SET_CURRENCY],
  ])('%s cannot be forced', async (_name, load, type) => {
    put(type, []);
    // The cast allows true to be passed, and the stored empty list must still be served without a
    // request.
    await store.dispatch((load as Loader)(true));
    expect(requests()).toEqual([]);
  });

  it('keeps the stored list and records the message when a reload fails', async () => {
    put(GeneralActionType.SET_LEAVE_TYPE, [{ label: 'Annual', value: 'al' }]);
    server.reply(json(500, { message: 'Server busy' }));
    // The reload has to be forced: with a list in the store, a plain call would be served from
    // there and never meet the 500 reply.
    await store.dispatch(getLeaveTypeServer(true));
    // The failure goes to the record only, so users of the list keep the old rows while the
    // message is available beside them.
    expect(general().leaveType).toEqual([{ label: 'Annual', value: 'al' }]);
    expect(record(GeneralActionType.SET_LEAVE_TYPE)).toMatchObject({ loading: false, error: 'Server busy' });
  });

  it('stores nothing from a reply without its list, so the next call asks again', async () => {
    server.reply(json(200, { message: 'ok' }));
    await store.dispatch(getPolicyList());
    expect(general().policies).toBeUndefined();
    await store.dispatch(getPolicyList());
    // The second request shows that the field stayed absent. Had the first reply been stored as an
    // empty list, the second call would have been served from the store.
    expect(requests()).toHaveLength(2);
  });

  it('signs the user out on 401', async () => {
    // Signs a user in first, since an undefined user at the end would otherwise prove nothing.
    store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: { user_account_id: 1 }, accessToken: { token_type: 'Bearer', access_token: 't' } } });
    server.reply(json(401, { message: 'Unauthenticated.' }));
    await store.dispatch(getAppVersion());
    expect(store.getState().profile.user).toBeUndefined();
    // A 401 ends in the sign-out and leaves no error record behind, unlike the 500 above.
    expect(record(GeneralActionType.SET_APP_VERSION)).toBeUndefined();
  });
});

describe('data properties', () => {
  // One mixed reply serves both modules, so each loader has to pick its own types and skip those
  // of the other. The two lead_status rows stand apart to show that server order is kept.
  const rows = [
    { type: 'lead_status', name: 'Hot' },
    { type: 'industry', name: 'Tech' },
    { type: 'lead_source', name: 'Web' },
    { type: 'lead_status', name: 'Cold' },
    { type: 'deal_stage', name: 'Won' },
    { type: 'pipeline', name: 'Main' },
  ];

  it('splits the contact module by type in server order and drops other types', async () => {
    server.reply(json(200, { rows }));
    await store.dispatch(getContactDataProperties());
    expect(requests()).toEqual(['GET /api/v1/data-manage/properties/list?module=contact']);
    // The whole slice is compared. Rows 0 and 3 are the lead statuses and row 1 the industry; a
    // type without rows gets an empty list instead of staying absent, and lead_source, deal_stage
    // and pipeline appear nowhere.
    expect(general()).toEqual({
      contactLeadStatus: [rows[0], rows[3]],
      contactIndustry: [rows[1]],
      contactType: [],
      contactLifecycleStage: [],
    });
  });

  it('splits the sales module into stages and pipelines', async () => {
    server.reply(json(200, { rows }));
    await store.dispatch(getSalesDataProperties());
    expect(requests()).toEqual(['GET /api/v1/data-manage/properties/list?module=sales']);
    expect(general()).toEqual({ salesDealStage: [rows[4]], salesPipeline: [rows[5]] });
  });

  it('tests the lead statuses alone for contacts, and both lists for sales', async () => {
    // The lead statuses alone, even empty, make the contact module count as loaded, although the
    // other three contact lists are absent.
    put(GeneralActionType.SET_CONTACT_DATA_PROPERTY, { contactLeadStatus: [] });
    await store.dispatch(getContactDataProperties());
    expect(requests()).toEqual([]);
    // The stages are stored but the pipelines are not, so the sales loader still has to ask.
    put(GeneralActionType.SET_SALES_DATA_PROPERTY, { salesDealStage: [] });
    await store.dispatch(getSalesDataProperties());
    // The contact call above sent nothing, so this one request belongs to the sales loader.
    expect(requests()).toHaveLength(1);
  });

  it('takes a reply without rows as a failure with the general failure text', async () => {
    // The list sits under "data" where this loader reads "rows", so a 200 status is not enough for
    // success. The reply carries no message, hence the general text.
    server.reply(json(200, { data: [] }));
    await store.dispatch(getContactDataProperties());
    expect(general().contactLeadStatus).toBeUndefined();
    expect(record(GeneralActionType.SET_CONTACT_DATA_PROPERTY)?.error).toBe(i18n.t('err_http_failed'));
  });
});

describe('uncached loaders', () => {
  it('asks for the app version at every call', async () => {
    const version = { android_version: '2.0.1', ios_version: '2.0.0', android_url: 'https://play.google.com/a', ios_url: 'https://apps.apple.com/i' };
    server.reply(json(200, { data: version }));
    await store.dispatch(getAppVersion());
    // By now the version is in the store, and the loader must ask again all the same.
    await store.dispatch(getAppVersion());
    expect(requests()).toEqual(['GET /api/v1/general/app-version', 'GET /api/v1/general/app-version']);
    expect(general().appVersion).toEqual(version);
  });

  it('stores the general search matches and removes the record', async () => {
    server.reply(json(200, { data: { contact: [], company: [{ id: 1, name: 'Acme' }], sale: [] } }));
    await store.dispatch(getGeneralSearch('ac me'));
    // The space in the keyword has to travel percent-encoded as %20.
    expect(requests()).toEqual(['GET /api/v1/general/search?search=ac%20me']);
    expect(general().generalSearchData).toEqual({ contact: [], company: [{ id: 1, name: 'Acme' }], sale: [] });
    expect(record(GeneralActionType.SET_GENERAL_SEARCH_DATA)).toBeUndefined();
  });

  it('drops a general search reply that arrives after a newer search was sent', async () => {
    // The older search is answered after 150 ms and the newer one at once, so the stale reply
    // arrives last and would overwrite the fresh matches if it were stored.
    server.reply(
      route({
        '/api/v1/general/search?search=old': later(150, json(200, { data: { contact: [{ id: 1, first_name: 'Old' }] } })),
        '/api/v1/general/search?search=new': json(200, { data: { contact: [{ id: 2, first_name: 'New' }] } }),
      }),
    );
    const older = store.dispatch(getGeneralSearch('old'));
    const newer = store.dispatch(getGeneralSearch('new'));
    await Promise.all([older, newer]);
    // The reply held contacts only; the two missing groups are stored as empty lists, so readers
    // find all three.
    expect(general().generalSearchData).toEqual({ contact: [{ id: 2, first_name: 'New' }], company: [], sale: [] });
  });

  it('stores the matches well-formed from a reply of hostile members', async () => {
    // Each member but the last has a kind its reader refuses. The contact number "NaN" is a text
    // and therefore stays as it is.
    const contact = { id: 'x', first_name: {}, last_name: 1e21, username: null, contact_no_prefix: [], contact_no: 'NaN' };
    server.reply(json(200, { data: { contact: [contact, null, 'Ali'], company: { id: 1 }, sale: 'all' } }));
    await store.dispatch(getGeneralSearch('a'));
    // The null and the bare name are dropped as rows, and a group that is not a list, here an
    // object and a text, becomes an empty list.
    expect(general().generalSearchData).toEqual({ contact: [{ contact_no: 'NaN' }], company: [], sale: [] });
  });
});

describe('real-time searches', () => {
  // These searches return their matches as the success value of their record, so the record has to
  // remain after the search, unlike those of the list loaders.
  const selectOption = () => UiActionHelper.getUiActionSuccess(store.getState(), GeneralActionType.GET_SELECT_OPTION);

  it.each([
    ['contacts', getContactSearchListRealTime, '/api/v1/customers/contacts/search-list'],
    ['companies', getCompanySearchListRealTime, '/api/v1/customers/companies/search-list'],
    ['products', getProductSearchListRealTime, '/api/v1/products/search-list'],
  ])('hands the %s matches to the asking field without touching the slice', async (_name, search, path) => {
    server.reply(json(200, { data: [{ id: 3, text: 'Ana' }] }));
    await store.dispatch(search({ keyword: 'an', field: 'contact' }));
    expect(requests()).toEqual([`GET ${path}?search=an`]);
    expect(selectOption()).toEqual({ field: 'contact', data: [{ id: 3, text: 'Ana' }] });
    // The slice must stay empty: partial matches stored there would later be served as the full
    // cached list.
    expect(general()).toEqual({});
  });

  it('sends an empty keyword as an empty value and echoes an empty field', async () => {
    server.reply(json(200, { data: [] }));
    await store.dispatch(getContactSearchListRealTime({}));
    // The parameter is still sent when no keyword is given, with nothing after the equals sign.
    expect(requests()).toEqual(['GET /api/v1/customers/contacts/search-list?search=']);
    expect(selectOption()).toEqual({ field: '', data: [] });
  });

  it('lets a second search replace the first one, whichever action ran it', async () => {
    server.reply(json(200, { data: [{ id: 1 }] }));
    await store.dispatch(getContactSearchListRealTime({ keyword: 'a', field: 'contact' }));
    await store.dispatch(getCompanySearchListRealTime({ keyword: 'b', field: 'company' }));
    // The searches share one record name, so a single result exists at a time. The echoed field
    // tells a form control whether that result is its own.
    expect(selectOption()).toEqual({ field: 'company', data: [{ id: 1 }] });
  });

  it('drops the reply of an older search of the same field', async () => {
    server.reply(
      route({
        '/api/v1/customers/contacts/search-list?search=an': later(150, json(200, { data: [{ id: 1, text: 'stale' }] })),
        '/api/v1/customers/contacts/search-list?search=ana': json(200, { data: [{ id: 2, text: 'fresh' }] }),
      }),
    );
    // Both searches are dispatched before either is awaited, so the second is already sent when
    // the first reply comes in.
    const older = store.dispatch(getContactSearchListRealTime({ keyword: 'an', field: 'contact' }));
    const newer = store.dispatch(getContactSearchListRealTime({ keyword: 'ana', field: 'contact' }));
    await Promise.all([older, newer]);
    expect(selectOption()).toEqual({ field: 'contact', data: [{ id: 2, text: 'fresh' }] });
  });

  it('drops the failure of an older search too, and records the latest failure', async () => {
    // The old failure arrives about 100 ms after the new one. Recorded late, it would replace the
    // message that belongs to the current keyword.
    server.reply(
      route({
        '/api/v1/products/search-list?search=a': later(100, json(500, { message: 'old failure' })),
        '/api/v1/products/search-list?search=ab': json(500, { message: 'new failure' }),
      }),
    );
    await Promise.all([
      store.dispatch(getProductSearchListRealTime({ keyword: 'a', field: 'product' })),
      store.dispatch(getProductSearchListRealTime({ keyword: 'ab', field: 'product' })),
    ]);
    expect(record(GeneralActionType.GET_SELECT_OPTION)).toMatchObject({ error: 'new failure', loading: false });
  });
});

describe('clearGeneralState and the selection builders', () => {
  // The builders read the app-wide store, which beforeEach does not rebuild, so the countries put
  // there must be removed after each test.
  afterEach(() => Store.dispatch(clearGeneralState()));

  it('builds country options from the store at the time of the call', async () => {
    expect(getCountrySelection()).toEqual([]);
    Store.dispatch({ type: GeneralActionType.SET_COUNTRY, payload: [{ name: 'Malaysia', prefix: '+60' }] });
    expect(getCountrySelection()).toEqual([{ label: 'Malaysia', value: 'Malaysia' }]);
    // The same row yields two kinds of option: the country list uses the name as value, the prefix
    // list uses the prefix and shows the name in brackets.
    expect(getContactPrefixSelection()).toEqual([{ label: '(Malaysia) +60', value: '+60' }]);
    await Store.dispatch(clearGeneralState());
    expect(getCountrySelection()).toEqual([]);
  });

  it('empties the general slice and the cached form look-ups', async () => {
    put(GeneralActionType.SET_APP_VERSION, { ios_version: '1' });
    put(GeneralActionType.SET_POLICY_LIST, []);
    // Categories live in the product slice, so this checks that clearing reaches beyond the
    // general slice.
    put(ProductActionType.SET_PRODUCT_CATEGORY, [{ id: 1 }]);
    await store.dispatch(clearGeneralState());
    expect(store.getState().general).toEqual({});
    expect(store.getState().product.productCategories).toBeUndefined();
  });

  it('offers the periods with their values', () => {
    expect(getPeriod()).toEqual([
      { label: 'Day(s)', value: 'day' },
      { label: 'Week(s)', value: 'week' },
      { label: 'Month(s)', value: 'month' },
      { label: 'Year(s)', value: 'year' },
    ]);
  });
});
