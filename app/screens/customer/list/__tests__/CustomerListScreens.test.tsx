/*
 * Drives the two connected customer list screens through the app's Store and scripted server
 * replies, then checks the requests sent, the filters held, the navigation actions and what is on
 * screen. A test starts from the signed-in user and replies set in `beforeEach`, replaces them
 * where it needs to, and mounts a screen with `open`. The navigator that `open` returns records
 * pushes in `dispatched` instead of changing screens. Both screens share one base class, so
 * several cases run once for each kind.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { byPath, heldReply, requests, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { fakeNavigator, settleModals, snackText } from '@test/screenHarness';
import { CustomerActionType, Store } from '@app/store';

import { CustomerCompanyScreenContainer } from '../CustomerCompanyScreenContainer';
import { CustomerPersonalScreenContainer } from '../CustomerPersonalScreenContainer';

const h = setUpSessionHarness();

const CONTACTS = '/api/v1/customers/contacts';
const COMPANIES = '/api/v1/customers/companies';
/**
 * One page of a list reply; `total` simply counts the rows passed in. By default it is page 1 of
 * 1, so there is nothing more to load unless a test raises `last_page`.
 */
const page = (data: unknown[], current_page = 1, last_page = 1) => json(200, { rows: { current_page, last_page, per_page: 20, total: data.length, data } });

/**
 * The records are frozen because several tests share them: a write would throw here instead of
 * leaking into a later test.
 */
const GRACE = Object.freeze({ id: 42, first_name: 'Grace', last_name: 'Lim' });
const NAMELESS = Object.freeze({ id: 43, last_name: 'Tan' });
const NEXA = Object.freeze({ id: 1, name: 'Nexa Furniture' });
/**
 * Differs from VIEWER in `customers_edit` alone, so a missing create button or an inert row can be
 * put down to that one right.
 */
const EDITOR = { ...SIGNED_IN_USER, permission: { customers: 'true', customers_view: 'everything', customers_edit: 'owned' } };
const VIEWER = { ...SIGNED_IN_USER, permission: { customers: 'true', customers_view: 'everything', customers_edit: 'none' } };

/**
 * Entries in `routes` are spread last, so they replace the default reply for their path and leave
 * the others. A second call changes the replies to later requests, which is how the paging test
 * serves page 2.
 */
function answer(routes: Record<string, Reply> = {}) {
  h.server.reply(
    byPath({
      [`${CONTACTS}/list`]: page([GRACE, NAMELESS]),
      [`${CONTACTS}/summary`]: json(200, { total_contact: [{ lifecycle_stage: 'Lead', total: 12 }] }),
      [`${COMPANIES}/list`]: page([NEXA]),
      ...routes,
    }),
  );
}

type Kind = 'personal' | 'company';
/**
 * The connected containers rather than the bare classes, so that the mapping of state and dispatch
 * is tested too.
 */
const SCREENS: Record<Kind, ComponentType<{ navigation?: ScreenNavigator }>> = {
  personal: CustomerPersonalScreenContainer,
  company: CustomerCompanyScreenContainer,
};

/**
 * The user and the replies must be in place before this call, because the screen's constructor
 * asks for page 1 as it mounts.
 */
function open(kind: Kind) {
  const navigator = fakeNavigator();
  const Screen = SCREENS[kind];
  render(
    <Provider store={Store}>
      <Screen navigation={navigator.navigation} />
    </Provider>,
  );
  return navigator;
}

/**
 * Keeps the whole request line, query included, in the order sent; the prefix leaves out the
 * summary request.
 */
const listRequests = (path: string) => requests().filter((line) => line.startsWith(`GET ${path}/list`));
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};

// Runs ahead of the test body, so a test's own `signIn` or `answer` wins.
beforeEach(() => {
  signIn(EDITOR);
  answer();
});

describe('opening', () => {
  it('the personal screen loads page 1 with an empty filter, replacing the held one, then the summary', async () => {
    // Planted before the screen opens: had opening kept or merged this filter, the held one could
    // not equal `{}` at the end.
    Store.dispatch({ type: CustomerActionType.SET_PERSONAL_FILTER, payload: { search: 'old', lifecycle_stage: ['Lead'], sort: 'created_at,desc' } });
    open('personal');
    // Six empty slots of each while nothing has arrived.
    expect(screen.getAllByTestId('customer_personal.summary.placeholder')).toHaveLength(6);
    expect(screen.getAllByTestId('customer_personal.row.placeholder')).toHaveLength(6);
    await screen.findByText('Grace');
    await screen.findByText('hello: 12');
    // The order matters as well as the content: the constructor calls `getList` before
    // `getSummary`.
    expect(requests()).toEqual([`GET ${CONTACTS}/list?page=1&per_page=20`, `GET ${CONTACTS}/summary`]);
    expect(Store.getState().customer.personalFilter).toEqual({});
    // A contact without a first name shows an empty row.
    expect(screen.getAllByTestId('customer_personal.row')).toHaveLength(2);
  });

  it('the company screen loads page 1 with an empty filter and no summary', async () => {
    Store.dispatch({ type: CustomerActionType.SET_COMPANY_FILTER, payload: { search: 'old', type: ['Customer'] } });
    open('company');
    await screen.findByText('Nexa Furniture');
    // The constructor calls `getSummary` for this kind too, but it dispatches nothing without a
    // `list.summary`, so the list request stands alone.
    expect(requests()).toEqual([`GET ${COMPANIES}/list?page=1&per_page=20`]);
    expect(Store.getState().customer.companyFilter).toEqual({});
  });
});

describe('search', () => {
  it.each<[Kind, string, string]>([
    ['personal', CONTACTS, 'personalFilter'],
    ['company', COMPANIES, 'companyFilter'],
  ])('on the %s screen sends only the typed text, and an empty box page 1 without a term', async (kind, path, filterKey) => {
    open(kind);
    // The opening load has to be entry 0, so that entries 1 and 2 below are the two searches.
    await waitFor(() => expect(listRequests(path)).toHaveLength(1));
    // Stands for another screen changing the filter while this one is open. Neither `filter_type`
    // nor `sort` may survive the search, since `performSearch` passes a new filter holding just
    // the text.
    Store.dispatch({ type: kind === 'personal' ? CustomerActionType.SET_PERSONAL_FILTER : CustomerActionType.SET_COMPANY_FILTER, payload: { filter_type: 'staff', sort: 'name,asc' } });
    search('gra');
    await waitFor(() => expect(listRequests(path)).toHaveLength(2));
    expect(listRequests(path)[1]).toBe(`GET ${path}/list?page=1&per_page=20&search=gra`);
    // The cast only satisfies the type checker: `filterKey` is a plain string, and in the company
    // run it is 'companyFilter'.
    expect(Store.getState().customer[filterKey as 'personalFilter']).toEqual({ search: 'gra' });
    search('');
    await waitFor(() => expect(listRequests(path)).toHaveLength(3));
    expect(listRequests(path)[2]).toBe(`GET ${path}/list?page=1&per_page=20`);
  });
});

describe('the edit right', () => {
  it.each<[Kind, string]>([
    ['personal', 'Grace'],
    ['company', 'Nexa Furniture'],
  ])('without it the %s screen has no create button and its rows do not react', async (kind, name) => {
    // Replaces the editor from `beforeEach` before the first render checks the right.
    signIn(VIEWER);
    const { dispatched } = open(kind);
    await screen.findByText(name);
    if (screen.queryByTestId('header.action')) throw new Error('create offered');
    if (screen.queryByRole('button', { name })) throw new Error('row pressable');
    // A row without `onPress` has no button role, so it is reached by its text; the press must
    // leave `dispatched` empty.
    fireEvent.press(screen.getByText(name));
    expect(dispatched).toEqual([]);
  });

  it('with it a personal row opens the personal form for that contact, and create an empty one', async () => {
    const { dispatched } = open('personal');
    fireEvent.press(await screen.findByRole('button', { name: 'Grace' }));
    fireEvent.press(screen.getByTestId('header.action'));
    // Grace is the first row, hence index 0. Create pushes the route with no params, which is what
    // gives the empty form.
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: 'customer_personal_form', params: { index: 0, item: GRACE } } }),
      expect.objectContaining({ type: 'PUSH', payload: { name: 'customer_personal_form', params: undefined } }),
    ]);
  });

  it('with it a company row opens the company form; create shows only the "Testing" sheet, which Confirm closes', async () => {
    const { dispatched } = open('company');
    fireEvent.press(await screen.findByRole('button', { name: 'Nexa Furniture' }));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'customer_company_form', params: { index: 0, item: NEXA } } })]);
    fireEvent.press(screen.getByTestId('header.action'));
    await waitFor(() => expect(screen.getByTestId('confirm.modal')).toBeVisible());
    expect(within(screen.getByTestId('confirm.modal')).getByText('Testing')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Waits for the sheet to finish closing, so that the check for its absence does not run too
    // early.
    await settleModals();
    if (screen.queryByTestId('confirm.modal')) throw new Error('Confirm left the sheet open');
    // Still just the row's push: neither opening the sheet nor confirming it navigates.
    expect(dispatched).toHaveLength(1);
  });
});

describe('paging', () => {
  it('asks for the next page once while one loads; at the last page the footer goes and nothing more is asked', async () => {
    // Page 1 of 2, so there is one more page to ask for.
    answer({ [`${CONTACTS}/list`]: page([GRACE], 1, 2) });
    open('personal');
    await screen.findByText('Grace');
    expect(screen.getByTestId('listing.footer.load')).toBeOnTheScreen();
    // Page 2 is held back so that the second end-of-list event falls while it is loading. Three
    // events give one request: the first asks for page 2, the second is dropped because a page is
    // loading, the third because page 2 of 2 is already held.
    const next = heldReply(page([{ id: 44, first_name: 'Hana' }], 2, 2));
    answer({ [`${CONTACTS}/list`]: next.reply });
    const list = screen.getByTestId('customer_personal.list');
    fireEvent(list, 'onEndReached');
    // The request has reached the server, so the load is surely under way when the next event
    // fires.
    await next.arrived;
    fireEvent(list, 'onEndReached');
    next.release();
    await screen.findByText('Hana');
    fireEvent(list, 'onEndReached');
    // A request that must not happen cannot be awaited, so a stray one gets 100 ms to show up
    // before the requests are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests(CONTACTS)).toEqual([`GET ${CONTACTS}/list?page=1&per_page=20`, `GET ${CONTACTS}/list?page=2&per_page=20`]);
    if (screen.queryByTestId('listing.footer.load')) throw new Error('footer after the last page');
  });

  it('an empty page says "Item not found"', async () => {
    answer({ [`${COMPANIES}/list`]: page([]) });
    open('company');
    await screen.findByText('Item not found');
  });
});

describe('failures', () => {
  // The columns are the case name, the kind, the replies that override the defaults, the expected
  // snack bar text, and whether the list request itself is the one that fails.
  it.each<[string, Kind, Record<string, Reply>, string, boolean]>([
    ['a failed summary keeps the list', 'personal', { [`${CONTACTS}/summary`]: json(500, { message: 'Summary unavailable.' }) }, 'Summary unavailable.', false],
    ['a failed personal list leaves six placeholder rows', 'personal', { [`${CONTACTS}/list`]: json(500, { message: 'List unavailable.' }) }, 'List unavailable.', true],
    ['a failed company list leaves six placeholder rows', 'company', { [`${COMPANIES}/list`]: json(500, { message: 'List unavailable.' }) }, 'List unavailable.', true],
  ])('%s and shows its message', async (_case, kind, routes, message, isListFailed) => {
    answer(routes);
    open(kind);
    await waitFor(() => expect(snackText()).toBe(message));
    // With only the summary failing, the rows are there and the checks for a failed list do not
    // apply.
    if (!isListFailed) {
      expect(screen.getByText('Grace')).toBeOnTheScreen();
      return;
    }
    // The `Kind` strings double as the ending of each kind's testID root, such as
    // 'customer_company', so renaming one breaks these lookups.
    expect(screen.getAllByTestId(`customer_${kind}.row.placeholder`)).toHaveLength(6);
    if (screen.queryByTestId('listing.footer.load')) throw new Error('footer under a failed list');
    // No page is held after the failure, so reaching the end must not repeat the load: the count
    // stays at the one opening request.
    fireEvent(screen.getByTestId(`customer_${kind}.list`), 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests(kind === 'personal' ? CONTACTS : COMPANIES)).toHaveLength(1);
  });
});
