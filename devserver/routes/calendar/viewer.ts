import type { UserRecord } from '../../data/accounts';
import type { SignedInContext } from '../../http/route';
import { currentUser } from '../currentUser';

export const isMaster = (user: UserRecord): boolean => user.master === 'Y';

/** Whom "team" means for the viewer: the viewer's team, the whole account for the master user. */
export function teamOf(context: SignedInContext): Set<number> {
  const viewer = currentUser(context);
  const members = [...context.state.users.values()].filter(
    (user) => user.account_id === viewer.account_id && (isMaster(viewer) || user.team_id === viewer.team_id),
  );
  return new Set(members.map((user) => user.user_account_id));
}

/** The owners a list shows: the viewer alone ("personal", the default) or the viewer's team. */
export function ownersFor(context: SignedInContext, filter: unknown): Set<number> {
  return filter === 'team' ? teamOf(context) : new Set([context.session.userAccountId]);
}

/** May the viewer decide on leave: the master user, or HR editors of the team or the whole company. */
export function mayApproveLeave(user: UserRecord): boolean {
  if (isMaster(user)) return true;
  return user.permission.hr === 'true' && ['everything', 'team'].includes(user.permission.hr_edit);
}

/** Owner names as every calendar record carries them. */
export function ownerFields(context: SignedInContext, userAccountId: number) {
  const owner = context.state.users.get(userAccountId);
  return {
    owner_first_name: owner?.first_name ?? '',
    owner_last_name: owner?.last_name ?? '',
    owner_email: owner?.email ?? '',
  };
}

export const flag = (value: boolean): 'Y' | 'N' => (value ? 'Y' : 'N');
