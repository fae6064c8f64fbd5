import { GENERATED_STAFF, staffOfUser, type StaffRecord } from '../data/talentStaff';
import type { SignedInContext } from '../http/route';
import { currentUser } from './currentUser';

/** The staff of the user's account: those who sign in as their records stand now, then the others. */
export function accountStaff(context: SignedInContext): StaffRecord[] {
  const accountId = currentUser(context).account_id;
  const users = [...context.state.users.values()].filter((user) => user.account_id === accountId).map(staffOfUser);
  return [...users, ...GENERATED_STAFF.filter((staff) => staff.account_id === accountId)];
}

/** One staff member of the user's account by id. */
export const staffById = (context: SignedInContext): Map<number, StaffRecord> => new Map(accountStaff(context).map((staff) => [staff.id, staff]));

export const ownerName = (staff: StaffRecord | undefined) => ({
  owner_first_name: staff?.first_name ?? '',
  owner_last_name: staff?.last_name ?? '',
  owner_profile_image: staff?.profile_image ?? '',
});
