/*
 * Runs the connected screen against the real store and a test server, with fakes for navigation,
 * links and the web view. A test sets the server's replies, opens the screen, presses what a user
 * would press and then reads the screen, the sent requests or what the fakes recorded. Replies
 * have to be set before `open()`, because mounting already sends both loads. The second group
 * holds replies back to look at the screen while a load is still under way.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, record, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { webViewFake } from '@app/components/webview/AppWebView.fake';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import { BuildConfig } from '@app/constants';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { DriveActionType, HrActionType, Store } from '@app/store';

import { CompanyScreen, CompanyScreenContainer } from '../CompanyScreenContainer';

const harness = setUpSessionHarness();

/**
 * A function, so that the server's address is read when a test needs it and not while the module
 * loads. The structure lies on the server's own origin and the career on another, which is what
 * the header test compares; the empty `regno` checks that no bare "()" is drawn.
 */
const profile = () => ({
  company: { name: 'Zarvo Demo', regno: '', industry: 'Technology', domain: 'zarvo.test', contact_no_prefix: '+60', contact_no: '3227', country: 'Malaysia', vision: 'One platform' },
  structure: `${harness.server.url}/pages/company/structure`,
  career: [{ department: 'Sales', url: 'https://careers.example.com/sales' }],
});
/**
 * One source of each kind: an outside address without a scheme, and a drive item with a token.
 * Frozen because the tests share it.
 */
const CULTURES = Object.freeze([
  { title: 'Culture Book', description: 'How we work', url: 'zarvo.test/culture', source: 'external', filetoken: '' },
  { title: 'Handbook', description: 'Policies', url: 'https://zarvo.test/drive/handbook', source: 'drive', filetoken: 'handbook' },
]);

const PROFILE_PATH = '/api/v1/vyr/company/profile';
const CULTURE_PATH = '/api/v1/vyr/company/culture/list';

/**
 * Gives back the navigator's record of dispatched actions along with the view, so a test can check
 * pushes or unmount the screen.
 */
function open() {
  const navigator = fakeNavigator();
  const view = render(
    <Provider store={Store}>
      <CompanyScreenContainer navigation={navigator.navigation} route={{ key: 'c', name: 'company' } as never} />
    </Provider>,
  );
  return { ...navigator, view };
}

/**
 * Same order as the tab keys of the view, since `tab` turns a title into its position: "Culture"
 * presses `tab.button.3`. The union type keeps a misspelt title, which would give -1, from
 * compiling.
 */
const TABS = ['Profile', 'Structure & Growth', 'Organization Chart', 'Culture'] as const;
const tab = (title: (typeof TABS)[number]) => fireEvent.press(screen.getByTestId(`tab.button.${TABS.indexOf(title)}`));

beforeEach(() => {
  signIn();
  linkingFake.reset();
  // The store is a single object for the whole module, so what one test loaded would otherwise
  // still be there when the next one opens the screen.
  [HrActionType.SET_COMPANY_PROFILE, HrActionType.SET_COMPANY_CULTURE, DriveActionType.SET_COMPANY_CULTURE_DRIVE].forEach((type) => Store.dispatch({ type }));
  harness.server.reply(byPath({ [PROFILE_PATH]: json(200, profile()), [CULTURE_PATH]: json(200, { rows: CULTURES }) }));
});

describe('company profile screen', () => {
  it('loads both lists at every opening, and shows the header and the profile rows', async () => {
    const first = open();
    expect(await screen.findByText('Zarvo Demo')).toBeTruthy();
    first.view.unmount();
    open();
    expect(await screen.findByText('+603227')).toBeTruthy();
    // Two openings with two loads each make four; data kept from the first opening does not spare
    // the second its requests.
    await waitFor(() => expect(requests().filter((request) => request.startsWith('GET /api/v1/vyr/company/'))).toHaveLength(4));
    expect(screen.getByText('Technology')).toBeTruthy();
    expect(screen.queryByText('()')).toBeNull();
    expect(screen.getByText('Malaysia')).toBeTruthy();
    expect(screen.getByText('One platform')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'zarvo.test' }));
    fireEvent.press(screen.getByRole('link', { name: '+603227' }));
    await waitFor(() => expect(linkingFake.opened).toEqual(['http://zarvo.test', 'tel:+603227']));
  });

  it('keeps placeholders after a failed profile load and shows the error in the snack bar', async () => {
    // Just the profile fails here, so the placeholders below come from it and not from a server
    // that is down altogether.
    harness.server.reply(byPath({ [PROFILE_PATH]: json(500, { message: 'Profile is down.' }), [CULTURE_PATH]: json(200, { rows: CULTURES }) }));
    open();
    expect(await screen.findByText('Profile is down.')).toBeTruthy();
    expect(screen.getByTestId('company.header.placeholder')).toBeTruthy();
    expect(screen.getByTestId('company.profile.placeholder')).toBeTruthy();
    tab('Structure & Growth');
    expect(screen.getByTestId('company.structure.block.placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('company.career.0')).toBeNull();
  });

  it('opens the structure, a career and the chart in the sheet, each page with the headers its origin may get', async () => {
    open();
    await screen.findByText('Zarvo Demo');
    tab('Structure & Growth');
    fireEvent.press(screen.getByTestId('company.structure.block.details'));
    const sheet = await screen.findByTestId('company.sheet');
    await waitFor(() => expect(sheet).toBeVisible());
    expect(within(sheet).getByText('Structure')).toBeTruthy();
    // The structure page shares the API's origin, so its request carries the `Authorization`
    // header.
    expect(webViewFake.source).toEqual({ uri: profile().structure, headers: expect.objectContaining({ Authorization: expect.any(String) }) });
    fireEvent.press(screen.getByTestId('company.sheet.close'));
    // The closing sheet has to settle before the next tap, so that what is found afterwards
    // belongs to the newly opened one.
    await settleModals();
    fireEvent.press(screen.getByTestId('company.career.0'));
    await waitFor(() => expect(within(screen.getByTestId('company.sheet')).getByText('Sales')).toBeTruthy());
    // Read after the title has changed to "Sales", so the source is the career's and not the one
    // left from the structure page.
    const career = webViewFake.source;
    expect(career?.uri).toBe('https://careers.example.com/sales');
    // Another origin must not receive the user's identity, so the header is absent here.
    expect(career?.headers?.Authorization).toBeUndefined();
    fireEvent.press(screen.getByTestId('company.sheet.close'));
    await settleModals();
    tab('Organization Chart');
    // No press on the chart is needed: selecting the tab already loads the page in it.
    expect(webViewFake.source?.uri).toBe(`${BuildConfig.apiBaseUrl}/api/v1/vyr/company/orgchart`);
  });

  it('opens culture sections together, and a source once per second: outside ones by address, drive ones by token', async () => {
    const { dispatched } = open();
    await screen.findByText('Zarvo Demo');
    tab('Culture');
    fireEvent.press(await screen.findByRole('button', { name: 'Culture Book' }));
    fireEvent.press(screen.getByRole('button', { name: 'Handbook' }));
    expect(screen.getByText('How we work')).toBeTruthy();
    expect(screen.getByText('Policies')).toBeTruthy();
    // This tap takes the lock, so the one right after it, on a different culture, is dropped; the
    // single push expected below shows the first, and the final check on opened links the second.
    fireEvent.press(screen.getByRole('link', { name: 'https://zarvo.test/drive/handbook' }));
    fireEvent.press(screen.getByRole('link', { name: 'zarvo.test/culture' }));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'drive', params: { filetoken: 'handbook' } } })]);
    // The drive screen fetches the item; this screen asks for none itself.
    expect(requests().filter((request) => request.includes('/api/v1/drive/'))).toEqual([]);
    // Waits as long as the lock lasts. The lock's own timer was started earlier with the same
    // delay, so it is due first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByRole('link', { name: 'zarvo.test/culture' }));
    // The exact list proves that the earlier tap on this same link opened nothing, not even late.
    await waitFor(() => expect(linkingFake.opened).toEqual(['http://zarvo.test/culture']));
  });

  it('holds the culture drive action under its own record: an item it brings opens as a folder', async () => {
    const folder = { filename: 'Handbook', filetoken: 'handbook', type: 'folder', pathlevel: 0 };
    harness.server.reply(byPath({ [PROFILE_PATH]: json(200, profile()), [CULTURE_PATH]: json(200, { rows: CULTURES }), '/api/v1/drive/details': json(200, { data: folder }) }));
    const { dispatched } = open();
    await screen.findByText('Zarvo Demo');
    const container = screen.UNSAFE_getByType(CompanyScreen).instance as CompanyScreen;
    // Called on the instance's own props, because no tap on the screen leads to this action.
    await act(() => container.props.getCompanyCultureDrive('handbook'));
    expect(Store.getState().drive.companyCultureDrive).toEqual(folder);
    expect(requests()).toContain('GET /api/v1/drive/details?filetoken=handbook');
    // The push comes from `componentDidUpdate` noticing the new item, and its type "folder" puts
    // it under `folder`.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'drive', params: { folder } } })]);
  });

  it('draws a profile and cultures of hostile members without garbage: no page for a structure that is no web address, nothing for rows that are not records', async () => {
    // Just the name, the country and the phone prefix are usable texts; the other members have a
    // wrong type or an address that is no web page.
    const company = { name: 'Zarvo Demo', regno: {}, industry: 1e21, logo: 'javascript:alert(1)', cover_photo: 'file:///etc/passwd', domain: ['zarvo.test'], contact_no_prefix: '+60', contact_no: NaN, country: 'Malaysia', vision: { en: 'x' } };
    const career = [null, 'Sales', { department: {}, url: 7 }, { department: 'Sales', url: 'https://careers.example.com/sales' }];
    const cultures = [null, 'Be kind', [], { title: { en: 'x' }, description: 42, url: ['x'], source: 'external', filetoken: NaN }, CULTURES[1]];
    harness.server.reply(byPath({ [PROFILE_PATH]: json(200, { company, structure: 'javascript:alert(1)', career }), [CULTURE_PATH]: json(200, { rows: cultures }) }));
    open();
    expect(await screen.findByText('Zarvo Demo')).toBeTruthy();
    const garbage = /NaN|Infinity|Invalid Date|object Object|undefined|javascript/;
    expect(screen.queryByText(garbage)).toBeNull();
    // Website and contact number fall back to "-". The address does not, because the country alone
    // is enough to fill it.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Vision')).toBeNull();
    tab('Structure & Growth');
    expect(screen.getByTestId('company.structure.block.placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('company.structure.block.details')).toBeNull();
    // Of four careers, null and the bare text are dropped; the two records left take the positions
    // 0 and 1, so there is no row 2.
    expect(screen.getByTestId('company.career.1')).toBeTruthy();
    expect(screen.queryByTestId('company.career.2')).toBeNull();
    expect(screen.queryByText(garbage)).toBeNull();
    tab('Culture');
    expect(await screen.findByRole('button', { name: 'Handbook' })).toBeTruthy();
    // Five cultures go in; null, the text and the empty array are dropped, which leaves two closed
    // sections, one of them with no usable title.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    expect(screen.queryByText(garbage)).toBeNull();
  });

  it('closes the open sections when the tab is left', async () => {
    open();
    await screen.findByText('Zarvo Demo');
    tab('Culture');
    fireEvent.press(await screen.findByRole('button', { name: 'Handbook' }));
    tab('Profile');
    tab('Culture');
    // Leaving the tab unmounts its content, so the section opened before comes back closed.
    expect(screen.getByRole('button', { name: 'Handbook', expanded: false })).toBeTruthy();
    expect(screen.queryByText('Policies')).toBeNull();
  });
});

describe('waits of the screen', () => {
  // Looked up anew at each call: a render makes a new refresh control element, and a kept one
  // would go on showing the old `refreshing`.
  const refreshControl = () => screen.getByTestId('company.page').props.refreshControl.props;
  const container = () => screen.UNSAFE_getByType(CompanyScreen).instance as CompanyScreen;
  const sent = (path: string) => requests().filter((request) => request.startsWith(`GET ${path}`));
  // Undefined both when there is no bar and when the bar has no text, so a test can state "no
  // message" as one value.
  const snackText = () => {
    const bar = screen.queryByTestId('snackbar');
    return bar ? within(bar).queryByText(/./)?.props.children : undefined;
  };
  // The record holds an error text even for a reply without a message; whether the snack bar shows
  // anything is checked apart from it.
  const settledWithError = (name: string) => expect(record(name)).toMatchObject({ loading: false, error: expect.any(String) });

  // Columns are the first profile reply, the reply to the pull, and the text left in the snack
  // bar. In the first case the reload brings no message, and the text of the first failure is
  // still shown.
  it.each<[string, Reply, Reply, string | undefined]>([
    ['a message, then a reload without one', json(500, { message: 'Profile is down.' }), json(500, {}), 'Profile is down.'],
    ['no message, twice', json(500, {}), json(500, {}), undefined],
    ['the same message twice', json(500, { message: 'Profile is down.' }), json(500, { message: 'Profile is down.' }), 'Profile is down.'],
  ])("ends the pull's indicator once both reloads have ended, after a failed first load: %s", async (_case, first, reload, message) => {
    harness.server.reply(byPath({ [PROFILE_PATH]: first, [CULTURE_PATH]: json(200, { rows: CULTURES }) }));
    open();
    await waitFor(() => settledWithError(HrActionType.SET_COMPANY_PROFILE));
    // Both loads of the opening must be over before the pull, or their end could be taken for that
    // of the reloads.
    await waitFor(() => expect(Store.getState().hr.companyCultures).toBeDefined());
    // Held back so that the profile's reload surely ends first, which gives the moment when one
    // load is done and the other is not.
    const cultures = heldReply(json(200, { rows: CULTURES }));
    harness.server.reply(byPath({ [PROFILE_PATH]: reload, [CULTURE_PATH]: cultures.reply }));
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await cultures.arrived;
    await waitFor(() => settledWithError(HrActionType.SET_COMPANY_PROFILE));
    // The failed profile alone does not end it while the cultures still load.
    expect(refreshControl().refreshing).toBe(true);
    cultures.release();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // One request from the opening and one from the pull; the same holds for the cultures below.
    expect(sent(PROFILE_PATH)).toHaveLength(2);
    expect(sent(CULTURE_PATH)).toHaveLength(2);
    expect(screen.getByTestId('company.header.placeholder')).toBeTruthy();
    expect(snackText()).toBe(message);
  });

  it('ends the pull once both reloads have brought their lists', async () => {
    open();
    expect(await screen.findByText('Zarvo Demo')).toBeTruthy();
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(screen.getByText('Zarvo Demo')).toBeTruthy();
    expect(sent(PROFILE_PATH)).toHaveLength(2);
    expect(sent(CULTURE_PATH)).toHaveLength(2);
  });

  it('ends the culture drive overlay after a detail that fails without a message, each time, and pushes nothing', async () => {
    const { dispatched } = open();
    await screen.findByText('Zarvo Demo');
    // The second round shows that the overlay rises and ends again when the same failure repeats.
    // Requests add up over the rounds, so the count expected at the end equals `round`.
    for (const round of [1, 2]) {
      const detail = heldReply(json(500, {}));
      harness.server.reply(byPath({ '/api/v1/drive/details': detail.reply }));
      let pending: Promise<unknown> = Promise.resolve();
      // `void` makes the callback return nothing, so `act` ends at once. Returning the promise
      // would make it wait for a reply that is released further down.
      act(() => void (pending = container().props.getCompanyCultureDrive('handbook')));
      await detail.arrived;
      expect(container().state.loading).toBe(true);
      detail.release();
      await act(() => pending);
      await waitFor(() => expect(container().state.loading).toBe(false));
      expect(sent('/api/v1/drive/details')).toHaveLength(round);
    }
    expect(Store.getState().drive.companyCultureDrive).toBeUndefined();
    expect(snackText()).toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
