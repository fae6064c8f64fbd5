/*
 * Answers the signed-in user's requests for the staff directory, the sales leaderboard and the
 * rewards with their winners. Each handler first asks `requireRight` for the talent view right and
 * returns its refusal unchanged, so the handler looks nothing up for a user without it.
 * `rankSales` is the shared core: the leaderboard calls it with the dates and team of the query,
 * the reward detail with the reward's own dates and no team. Both then turn owner ids into names
 * through `staffById`.
 */
import { CURRENCIES, CURRENCY_CODES, formatAmount, mainCurrency, type CurrencyCode } from '../data/talentSales';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { paginate } from '../http/pagination';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';
import { SAMPLE_FILES_PATH } from './publicPaths';
import { accountTeam, BASIC, requireRight } from './talentAccess';
import { accountStaff, ownerName, staffById } from './talentStaff';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day as the app sends it, YYYY-MM-DD; nothing for any other text or an impossible date. */
export function readDay(value: unknown): string | undefined {
  const text = readText(value);
  const match = text ? DAY.exec(text) : null;
  if (!match) return undefined;
  // `Date` rolls an impossible day over instead of failing: 2024-02-30 becomes 1 March, so
  // `getMonth()` gives 2 where 1 was asked and the text is refused. Month 13 and day 00 fall to
  // the same comparison.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? text : undefined;
}

function directory(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  const keyword = readText(context.query.search)?.toLowerCase();
  // The keyword may span first and last name, as both are joined before the match. `filter` makes
  // a new array, so `sort` does not reorder the list that `accountStaff` returned.
  const rows = accountStaff(context)
    .filter((staff) => !keyword || `${staff.first_name} ${staff.last_name}`.toLowerCase().includes(keyword) || staff.email.toLowerCase().includes(keyword))
    .sort((a, b) => `${a.first_name} ${a.last_name}`.localeCompare(`${b.first_name} ${b.last_name}`));
  return ok({ rows: paginate(rows, context.query, context.serverUrl + context.path) });
}

export interface Ranked {
  owner: number;
  /**
   * The owner's main currency; `total` is in it, unconverted.
   */
  currency: CurrencyCode;
  total: number;
}

/**
 * The staff of the account ranked by their sales in their own currency over the days from `start` to `end`,
 * largest first (Singapore dollars weighed in ringgit); staff without sales are left out.
 */
export function rankSales(context: SignedInContext, start: string, end: string, teamId?: number): Ranked[] {
  const staff = staffById(context);
  const totals = new Map<number, Ranked>();
  for (const sale of context.state.talent.sales) {
    const owner = staff.get(sale.owner);
    // Both ends of the period count. The dates are compared as text, which gives calendar order
    // only while all of them are written YYYY-MM-DD.
    if (!owner || sale.date < start || sale.date > end || (teamId !== undefined && owner.team_id !== teamId)) continue;
    // Keeping one currency per owner is what lets a single `total` be summed; a sale in another
    // currency is left out, not converted.
    if (sale.currency !== mainCurrency(owner)) continue;
    const entry = totals.get(owner.id) ?? { owner: owner.id, currency: sale.currency, total: 0 };
    entry.total += sale.deal_amount;
    totals.set(owner.id, entry);
  }
  // The weight serves the order only. A total of 100 with a `toMyr` of 3 weighs 300 and ranks
  // ahead of 250 with a `toMyr` of 1; equal weights go by the lower owner id.
  const weight = (entry: Ranked) => entry.total * CURRENCIES[entry.currency].toMyr;
  return [...totals.values()].sort((a, b) => weight(b) - weight(a) || a.owner - b.owner);
}

function leaderboard(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  const start = readDay(context.query.start_date);
  const end = readDay(context.query.end_date);
  if (!start) return invalid('start_date', 'The start date is not a valid date.');
  if (!end || end < start) return invalid('end_date', 'The end date must be a date on or after the start date.');
  const teamText = readText(context.query.team);
  const team = teamText === undefined ? undefined : accountTeam(context, teamText);
  if (teamText !== undefined && !team) return failure(403, 'You may not see this team.');
  const staff = staffById(context);
  const ranked = rankSales(context, start, end, team?.id);
  const rows = ranked.map((entry, index) => ({
    rank: index + 1,
    ...ownerName(staff.get(entry.owner)),
    total_amount: formatAmount(entry.total),
    ...CURRENCIES[entry.currency],
  }));
  // Sums each currency on its own from the ranked entries, so sales that `rankSales` skipped are
  // missing here too; a currency without a positive sum gets no line.
  const total_amount = CURRENCY_CODES.flatMap((code) => {
    const sum = ranked.filter((entry) => entry.currency === code).reduce((total, entry) => total + entry.total, 0);
    return sum > 0 ? [{ currency: code, currency_symbol: CURRENCIES[code].currency_symbol, amount: formatAmount(sum) }] : [];
  });
  // `toMyr` came in with the spread of `CURRENCIES` and is dropped here, so the app gets only the
  // other currency fields.
  return ok({ rows: rows.map(({ toMyr: _weight, ...row }) => row), summary: { total_amount } });
}

const bannerUrl = (context: SignedInContext, banner: string): string => (banner ? `${context.serverUrl}${SAMPLE_FILES_PATH}${banner}` : '');

const accountRewards = (context: SignedInContext) => context.state.talent.rewards.filter((reward) => reward.account_id === currentUser(context).account_id);

const rewardRow = (context: SignedInContext, reward: (typeof context.state.talent.rewards)[number]) => ({
  id: reward.id,
  name: reward.name,
  image: bannerUrl(context, reward.banner),
  description: reward.description,
  start_date: reward.start_date,
  end_date: reward.end_date,
});

function rewardList(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  return ok({ rows: accountRewards(context).map((reward) => rewardRow(context, reward)) });
}

function rewardDetail(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  // Searching only the account's own rewards makes another account's id fail just like an unknown
  // one.
  const reward = accountRewards(context).find((entry) => String(entry.id) === readText(context.query.id));
  if (!reward) return invalid('id', 'The selected id is invalid.');
  const staff = staffById(context);
  // The ranking has no team filter, so the whole account competes. `slice` gives fewer winners
  // than `places` when fewer staff have sales in the period.
  const winner = rankSales(context, reward.start_date, reward.end_date)
    .slice(0, reward.places)
    .map((entry, index) => {
      const owner = staff.get(entry.owner);
      return { ...ownerName(owner), owner_email: owner?.email ?? '', username: owner?.username ?? '', ranking: index + 1 };
    });
  return ok({ reward: rewardRow(context, reward), winner });
}

export const talentRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_TEAM_USER_LIST', 'GET', directory),
  signedInRoute('API_VYR_TALENT_LEADERBOARD', 'GET', leaderboard),
  signedInRoute('API_VYR_TALENT_REWARD_LIST', 'GET', rewardList),
  signedInRoute('API_VYR_TALENT_REWARD_DETAIL', 'GET', rewardDetail),
];
