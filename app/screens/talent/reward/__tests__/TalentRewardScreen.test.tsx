/*
 * Tests the reward rules as plain functions, then the connected screen against a test server and
 * the real store. Screen tests set the replies first, then open the screen, since it requests the
 * campaigns as soon as it is built. Swipes are simulated as scroll events, and the recorded
 * requests show which campaign's winners were asked for and in what order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { byPath, heldReply, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { UIUtil } from '@app/common';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { RewardSchema, type Reward } from '@app/models';
import { fakeNavigator } from '@test/screenHarness';
import { HrActionType, Store } from '@app/store';

import { rewardDateText, rewardEmptyKey, rewardRows, withRewardHeader } from '../rewardContent';
import { TalentRewardScreenController } from '../TalentRewardScreenController';

const harness = setUpSessionHarness();

const LIST = '/api/v1/vyr/talent/reward/list';
const DETAIL = '/api/v1/vyr/talent/reward/details';
/**
 * The second campaign has empty and unreadable dates, and the third has no id, which makes the
 * screen ask for id 0.
 */
const REWARDS_SENT = [
  { id: 1, name: 'Top Closer', description: 'A weekend away', start_date: '2026-12-01 00:00:00', end_date: '2026-12-31' },
  { id: 2, name: 'Champion', description: '', start_date: '', end_date: 'soon' },
  { name: 'Sprint' },
];
/**
 * Parsed with the schema, so the rule tests work on campaigns in the form the models define.
 */
const REWARDS: Reward[] = REWARDS_SENT.map((reward) => RewardSchema.parse(reward));
/**
 * Without a ranking argument the winner has no rank, and the row shows "-".
 */
const winner = (first: string, ranking?: number) => ({ owner_first_name: first, owner_last_name: 'Tan', owner_email: `${first}@zarvo.test`, ranking });
const detail = (id: number, winners: unknown[]) => json(200, { reward: { id }, winner: winners });

function open() {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <TalentRewardScreenController navigation={navigator.navigation} />
    </Provider>,
  );
  return navigator;
}

/** Details answered by campaign id. */
const details =
  (byId: Record<string, Reply>): Reply =>
  (request, response) =>
    (byId[new URL(request.url, 'http://x').searchParams.get('id') ?? ''] ?? detail(0, []))(request, response);

/**
 * Places the carousel at a whole number of card widths. With a width of 400, index 2 gives an
 * offset of 800 in a content width of 1200. The content width counts the three sample campaigns,
 * so the helper fits only tests that serve that list.
 */
const swipeTo = async (index: number) => {
  const width = UIUtil.getScreenWidth();
  fireEvent.scroll(screen.getByTestId('reward.carousel'), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 }, contentSize: { width: width * REWARDS.length, height: 100 }, layoutMeasurement: { width, height: 100 } },
  });
  // Waits in real time, inside act, so that the carousel can report the new index and the updates
  // it causes are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
};
/**
 * Leaves out the list request and others, so tests can compare the exact order of detail requests.
 */
const detailRequests = () => requests().filter((line) => line.includes(DETAIL));

// The store is one module-level object shared by all tests here, so both reward actions are
// dispatched without data before each test to keep earlier campaigns and winners out of the next
// one.
beforeEach(() => {
  signIn();
  [HrActionType.SET_TALENT_REWARD_LIST, HrActionType.SET_TALENT_REWARD_DETAIL].forEach((type) => Store.dispatch({ type }));
});

describe('reward rules', () => {
  // The first case passes a winner along with the empty campaign list and still expects 0 rows:
  // the empty list is checked before the detail.
  it.each<[string, Reward[] | undefined, unknown, number | string]>([
    ['an empty list: no rows', [], { winner: [{}] }, 0],
    ['loading: six placeholders', undefined, undefined, 6],
    ['a detail without winners: six placeholders', REWARDS, { reward: {} }, 6],
    ['the winners of the detail', REWARDS, { winner: [{}, {}] }, 2],
  ])('%s', (_case, list, held, count) => {
    expect(rewardRows(list, held as never)).toHaveLength(count as number);
  });

  it('has no header and its own message only for an empty list', () => {
    // Only a known empty list drops the header. An undefined list is still loading and keeps it,
    // so the placeholders have a place to show.
    expect([withRewardHeader([]), rewardEmptyKey([])]).toEqual([false, 'msg_item_not_found']);
    expect([withRewardHeader(undefined), rewardEmptyKey(REWARDS)]).toEqual([true, 'msg_winner_empty']);
  });

  it.each<[unknown, string]>([
    ['2026-12-01 08:30:00', '2026-12-01'],
    ['2026-12-01', '2026-12-01'],
    ['', '-'],
    [undefined, '-'],
    ['n/a', '-'],
    ['2026-02-30', '-'],
    ['0000-00-00 00:00:00', '-'],
    [20261201, '-'],
  ])('period day %p shows %p', (text, expected) => {
    // The value passes through the schema first, as a server reply would, so the table covers
    // parsing and formatting together. The number 20261201 gives "-" although its digits look like
    // a date.
    expect(rewardDateText(RewardSchema.parse({ start_date: text }).start_date)).toBe(expected);
  });
});

describe('rewards screen', () => {
  it('shows the first campaign and its winners, the second after a swipe, and a campaign without id asks for 0', async () => {
    harness.server.reply(
      byPath({
        [LIST]: json(200, { rows: REWARDS_SENT }),
        [DETAIL]: details({ 1: detail(1, [winner('Aina', 1), winner('Chen')]), 2: detail(2, [winner('Mei', 1)]), 0: detail(0, []) }),
      }),
    );
    open();
    expect(await screen.findByText('Aina Tan')).toBeTruthy();
    expect(screen.getByText('A weekend away')).toBeTruthy();
    expect(screen.getByTestId('reward.start_date')).toHaveTextContent('2026-12-01');
    // Chen is sent without a ranking, so at least one "-" must be on screen.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    await swipeTo(1);
    expect(await screen.findByText('Mei Tan')).toBeTruthy();
    // A period day that is no date shows as none.
    expect(screen.getByTestId('reward.end_date')).toHaveTextContent('-');
    expect(screen.getByTestId('reward.dots.current')).toBeTruthy();
    await swipeTo(2);
    expect(await screen.findByText('Currently no winner')).toBeTruthy();
    // The exact list shows that opening and both swipes cause one request each, and that the
    // campaign without an id is asked for as 0.
    expect(detailRequests()).toEqual([`GET ${DETAIL}?id=1`, `GET ${DETAIL}?id=2`, `GET ${DETAIL}?id=0`]);
  });

  it('keeps the winners of the card on show when those of a card swiped past arrive later', async () => {
    // This reply is held back by the test, so the winners of campaign 2 can arrive after those of
    // the card swiped to next.
    const passed = heldReply(detail(2, [winner('Passed')]));
    harness.server.reply(
      byPath({ [LIST]: json(200, { rows: REWARDS_SENT }), [DETAIL]: details({ 1: detail(1, [winner('Aina')]), 2: passed.reply, 0: detail(0, [winner('Sprinter')]) }) }),
    );
    open();
    await screen.findByText('Aina Tan');
    await swipeTo(1);
    // The second swipe must wait until the request for campaign 2 has reached the server;
    // otherwise the test would not prove that a request under way is overtaken.
    await passed.arrived;
    await swipeTo(2);
    expect(await screen.findByText('Sprinter Tan')).toBeTruthy();
    passed.release();
    // Gives the late reply time to be handled. Checking at once could pass merely because nothing
    // had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Passed Tan')).toBeNull();
    expect(screen.getByText('Sprinter Tan')).toBeTruthy();
  });

  it('shows an empty campaign list as not found without a header, asking for no detail', async () => {
    harness.server.reply(byPath({ [LIST]: json(200, { rows: [] }) }));
    open();
    expect(await screen.findByText('Item not found')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
    // With no campaign there is no id to ask with, so the new empty list must not trigger a
    // request.
    expect(detailRequests()).toEqual([]);
  });

  it('a refresh after a swipe starts again at the first card with its winners', async () => {
    harness.server.reply(byPath({ [LIST]: json(200, { rows: REWARDS_SENT }), [DETAIL]: details({ 1: detail(1, [winner('Aina')]), 2: detail(2, [winner('Mei')]) }) }));
    open();
    await screen.findByText('Aina Tan');
    await swipeTo(1);
    await screen.findByText('Mei Tan');
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    act(() => screen.getByTestId('reward.list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Aina Tan')).toBeTruthy();
    expect(screen.getByText('A weekend away')).toBeTruthy();
    // Only the last request is compared, because campaigns 1 and 2 were already asked for before
    // the refresh.
    expect(detailRequests().slice(-1)).toEqual([`GET ${DETAIL}?id=1`]);
  });

  // A failed list never becomes a new list, so no winners are requested and the six placeholder
  // rows remain beside the message.
  it('shows a failed list in the snack bar and stays on the placeholders', async () => {
    harness.server.reply(byPath({ [LIST]: json(500, { message: 'Rewards down' }) }));
    open();
    expect(await screen.findByText('Rewards down')).toBeTruthy();
    expect(screen.getByTestId('reward.card.placeholder')).toBeTruthy();
    await waitFor(() => {
      // Throwing makes waitFor try again until the count is six or its time runs out.
      if (screen.getAllByTestId('reward.winner.placeholder').length !== 6) throw new Error('no placeholders');
    });
  });
});

describe('rewards screen, replies of hostile members', () => {
  it('draws campaigns and winners without garbage: a day that does not exist shows none', async () => {
    const campaigns = [null, { id: 5, name: 'Hostile', description: {}, start_date: '2026-02-30', end_date: '0000-00-00 00:00:00', image: 'javascript:alert(1)' }];
    // The first name is NaN and the last name an object, so the row has to fall back to the
    // username, which the test looks for as "mling".
    const winners = [null, 'x', { owner_first_name: NaN, owner_last_name: {}, owner_email: ['a'], ranking: 1e21, username: 'mling' }, { owner_first_name: 'Aina', ranking: {} }];
    harness.server.reply(byPath({ [LIST]: json(200, { rows: campaigns }), [DETAIL]: json(200, { reward: { id: 5 }, winner: winners }) }));
    open();
    expect(await screen.findByText('mling')).toBeTruthy();
    expect(screen.getByText('Hostile')).toBeTruthy();
    expect(screen.getByTestId('reward.end_date')).toHaveTextContent('-');
    // Searches all the text on the screen, so a bad value leaking from either the campaign or a
    // winner fails the test.
    expect(screen.queryByText(/NaN|Infinity|Invalid Date|object Object|1899|undefined/)).toBeNull();
  });
});
