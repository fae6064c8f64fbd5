/*
 * Drives the leaderboard screen through its container, with the real Store and a test server
 * behind it, and checks both what is drawn and which requests went out. Each test first sets the
 * server's replies, then opens the screen, because opening it already sends the team list request
 * and the first board request. Replies can be held back, which lets a test act while a load is
 * still under way. The Store is shared by the tests, so its leaderboard and team data are reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { heldReply, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { dayjs } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { BottomFilterModal } from '@app/components';
import { fakeNavigator } from '@test/screenHarness';
import { GeneralActionType, HrActionType, Store } from '@app/store';

import { TalentLeaderboardScreenContainer } from '../TalentLeaderboardScreenContainer';

/**
 * Shared by the whole file; a test that needs its own routing calls `harness.server.reply`
 * directly instead of going through `serve`.
 */
const harness = setUpSessionHarness();

const BOARD = '/api/v1/vyr/talent/leaderboard/list';
const TEAMS = [
  { id: 1, name: 'Sales Team A' },
  { id: 2, name: 'Sales Team B' },
];
/**
 * The amount follows from the rank, so rows can be told apart: rank 4 gives "400.00".
 */
const row = (first: string, rank: number) => ({ rank, owner_first_name: first, owner_last_name: 'Tan', total_amount: `${rank}00.00`, currency: 'MYR', currency_symbol: 'RM' });
/**
 * Ranks follow the order of the names, starting at 1. Without names the rows are empty but the
 * summary total is still there, so the header has something to draw.
 */
const board = (...names: string[]) => json(200, { rows: names.map((name, index) => row(name, index + 1)), summary: { total_amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '1,000.00' }] } });

/** Team list and boards: the boards answered in turn, each arriving request taking the next. */
function serve(...boards: Reply[]): void {
  // The team list is answered apart from the queue. Otherwise its request, which may arrive before
  // or after the board's, would use up a board meant for a later step.
  harness.server.reply((request, response) => {
    if (request.url.startsWith('/api/v1/teams/search-list')) return json(200, { rows: TEAMS })(request, response);
    // `shift` removes the board it hands out; once the queue is empty, further requests get a
    // board without rows instead of failing.
    return (boards.shift() ?? board())(request, response);
  });
}

/**
 * A recorded request is a line such as "GET /path?query", so the part after the space is the
 * address. `URL` rejects a bare path, hence the dummy host. The result has one plain object of
 * parameters per board request, in the order they were sent.
 */
const boardQueries = () =>
  requests()
    .filter((line) => line.includes(BOARD))
    .map((line) => Object.fromEntries(new URL(line.split(' ')[1], 'http://x').searchParams));

/**
 * Counted from the current date, so the expected range moves with the day of the run: 0 is this
 * month, 1 the month before.
 */
const month = (back: number) => {
  const date = dayjs().subtract(back, 'month');
  return { start_date: date.startOf('month').format('YYYY-MM-DD'), end_date: date.endOf('month').format('YYYY-MM-DD') };
};

function open() {
  render(
    <Provider store={Store}>
      <TalentLeaderboardScreenContainer navigation={fakeNavigator().navigation} />
    </Provider>,
  );
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Waits 50 ms of real time inside `act`, so replies and state updates still on their way land
 * first. Tests use it before asserting that something did not happen, where there is no change to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Dispatching these types without a payload keeps a board, filter or team list loaded by one test
// from showing up in the next. The team list matters most here, since the arrows depend on whether
// it has arrived.
beforeEach(() => {
  signIn();
  [HrActionType.SET_TALENT_LEADERBOARD, HrActionType.SET_TALENT_LEADERBOARD_FILTER].forEach((type) => Store.dispatch({ type }));
  Store.dispatch({ type: GeneralActionType.SET_TEAM_SEARCH_LIST });
});

describe('leaderboard screen', () => {
  it('opens at this month and All, whatever the last visit chose, with the podium and the rows from the fourth', async () => {
    // Stands for an earlier visit that ended on Custom Range with Sales Team B; both must be gone
    // once the screen opens.
    Store.dispatch({ type: HrActionType.SET_TALENT_LEADERBOARD_FILTER, payload: { periodIndex: 2, team: TEAMS[1] } });
    serve(board('Aina', 'Bala', 'Chen', 'Dina'));
    open();
    expect(await screen.findByText('Aina Tan')).toBeTruthy();
    expect(screen.getByText('RM 1,000.00')).toBeTruthy();
    // Three of the four rows go to the podium, which leaves only Dina, the fourth, as a list item.
    expect(screen.getAllByTestId('leaderboard.item')).toHaveLength(1);
    expect(screen.getByText('Dina Tan')).toBeTruthy();
    expect(screen.getByTestId('leaderboard.team.value')).toHaveTextContent('All');
    expect(tab('This Month').props.accessibilityState).toMatchObject({ selected: true });
    // All is sent as an empty `team`, not left out. Comparing the whole list also proves that
    // opening sends exactly one board request.
    expect(boardQueries()).toEqual([{ ...month(0), team: '' }]);
    expect(requests()).toContain('GET /api/v1/teams/search-list');
  });

  it('loads last month keeping the team, does nothing for the tab in force, and drops the board of a period left', async () => {
    // The queue matches the order of the loads: Aina for the opening, Again for the first press,
    // the held Late for last month, Now for the return to this month.
    const left = heldReply(board('Late'));
    serve(board('Aina'), board('Again'), left.reply, board('Now'));
    open();
    await screen.findByText('Aina Tan');
    // The opening's empty filter records no period, so the tab it shows still loads once.
    fireEvent.press(tab('This Month'));
    expect(await screen.findByText('Again Tan')).toBeTruthy();
    // Now the period is recorded as 0, so a second press leads to no new filter. The count stays
    // at 2, and the full list at the end would show a stray request as well.
    fireEvent.press(tab('This Month'));
    expect(boardQueries()).toHaveLength(2);
    fireEvent.press(tab('Last Month'));
    // The last month request must have reached the server before the tab is left. This makes sure
    // that it took the held reply, so Now goes to the request after it.
    await left.arrived;
    expect(screen.getByTestId('leaderboard.header.placeholder')).toBeTruthy();
    fireEvent.press(tab('This Month'));
    expect(await screen.findByText('Now Tan')).toBeTruthy();
    // The old reply comes in only after the newer board is on screen. Were it still accepted, it
    // would replace Now with Late.
    left.release();
    await settle();
    expect(screen.queryByText('Late Tan')).toBeNull();
    expect(boardQueries()).toEqual([
      { ...month(0), team: '' },
      { ...month(0), team: '' },
      { ...month(1), team: '' },
      { ...month(0), team: '' },
    ]);
  });

  it('runs the teams forwards and backwards, keeping the period', async () => {
    // With no boards queued, each load gets the empty board, as only the switcher and the queries
    // matter here.
    serve();
    open();
    await screen.findByText('Team Total Sales Amount');
    // The board may be drawn before the team list is in, and until then the arrows do nothing.
    // Throwing makes `waitFor` try again.
    await waitFor(() => {
      if (Store.getState().general.teamSearchList === undefined) throw new Error('no teams yet');
    });
    // Each press waits for its label before the next, because a step starts from the team chosen
    // at that moment.
    fireEvent.press(screen.getByTestId('leaderboard.team.next'));
    await waitFor(() => expect(screen.getByTestId('leaderboard.team.value')).toHaveTextContent('Sales Team A'));
    fireEvent.press(screen.getByTestId('leaderboard.team.next'));
    await waitFor(() => expect(screen.getByTestId('leaderboard.team.value')).toHaveTextContent('Sales Team B'));
    fireEvent.press(screen.getByTestId('leaderboard.team.prev'));
    await waitFor(() => expect(screen.getByTestId('leaderboard.team.value')).toHaveTextContent('Sales Team A'));
    fireEvent.press(screen.getByTestId('leaderboard.team.prev'));
    await waitFor(() => expect(screen.getByTestId('leaderboard.team.value')).toHaveTextContent('All'));
    // The ids follow the walk All, A, B, A, All; going back from the first team returns to All,
    // not to the last team.
    expect(boardQueries().map((query) => query.team)).toEqual(['', '1', '2', '1', '']);
  });

  it('does nothing with the arrows before the team list arrives', async () => {
    const teams = heldReply(json(200, { rows: TEAMS }));
    // Picks the handler by address and calls it with the same arguments; the board comes at once
    // while the teams stay held.
    harness.server.reply((request, response) => (request.url.startsWith('/api/v1/teams/search-list') ? teams.reply : board('Aina'))(request, response));
    open();
    await screen.findByText('Aina Tan');
    await teams.arrived;
    fireEvent.press(screen.getByTestId('leaderboard.team.next'));
    fireEvent.press(screen.getByTestId('leaderboard.team.prev'));
    await settle();
    // Only the opening's request has gone out, so neither arrow caused a load.
    expect(boardQueries()).toHaveLength(1);
    expect(screen.getByTestId('leaderboard.team.value')).toHaveTextContent('All');
    teams.release();
    await waitFor(() => {
      if (Store.getState().general.teamSearchList === undefined) throw new Error('no teams yet');
    });
    // The same arrow works once the list is in: backwards from All leads to the last team.
    fireEvent.press(screen.getByTestId('leaderboard.team.prev'));
    await waitFor(() => expect(screen.getByTestId('leaderboard.team.value')).toHaveTextContent('Sales Team B'));
  });

  it('takes a custom range only once it passes, the form staying open on an error', async () => {
    serve();
    open();
    await screen.findByText('Team Total Sales Amount');
    fireEvent.press(tab('Custom Range'));
    // The form's values are reachable only through the modal's instance, so the test sets dates
    // there instead of working the date pickers.
    const modal = screen.UNSAFE_getByType(BottomFilterModal).instance as BottomFilterModal;
    await waitFor(() => expect(screen.getByTestId('filter.modal')).toBeTruthy());
    // Values are set inside `act` so that the form holds them before Apply is pressed; the wait
    // afterwards covers both a shown error and a started load.
    const apply = async (values: Record<string, unknown>) => {
      await act(async () => {
        await modal.formRef.current?.setValues(values, false);
      });
      fireEvent.press(screen.getByText('Apply'));
      await settle();
    };
    await apply({ start_date: new Date(2024, 0, 6), end_date: new Date(2024, 0, 5) });
    expect(screen.getByText('End date cannot earlier than start date')).toBeTruthy();
    expect(screen.getByTestId('filter.modal')).toBeTruthy();
    // The values given replace the earlier ones as a whole, so the start date of the previous
    // attempt is gone and is reported as missing.
    await apply({ end_date: new Date(2024, 0, 5) });
    expect(screen.getByText(/Start Date.*required/)).toBeTruthy();
    // The start is nine hours later than the end but on the same day, and only days are compared,
    // so the range passes.
    await apply({ start_date: new Date(2024, 0, 5, 18), end_date: new Date(2024, 0, 5, 9) });
    await waitFor(() => expect(tab('Custom Range').props.accessibilityState).toMatchObject({ selected: true }));
    // The opening has sent a query of its own, so just the last one is checked. The hours are gone
    // from it, and both dates read 2024-01-05.
    expect(boardQueries().slice(-1)).toEqual([{ start_date: '2024-01-05', end_date: '2024-01-05', team: '' }]);
  });

  it('shows a failed load in the snack bar and keeps the placeholders until a pull succeeds', async () => {
    serve(json(500, { message: 'Board down' }), board('Aina'));
    open();
    expect(await screen.findByText('Board down')).toBeTruthy();
    expect(screen.getByTestId('leaderboard.header.placeholder')).toBeTruthy();
    // Calls the list's refresh handler directly in place of a pull gesture; this second request
    // takes the Aina board.
    act(() => screen.getByTestId('leaderboard.list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Aina Tan')).toBeTruthy();
  });
});

describe('leaderboard screen, amounts as the server writes them', () => {
  it('draws each total and amount as sent, a number as its text', async () => {
    const amounts: unknown[] = ['12,656.00', 9800, '12abc', 'N/A'];
    // The spread comes first so that the amount under test replaces the one built from the rank.
    const rows = amounts.map((total_amount, index) => ({ ...row(['Aina', 'Bala', 'Chen', 'Dina'][index], index + 1), total_amount }));
    serve(json(200, { rows, summary: { total_amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '1,582.00' }, { currency: 'SGD', amount: 75 }] } }));
    open();
    expect(await screen.findByText('Dina Tan')).toBeTruthy();
    // SGD has no symbol, so its code stands in: "SGD 75". The number 9800 gains no separator or
    // decimals, and "12abc" is not cut down to 12.
    ['RM 1,582.00', 'SGD 75', 'RM 12,656.00', 'RM 9800', 'RM 12abc', 'RM N/A'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('leaderboard screen, a reply of hostile members', () => {
  it('draws the podium and the rows without garbage', async () => {
    // `extra` is spread last, so a case can add or override any member, while the shared last name
    // gives the test something to find.
    const hostile = (first: unknown, extra: object) => ({ owner_first_name: first, owner_last_name: 'Tan', currency: 'MYR', ...extra });
    // The rank and the amounts keep any text as sent, so theirs here are of the wrong kind.
    const rows = [
      null,
      hostile('Aina', { rank: {}, total_amount: 1e21 }),
      hostile(NaN, { rank: true, total_amount: [1], owner_profile_image: 'javascript:alert(1)' }),
      hostile('Mei', { rank: 1e21, total_amount: true }),
      hostile('Ravi', { rank: [4], total_amount: { amount: 5 } }),
    ];
    serve(json(200, { rows, summary: { total_amount: [null, { currency: 'MYR', amount: {} }] } }));
    open();
    // Ravi is the last row, so finding him shows that the rows before him did not stop the list
    // from being drawn.
    expect(await screen.findByText('Ravi Tan')).toBeTruthy();
    expect(screen.getByText('Aina Tan')).toBeTruthy();
    // These are the texts JavaScript yields when a wrong value is turned into a string, such as
    // "[object Object]" for `{}`.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|undefined/)).toBeNull();
  });
});
