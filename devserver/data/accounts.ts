/*
 * Builds the sample companies, their teams, their users and the sign-ins as constants when the
 * module loads. Permission records are derived first from the permission tree, then handed to the
 * user builder, which joins a person with an account and a team. A person can appear as several
 * users, one per company, told apart by user_account_id and tied together by static_id. Sign-ins
 * refer to users by id, so the ids in both lists must agree.
 */
import { PermissionTree } from '../../app/common/permission/PermissionType';

/** A user as the server sends it: the person within one company account. */
export interface UserRecord {
  /**
   * Identifies the person within one account; the same person has another number in another
   * company, while static_id stays the same.
   */
  user_account_id: number;
  account_id: number;
  team_id: number;
  team_name: string;
  language: string;
  master: 'Y' | 'N';
  /**
   * Parent keys hold the text 'true' or 'false', child keys hold one of the ChildState words.
   */
  permission: Record<string, string>;
  static_id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  profile_image: string;
  gender: string;
  dob: string;
  country: string;
  contact_no_prefix: string;
  contact_no: string;
  account_name: string;
  account_no: string;
  company_name: string;
  company_logo: string;
}

export interface CompanyAccount {
  readonly account_id: number;
  readonly account_name: string;
  readonly account_no: string;
  readonly company_name: string;
  readonly company_logo: string;
}

/** A sign-in: one e-mail address, its password and the accounts it has joined (the first is used at sign-in). */
export interface SampleLogin {
  readonly email: string;
  readonly userAccountIds: readonly number[];
}

/**
 * Used both in the user records and in the sign-ins, so the two cannot drift apart.
 */
export const STAFF_EMAIL = 'staff@zarvo.test';
export const MASTER_EMAIL = 'boss@zarvo.test';

type ChildState = 'everything' | 'owned' | 'team' | 'none';
type Operation = 'view' | 'edit' | 'delete' | 'export';

/**
 * Takes what follows the last underscore, so hr_edit gives edit. The cast is not checked: a child
 * key that ends in something else finds no state and needs an entry in the exceptions.
 */
const operationOf = (child: string): Operation => child.slice(child.lastIndexOf('_') + 1) as Operation;

/** A permission record over every key: parents switched on as listed, children by operation, with exceptions. */
function permissionRecord(
  enabledParents: readonly string[] | 'all',
  states: Readonly<Record<Operation, ChildState>>,
  exceptions: Readonly<Record<string, ChildState>> = {},
): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [parent, children] of Object.entries(PermissionTree)) {
    // The word 'all' switches on the parents without naming them, including any added to the tree
    // later.
    const enabled = enabledParents === 'all' || enabledParents.includes(parent);
    record[parent] = enabled ? 'true' : 'false';
    // An exception wins even when the parent is off. Without one, a child of a switched-off parent
    // is 'none', whatever the state of its operation. For the staff record hr_edit would be
    // 'owned', but its exception makes it 'none'.
    for (const child of children) record[child] = exceptions[child] ?? (enabled ? states[operationOf(child)] : 'none');
  }
  return record;
}

// Staff of the demo company: every module on, team views, own records editable; no HR edits and no exports.
const STAFF_PERMISSION = permissionRecord('all', { view: 'team', edit: 'owned', delete: 'owned', export: 'none' }, { hr_edit: 'none' });
// The same person in the second company sees only its own customers, products and deals.
const LABS_PERMISSION = permissionRecord(['customers', 'products', 'sales'], { view: 'owned', edit: 'owned', delete: 'none', export: 'none' });
const MASTER_PERMISSION = permissionRecord('all', { view: 'everything', edit: 'everything', delete: 'everything', export: 'everything' });
/**
 * One object shared by users 103, 104, 105 and 202, so a change made to it in place would show in
 * all four.
 */
const MEMBER_PERMISSION = permissionRecord(['customers', 'sales'], { view: 'owned', edit: 'owned', delete: 'none', export: 'none' });

export const COMPANY_ACCOUNTS: readonly CompanyAccount[] = Object.freeze([
  { account_id: 1, account_name: 'Zarvo Demo Sdn Bhd', account_no: 'ZD0001', company_name: 'Zarvo Demo Sdn Bhd', company_logo: '' },
  { account_id: 2, account_name: 'Zarvo Labs Sdn Bhd', account_no: 'ZL0002', company_name: 'Zarvo Labs Sdn Bhd', company_logo: '' },
]);

/**
 * The user builder finds a team by its id alone, so whoever adds a user must pick a team whose
 * account_id matches the user's account.
 */
export const TEAMS: readonly { readonly id: number; readonly account_id: number; readonly name: string }[] = Object.freeze([
  { id: 10, account_id: 1, name: 'Management' },
  { id: 11, account_id: 1, name: 'Sales Team A' },
  { id: 12, account_id: 1, name: 'Sales Team B' },
  { id: 21, account_id: 2, name: 'Labs Team' },
]);

interface PersonFields {
  /** The person behind the user, the same in every account they joined. */
  static_id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  gender: string;
  dob: string;
  country: string;
  contact_no_prefix: string;
  contact_no: string;
}

/**
 * Copies the names of the account and team into the record, so a user carries them without a later
 * lookup.
 */
function user(
  userAccountId: number,
  accountId: number,
  teamId: number,
  master: 'Y' | 'N',
  permission: Record<string, string>,
  person: PersonFields,
): UserRecord {
  const account = COMPANY_ACCOUNTS.find((entry) => entry.account_id === accountId);
  const team = TEAMS.find((entry) => entry.id === teamId);
  // Runs while SAMPLE_USERS is being built, so a mistyped id stops the module from loading instead
  // of leaving a user with missing names.
  if (!account || !team) throw new Error(`Sample user ${userAccountId} names an unknown account or team`);
  return {
    user_account_id: userAccountId,
    account_id: accountId,
    team_id: teamId,
    team_name: team.name,
    language: 'en',
    master,
    permission,
    profile_image: '',
    account_name: account.account_name,
    account_no: account.account_no,
    company_name: account.company_name,
    company_logo: account.company_logo,
    ...person,
  };
}

/**
 * Passed for users 101 and 201 alike, which makes them one person with the same static_id and
 * e-mail address in two companies.
 */
const AINA: PersonFields = {
  static_id: 1,
  username: 'aina.rahman',
  first_name: 'Aina',
  last_name: 'Rahman',
  email: STAFF_EMAIL,
  gender: 'female',
  dob: '1994-03-18',
  country: 'Malaysia',
  contact_no_prefix: '+60',
  contact_no: '123456789',
};

/**
 * Derives the e-mail address from the user name. User 102 replaces it with MASTER_EMAIL, the
 * address its sign-in uses.
 */
const person = (staticId: number, username: string, first: string, last: string, gender: string): PersonFields => ({
  static_id: staticId,
  username,
  first_name: first,
  last_name: last,
  email: `${username}@zarvo.test`,
  gender,
  dob: '1990-01-01',
  country: 'Malaysia',
  contact_no_prefix: '+60',
  contact_no: '',
});

/** Every user of the sample companies; only those named by a sign-in can sign in. */
export const SAMPLE_USERS: readonly UserRecord[] = Object.freeze([
  user(101, 1, 11, 'N', STAFF_PERMISSION, AINA),
  user(102, 1, 10, 'Y', MASTER_PERMISSION, { ...person(2, 'daniel.tan', 'Daniel', 'Tan', 'male'), email: MASTER_EMAIL }),
  user(103, 1, 11, 'N', MEMBER_PERMISSION, person(3, 'meiling.wong', 'Mei Ling', 'Wong', 'female')),
  user(104, 1, 12, 'N', MEMBER_PERMISSION, person(4, 'ravi.kumar', 'Ravi', 'Kumar', 'male')),
  user(105, 1, 12, 'N', MEMBER_PERMISSION, person(5, 'farah.aziz', 'Farah', 'Aziz', 'female')),
  user(201, 2, 21, 'N', LABS_PERMISSION, AINA),
  user(202, 2, 21, 'N', MEMBER_PERMISSION, person(6, 'jason.lee', 'Jason', 'Lee', 'male')),
]);

/**
 * The order of the ids matters: the staff sign-in starts as user 101 in the demo company, with 201
 * as its other account.
 */
export const SAMPLE_LOGINS: readonly SampleLogin[] = Object.freeze([
  { email: STAFF_EMAIL, userAccountIds: [101, 201] },
  { email: MASTER_EMAIL, userAccountIds: [102] },
]);
