/*
 * Renders the leave approval screen on the app's store against the harness server, and checks the
 * requests that reach the server as well as what is drawn. Each test goes through open, which
 * signs a user in, installs the replies and waits for the first rows. The replies are chosen by
 * path, and the list reply is read anew on each request, so a test can swap it between two pages.
 * That variable is shared by the tests, which is why it is set back before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bodyOf, heldReply, pathOf, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { json, type ReceivedRequest, type Reply } from '@app/common/http/__tests__/testServer';
import { fakeNavigator, settleModals, snackText } from '@test/screenHarness';
import { Store } from '@app/store';

import { LeaveApprovalScreenContainer } from '../approval/LeaveApprovalScreenContainer';

const h = setUpSessionHarness();

const LIST = '/api/v1/calendar/leave/list';
const DETAIL = '/api/v1/calendar/leave/details';
const ACTION = '/api/v1/calendar/leave/action';

/**
 * Not a master, so what this user sees depends on the permission entries. With them the
 * direct-reporting box is there to press; the test with an empty permission object finds it gone.
 */
const LEAD = Object.freeze({ ...SIGNED_IN_USER, master: 'N', permission: { talent: 'true', talent_edit: 'team', talent_view: 'team' } });
/**
 * HL is in the label list that the server returns, so the row reads "Half Day Leave - Mei Ling",
 * and the null last name must add no text.
 */
const LEAVE = Object.freeze({ id: 5, type: 'HL', owner_first_name: 'Mei Ling', owner_last_name: null, start_date: '2024-05-02', end_date: '2024-05-02', total_day: 0.5, status: 'pending', approve_flag: 'Y', edit_flag: 'N' });
/**
 * XX has no label in that list, so the row has to fall back to the bare code.
 */
const OTHER = Object.freeze({ id: 6, type: 'XX', owner_first_name: 'Ravi', owner_last_name: 'Kumar', start_date: '2024-05-04', end_date: '2024-05-05', total_day: 2, status: 'pending', approve_flag: 'Y' });

/**
 * The total counts this page's rows only, so page(1, 2, [LEAVE, OTHER]) says total 2 while a
 * second page exists. The paging test therefore rests on current_page and last_page.
 */
const page = (current: number, last: number, data: object[]) => ({ rows: { current_page: current, last_page: last, per_page: 20, total: data.length, data } });
let listReply: Reply = json(200, page(1, 2, [LEAVE, OTHER]));

const lists = () => h.server.received.filter((request) => pathOf(request) === LIST);
/**
 * The server sees only a path and query, which URL rejects without a base; the host given here is
 * never contacted. Every value comes back as text, hence '1' and '20' in the expectations.
 */
const queryOf = (request: ReceivedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);

function answer() {
  h.server.reply((request, response) => {
    const path = pathOf(request);
    if (path === LIST) return listReply(request, response);
    if (path === DETAIL) return json(200, { data: LEAVE })(request, response);
    if (path === ACTION) return json(200, { message: 'Leave approved.' })(request, response);
    // Any other path gets the leave type labels, so an unforeseen request succeeds here instead of
    // failing the test.
    return json(200, { data: [{ label: 'Half Day Leave', value: 'HL' }] })(request, response);
  });
}

async function open(user: object = LEAD, params?: object) {
  signIn(user as Record<string, unknown>);
  answer();
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <LeaveApprovalScreenContainer navigation={navigator.navigation} route={{ params }} />
    </Provider>,
  );
  // A list reply set before open must hold a record with id 5, or this wait times out.
  await screen.findByTestId('leave_approval.item.5');
  return navigator;
}

beforeEach(() => {
  listReply = json(200, page(1, 2, [LEAVE, OTHER]));
});

describe('leave approval list', () => {
  it('opens on Pending with direct reports, and each tab, search and box reloads page 1 with the filter', async () => {
    await open();
    expect(queryOf(lists()[0])).toEqual({ page: '1', per_page: '20', search: '', status: 'pending', date: '2022-03-26', filter: 'team', direct_reporting: 'Y', own_application: 'N' });
    expect(screen.getByText('Half Day Leave - Mei Ling')).toBeOnTheScreen();
    expect(screen.getByText('XX - Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('Total Day: 0.5')).toBeOnTheScreen();

    // The steps build on each other: the filter left by one is the start of the next. An empty
    // object means that no request may follow, as when the selected tab is pressed again or text
    // is typed without pressing Search.
    const steps: [() => void, object][] = [
      [() => fireEvent.press(screen.getByText('Approved')), { status: 'approve' }],
      [() => fireEvent.press(screen.getByText('Approved')), {}],
      [() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ravi'), {}],
      [() => fireEvent.press(screen.getByRole('button', { name: 'Search' })), { status: 'approve', search: 'ravi' }],
      [() => fireEvent.press(screen.getByRole('checkbox', { name: 'Direct Reporting Staff' })), { direct_reporting: 'N' }],
      [() => fireEvent.press(screen.getByRole('checkbox', { name: 'Own Application' })), { direct_reporting: 'N', own_application: 'Y' }],
    ];
    for (const [step, expected] of steps) {
      const before = lists().length;
      await act(async () => step());
      if (Object.keys(expected).length === 0) {
        // Absence can only be shown by waiting: counted at once, a request still on its way would
        // be missed.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(lists()).toHaveLength(before);
        continue;
      }
      await waitFor(() => expect(lists()).toHaveLength(before + 1));
      // The old count is the index of the new request: with one request before the step, the new
      // one is at 1.
      expect(queryOf(lists()[before])).toMatchObject({ page: '1', ...expected });
      await screen.findByTestId('leave_approval.item.5');
    }
    expect(screen.getByRole('checkbox', { name: 'Own Application' })).toBeChecked();
  });

  it('has no direct-reporting box nor create button without the rights, and still asks for direct reports', async () => {
    await open({ ...SIGNED_IN_USER, master: 'N', permission: {} });
    expect(screen.queryByRole('checkbox', { name: 'Direct Reporting Staff' })).toBeNull();
    expect(screen.queryByTestId('header.action')).toBeNull();
    expect(queryOf(lists()[0]).direct_reporting).toBe('Y');
  });

  it('asks for the next page only while none loads and pages remain', async () => {
    await open();
    // Holding back page 2 keeps the load in progress while the end of the list is reached a second
    // time.
    const held = heldReply(json(200, page(2, 2, [{ ...OTHER, id: 7 }])));
    listReply = held.reply;
    const list = screen.getByTestId('leave_approval.list');
    fireEvent(list, 'onEndReached');
    await held.arrived;
    fireEvent(list, 'onEndReached');
    expect(lists()).toHaveLength(2);
    expect(queryOf(lists()[1]).page).toBe('2');
    held.release();
    await screen.findByTestId('leave_approval.item.7');
    // Page 2 of 2 is now loaded, so this event must add nothing: the count stays at one request
    // for the opening and one for page 2.
    fireEvent(list, 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lists()).toHaveLength(2);
  });

  it('opens the linked record once it arrives and approves it without remarks after Confirm', async () => {
    await open(LEAD, { item_id: 5 });
    const sheet = await screen.findByTestId('leave_detail.modal');
    expect(h.server.received.filter((request) => pathOf(request) === DETAIL)).toHaveLength(1);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Approve' }));
    fireEvent.press(within(await screen.findByTestId('confirm.modal')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(snackText()).toBe('Leave approved.'));
    // With no remarks typed, the body holds just the id and the status.
    expect(h.server.received.filter((request) => pathOf(request) === ACTION).map(bodyOf)).toEqual([{ id: 5, status: 'approve' }]);
    // The list is asked for again after the decision. The test sets a lower bound, not an exact
    // number of reloads.
    await waitFor(() => expect(lists().length).toBeGreaterThanOrEqual(2));
    await settleModals();
  });

  it('draws applications of hostile members without garbage; a link whose id is no id opens the list alone', async () => {
    // Infinity is given as text because JSON has no such number. 30 February has the shape of a
    // date, and a Date built from its parts would roll over to 2 March.
    const hostile = { id: 5, type: {}, owner_first_name: 1e21, owner_last_name: [], start_date: '2026-02-30', end_date: '0000-00-00', total_day: 'Infinity', status: {}, approve_flag: 'Y' };
    listReply = json(200, { rows: { current_page: 1, last_page: 'NaN', per_page: {}, total: -1, data: [null, 'row', 7, hostile] } });
    // parseInt would read 5 from this text and lead to a request for record 5, so the whole value
    // has to be an id.
    await open(LEAD, { item_id: '5 OR 1=1' });
    expect(screen.getByText('Start Date: ')).toBeOnTheScreen();
    expect(screen.getByText('Total Day: ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('leave_approval.item.5'));
    expect(within(screen.getByTestId('leave_detail.modal')).getByTestId('leave_detail.total_day')).toHaveTextContent('Total Day-');
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object/)).toBeNull();
    expect(h.server.received.filter((request) => pathOf(request) === DETAIL)).toEqual([]);
    await settleModals();
  });
});
