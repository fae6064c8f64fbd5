/*
 * Serves two searches for the signed-in user's account, one over its teams and one over its users.
 * Both handlers narrow to the account and apply the same case-insensitive text test, so the search
 * text can shorten a list but not widen it beyond the account.
 */
import { TEAMS } from '../data/accounts';
import { ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';

/**
 * Without a keyword every text matches, so the full list comes back; with one, "SAL" finds
 * "Wholesale".
 */
const matches = (keyword: string | undefined, text: string): boolean =>
  keyword === undefined || text.toLowerCase().includes(keyword.toLowerCase());

function teamSearchList(context: SignedInContext): Reply {
  const accountId = currentUser(context).account_id;
  const keyword = readText(context.query.search);
  const rows = TEAMS.filter((team) => team.account_id === accountId && matches(keyword, team.name)).map(({ id, name }) => ({
    id,
    name,
  }));
  return ok({ rows });
}

/** The users of the account, labelled as owner selections are: name, then the e-mail address in brackets. */
function teamUserSearchList(context: SignedInContext): Reply {
  const accountId = currentUser(context).account_id;
  const keyword = readText(context.query.search);
  // The keyword is tested after the label is built, so it can match the name or the e-mail
  // address.
  const data = [...context.state.users.values()]
    .filter((user) => user.account_id === accountId)
    .map((user) => ({
      id: user.user_account_id,
      text: `${`${user.first_name} ${user.last_name}`.trim()} ( ${user.email} )`,
      img: user.profile_image,
      static_id: user.static_id,
    }))
    .filter((row) => matches(keyword, row.text));
  return ok({ data });
}

export const teamRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_TEAM_SEARCH_LIST', 'GET', teamSearchList),
  signedInRoute('API_TEAM_USER_SEARCH_LIST', 'GET', teamUserSearchList),
];
