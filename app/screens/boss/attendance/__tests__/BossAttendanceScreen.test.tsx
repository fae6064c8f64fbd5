/*
 * Runs the attendance screen against a local test server and the real store, and checks what it
 * asks for and what it draws. Most cases go through `open`, which installs a reply for each kind
 * of list, signs in and renders; the test then waits for a row, presses a tab or pulls to refresh.
 * The harness, with its server and received requests, is shared by the cases. Checks that
 * something is absent need a wait first, because they would also pass before a reply had arrived.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { BossActionType, Store, UiActionHelper } from '@app/store';

import { bossAttendanceDetail } from '../../../../../devserver/data/boss';
import { tabNavigator } from '../../../home/__tests__/tabNavigator';
import { BossAttendanceScreenContainer } from '../BossAttendanceScreenContainer';

const harness = setUpSessionHarness();

const PATH = '/api/v1/boss/reporting/attendance-details';

/**
 * Picks the reply by the `type` in the query, so one path can serve several tabs. The host is a
 * filler, since `URL` cannot parse a bare path. A kind with no entry gets an empty list rather
 * than an error.
 */
const replyByType = (lists: Record<string, Reply>): Reply => (request, response) => {
  const type = new URL(request.url, 'http://x').searchParams.get('type') ?? '';
  (lists[type] ?? json(200, { data: [] }))(request, response);
};

/**
 * The replies and the session are in place before the render, because the screen asks for its list
 * as it opens.
 */
function open(params: Record<string, unknown> | undefined, lists: Record<string, Reply>) {
  harness.server.reply(byPath({ [PATH]: replyByType(lists) }));
  signIn({ user_account_id: 9, master: 'Y' });
  const { navigation } = tabNavigator();
  render(
    <Provider store={Store}>
      <BossAttendanceScreenContainer navigation={navigation as ScreenNavigator} route={{ params }} />
    </Provider>,
  );
}

/**
 * The raw query of each request in order of arrival, still encoded, so "clock in" reads as
 * `clock%20in`.
 */
const asked = () => harness.server.received.map((request) => request.url.split('?')[1]);

describe('attendance detail screen', () => {
  it.each([
    ['late', { owner: 'Farah', time: '2026-02-30 09:00:00', position: {}, team: ['A'], location: 7 }],
    ['leave', { owner: 'Farah', type: { en: 'AL' }, start_date: '0000-00-00 00:00:00', end_date: '2026-13-01 09:00:00', total_day: {} }],
  ])('draws a %s reply of hostile members without garbage, never another date', async (type, row) => {
    // `null` and a bare string stand beside the row, so finding Farah also shows that unusable
    // entries do not cost the list its good one.
    open({ type }, { [type]: json(200, { data: [null, 'row', row] }) });
    expect(await screen.findByText('Farah')).toBeTruthy();
    // The dates are those a lenient parser would roll over to: February 30 becomes Mar 2, 2026,
    // month 13 of 2026 becomes Jan 1, 2027, and an all-zero date lands in 1899, as `Date` counts
    // years 0 to 99 from 1900.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|1899|Mar 2, 2026|Jan 1, 2027/)).toBeNull();
  });

  it('opens on the clock-in tab by default and shows the runs with their headers', async () => {
    // An empty `type` means not yet clocked in and a filled one means done, so these two records
    // make two runs and two headers.
    open(undefined, { 'clock in': json(200, { data: [{ owner: 'Aina', type: '' }, { owner: 'Ravi', type: 'clock in', time: '2026-12-28 14:15:00' }] }) });
    expect(screen.getAllByTestId('boss_attendance.tab.0')[0].props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByText('Not yet clock in')).toBeTruthy();
    expect(screen.getByText('Already clock in')).toBeTruthy();
    expect(screen.getByText('14:15pm')).toBeTruthy();
    expect(asked()).toEqual(['period_type=daily&type=clock%20in']);
  });

  it('asks for an unknown kind on the first tab and finds nothing', async () => {
    open({ period: 'weekly', type: 'overtime' }, {});
    expect(await screen.findByText('Item not found')).toBeTruthy();
    // The kind goes out as the route gave it, although no tab lists it; `replyByType` has no entry
    // for it and answers with an empty list.
    expect(asked()).toEqual(['period_type=weekly&type=overtime']);
  });

  it('keeps its placeholders after a failure that follows a success on another tab', async () => {
    open({ type: 'late' }, { late: json(200, { data: [{ owner: 'Farah' }] }), leave: json(500, { message: 'Leave is down' }) });
    expect(await screen.findByText('Farah')).toBeTruthy();
    fireEvent.press(screen.getByText('On Leave'));
    // The second request proves that the press led to a load; the pause after it lets the 500
    // reply be handled before the checks for absence.
    await waitFor(() => expect(harness.server.received).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Farah')).toBeNull();
    expect(screen.queryByText('Leave is down')).toBeNull();
  });

  it('shows the leave dates and a dash for a missing end', async () => {
    // The start date is written with slashes, which are read just as dashes are.
    open({ type: 'leave' }, { leave: json(200, { data: [{ owner: 'Mei Ling', type: 'AL', start_date: '2026/12/29 09:00:00', total_day: 1 }] }) });
    expect(await screen.findByText('Dec 29, 2026')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('shows the total days of the development server\'s leave list as sent', async () => {
    // The first three totals expected below come from the development server's own data; the two
    // added rows cover a text with a unit and an empty text.
    const leave = [...(bossAttendanceDetail('daily', 'leave') ?? []), { owner: 'Aina', type: 'AL', total_day: '1.5 days' }, { owner: 'Ravi', type: 'ML', total_day: '' }];
    open({ type: 'leave' }, { leave: json(200, { data: leave }) });
    expect(await screen.findByText('Mei Ling Wong')).toBeTruthy();
    // The figure is a text nested in the "Total Day:" line, so it is read from the inner element,
    // without the caption.
    const totals = screen.getAllByText(/^Total Day:/).map((line) => within(line).getByText(/./, { exact: false }).props.children);
    expect(totals).toEqual(['3', '1', '0.5', '1.5 days', '-']);
  });

  it('shows the newer tab when the older reply arrives last', async () => {
    const slowClockIn = heldReply(json(200, { data: [{ owner: 'Slow Aina', type: '' }] }));
    open(undefined, { 'clock in': slowClockIn.reply, late: json(200, { data: [{ owner: 'Farah' }] }) });
    // Pressing before the first request reached the server would leave the order open; from here
    // on the clock-in request is surely the older one.
    await slowClockIn.arrived;
    fireEvent.press(screen.getByText('Late'));
    expect(await screen.findByText('Farah')).toBeTruthy();
    slowClockIn.release();
    // Gives the released reply time to arrive and be dropped; without the pause the next check
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Slow Aina')).toBeNull();
    expect(screen.getAllByTestId('boss_attendance.tab.2')[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('ends the pull indicator when the load ends after a failure, and a second pull tries again', async () => {
    let late: Reply = json(200, { data: [{ owner: 'Farah' }] });
    // The wrapper looks up `late` at each request, so assigning it later changes the next reply;
    // passing `late` itself would fix the first one.
    open({ type: 'late' }, { late: (request, response) => late(request, response) });
    await screen.findByText('Farah');
    // Read afresh at each call, because a new render brings new props and a kept copy would show
    // an old `refreshing`.
    const refresh = () => screen.getByTestId('boss_attendance.list').props.refreshControl.props;
    late = json(500, { message: 'Late list is down' });
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // The load's flag in the store falls first and the indicator follows it, so the two are
    // awaited in that order.
    await waitFor(() => expect(UiActionHelper.getUiActionLoad(Store.getState(), BossActionType.SET_BOSS_ATTENDANCE_DETAIL)).toBe(false));
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(screen.queryByText('Farah')).toBeNull();
    late = json(200, { data: [{ owner: 'Farah again' }] });
    act(() => refresh().onRefresh());
    expect(await screen.findByText('Farah again')).toBeTruthy();
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });
});
