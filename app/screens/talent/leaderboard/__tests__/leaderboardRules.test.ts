/*
 * Checks the leaderboard's filter and text functions on their own, without a screen, store or
 * server. Period cases pass a fixed `now`, so their results don't depend on the day of the run.
 * Teams are compared by identity where it matters which list a result came from. Rows pass through
 * `LeaderboardSchema` first, so the text functions get parsed values and not the raw reply.
 */
import { dayjs } from '@app/common';
import { LeaderboardSchema, type Leaderboard, type TalentLeaderboardFilter, type Team } from '@app/models';

import { checkCustomRange, customRangeValues, nextTeam, periodFilter, prevTeam, teamLabel } from '../leaderboardFilter';
import { rankText, rowAmountText, rowNameText, splitPodium } from '../leaderboardText';

/**
 * Prints local time down to the millisecond, so a range ending at midnight can't pass for one
 * ending at 23:59:59.999.
 */
const day = (date: unknown) => dayjs(date as Date).format('YYYY-MM-DD HH:mm:ss.SSS');
/**
 * The teams are frozen and shared by the tests, so a function can't quietly change one and affect
 * a later case.
 */
const TEAM_A: Team = Object.freeze({ id: 1, name: 'A' });
const TEAM_B: Team = Object.freeze({ id: 2, name: 'B' });
const TEAM_C: Team = Object.freeze({ id: 3, name: 'C' });
const TEAMS = [TEAM_A, TEAM_B, TEAM_C];

describe('period tabs', () => {
  // The third case needs the month to be clamped: 31 March less one month is 29 February in 2024,
  // and the range is then taken from that month, the 1st to the 29th. The second case crosses into
  // the year before.
  it.each<[string, Date, number, string, string]>([
    ['this month', new Date(2024, 0, 10, 15), 0, '2024-01-01 00:00:00.000', '2024-01-31 23:59:59.999'],
    ['last month in January is December before', new Date(2024, 0, 10, 15), 1, '2023-12-01 00:00:00.000', '2023-12-31 23:59:59.999'],
    ['last month on 31 March is February', new Date(2024, 2, 31, 8), 1, '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
  ])('%s', (_case, now, index, start, end) => {
    // The filter passed in has a team but no period, so index 0 isn't taken for the tab already in
    // force.
    const filter = periodFilter({ team: TEAM_B }, index, now);
    expect(filter && [day(filter.startDate), day(filter.endDate)]).toEqual([start, end]);
    expect(filter).toMatchObject({ periodIndex: index, team: TEAM_B });
  });

  // Two separate reasons give no filter: the index equals the recorded period, or it is 2, the
  // custom range, which is turned away whatever is in force.
  it.each<[string, TalentLeaderboardFilter | undefined, number]>([
    ['the tab in force', { periodIndex: 1 }, 1],
    ['this month in force', { periodIndex: 0 }, 0],
    ['custom range opens its form instead', { periodIndex: 0 }, 2],
  ])('nothing for %s', (_case, filter, index) => {
    expect(periodFilter(filter, index, new Date(2024, 0, 10))).toBeUndefined();
  });

  // An empty filter has `periodIndex` undefined, which differs from 0, so the press counts as a
  // change.
  it('loads this month from the empty filter of an opening, though its tab already shows it', () => {
    expect(periodFilter({}, 0, new Date(2024, 0, 10))).toMatchObject({ periodIndex: 0 });
  });

  // Under period 1 the filter has dates too, but they are the tab's month and not a range the user
  // entered, so the form starts blank.
  it('opens the custom range form with the range in force only', () => {
    const range = { startDate: new Date(2024, 0, 2), endDate: new Date(2024, 0, 5) };
    expect(customRangeValues({ ...range, periodIndex: 2 })).toEqual({ start_date: range.startDate, end_date: range.endDate });
    expect(customRangeValues({ ...range, periodIndex: 1 })).toEqual({});
    expect(customRangeValues(undefined)).toEqual({});
  });
});

describe('the custom range form', () => {
  // Month 0 is January, and the hour is midnight unless given.
  const at = (day: number, hour = 0) => new Date(2024, 0, day, hour);
  // In the last case the start is just one hour after the end, 00:00 on the 6th against 23:00 on
  // the 5th, yet it is refused because the days differ. For the missing dates only the field's
  // label is looked for in the message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing start date', { end_date: at(5) }, 'Start Date'],
    ['a missing end date', { start_date: at(5) }, 'End Date'],
    ['the start a day after the end', { start_date: at(6), end_date: at(5, 23) }, 'End date cannot earlier than start date'],
  ])('%s is refused with its message', (_case, values, message) => {
    const check = checkCustomRange({ team: TEAM_A }, values);
    // `in` narrows the union before the message is read. If the check passed, the value would be
    // `false` and the assertion would fail.
    expect('error' in check && check.error).toContain(message);
  });

  // The dates come back with the hours they had; comparing by day doesn't round them. The period
  // changes from 0 to 2, which marks the custom range as the one in force.
  it('passes the same day, whatever the hours, keeping the team', () => {
    expect(checkCustomRange({ team: TEAM_A, periodIndex: 0 }, { start_date: at(5, 18), end_date: at(5, 9) })).toEqual({
      filter: { team: TEAM_A, startDate: at(5, 18), endDate: at(5, 9), periodIndex: 2 },
    });
  });
});

describe('the team switcher', () => {
  // Starts at All, which is `undefined`, and feeds each result into the next step, so an
  // `undefined` in the names it collects means All.
  const walk = (step: typeof nextTeam, list: readonly Team[], times: number) => {
    const seen: (string | undefined)[] = [];
    let team: Team | undefined;
    for (let turn = 0; turn < times; turn += 1) {
      team = step(list, team);
      seen.push(team?.name);
    }
    return seen;
  };

  // Four steps over three teams make a full round. Forwards, the step past C reads beyond the end
  // of the array and gets `undefined`, which is All again.
  it('runs All, A, B, C, All forwards and All, C, B, A, All backwards', () => {
    expect(walk(nextTeam, TEAMS, 4)).toEqual(['A', 'B', 'C', undefined]);
    expect(walk(prevTeam, TEAMS, 4)).toEqual(['C', 'B', 'A', undefined]);
  });

  it('finds the chosen team by its values in a list fetched again', () => {
    // The copies have equal values but are new objects, so a search by identity would miss them.
    // `toBe` also demands the object from the new list.
    const fetchedAgain = TEAMS.map((team) => ({ ...team }));
    expect(nextTeam(fetchedAgain, TEAM_A)).toBe(fetchedAgain[1]);
    expect(prevTeam(fetchedAgain, TEAM_C)).toBe(fetchedAgain[1]);
  });

  it('goes to the first team, or back to All, from a team no longer listed; an empty list stays at All', () => {
    // The search gives -1 for this team. Forwards that leads to the first team; backwards it is
    // treated like the first position, which leads to All.
    const gone = { id: 9, name: 'Gone' };
    expect(nextTeam(TEAMS, gone)).toBe(TEAM_A);
    expect(prevTeam(TEAMS, gone)).toBeUndefined();
    expect(nextTeam([], undefined)).toBeUndefined();
    expect(prevTeam([], undefined)).toBeUndefined();
  });

  it('labels the chosen team by name, and none as All', () => {
    expect([teamLabel(TEAM_B), teamLabel(undefined)]).toEqual(['B', 'All']);
  });
});

/**
 * Parsing turns a numeric rank into text, which is why the expected ranks below are strings.
 */
const row = (given: Record<string, unknown>): Leaderboard => LeaderboardSchema.parse(given);

describe('the podium', () => {
  // Builds ranks 1 to `count` in order, so a rank also tells the row's position in the reply.
  const rows = (count: number): Leaderboard[] => Array.from({ length: count }, (_value, index) => row({ rank: index + 1 }));
  // Places are listed left, centre, right, so a full podium reads 2, 1, 3. With two rows the right
  // place stays empty, and only a fourth row reaches the list.
  it.each<[number, (string | undefined)[], string[]]>([
    [0, [undefined, undefined, undefined], []],
    [2, ['2', '1', undefined], []],
    [3, ['2', '1', '3'], []],
    [4, ['2', '1', '3'], ['4']],
  ])('%i rows: left, centre, right and the list', (count, places, rest) => {
    const podium = splitPodium(rows(count));
    expect([podium.left?.rank, podium.centre?.rank, podium.right?.rank]).toEqual(places);
    expect(podium.rest.map((row) => row.rank)).toEqual(rest);
  });

  // The row of rank 3 comes first in the reply and therefore takes the centre; nothing is sorted.
  it('takes the rows in reply order whatever their ranks', () => {
    expect(splitPodium([row({ rank: 3 }), row({ rank: 1 })]).centre?.rank).toBe('3');
  });
});

describe('row texts', () => {
  // The columns are the row, the fallback and the expected text. The fallback is "0.00" in the
  // list and empty on the podium, and it is used only when there is no usable amount; an object
  // counts as none.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['symbol and amount', { currency_symbol: 'RM', currency: 'MYR', total_amount: '1,200.00' }, '', 'RM 1,200.00'],
    ['no symbol: the code', { currency: 'SGD', total_amount: '80.50' }, '', 'SGD 80.50'],
    ['neither: the bare amount', { total_amount: '80.50' }, '', '80.50'],
    ['no currency nor amount in the list', {}, '0.00', '0.00'],
    ['no currency nor amount on the podium', {}, '', ''],
    ['an amount as the server wrote it', { currency: 'MYR', total_amount: '12abc' }, '0.00', 'MYR 12abc'],
    ['an amount sent as a number', { currency_symbol: 'RM', total_amount: 12656 }, '0.00', 'RM 12656'],
    ['an amount of another kind on the podium', { total_amount: { value: 5 } }, '', ''],
  ])('%s', (_case, given, fallback, expected) => {
    expect(rowAmountText(row(given), fallback)).toBe(expected);
  });

  // An empty rank gives "-" just like a missing one, because `rankText` tests with `||`. Names or
  // ranks of the wrong kind end as "-" too.
  it.each<[Record<string, unknown>, string, string]>([
    [{ owner_first_name: 'Mei', owner_last_name: 'Ling', rank: 4 }, 'Mei Ling', '4'],
    [{ username: 'mling', rank: '' }, 'mling', '-'],
    [{}, '-', '-'],
    [{ owner_first_name: ['Mei'], rank: { n: 1 } }, '-', '-'],
  ])('name and rank of %j', (given, name, rank) => {
    expect([rowNameText(row(given)), rankText(row(given))]).toEqual([name, rank]);
  });
});
