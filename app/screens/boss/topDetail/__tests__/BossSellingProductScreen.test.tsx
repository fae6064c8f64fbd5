/*
 * Drives the connected screen against a local test server: a test sets the reply, signs in,
 * renders the screen on the real store and reads the drawn rows by their test ids. The store
 * outlives a single screen, which one test uses to leave another list's detail behind. Replies
 * that are held back or swapped between requests make the states during and after a load visible.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { BossActionType, Store, UiActionHelper } from '@app/store';

import { bossTopDetail } from '../../../../../devserver/data/boss';
import { tabNavigator } from '../../../home/__tests__/tabNavigator';
import { BossSellingProductScreenContainer } from '../BossSellingProductScreenContainer';

const harness = setUpSessionHarness();

const PATH = '/api/v1/boss/reporting/top-details';

/**
 * Shared by several tests; the freeze covers the outer object only, not its rows. The percentages
 * come as a number, a text, the number 0 and not at all, so that only the first two rows get a
 * pill.
 */
const SALESPEOPLE = Object.freeze({
  label: 'Top Salesperson',
  data: [
    { ranking: 3, name: 'Siti', currency_symbol: 'RM', amount: '1,500.00', difference_percentage: 21, image: 'http://127.0.0.1:1/siti.png' },
    { ranking: '-2', name: 'Jason', currency_symbol: 'RM', amount: '1,320.00', difference_percentage: '-7.5' },
    { ranking: 'same', name: 'Priya', currency: 'MYR', amount: '990.00', difference_percentage: 0 },
    { ranking: 'up', name: 'Ahmad', qty: 0 },
  ],
});

/**
 * The reply and the sign-in have to be in place before rendering, since the screen sends its
 * request on mount. The render result is returned so that a test can unmount the screen.
 */
function open(params: Record<string, unknown> | undefined, reply: Reply) {
  harness.server.reply(byPath({ [PATH]: reply }));
  signIn({ user_account_id: 9, master: 'Y' });
  const { navigation } = tabNavigator();
  return render(
    <Provider store={Store}>
      <BossSellingProductScreenContainer navigation={navigation as ScreenNavigator} route={{ params }} />
    </Provider>,
  );
}

// Decorations are hidden from assistive tools.
const HIDDEN = { includeHiddenElements: true };
/**
 * Traces that a badly formatted number, date or object would leave in a text.
 */
const GARBAGE = /NaN|Infinity|Invalid Date|object Object/;
/**
 * The query of each received request in order, the part after the question mark, such as
 * "period_type=daily&id=T1".
 */
const asked = () => harness.server.received.map((request) => request.url.split('?')[1]);
/**
 * Read from the store, because a failed load leaves nothing new on the screen to wait for.
 */
const loading = () => UiActionHelper.getUiActionLoad(Store.getState(), BossActionType.SET_BOSS_TOP_DETAIL);
/**
 * Looked up anew on each call: props kept from an earlier render would still hold the old
 * refreshing value.
 */
const refresh = () => screen.getByTestId('boss_selling_product.list').props.refreshControl.props;

describe('top-detail screen', () => {
  it('draws a reply of hostile members without garbage and without the rows that are not records', async () => {
    // Figures shown as sent get values that are no texts.
    const hostile = { ranking: {}, name: 'Ghost', qty: {}, currency_symbol: ['RM'], amount: '1e309', difference_percentage: {}, image: 'javascript:alert(1)' };
    // Of the four entries, null and the text 'row' are dropped, which leaves Ghost and Siti.
    open({ id: 'T4' }, json(200, { data: { label: { en: 'x' }, data: [null, 'row', hostile, { name: 'Siti', amount: '0x10', difference_percentage: [-1] }] } }));
    expect(await screen.findByText('Ghost')).toBeTruthy();
    expect(screen.getByText('Siti')).toBeTruthy();
    expect(screen.queryByText(GARBAGE)).toBeNull();
    // A bracket or brace would mean that an object or list had been printed as a text.
    expect(screen.queryByText(/\[|\{/)).toBeNull();
    // A photo address that is no web address is not loaded: the placeholder stands.
    const sources = screen.UNSAFE_getAllByProps({ testID: 'boss.top_detail.photo' }).map((photo) => JSON.stringify(photo.props.source ?? null));
    // On the joined text this passes when at least one photo has the placeholder, while the next
    // check covers all of them.
    expect(sources.join()).toContain('image_placeholder');
    expect(sources.join()).not.toContain('javascript');
  });

  it('asks for the daily first list by default and draws its rows without photos', async () => {
    open(undefined, json(200, { data: { label: 'Top Selling Product', data: [{ name: 'Filter Pro', qty: 12, currency_symbol: 'RM', amount: '3,600.00' }, { name: 'Cartridge' }] } }));
    // Checked without waiting, while the reply is still under way.
    expect(screen.getAllByTestId('boss.top_detail.placeholder')).toHaveLength(5);
    expect(await screen.findByText('Filter Pro')).toBeTruthy();
    expect(asked()).toEqual(['period_type=daily&id=T1']);
    expect(screen.getByText('Top Selling Product')).toBeTruthy();
    expect(screen.getByText('RM 3,600.00')).toBeTruthy();
    // A row without amount fields sells "0.00"; without qty it has no quantity line.
    const second = screen.getByTestId('boss.top_detail.row');
    expect(within(second).getByText('0.00')).toBeTruthy();
    expect(within(second).queryByText('Total Qty:')).toBeNull();
    expect(within(second).getByTestId('boss.top_detail.medal', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('boss.top_detail.photo')).toBeNull();
    expect(within(screen.getByTestId('boss.top_detail.first')).getByTestId('boss.top_detail.crown', HIDDEN)).toBeTruthy();
  });

  it('shows the salespeople with photos, the crown on the first and medals on ranks 2 and 3', async () => {
    open({ period: 'weekly', id: 'T4' }, json(200, { data: SALESPEOPLE }));
    // Waiting for the first card is enough; the other rows are drawn with it and can be read at
    // once.
    const first = await screen.findByTestId('boss.top_detail.first');
    expect(asked()).toEqual(['period_type=weekly&id=T4']);
    expect(within(first).getByTestId('boss.top_detail.rank').props.children).toBe(1);
    expect(within(first).getByText('Siti')).toBeTruthy();
    expect(within(first).getByTestId('boss.top_detail.photo')).toBeTruthy();
    expect(within(first).getByTestId('boss.top_detail.crown', HIDDEN)).toBeTruthy();
    expect(within(first).getByText('21%')).toBeTruthy();
    const rows = screen.getAllByTestId('boss.top_detail.row');
    // The plain rows hold ranks 2, 3 and 4, so the last one has no medal.
    expect(rows.map((row) => within(row).queryAllByTestId('boss.top_detail.medal', HIDDEN).length)).toEqual([1, 1, 0]);
    expect(rows.map((row) => within(row).queryAllByTestId('boss.top_detail.photo').length)).toEqual([1, 1, 1]);
    // Jason's "-7.5" gives a pill; Priya's number 0 and Ahmad's absent value give none.
    expect(rows.map((row) => within(row).queryByTestId('boss.top_detail.pill') !== null)).toEqual([true, false, false]);
    expect(within(rows[0]).getByText('-7.5%')).toBeTruthy();
    // Priya's row has no currency symbol, so its currency code stands before the amount.
    expect(within(rows[1]).getByText('MYR 990.00')).toBeTruthy();
    // Ranks are positions; a qty of 0 is shown.
    expect(rows.map((row) => within(row).getByTestId('boss.top_detail.rank').props.children)).toEqual([2, 3, 4]);
    // A string matches the whole text, so this finds the quantity and not the sales figure "0.00".
    expect(within(rows[2]).getByText('0')).toBeTruthy();
  });

  // The development server's own lists. A pill is the value as sent, spoken with its direction: falling unless it reads above 0.
  it.each([
    ['T1', ['+12.5%', '-4.256%', '-0.00%', null, '-6.5%'], ['12', '7', null, null, '2'], ['RM 3,600.00', 'MYR 1,750.00', 'RM 420.00', 'RM 310.00', '0.00']],
    ['T3', ['+8.1%', '-abc%', null, '-6.5%'], [null, null, null, null], ['RM 2,600.00', 'RM 1,650.00', 'RM 310.00', '0.00']],
  ])('draws the development server\'s list %s as it sends it', async (id, pills, quantities, sales) => {
    open({ id }, json(200, { data: bossTopDetail('daily', id, (file) => `http://127.0.0.1:1/${file}`) }));
    // The crowned card goes in front, so that index 0 of each expected list is rank 1.
    const rows = [await screen.findByTestId('boss.top_detail.first'), ...screen.getAllByTestId('boss.top_detail.row')];
    // A row without a pill gives null, which keeps the later values at their own index.
    expect(rows.map((row) => within(row).queryByTestId('boss.top_detail.pill')?.props.accessibilityLabel ?? null)).toEqual(pills);
    expect(rows.map((row) => within(row).queryByTestId('boss.top_detail.qty')?.props.children ?? null)).toEqual(quantities);
    expect(rows.map((row) => within(row).getByTestId('boss.top_detail.sales').props.children)).toEqual(sales);
  });

  it('shows "Item not found" for an empty list', async () => {
    // An empty list is still a reply: it must not be taken for a missing one, which would draw
    // placeholders.
    open({ id: 'T3' }, json(200, { data: { label: 'Top Sales Team', data: [] } }));
    expect(await screen.findByText('Item not found')).toBeTruthy();
  });

  it('keeps its placeholders after a failure that follows a success of another list', async () => {
    // Fills the store with list T2; unmounting does not clear it, so the next screen starts with a
    // detail that is not its own.
    const earlier = open({ id: 'T2' }, json(200, { data: { label: 'Top Customer', data: [{ name: 'Tan Mei Ling' }] } }));
    expect(await screen.findByText('Tan Mei Ling')).toBeTruthy();
    earlier.unmount();
    open({ id: 'T4' }, json(500, { message: 'Top lists are down' }));
    // The count includes the earlier screen's request. Waiting for it first matters, because the
    // loading flag could also read false before the second load began; the absence checks below
    // mean something only after that load has ended.
    await waitFor(() => expect(harness.server.received).toHaveLength(2));
    await waitFor(() => expect(loading()).toBe(false));
    expect(screen.queryByText('Tan Mei Ling')).toBeNull();
    expect(screen.queryByText('Top lists are down')).toBeNull();
    expect(screen.getAllByTestId('boss.top_detail.placeholder')).toHaveLength(5);
  });

  it('shows placeholders during a pull and ends the indicator when the load ends, after a failure too', async () => {
    let reply: Reply = json(200, { data: SALESPEOPLE });
    // The wrapper looks up the variable at each request, so assigning a new reply changes the
    // answer to the next one.
    open({ id: 'T4' }, (request, response) => reply(request, response));
    await screen.findByText('Siti');
    // Held until its release, this reply keeps the load open while the indicator and the
    // placeholders are checked.
    const held = heldReply(json(500, { message: 'Top lists are down' }));
    reply = held.reply;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await held.arrived;
    expect(screen.getAllByTestId('boss.top_detail.placeholder')).toHaveLength(5);
    held.release();
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    // The rows shown before the pull do not come back after its failure.
    expect(screen.getAllByTestId('boss.top_detail.placeholder')).toHaveLength(5);
    // A second pull tries again.
    reply = json(200, { data: SALESPEOPLE });
    act(() => refresh().onRefresh());
    expect(await screen.findByText('Siti')).toBeTruthy();
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });
});
