/*
 * Drives the connected screen with the real Store against a test server and checks both what is
 * drawn and which requests were sent. Replies are queued or held back, so each test decides in
 * which order answers arrive. The Store is shared by the tests, which is why list and filter are
 * cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { fakeNavigator } from '@test/screenHarness';
import { HrActionType, Store } from '@app/store';

import { TalentScreenContainer } from '../TalentScreenContainer';

const harness = setUpSessionHarness();

const member = (id: number, first: string) => ({ id, first_name: first, last_name: 'Tan', email: `${first.toLowerCase()}@zarvo.test`, position_title: 'Sales Executive', team: 'Sales Team A' });
/**
 * Tests steer paging by current and last alone. The total stays 45 even for an empty page, so it
 * must not decide whether more pages remain.
 */
const page = (current: number, last: number, data: unknown[]) => ({ rows: { current_page: current, last_page: last, per_page: 20, total: 45, data } });
const LIST = '/api/v1/teams/users/list';

function open() {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <TalentScreenContainer navigation={navigator.navigation} />
    </Provider>,
  );
  return navigator;
}

const list = () => screen.getByTestId('talent.list');
/**
 * Calls the refresh control's handler directly, as no native pull gesture exists in the test; act
 * applies the state change before the next check.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const isPulling = (): boolean => list().props.refreshControl.props.refreshing;
/**
 * After the last page the list has no end handler, and the optional call then does nothing, as
 * scrolling would.
 */
const reachEnd = () => act(() => list().props.onEndReached?.());
/**
 * Filtered by path, so that a request to another endpoint cannot upset the counts.
 */
const listRequests = () => requests().filter((line) => line.includes(LIST));

/** One reply per request, in order of arrival. */
const inTurn =
  (...replies: Reply[]): Reply =>
  (request, response) =>
    (replies.shift() ?? json(200, page(1, 1, [])))(request, response);

// A list left by the previous test would be drawn where placeholders are expected, and a left
// keyword would end up in the first request.
beforeEach(() => {
  signIn();
  [HrActionType.SET_TALENT_LIST, HrActionType.SET_TALENT_FILTER].forEach((type) => Store.dispatch({ type }));
});

describe('talent directory', () => {
  it('opens on page 1 without the keyword of an earlier visit, six placeholders until it arrives', async () => {
    // Plays the earlier visit: the keyword is in the store before the screen is built, and the
    // screen's first request must still carry an empty search.
    Store.dispatch({ type: HrActionType.SET_TALENT_FILTER, payload: { search: 'old' } });
    // The reply is held so the placeholders can be checked while the request is open. The second
    // record has no names, so its username is the title, and its empty position must hide the team
    // 'Ops'.
    const first = heldReply(json(200, page(1, 3, [member(1, 'Aina'), { id: 2, username: 'bob', position_title: '', team: 'Ops' }])));
    harness.server.reply(first.reply);
    open();
    await first.arrived;
    expect(screen.getAllByTestId('talent.placeholder')).toHaveLength(6);
    first.release();
    expect(await screen.findByText('Aina Tan')).toBeTruthy();
    expect(screen.getByText('Sales Executive at Sales Team A')).toBeTruthy();
    expect(screen.getByText('bob')).toBeTruthy();
    expect(screen.queryByText('Ops')).toBeNull();
    // Page 1 of 3 leaves pages to load, so the footer is there.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(listRequests()).toEqual([`GET ${LIST}?page=1&per_page=20&search=`]);
  });

  it('asks for the next page only while none is loading and pages remain', async () => {
    const second = heldReply(json(200, page(2, 2, [member(21, 'Chen')])));
    harness.server.reply(inTurn(json(200, page(1, 2, [member(1, 'Aina')])), second.reply));
    open();
    await screen.findByText('Aina Tan');
    reachEnd();
    await second.arrived;
    // Page 2 is still held at this point, so this second arrival at the end must send nothing.
    reachEnd();
    second.release();
    expect(await screen.findByText('Chen Tan')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Page 2 was the last, so there is nothing more to ask for.
    reachEnd();
    // A request that should not happen cannot be awaited; the pause gives a wrong one time to
    // arrive before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toEqual([`GET ${LIST}?page=1&per_page=20&search=`, `GET ${LIST}?page=2&per_page=20&search=`]);
  });

  it('searches by the button only, and a page asked for before the search cannot overwrite its result', async () => {
    // This page 2 is asked for before the search but answered after the search result is on
    // screen, the order in which an old answer could add its rows to the new list.
    const late = heldReply(json(200, page(2, 3, [member(21, 'Late')])));
    harness.server.reply(inTurn(json(200, page(1, 3, [member(1, 'Aina')])), late.reply, json(200, page(1, 1, [member(5, 'Mei')]))));
    open();
    await screen.findByText('Aina Tan');
    reachEnd();
    await late.arrived;
    fireEvent.changeText(screen.getByTestId('search.input'), 'Mei ');
    // Still page 1 and page 2 only: typing sends nothing until the button is pressed.
    expect(listRequests()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Mei Tan')).toBeTruthy();
    late.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Late Tan')).toBeNull();
    expect(screen.queryByText('Aina Tan')).toBeNull();
    // The third request starts at page 1 again, and the trailing space survives as %20.
    expect(listRequests()[2]).toBe(`GET ${LIST}?page=1&per_page=20&search=Mei%20`);
    expect(Store.getState().hr.talentFilter).toEqual({ search: 'Mei ' });
  });

  it('shows an empty page as not found, without a footer', async () => {
    harness.server.reply(json(200, page(1, 1, [])));
    open();
    expect(await screen.findByText('Item not found')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('stops the pull indicator when the refresh ends, also when it fails, and shows the error', async () => {
    // The first load succeeds and the pulled one fails, so the indicator has to stop on an error
    // as well.
    harness.server.reply(inTurn(json(200, page(1, 1, [member(1, 'Aina')])), json(500, { message: 'Directory down' })));
    open();
    await screen.findByText('Aina Tan');
    pull();
    expect(isPulling()).toBe(true);
    // waitFor repeats the callback as long as it throws, so this waits until the indicator has
    // stopped.
    await waitFor(() => {
      if (isPulling()) throw new Error('still pulling');
    });
    // The failed refresh leaves no pagination behind, so six placeholders stand where the row of
    // Aina was.
    expect(screen.getAllByTestId('talent.placeholder')).toHaveLength(6);
    expect(await screen.findByText('Directory down')).toBeTruthy();
    expect(listRequests()[1]).toBe(`GET ${LIST}?page=1&per_page=20&search=`);
  });

  it("opens a member's sheet with the listed record and closes it", async () => {
    // Gender is sent empty and reporting_to_name not at all; the sheet has to show "-" for both.
    harness.server.reply(
      byPath({
        [LIST]: json(200, page(1, 1, [{ ...member(1, 'Aina'), contact_no_prefix: '+60', contact_no: '12345', joined_date: '2021-04-12 09:30:00', dob: '1990-01-02', gender: '' }])),
      }),
    );
    open();
    fireEvent.press(await screen.findByText('Aina Tan'));
    const sheet = screen.getByTestId('talent.detail.modal');
    expect(within(sheet).getByTestId('talent.detail.title')).toHaveTextContent('Aina Tan');
    expect(within(screen.getByTestId('talent.detail.contact_no')).getByText('+6012345')).toBeTruthy();
    expect(within(screen.getByTestId('talent.detail.joined_date')).getByText('2021-04-12')).toBeTruthy();
    expect(within(screen.getByTestId('talent.detail.gender')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('talent.detail.reporting_to_name')).getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talent.detail.close'));
    // Accepts a sheet that is gone from the tree as well as one still mounted with visible false.
    await waitFor(() => {
      if (screen.queryByTestId('talent.detail.modal')?.props.visible) throw new Error('still open');
    });
    // The sheet works from the listed record, so opening it adds no request.
    expect(listRequests()).toHaveLength(1);
  });
});

describe('talent directory, a page of hostile members', () => {
  it('draws rows and the sheet without garbage: a joining day that does not exist shows "-"', async () => {
    // Neither name is usable text, so the title falls back to the username, which the test then
    // presses. 2021 is no leap year, so 29 February does not exist, and 1e21 would print as
    // '1e+21', no phone number.
    const hostile = { id: 'x', first_name: NaN, last_name: {}, username: 'mling', email: ['m'], position_title: 7, team: 'Sales Team A', contact_no: 1e21, joined_date: '2021-02-29', profile_image: 'javascript:alert(1)' };
    // The page numbers are words instead of numbers, and the data mixes a null and a bare string
    // with the one record; the screen still has to draw that record.
    harness.server.reply(byPath({ [LIST]: json(200, { rows: { current_page: 'NaN', last_page: 'Infinity', data: [null, 'row', hostile] } }) }));
    open();
    fireEvent.press(await screen.findByText('mling'));
    expect(within(screen.getByTestId('talent.detail.joined_date')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('talent.detail.contact_no')).getByText('-')).toBeTruthy();
    // These are the traces bad values leave when turned into text, such as '[object Object]' for
    // the last name.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|1899|undefined/)).toBeNull();
  });
});
