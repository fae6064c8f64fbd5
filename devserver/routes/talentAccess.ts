import { PermissionTree } from '../../app/common/permission/PermissionType';
import { TEAMS, type UserRecord } from '../data/accounts';
import { failure, type Reply } from '../http/reply';
import type { SignedInContext } from '../http/route';
import { currentUser } from './currentUser';

/** The states that let a feature show at all, and those that open its team view. */
export const BASIC = Object.freeze(['everything', 'owned', 'team']);
export const TEAM = Object.freeze(['everything', 'team']);

const parentOf = (key: string): string => Object.entries(PermissionTree).find(([, children]) => (children as readonly string[]).includes(key))?.[0] ?? key;

/** Whether the user's right under `key` is one of `states` with its parent switched on; a master user holds every right. */
export function holds(user: UserRecord, key: string, states: readonly string[]): boolean {
  if (user.master === 'Y') return true;
  return user.permission[parentOf(key)] === 'true' && states.includes(user.permission[key]);
}

export const NOT_ALLOWED = 'You are not allowed to do this.';

/** A refusal when the signed-in user lacks the right; nothing when the user holds it. */
export function requireRight(context: SignedInContext, key: string, states: readonly string[]): Reply | undefined {
  return holds(currentUser(context), key, states) ? undefined : failure(403, NOT_ALLOWED);
}

/** The team of the user's own account with the id the app sent; none for another account's or an unknown one. */
export function accountTeam(context: SignedInContext, id: unknown): (typeof TEAMS)[number] | undefined {
  const accountId = currentUser(context).account_id;
  return TEAMS.find((team) => String(team.id) === String(id) && team.account_id === accountId);
}

export const accountTeams = (context: SignedInContext) => TEAMS.filter((team) => team.account_id === currentUser(context).account_id);
