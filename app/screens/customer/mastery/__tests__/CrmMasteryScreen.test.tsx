/*
 * Drives the whole mastery screen against a test server, with the real store and a fake navigator.
 * Each test starts signed in with default replies; a test then overrides single routes, opens the
 * screen and presses what a user would press. Results are read from three places: what is drawn,
 * the recorded requests and the navigation actions dispatched. Held replies fix the order of
 * events where a late answer matters, such as a detail that arrives after the user left.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, hangUp, heldReply, requests, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import { fakeNavigator, settleModals, snackText } from '@test/screenHarness';
import { CustomerActionType, Store } from '@app/store';

import { CrmMasteryScreenContainer } from '../CrmMasteryScreenContainer';

const h = setUpSessionHarness();

const CONTACTS = '/api/v1/customers/contacts';
const COMPANIES = '/api/v1/customers/companies';
/**
 * The list reply as the server wraps it, always page 1 of at most 20 rows. The total counts just
 * the rows given, even when last_page promises more.
 */
const page = (data: unknown[], last_page = 1) => ({ rows: { current_page: 1, last_page, per_page: 20, total: data.length, data } });

/**
 * The blank city and the split phone number are there for the detail sheet: one is shown as "-",
 * the other joined as +60122223333. Edit is allowed by "Y", while the contact below has "N".
 */
const NEXA = Object.freeze({
  id: 1,
  name: 'Nexa Furniture',
  industry: 'Retail',
  type: 'Customer',
  contact_email: 'hafiz@nexa.test',
  contact_contact_no_prefix: '+60',
  contact_contact_no: '122223333',
  city: '',
  edit_flag: 'Y',
});
const GRACE = Object.freeze({ id: 42, first_name: 'Grace', last_name: 'Lim', email: 'grace@orchid.test', contact_no_prefix: '+65', contact_no: '81234567', edit_flag: 'N' });

const field = (param: string, label: string, input_type = 'text') => ({ param, label, input_type, required: 'N' });
const definition = (fields: unknown[]) => json(200, { data: [{ section: { label: 'Details', fields } }] });
/**
 * The definition says c_contact_no where the record says contact_contact_no. The sheet is expected
 * to show the record's number under this field, so the two names have to be matched on the way.
 */
const COMPANY_FIELDS = [field('name', 'Company Name'), field('city', 'City'), field('c_contact_no_prefix', 'Prefix', 'select'), field('c_contact_no', 'Contact No')];
const CONTACT_FIELDS = [field('first_name', 'First Name'), field('last_name', 'Last Name')];

/**
 * One endpoint serves both tabs. The type of an entry tells them apart: "type" belongs to
 * companies and "lifecycle_stage" to contacts, the same names the list queries use.
 */
const PROPERTIES = json(200, {
  rows: [
    { id: 1, type: 'type', name: 'Customer' },
    { id: 2, type: 'lifecycle_stage', name: 'Lead' },
  ],
});
const STAFF = json(200, { data: [{ id: 101, text: 'Aina Rahman ( staff@zarvo.test )' }] });
const TEAMS = json(200, { rows: [{ id: 11, name: 'Sales Team A' }] });

/**
 * Sets the replies for all routes at once. The overrides are spread last, so they win over the
 * defaults, and the table is built anew on each call, so an override has to be repeated to stay.
 * Companies report two pages and contacts one.
 */
function answer(routes: Record<string, Reply> = {}) {
  h.server.reply(
    byPath({
      [`${COMPANIES}/list`]: json(200, page([NEXA], 2)),
      [`${CONTACTS}/list`]: json(200, page([GRACE])),
      [`${COMPANIES}/summary`]: json(200, { total_contact: [{ type: 'Customer', total: 1 }] }),
      [`${CONTACTS}/summary`]: json(200, { total_contact: [{ lifecycle_stage: 'Lead', total: 1 }] }),
      [`${COMPANIES}/form-fields`]: definition(COMPANY_FIELDS),
      [`${CONTACTS}/form-fields`]: definition(CONTACT_FIELDS),
      [`${CONTACTS}/details`]: json(200, { data: GRACE }),
      '/api/v1/data-manage/properties/list': PROPERTIES,
      '/api/v1/teams/users/search-list-with-img': STAFF,
      '/api/v1/teams/search-list': TEAMS,
      ...routes,
    }),
  );
}

/**
 * Mounts the screen without emitting focus; a test that needs the event emits it on the returned
 * navigator, whose dispatched list holds the navigation actions.
 */
function open(params: Record<string, unknown> = {}) {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <CrmMasteryScreenContainer navigation={navigator.navigation} route={{ key: 'c', name: 'crm_mastery', params }} />
    </Provider>,
  );
  return navigator;
}

/**
 * Recorded lines look like "GET /path?query". The part after the space and before the question
 * mark is kept, so checks on paths do not depend on the query.
 */
const paths = () => requests().map((line) => line.split(' ')[1].split('?')[0]);
/**
 * Gives null while the sheet is not drawn, so the same helper serves for waiting until it shows
 * and for proving it is absent.
 */
const detail = (kind: 'company' | 'personal') => screen.queryByTestId(`crm_mastery.${kind}.detail`);

beforeEach(() => {
  signIn();
  linkingFake.reset();
  answer();
});

describe('opening', () => {
  it('starts both tabs unfiltered, whatever filter was stored, on the company tab without a detail request', async () => {
    // Stored before the screen opens, so the test fails if opening lets the old search reach the
    // first list request.
    Store.dispatch({ type: CustomerActionType.SET_COMPANY_FILTER, payload: { search: 'old' } });
    open();
    await screen.findByText('Nexa Furniture');
    // Both tabs load at once, a list and a summary each, which makes four. Waiting for the full
    // count keeps the comparison below from running on a partial log.
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(requests()).toEqual([
      `GET ${COMPANIES}/list?page=1&per_page=20`,
      `GET ${COMPANIES}/summary`,
      `GET ${CONTACTS}/list?page=1&per_page=20`,
      `GET ${CONTACTS}/summary`,
    ]);
    expect(Store.getState().customer.companyFilter).toEqual({});
    screen.getByRole('button', { name: 'Customer (1)' });
  });

  it.each<[string, boolean]>([
    ['opens the detail over the personal tab when it arrives while the screen is in front', true],
    ['never shows a detail that arrives after the user left', false],
  ])('with tab "1" and an item_id, %s', async (_case, inFront) => {
    // The reply is held back so that the test decides whether the screen is still in front when it
    // arrives.
    const held = heldReply(json(200, { data: GRACE }));
    answer({ [`${CONTACTS}/details`]: held.reply });
    const navigator = open({ tab: '1', item_id: 42 });
    navigator.emit('focus');
    // The request must be on its way before the blur, otherwise the second case would test leaving
    // before asking and not leaving while waiting.
    await held.arrived;
    // The detail is asked for ahead of the lists, so it is the first request in the log.
    expect(requests()[0]).toBe(`GET ${CONTACTS}/details?contact_id=42`);
    if (!inFront) navigator.emit('blur');
    held.release();
    // The record reaches the store in both cases. Leaving the screen holds back the sheet, not the
    // data.
    await waitFor(() => expect(Store.getState().customer.personalDetail).toEqual(GRACE));
    if (inFront) {
      await waitFor(() => expect(detail('personal')).toBeVisible());
      expect(within(detail('personal')!).getByText('Grace Lim')).toBeOnTheScreen();
      await waitFor(() => expect(paths()).toContain(`${CONTACTS}/form-fields`));
    } else {
      // An absence gives nothing to wait for, so a fixed pause leaves the sheet time to appear
      // wrongly before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      if (detail('personal')) throw new Error('a detail shown while the screen was not in front');
      // The form fields are requested for a shown sheet, so their absence from the log is a second
      // sign that no sheet was opened.
      expect(paths()).not.toContain(`${CONTACTS}/form-fields`);
      // Coming back must not open the sheet late: the arrival that was missed is not made up for,
      // although the record is in the store.
      navigator.emit('focus');
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      if (detail('personal')) throw new Error('the detail shown on coming back');
    }
    // The personal tab is the one shown.
    expect(within(screen.getByTestId('crm_mastery.personal.list')).getByText('Grace Lim')).toBeOnTheScreen();
    await settleModals();
  });

  it('opens the detail when the screen is mounted already in front, after its focus event went by', async () => {
    answer({ [`${CONTACTS}/details`]: json(200, { data: GRACE }) });
    // No focus event is emitted here, so the sheet cannot depend on hearing one. The tab is the
    // number 1 this time, where the case above passes it as text.
    open({ tab: 1, item_id: 42 });
    await waitFor(() => expect(detail('personal')).toBeVisible());
    expect(within(detail('personal')!).getByText('Grace Lim')).toBeOnTheScreen();
    await settleModals();
  });

  it('an item_id without tab asks for the company detail; a failed one shows its message and no sheet', async () => {
    // A failed detail has to end in its own message, so the reply carries one that can be
    // recognised in the snack.
    answer({ [`${COMPANIES}/details`]: json(422, { message: 'Company not found.' }) });
    const navigator = open({ item_id: 9 });
    navigator.emit('focus');
    await waitFor(() => expect(snackText()).toBe('Company not found.'));
    // Without a tab the company tab is meant, so the id goes out as company_id and not as
    // contact_id.
    expect(requests()[0]).toBe(`GET ${COMPANIES}/details?company_id=9`);
    if (detail('company')) throw new Error('sheet opened for a failed detail');
  });
});

describe('rows and their sheets', () => {
  it('a company row opens its record without a detail request; Call and Email leave it open, Edit hides it and opens the form', async () => {
    const { dispatched } = open();
    await screen.findByText('Nexa Furniture');
    fireEvent.press(screen.getByText('Nexa Furniture'));
    await waitFor(() => expect(detail('company')).toBeVisible());
    const sheet = within(detail('company')!);
    // The labels come from the form definition, which is fetched after the sheet opens. The checks
    // below would run too early without this wait.
    await sheet.findByText('City');
    // The prefix is shown with the number, an empty value as "-".
    if (sheet.queryByText('Prefix')) throw new Error('prefix field drawn');
    expect(sheet.getByText('+60122223333')).toBeOnTheScreen();
    expect(within(screen.getByTestId('crm_mastery.company.detail.city')).getByText('-')).toBeOnTheScreen();
    // The row already holds the whole record, so the sheet is filled from it without another
    // request.
    expect(paths()).not.toContain(`${COMPANIES}/details`);

    fireEvent.press(sheet.getByRole('button', { name: 'Call' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Email' }));
    // The links are compared in the order of the presses. Prefix and number are joined without a
    // space: "+60" and "122223333" give +60122223333.
    await waitFor(() => expect(linkingFake.opened).toEqual(['tel:+60122223333', 'mailto:hafiz@nexa.test?']));
    expect(detail('company')).toBeVisible();

    fireEvent.press(sheet.getByRole('button', { name: 'Edit' }));
    // The whole list is compared, so this also proves that Call and Email before it caused no
    // navigation. The form gets the row's record with index 0.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'customer_company_form', params: { index: 0, item: NEXA } } })]);
    await settleModals();
    if (detail('company')) throw new Error('sheet left open after Edit');
  });

  it('a contact offers Create Deal, which opens the deal form with its id as text; no Edit without its flag', async () => {
    const { dispatched } = open();
    // The screen opens on the company tab, so the contact's row is reached by switching first.
    fireEvent.press(screen.getByRole('tab', { name: 'Personal (B2C)' }));
    fireEvent.press(await screen.findByText('Grace Lim'));
    await waitFor(() => expect(detail('personal')).toBeVisible());
    const sheet = within(detail('personal')!);
    if (sheet.queryByRole('button', { name: 'Edit' })) throw new Error('Edit offered without the flag');
    fireEvent.press(sheet.getByRole('button', { name: 'Create Deal' }));
    // The id is 42 as a number in the record and "42" in the route parameters.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'sales_form', params: { contact_id: '42' } } })]);
    await settleModals();
  });

  it('a failed definition leaves the sheet with its placeholders and working buttons', async () => {
    // Only the definition fails; the list still answers, so there is a row to open the sheet from.
    answer({ [`${COMPANIES}/form-fields`]: json(500, { message: 'Definition unavailable.' }) });
    open();
    fireEvent.press(await screen.findByText('Nexa Furniture'));
    await waitFor(() => expect(snackText()).toBe('Definition unavailable.'));
    // Without a definition there are no fields to draw, so the six placeholders stay while the
    // buttons, which come from the record, still work.
    expect(within(detail('company')!).getAllByTestId('form.display.placeholder')).toHaveLength(6);
    fireEvent.press(within(detail('company')!).getByRole('button', { name: 'Close' }));
    await settleModals();
    if (detail('company')) throw new Error('Close did not hide the sheet');
  });
});

describe('a hostile server', () => {
  // Traces of a value turned into text without a check: failed numbers and dates, a plain object,
  // or JSON, which shows as a bracket or brace at the start of the text.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|^\[|^\{/;
  // Nearly every field has the wrong type or an impossible value, such as a 30 February or a
  // number as an owner's name. The name alone is sound, so the row can be found.
  const HOSTILE_COMPANY = { id: '0x10', name: 'Hostile Co', industry: {}, type: ['x'], owner_first_name: 1e21, owner_email: NaN, updated_date: '2026-02-30 09:00', city: { x: 1 }, contact_contact_no: {}, contact_contact_no_prefix: '+60', edit_flag: true };
  // lead_status is the number 3, the length of the text, where a text belongs. The zero date has
  // no valid month or day.
  const HOSTILE_CONTACT = { id: 7, first_name: 'Hostile', last_name: {}, email: [], contact_no: Infinity, lead_status: 'NaN'.length, company_name: {}, updated_date: '0000-00-00 00:00' };

  it('draws rows, chips and the detail sheet of hostile records without garbage', async () => {
    // The lists also hold null and a bare string in place of records, and page numbers that are
    // not numbers; one such entry must not take the good row down with it.
    answer({
      [`${COMPANIES}/list`]: json(200, { rows: { current_page: 'NaN', last_page: {}, data: [null, HOSTILE_COMPANY, 'row'] } }),
      [`${CONTACTS}/list`]: json(200, { rows: { current_page: 1, data: [HOSTILE_CONTACT] } }),
      [`${COMPANIES}/summary`]: json(200, { total_contact: [{ type: 'Customer', total: 'Infinity' }, { type: {}, total: 2 }, null] }),
      [`${COMPANIES}/form-fields`]: json(200, { data: [{ section: { label: {}, fields: [...COMPANY_FIELDS, { param: 'city', label: 12, input_type: {} }, null] } }] }),
    });
    open();
    await screen.findByText('Hostile Co');
    // The total arrived as the text "Infinity" and is shown as 0, while the chip itself stays.
    screen.getByText('Customer (0)');
    fireEvent.press(screen.getByText('Hostile Co'));
    await waitFor(() => expect(detail('company')).toBeVisible());
    await within(detail('company')!).findByText('City');
    fireEvent.press(screen.getByRole('tab', { name: 'Personal (B2C)' }));
    // An exact match, so it finds the contact and not "Hostile Co". The last name is an object and
    // adds nothing to the title.
    await screen.findByText('Hostile');
    expect(screen.queryAllByText(GARBAGE)).toEqual([]);
    // The search for garbage would also pass on an empty screen; this proves that at least one row
    // drew a well-formed date.
    expect(screen.getAllByText(/Last modified at \d{2}\/\d{2}\/\d{4}/).length).toBeGreaterThan(0);
  });
});

describe('create action', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a user without the edit right sees none', { permission: { customers: 'true', customers_view: 'all', customers_edit: 'none' } }, undefined],
    ['a user with it creates a contact from the personal tab', { master: 'Y' }, 'customer_personal_form'],
  ])('%s', async (_case, rights, route) => {
    // Signs in again over the default user. The rights are spread last, so they replace the ones
    // the default carries.
    signIn({ ...SIGNED_IN_USER, ...rights });
    const { dispatched } = open({ tab: 1 });
    await screen.findByText('Grace Lim');
    // A case without a route expects no button, so it ends here after checking that none is drawn.
    if (!route) {
      if (screen.queryByTestId('header.action')) throw new Error('create offered');
      return;
    }
    fireEvent.press(screen.getByTestId('header.action'));
    // Creating passes no parameters, where Edit passes the record; that is how the same form is
    // opened blank.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: route, params: undefined } })]);
  });
});

describe('search, chips and the filter', () => {
  // Reads the query of the newest request to a path, leaving out older ones from opening the
  // screen. With no such request it gives an empty object, so a surrounding wait simply tries
  // again.
  const lastQuery = (path: string) => {
    const line = requests().filter((entry) => entry.startsWith(`GET ${path}`)).pop() ?? '';
    // The first four characters, "GET ", are cut off. The rest is a bare path, which URL accepts
    // only with a base, so a dummy one is given.
    return Object.fromEntries(new URL(line.slice(4), 'http://x').searchParams);
  };

  it('a company search drops the chip; a personal search keeps it', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Customer (1)' }));
    // The stored filter also marks which chip is selected, but the exact comparison shows that
    // this mark is not sent.
    await waitFor(() => expect(lastQuery(`${COMPANIES}/list`)).toEqual({ page: '1', per_page: '20', type: 'Customer' }));
    // Both tabs have a search box and stay mounted, so the presses are confined to one tab's
    // header.
    const companyPage = screen.getByTestId('crm_mastery.company.header');
    fireEvent.changeText(within(companyPage).getByPlaceholderText('Search'), 'nexa');
    fireEvent.press(within(companyPage).getByRole('button', { name: 'Search' }));
    // The type is gone from the query: a company search starts a new filter, while the personal
    // search further down keeps its lifecycle_stage.
    await waitFor(() => expect(lastQuery(`${COMPANIES}/list`)).toEqual({ page: '1', per_page: '20', search: 'nexa' }));
    expect(Store.getState().customer.companyFilter).toEqual({ search: 'nexa' });

    fireEvent.press(screen.getByRole('tab', { name: 'Personal (B2C)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Lead (1)' }));
    await waitFor(() => expect(lastQuery(`${CONTACTS}/list`).lifecycle_stage).toBe('Lead'));
    const personalPage = screen.getByTestId('crm_mastery.personal.header');
    fireEvent.changeText(within(personalPage).getByPlaceholderText('Search'), 'grace');
    fireEvent.press(within(personalPage).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(lastQuery(`${CONTACTS}/list`)).toEqual({ page: '1', per_page: '20', lifecycle_stage: 'Lead', search: 'grace' }));
    // The company tab kept what was typed in its box while the other tab was shown.
    expect(within(companyPage).getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('nexa');
  });

  it('the first press fetches staff and teams again, fills the sheet once all three lists are there; Reset leaves Team, Apply keeps the search', async () => {
    open();
    await screen.findByText('Nexa Furniture');
    const companyPage = screen.getByTestId('crm_mastery.company.header');
    fireEvent.changeText(within(companyPage).getByPlaceholderText('Search'), 'nexa');
    fireEvent.press(within(companyPage).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(Store.getState().customer.companyFilter).toEqual({ search: 'nexa' }));

    const staff = heldReply(STAFF);
    // Replaced only after the screen has loaded, so the held reply belongs to the fetch that the
    // Filter press starts.
    answer({ '/api/v1/teams/users/search-list-with-img': staff.reply });
    fireEvent.press(within(companyPage).getByRole('button', { name: 'Filter' }));
    await staff.arrived;
    const sheet = () => within(screen.getByTestId('filter.modal'));
    // With the staff list outstanding the fields cannot be built, and two placeholders stand in
    // for them.
    expect(sheet().getAllByTestId('form.field.placeholder').length).toBe(2);
    staff.release();
    expect(await sheet().findByText('Sorting')).toBeOnTheScreen();
    // Exactly three requests over the whole test so far, so no list was fetched twice.
    expect(paths().filter((path) => /properties|teams/.test(path))).toEqual([
      '/api/v1/data-manage/properties/list',
      '/api/v1/teams/users/search-list-with-img',
      '/api/v1/teams/search-list',
    ]);
    // A stored filter without a Filter Type shows Team and the team list.
    await waitFor(() => expect(sheet().getByPlaceholderText('Filter Type').props.value).toBe('Team'));
    sheet().getByPlaceholderText('Filter');

    fireEvent.press(sheet().getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(sheet().getByPlaceholderText('Filter Type').props.value).toBe('Team'));
    fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    // Team is chosen but no team is, so neither filter_type nor filter is sent and the search is
    // all that remains.
    await waitFor(() => expect(lastQuery(`${COMPANIES}/list`)).toEqual({ page: '1', per_page: '20', search: 'nexa' }));
    await settleModals();
    if (screen.queryByTestId('filter.modal')) throw new Error('sheet left open after Apply');

    // A second visit of the sheet this opening asks for the lists no more.
    fireEvent.press(within(companyPage).getByRole('button', { name: 'Filter' }));
    await sheet().findByText('Sorting');
    // One staff and one team request, both from the first press. Fetching again on this visit
    // would make four.
    expect(paths().filter((path) => /teams/.test(path))).toHaveLength(2);
  });
});

describe('paging and pull to refresh', () => {
  it('asks for the next page once while one loads, and the indicator goes off after a failed refresh', async () => {
    open();
    await screen.findByText('Nexa Furniture');
    // Page 2 of 2, so its arrival also ends the paging. The new id and name tell the row from the
    // first page's.
    const next = heldReply(json(200, { rows: { current_page: 2, last_page: 2, data: [{ ...NEXA, id: 2, name: 'Orchid Trading' }] } }));
    answer({ [`${COMPANIES}/list`]: next.reply });
    const list = screen.getByTestId('crm_mastery.company.list');
    fireEvent(list, 'onEndReached');
    await next.arrived;
    // Fired while page 2 is still held back. It must not start a second request, which the count
    // after the release proves.
    fireEvent(list, 'onEndReached');
    next.release();
    await screen.findByText('Orchid Trading');
    expect(requests().filter((line) => line.includes(`${COMPANIES}/list?page=2`))).toHaveLength(1);
    // The last page asks for nothing more.
    fireEvent(list, 'onEndReached');

    answer({ [`${COMPANIES}/list`]: hangUp });
    // Pulling to refresh is a native gesture, so the handler of the refresh control is called
    // directly, inside act because it changes state.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('crm_mastery.company.list').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(snackText()).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('crm_mastery.company.list').props.refreshControl.props.refreshing).toBe(false));
    // Page 1, page 2 and the refresh make three. A fourth would mean that reaching the end of the
    // last page had asked again.
    expect(requests().filter((line) => line.includes(`${COMPANIES}/list?page=`))).toHaveLength(3);
    // A failed first page leaves placeholders rather than the old list.
    expect(screen.getAllByTestId('crm_mastery.company.placeholder')).toHaveLength(6);
  });
});
