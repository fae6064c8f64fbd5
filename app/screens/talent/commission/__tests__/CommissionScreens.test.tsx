/*
 * Mounts the commission screens on the real Store and a test server, then checks three outcomes:
 * what is drawn, which requests went out and which navigation actions were dispatched. The usual
 * order is to fill the Store if the case needs it, name the replies with serve, and then mount
 * with open, because mounting is what starts the requests. The Store is shared by the whole run,
 * so beforeEach signs in again and clears the commission and team entries. Checks that nothing was
 * requested first wait for pending work, since an early look would pass for the wrong reason.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { heldReply, requests, settle, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { getTeamSearchList } from '@app/actions';
import { dayjs } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { BottomFilterModal } from '@app/components';
import { fakeNavigator } from '@test/screenHarness';
import { GeneralActionType, HrActionType, Store } from '@app/store';

import { TalentCommissionScreenContainer } from '../../sample/TalentCommissionScreenContainer';
import { TalentCommissionDetailRecordScreenContainer } from '../TalentCommissionDetailRecordScreenContainer';
import { TalentCommissionRecordScreenContainer } from '../TalentCommissionRecordScreenContainer';
import { TalentCommissionSummaryScreen, TalentCommissionSummaryScreenContainer } from '../TalentCommissionSummaryScreenContainer';

const harness = setUpSessionHarness();

const RECORDS = '/api/v1/vyr/talent/commission/records';
const TEAM_RECORDS = '/api/v1/vyr/talent/commission/team-records';
const DETAIL = '/api/v1/vyr/talent/commission/team-records-details';
const TEAMS = [
  { id: 1, name: 'Sales Team A' },
  { id: 2, name: 'Sales Team B' },
];
/**
 * Two of the three rows are MYR and one is SGD, and "Office" occurs in one row of each currency. A
 * search bound to the card in view thus finds one row, and a search over every currency finds two.
 */
const MY_RECORD = {
  total: { total_amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '100.00' }, { currency: 'SGD', currency_symbol: 'S$', amount: '20.00' }], point: 12 },
  rows: [
    { deal_name: 'Office Chairs', deal_currency_symbol: 'RM', deal_amount: '1,000.00', currency: 'MYR', currency_symbol: 'RM', amount: '50.00', point: 10, status: 'approve', created_date: '2023-03-07 14:05:00' },
    { deal_name: 'Office Desks', deal_currency_symbol: 'S$', deal_amount: '400.00', currency: 'SGD', currency_symbol: 'S$', amount: '20.00', point: 2, status: 'pending', created_date: '2023-03-08 09:00:00' },
    { deal_name: 'Printers', deal_currency_symbol: 'RM', deal_amount: '500.00', currency: 'MYR', currency_symbol: 'RM', amount: '50.00', point: 5, status: 'reject', created_date: '2023-03-09 10:00:00' },
  ],
};
/**
 * One summary currency and two teams make three cards, the second team counting although it has no
 * amount and no member. The single member keeps the name unique, which findByText needs because it
 * throws on several matches.
 */
const TEAM_REPLY = {
  summary: [{ currency: 'MYR', currency_symbol: 'RM', total_amount: '300.00', total_point: 30 }],
  rows: [
    {
      team: TEAMS[0],
      team_summary: { point: 20, amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '200.00' }] },
      comm_records: [{ id: 11, owner_first_name: 'Mei Ling', owner_last_name: 'Wong', team_id: 1, currency: 'MYR', currency_symbol: 'RM', amount: '50.00' }],
    },
    { team: TEAMS[1], team_summary: { point: 0, amount: [] }, comm_records: [] },
  ],
};

/**
 * Answers by path without the query string. The team list has its own parameter and is tested
 * first, so an entry for that path in routes has no effect. A path that nobody named gets 200 with
 * an empty object, and the request still shows up in requests().
 */
function serve(routes: Record<string, Reply>, teams: Reply = json(200, { rows: TEAMS })) {
  harness.server.reply((request, response) => {
    const path = request.url.split('?')[0];
    if (path === '/api/v1/teams/search-list') return teams(request, response);
    return (routes[path] ?? json(200, {}))(request, response);
  });
}

/**
 * A logged request reads "GET /path?query", so the part after the space is the URL. The query is
 * decoded to let the expectations write team[0]=1 with plain brackets, and a request without a
 * query yields an empty string.
 */
const queries = (path: string) =>
  requests()
    .filter((line) => line.split(' ')[1].split('?')[0] === path)
    .map((line) => decodeURIComponent(line.split('?')[1] ?? ''));

/**
 * Mounts a screen container with a fake navigator and, when params are given, a route that carries
 * them. The result joins the navigator's members, such as dispatched, with those of render; render
 * is spread last, so it wins where a name occurs in both.
 */
function open(Screen: React.ComponentType<never>, params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const Bound = Screen as React.ComponentType<{ navigation: unknown; route?: unknown }>;
  const view = render(
    <Provider store={Store}>
      <Bound navigation={navigator.navigation} route={params ? { key: 'r', name: 'r', params } : undefined} />
    </Provider>,
  );
  return { ...navigator, ...view };
}

/**
 * Reads the clock at each call, because the screens open at the current month. MM keeps the
 * leading zero: in March 2024 this gives month=03&year=2024.
 */
const thisMonth = () => `month=${dayjs().format('MM')}&year=${dayjs().format('YYYY')}`;
/**
 * The default rights of each test. The case without the button signs in again with
 * commissionrecord_view set to owned.
 */
const TEAM_RIGHT = { commissionrecord: 'true', commissionrecord_view: 'team', talent: 'true', talent_view: 'everything' };

// The Store outlives a test, so records and filters left by one would be drawn or sent by the
// next. Dispatching each type without a payload clears its entry.
beforeEach(() => {
  signIn({ ...SIGNED_IN_USER, master: 'N', permission: TEAM_RIGHT });
  [
    HrActionType.SET_TALENT_MY_COMMISSION_RECORD,
    HrActionType.SET_TALENT_MY_COMMISSION_RECORD_FILTER,
    HrActionType.SET_TALENT_TEAM_COMMISSION,
    HrActionType.SET_TALENT_TEAM_COMMISSION_FILTER,
    HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL,
    HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL_FILTER,
  ].forEach((type) => Store.dispatch({ type }));
  // The team list is cleared as well, because several tests wait for it to arrive and would
  // otherwise find the previous test's list already there.
  Store.dispatch({ type: GeneralActionType.SET_TEAM_SEARCH_LIST });
});

describe('my commission', () => {
  it('opens at this month with a card per currency and every row, and searches the card in view by the button', async () => {
    // Leaves a filter of January 2020 in the Store before mounting. The request below still asks
    // for the current month, which shows that opening the screen does not take over an old filter.
    Store.dispatch({ type: HrActionType.SET_TALENT_MY_COMMISSION_RECORD_FILTER, payload: { date: new Date(2020, 0, 1) } });
    serve({ [RECORDS]: json(200, MY_RECORD) });
    const { dispatched } = open(TalentCommissionRecordScreenContainer as never);
    expect(await screen.findByText('Office Chairs | RM 1,000.00')).toBeTruthy();
    expect(screen.getAllByTestId('commission.card')).toHaveLength(2);
    expect(screen.getAllByTestId('commission.item')).toHaveLength(3);
    expect(screen.getByText('2023-03-07 02:05pm')).toBeTruthy();
    expect(queries(RECORDS)).toEqual([`personal=N&${thisMonth()}`]);
    // Typing alone must leave all three rows in place; the keyword counts once the button is
    // pressed. The first card is MYR, so of the two Office rows the one in SGD drops out and one
    // remains.
    fireEvent.changeText(screen.getByTestId('search.input'), 'Office');
    expect(screen.getAllByTestId('commission.item')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getAllByTestId('commission.item')).toHaveLength(1);
    expect(screen.getByText('Office Chairs | RM 1,000.00')).toBeTruthy();
    // The button depends on the team list, which arrives by a request of its own, so it may appear
    // later than the rows.
    await waitFor(() => expect(screen.getByTestId('commission.view_team')).toBeTruthy());
    fireEvent.press(screen.getByTestId('commission.view_team'));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'talent_commission_summary', params: undefined } })]);
  });

  it('hides View Team Commission without the team right', async () => {
    signIn({ ...SIGNED_IN_USER, master: 'N', permission: { commissionrecord: 'true', commissionrecord_view: 'owned' } });
    serve({ [RECORDS]: json(200, { total: { total_amount: [] }, rows: [] }) });
    open(TalentCommissionRecordScreenContainer as never);
    expect(await screen.findByText('Item not found')).toBeTruthy();
    // Waits until the team list is in the Store. Without a list the button is hidden for
    // everybody, so an earlier check would pass without testing the right. The throw makes waitFor
    // try again.
    await waitFor(() => {
      if (Store.getState().general.teamSearchList === undefined) throw new Error('no teams yet');
    });
    expect(screen.queryByTestId('commission.view_team')).toBeNull();
    expect(screen.getByText('Total Commission')).toBeTruthy();
    expect(screen.getAllByText('0.00').length).toBeGreaterThan(0);
  });
});

describe('team commission summary', () => {
  // Puts the team list in the Store before mounting, then waits for the member's name, which comes
  // with the commission reply. When this resolves, the first commission request is complete, so
  // later counts start from one.
  const openSummary = async () => {
    Store.dispatch({ type: GeneralActionType.SET_TEAM_SEARCH_LIST, payload: TEAMS });
    serve({ [TEAM_RECORDS]: json(200, TEAM_REPLY) });
    const opened = open(TalentCommissionSummaryScreenContainer as never);
    await screen.findByText('Mei Ling Wong');
    return opened;
  };

  it("asks for every listed team, then the chosen ones in the month shown; none chosen asks for all again", async () => {
    await openSummary();
    expect(screen.getAllByTestId('summary.card.total')).toHaveLength(1);
    expect(screen.getAllByTestId('summary.card.team')).toHaveLength(2);
    // UNSAFE_getByType throws unless exactly one filter modal is mounted. The instance gives
    // access to its form, so a choice can be set without tapping through the list of teams.
    const modal = screen.UNSAFE_getByType(BottomFilterModal).instance as BottomFilterModal;
    const apply = async (team: unknown[]) => {
      fireEvent.press(screen.getByTestId('header.action'));
      await waitFor(() => expect(screen.getByTestId('filter.modal')).toBeTruthy());
      await act(async () => {
        // The pause falls between the modal showing and the values being set, so opening work on a
        // timer shorter than 250 ms has run and cannot overwrite the choice. It runs inside act,
        // which flushes the state updates made meanwhile.
        await new Promise((resolve) => setTimeout(resolve, 250));
        await modal.formRef.current?.setValues({ team }, false);
      });
      fireEvent.press(screen.getByText('Apply'));
      await screen.findByText('Mei Ling Wong');
    };
    await apply([{ label: 'Sales Team B', value: TEAMS[1] }]);
    await apply([]);
    // The index in team[n] is the place in the request, not in the team list: Team B alone goes
    // out as team[0]=2. Clearing the choice sends both ids again instead of leaving the parameter
    // out.
    expect(queries(TEAM_RECORDS)).toEqual([`${thisMonth()}&team[0]=1&team[1]=2`, `${thisMonth()}&team[0]=2`, `${thisMonth()}&team[0]=1&team[1]=2`]);
  });

  it("opens a member's records with the team and the team's amount in the member's currency", async () => {
    const { dispatched } = await openSummary();
    fireEvent.press(screen.getByTestId('summary.item.detail'));
    // The record belongs to team 1 and is in MYR, so the parameters carry that team's MYR amount
    // of 200.00, not the member's own 50.00.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'talent_commission_detail_record',
          params: { commission: TEAM_REPLY.rows[0].comm_records[0], teamCommission: TEAM_REPLY.rows[0].team_summary.amount[0], team: TEAMS[0] },
        },
      }),
    ]);
  });

  it('clears its card move when it goes away', async () => {
    const { unmount } = await openSummary();
    // The instance is taken before unmounting, because the tree can no longer be searched
    // afterwards, while the object itself can still be read.
    const summary = screen.UNSAFE_getByType(TalentCommissionSummaryScreen).instance as TalentCommissionSummaryScreen;
    act(() => summary.performCardIndexChange(2));
    // Proves that a move is pending first. Without this check, the null after unmounting would
    // also hold for a timer that was not set at all.
    expect((summary as unknown as { moveTimer: unknown }).moveTimer).not.toBeNull();
    unmount();
    expect((summary as unknown as { moveTimer: unknown }).moveTimer).toBeNull();
  });

  describe('a team list that another request brings', () => {
    // JavaScript counts months from 0, so 4 is May and the request carries month=05.
    const pickMay = (summary: TalentCommissionSummaryScreen) => summary.proceedPeriodFilter(new Date(2024, 4, 1));

    /** The summary's own commission load, drawn again. */
    const pick = async (choose: (summary: TalentCommissionSummaryScreen) => void, count: number) => {
      act(() => choose(screen.UNSAFE_getByType(TalentCommissionSummaryScreen).instance as TalentCommissionSummaryScreen));
      // count is the running total of commission requests, including the one made on opening, so
      // the first pick after openSummary passes 2. The total is awaited before the name, because
      // the name may still be on screen from the previous reply.
      await waitFor(() => expect(queries(TEAM_RECORDS)).toHaveLength(count));
      await screen.findByText('Mei Ling Wong');
    };

    it('starts again without a month or team when another screen reloads the list while it stands', async () => {
      await openSummary();
      await pick(pickMay, 2);
      // Dispatches the list request straight on the Store, as another screen would, while the
      // summary stays mounted with May chosen.
      await act(() => Store.dispatch(getTeamSearchList(true)));
      await waitFor(() => expect(queries(TEAM_RECORDS)).toHaveLength(3));
      // Lets remaining work finish after the third request, so that a surplus fourth one would
      // appear in the list compared next. The third query is back at the current month with both
      // teams, which shows that the choice of May was dropped.
      await act(settle);
      expect(queries(TEAM_RECORDS)).toEqual([`${thisMonth()}&team[0]=1&team[1]=2`, 'month=05&year=2024&team[0]=1&team[1]=2', `${thisMonth()}&team[0]=1&team[1]=2`]);
    });

    it.each([
      ['without a message', json(500, {})],
      ['with a message', json(500, { message: 'Teams unavailable.' })],
    ])('asks for no commission when its own team list request fails %s', async (_kind, failure) => {
      serve({ [TEAM_RECORDS]: json(200, TEAM_REPLY) }, failure);
      open(TalentCommissionSummaryScreenContainer as never);
      // The same expectation stands before and after settle on purpose: first the team request has
      // to arrive, then its failure gets time to be handled. A commission request made in response
      // would be the second entry. The commission route has a good reply, so a wrong request would
      // also draw the name.
      await waitFor(() => expect(requests()).toEqual(['GET /api/v1/teams/search-list']));
      await act(settle);
      expect(requests()).toEqual(['GET /api/v1/teams/search-list']);
      expect(screen.queryByText('Mei Ling Wong')).toBeNull();
    });
  });

  it('asks for no commission when it has gone before its own team list arrives', async () => {
    // Holding the reply fixes the order the case needs: the request is on its way, the screen
    // unmounts, and then the list arrives. Releasing it before unmount would test the ordinary
    // opening instead.
    const teams = heldReply(json(200, { rows: TEAMS }));
    serve({ [TEAM_RECORDS]: json(200, TEAM_REPLY) }, teams.reply);
    const { unmount } = open(TalentCommissionSummaryScreenContainer as never);
    await teams.arrived;
    unmount();
    teams.release();
    // The Store takes the list although the screen is gone. Waiting for that shows the reply was
    // processed, so the missing commission request is not merely one that has yet to be sent.
    await waitFor(() => expect(Store.getState().general.teamSearchList).toEqual(TEAMS));
    await act(settle);
    expect(requests()).toEqual(['GET /api/v1/teams/search-list']);
  });

  it('waits for the team list before asking for any commission', async () => {
    serve({ [TEAM_RECORDS]: json(200, TEAM_REPLY) });
    open(TalentCommissionSummaryScreenContainer as never);
    expect(await screen.findByText('Mei Ling Wong')).toBeTruthy();
    // Compares the whole log in order, so both a commission request sent ahead of the team list
    // and a repeated one would fail.
    expect(requests().map((line) => line.split('?')[0])).toEqual(['GET /api/v1/teams/search-list', `GET ${TEAM_RECORDS}`]);
    expect(queries(TEAM_RECORDS)).toEqual([`${thisMonth()}&team[0]=1&team[1]=2`]);
  });
});

describe("a member's commission", () => {
  const PARAMS = {
    commission: { id: 11, owner_first_name: 'Mei Ling', owner_last_name: 'Wong', team_id: 1, currency: 'MYR' },
    teamCommission: { currency: 'MYR', currency_symbol: 'RM', amount: '200.00' },
    team: TEAMS[0],
  };

  it('is titled with the team, compares each card with the team amount and searches every currency', async () => {
    serve({ [DETAIL]: json(200, MY_RECORD) });
    open(TalentCommissionDetailRecordScreenContainer as never, PARAMS);
    expect(await screen.findByText('Office Chairs | RM 1,000.00')).toBeTruthy();
    expect(screen.getAllByText('Mei Ling Wong (Sales Team A)').length).toBeGreaterThan(0);
    // Both cards are set against the one team amount handed over in the parameters, so the S$ card
    // also reads against RM 200.00.
    expect(screen.getByText('RM 100.00 / RM 200.00')).toBeTruthy();
    expect(screen.getByText('S$ 20.00 / RM 200.00')).toBeTruthy();
    expect(screen.queryByTestId('commission.month')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search.input'), 'Office');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Unlike my own records, the search here is not tied to the card in view, so the MYR and the
    // SGD Office rows both stay.
    expect(screen.getAllByTestId('commission.item')).toHaveLength(2);
    expect(queries(DETAIL)).toEqual(['id=11']);
  });

  // Each run keeps the other two parameters and sets one to undefined. The exact list with a
  // single POP also catches a screen that closes twice, which would take the user back one screen
  // too far.
  it.each(['commission', 'teamCommission', 'team'])('closes at once and asks for nothing without %s', async (missing) => {
    serve({ [DETAIL]: json(200, MY_RECORD) });
    const { dispatched } = open(TalentCommissionDetailRecordScreenContainer as never, { ...PARAMS, [missing]: undefined });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dispatched.map((action) => action.type)).toEqual(['POP']);
    expect(requests()).toEqual([]);
  });
});

describe('the commission sample', () => {
  it('draws its header and 24 placeholder rows and asks for nothing', async () => {
    serve({});
    open(TalentCommissionScreenContainer as never);
    expect(screen.getByText('My Commission')).toBeTruthy();
    expect(screen.getAllByText('MYR 10,009.30')).toHaveLength(2);
    // A list may draw its rows in several batches, so the count is awaited instead of read right
    // after mounting.
    await waitFor(() => {
      if (screen.getAllByTestId('commission_sample.placeholder').length !== 24) throw new Error('rows');
    });
    fireEvent.press(screen.getByTestId('commission_sample.switcher.next'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests()).toEqual([]);
  });
});

describe('commission screens, amounts and points as the server writes them', () => {
  // Collects the progress of each card's bar in the order the cards are drawn, as a screen reader
  // would be told it.
  const bars = () => screen.getAllByTestId('commission.card.bar').map((bar) => bar.props['aria-valuenow']);

  it('draws my cards and rows as sent, the bar of an amount that is no decimal empty', async () => {
    const record = {
      total: { total_amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '12abc' }, { currency: 'SGD', currency_symbol: 'S$', amount: '1,582.00' }], point: '1,200 pts' },
      rows: [{ deal_name: 'Office Chairs', deal_currency_symbol: 'RM', deal_amount: '12,656.00', currency: 'MYR', currency_symbol: 'RM', amount: 'N/A', point: '12.5', status: 'approve' }],
    };
    serve({ [RECORDS]: json(200, record) });
    open(TalentCommissionRecordScreenContainer as never);
    expect(await screen.findByText('Office Chairs | RM 12,656.00')).toBeTruthy();
    expect(screen.getAllByText('RM 12abc')).toHaveLength(2);
    expect(screen.getAllByText('S$ 1,582.00')).toHaveLength(2);
    expect(screen.getAllByText('1,200 pts')).toHaveLength(2);
    expect(screen.getByText('RM N/A')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    // "12abc" is no decimal, so its bar stays at 0 although the text is drawn. "1,582.00" is read
    // with its separator and, as there is no team amount to compare with, fills the bar to 100.
    expect(bars()).toEqual([0, 100]);
  });

  it("compares a member's grouped amount with the team's as sent", async () => {
    serve({ [DETAIL]: json(200, { total: { total_amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '1,582.00' }] }, rows: [] }) });
    open(TalentCommissionDetailRecordScreenContainer as never, {
      commission: { id: 11, owner_first_name: 'Mei Ling', team_id: 1, currency: 'MYR', amount: '1,582.00' },
      teamCommission: { currency: 'MYR', currency_symbol: 'RM', amount: '12,656.00' },
      team: TEAMS[0],
    });
    expect(await screen.findByText('RM 1,582.00 / RM 12,656.00')).toBeTruthy();
    // 1,582 of 12,656 is 12.5%, which a reader hears rounded.
    expect(bars()).toEqual([13]);
  });

  it('draws the summary totals, points and member amounts as sent', async () => {
    // The totals and points mix grouped numbers with plain text such as "30 pts", so a screen that
    // parsed and reformatted them would lose part of what was sent.
    const reply = {
      summary: [{ currency: 'MYR', currency_symbol: 'RM', total_amount: '12,656.00', total_point: '1,200' }],
      rows: [{ team: TEAMS[0], team_summary: { point: '30 pts', amount: [{ currency: 'MYR', currency_symbol: 'RM', amount: '12abc' }] }, comm_records: [{ id: 11, owner_first_name: 'Mei Ling', team_id: 1, currency: 'MYR', currency_symbol: 'RM', amount: '1,582.00' }] }],
    };
    Store.dispatch({ type: GeneralActionType.SET_TEAM_SEARCH_LIST, payload: TEAMS });
    serve({ [TEAM_RECORDS]: json(200, reply) });
    open(TalentCommissionSummaryScreenContainer as never);
    expect(await screen.findByText('RM 1,582.00')).toBeTruthy();
    ['RM 12,656.00', '1,200', 'RM 12abc', '30 pts'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('commission screens, replies of hostile members', () => {
  // Lists the text that leaks out when a bad value is turned into a string. 1899 belongs to the
  // all-zero date: JavaScript takes year 0 as 1900 and counts back from there, so new Date(0, -1,
  // 0) is 30 November 1899.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|1899|undefined/;
  // Amounts and points are drawn as sent, so here they are of the wrong kind: each shows its default.
  const HOSTILE_AMOUNT = { currency: 'MYR', currency_symbol: 'RM', amount: 1e21 };
  // Mixes entries that are no objects at all with objects whose members have the wrong kind. The
  // first date is well formed but names a day February does not have, which a lenient parser would
  // roll over into March.
  const HOSTILE_RECORD = {
    total: { total_amount: [null, HOSTILE_AMOUNT, { currency: {}, amount: {} }], point: [1] },
    rows: [
      null,
      'row',
      { deal_name: 'Hostile', deal_amount: true, currency: 'MYR', amount: {}, point: 1e21, status: {}, created_date: '2026-02-30 09:00' },
      { deal_name: { en: 'x' }, amount: [1], created_date: '0000-00-00 00:00:00' },
    ],
  };

  it('draws my commission without garbage: an amount of the wrong kind none, a day that does not exist none', async () => {
    serve({ [RECORDS]: json(200, HOSTILE_RECORD) });
    open(TalentCommissionRecordScreenContainer as never);
    expect(await screen.findByText('Hostile | 0.00')).toBeTruthy();
    // Of the four rows, null and the plain string are dropped, while the two objects stay and show
    // defaults for the members that cannot be read.
    expect(screen.getAllByTestId('commission.item')).toHaveLength(2);
    expect(screen.queryByText(GARBAGE)).toBeNull();
  });

  it('draws the team summary without garbage', async () => {
    const reply = {
      summary: [null, { currency: 'MYR', currency_symbol: 'RM', total_amount: {}, total_point: 1e21 }],
      rows: [
        null,
        { team: { id: 1, name: 'Sales Team A' }, team_summary: { point: true, amount: [HOSTILE_AMOUNT] }, comm_records: [null, { id: 11, owner_first_name: {}, team_id: 1, currency: 'MYR', amount: [1] }] },
      ],
    };
    serve({ [TEAM_RECORDS]: json(200, reply) });
    open(TalentCommissionSummaryScreenContainer as never);
    // The null row and the null record are left out without taking their neighbours along, so one
    // team card and one member remain.
    expect(await screen.findAllByTestId('summary.item')).toHaveLength(1);
    expect(screen.getAllByTestId('summary.card.team')).toHaveLength(1);
    expect(screen.queryByText(GARBAGE)).toBeNull();
  });

  it("draws a member's records without garbage, from hostile parameters too", async () => {
    serve({ [DETAIL]: json(200, HOSTILE_RECORD) });
    // All three parameters are present, so the screen does not close as it does when one is
    // missing. The id is intact, so the records are still requested, and the unreadable names and
    // amounts have to be handled while drawing.
    open(TalentCommissionDetailRecordScreenContainer as never, {
      commission: { id: 11, owner_first_name: NaN, team_id: 1, currency: 'MYR', amount: 1e21 },
      teamCommission: { currency: 'MYR', currency_symbol: 'RM', amount: {} },
      team: { id: 1, name: { en: 'A' } },
    });
    expect(await screen.findByText('Hostile | 0.00')).toBeTruthy();
    expect(screen.queryByText(GARBAGE)).toBeNull();
    expect(queries(DETAIL)).toEqual(['id=11']);
  });
});
