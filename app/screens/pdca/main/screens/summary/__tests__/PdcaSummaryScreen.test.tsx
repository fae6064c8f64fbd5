/*
 * Tests the summary calculations on their own, then the connected screen with the real Store and a
 * test server. Before each screen test the session is signed in, the held summary is reset and a
 * default reply is set; a test that needs another reply sets it before calling open. Requests are
 * then checked through loads, and navigation through the fake navigator.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { PdcaSummaryRowSchema } from '@app/models';
import { fakeNavigator } from '@test/screenHarness';
import { PdcaActionType, Store } from '@app/store';

import { PdcaSummaryScreenContainer } from '../PdcaSummaryScreenContainer';
import { completeShare, summaryCells } from '../summaryRows';

const h = setUpSessionHarness();
const SUMMARY = '/api/v1/vyr/talent/pdca/summary';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Has no weekly or yearly counts, so those cells must read 0, while daily 2 of 5 and monthly 1 of
 * 4 fill 40% and 25%.
 */
const AINA = Object.freeze({ static_id: 1, name: 'Aina Rahman', profile_image: '', totaldaily: 5, totaldailycomplete: 2, totalmonthly: 4, totalmonthlycomplete: 1 });
const NAMELESS = Object.freeze({ static_id: 3 });

describe('summary cells', () => {
  it('four periods in order, a missing count as 0', () => {
    expect(summaryCells(PdcaSummaryRowSchema.parse(AINA))).toEqual([
      { titleKey: 'daily', complete: 2, total: 5 },
      { titleKey: 'weekly', complete: 0, total: 0 },
      { titleKey: 'monthly', complete: 1, total: 4 },
      { titleKey: 'yearly', complete: 0, total: 0 },
    ]);
  });

  // The share itself has no upper limit: 5 of 4 gives 125, and the cap at 100 belongs to
  // PdcaSummaryItemPart. A total of 0 or less gives 0, so nothing is divided by zero.
  it.each([
    [1, 4, 25],
    [0, 0, 0],
    [3, -1, 0],
    [5, 4, 125],
  ])('%i of %i fills %i%%', (complete, total, share) => expect(completeShare(complete, total)).toBe(share));
});

describe('summary screen', () => {
  beforeEach(() => {
    signIn();
    // The Store outlives a single render, so rows held from an earlier test could otherwise show
    // up in the next one.
    Store.dispatch({ type: PdcaActionType.SET_PDCA_SUMMARY });
    h.server.reply(byPath({ [SUMMARY]: json(200, { data: [AINA, NAMELESS] }) }));
  });

  function open() {
    const navigator = fakeNavigator();
    render(
      <Provider store={Store}>
        <PdcaSummaryScreenContainer navigation={navigator.navigation} route={{ key: 'summary-1', name: 'pdca_summary' }} />
      </Provider>,
    );
    return navigator;
  }

  // Reads the server's log afresh on each call, which lets waitFor poll it. The base address only
  // lets URL parse a path without a host.
  const loads = () => h.server.received.filter((request) => pathOf(request) === SUMMARY).map((request) => new URL(request.url, 'http://x').searchParams);

  it('five placeholder cards while the month loads, then a card per person; "-" without a name', async () => {
    // Holding the reply keeps the load pending, so the placeholders can be counted without racing
    // the response.
    const held = heldReply(json(200, { data: [AINA, NAMELESS] }));
    h.server.reply(byPath({ [SUMMARY]: held.reply }));
    open();
    await held.arrived;
    expect(screen.getAllByTestId('pdca.summary.placeholder')).toHaveLength(5);
    held.release();
    const card = await screen.findByRole('button', { name: /Aina Rahman/ });
    expect(within(card).getByText('Monthly')).toBeTruthy();
    expect(within(card).getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'])).toEqual([40, 0, 25, 0]);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('a month picked reloads it with its month and year; a card opens that person’s overview', async () => {
    const navigator = open();
    const card = await screen.findByRole('button', { name: /Aina Rahman/ });
    const now = new Date();
    expect(loads()[0].get('month')).toBe(String(now.getMonth() + 1));
    fireEvent.press(screen.getByRole('button', { name: `${MONTHS[now.getMonth()]} ${now.getFullYear()}` }));
    // Confirms the month already selected: a second request is expected even though the date has
    // not moved.
    fireEvent.press(within(await screen.findByTestId('month.year.modal')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      if (loads().length < 2) throw new Error('no reload');
    });
    expect(loads()[1].get('year')).toBe(String(now.getFullYear()));
    fireEvent.press(await screen.findByRole('button', { name: /Aina Rahman/ }));
    expect(card).toBeTruthy();
    // The row's name is handed over as first_name, the shape overviewUser builds for the overview.
    expect(navigator.navigation.navigate).toHaveBeenCalledWith('pdca_overview', { user: { static_id: 1, first_name: 'Aina Rahman', profile_image: undefined } }, expect.anything());
  });

  it('a month without rows shows "Item not found"', async () => {
    h.server.reply(byPath({ [SUMMARY]: json(200, { data: [] }) }));
    open();
    expect(await screen.findByText('Item not found')).toBeTruthy();
  });

  it('cards of hostile counts read 0 of what cannot be read: no garbage, no bar beyond its ends', async () => {
    // The first two entries are no records and get no card: findByRole fails on more than one
    // match. In the third, unreadable or out-of-range counts become 0 one by one, so weekly keeps
    // its 2 beside a total of 0 and reads "2 / 0" with an empty bar.
    const hostile = [null, 'row', { static_id: {}, name: { en: 'x' }, profile_image: 'javascript:alert(1)', totaldaily: '1e309', totaldailycomplete: 'NaN', totalweekly: -4, totalweeklycomplete: 2, totalmonthly: '0x10', totalyearly: 1e21 }];
    h.server.reply(byPath({ [SUMMARY]: json(200, { data: hostile }) }));
    open();
    const card = await screen.findByRole('button', { name: /^-/ });
    expect(within(card).getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'])).toEqual([0, 0, 0, 0]);
    expect(within(card).getAllByText('0 / 0')).toHaveLength(3);
    expect(within(card).getByText('2 / 0')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|undefined|-4/)).toBeNull();
  });
});
