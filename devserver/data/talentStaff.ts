import { SAMPLE_USERS, TEAMS, type UserRecord } from './accounts';

/** A row of the staff directory; `user_account_id` is also the owner id of sales and commission. */
export interface StaffRecord
  extends Pick<
    UserRecord,
    'username' | 'first_name' | 'last_name' | 'email' | 'gender' | 'dob' | 'country' | 'contact_no_prefix' | 'contact_no' | 'profile_image'
  > {
  readonly id: number;
  readonly account_id: number;
  readonly team_id: number;
  account_status: string;
  team: string;
  /** Null and the empty text both occur: the directory then shows no title. */
  position_title: string | null;
  staff_code: string;
  joined_date: string;
  reporting_to_name: string;
}

/** A small deterministic generator, so every server start shows the same samples. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST_NAMES = [
  'Adam', 'Nurul', 'Jia Hui', 'Arjun', 'Siti', 'Wei Jie', 'Priya', 'Hafiz', 'Mei Xin', 'Kumar',
  'Aisyah', 'Jun Hao', 'Lakshmi', 'Irfan', 'Xin Yi', 'Ganesh', 'Zara', 'Kai Wen', 'Deepa', 'Amir',
];
const LAST_NAMES = ['Ismail', 'Lim', 'Nair', 'Abdullah', 'Chong', 'Raj', 'Hassan', 'Tan', 'Pillai', 'Yusof', 'Ng', 'Wong'];
const TITLES = ['Sales Executive', 'Senior Sales Executive', 'Account Manager', 'Customer Success Executive', 'Business Development Executive'];

const TEAM_LEADS: Readonly<Record<number, string>> = { 10: 'Daniel Tan', 11: 'Aina Rahman', 12: 'Ravi Kumar', 21: 'Jason Lee' };

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

const teamName = (teamId: number): string => TEAMS.find((team) => team.id === teamId)?.name ?? '';

const TITLE_OF_USER: Readonly<Record<number, string | null>> = {
  101: 'Team Lead',
  102: 'Managing Director',
  103: 'Sales Executive',
  104: 'Team Lead',
  105: '',
  201: 'Research Lead',
  202: null,
};

/** A directory row of a user who can sign in, from the user's record as it stands now. */
export function staffOfUser(user: UserRecord): StaffRecord {
  return {
    id: user.user_account_id,
    account_id: user.account_id,
    team_id: user.team_id,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    gender: user.gender,
    dob: user.dob,
    country: user.country,
    contact_no_prefix: user.contact_no_prefix,
    contact_no: user.contact_no,
    profile_image: user.profile_image,
    account_status: 'active',
    team: user.team_name,
    position_title: TITLE_OF_USER[user.user_account_id] ?? 'Sales Executive',
    staff_code: `ST-${pad(user.user_account_id, 4)}`,
    joined_date: `2022-${pad((user.user_account_id % 12) + 1)}-01`,
    reporting_to_name: user.master === 'Y' ? '' : (TEAM_LEADS[user.team_id] ?? ''),
  };
}

// Staff who cannot sign in: 40 in the demo company's three teams, three in the second company.
const GENERATED: readonly { readonly account_id: number; readonly team_id: number; readonly count: number; readonly firstId: number }[] = [
  { account_id: 1, team_id: 10, count: 4, firstId: 1001 },
  { account_id: 1, team_id: 11, count: 18, firstId: 1005 },
  { account_id: 1, team_id: 12, count: 18, firstId: 1023 },
  { account_id: 2, team_id: 21, count: 3, firstId: 2001 },
];

function generatedStaff(): StaffRecord[] {
  const random = seeded(31);
  const rows: StaffRecord[] = [];
  for (const group of GENERATED) {
    for (let index = 0; index < group.count; index += 1) {
      const id = group.firstId + index;
      const first = FIRST_NAMES[id % FIRST_NAMES.length];
      const last = LAST_NAMES[(id * 7) % LAST_NAMES.length];
      const username = `${first}.${last}.${id}`.toLowerCase().replace(/\s+/g, '');
      rows.push({
        id,
        account_id: group.account_id,
        team_id: group.team_id,
        username,
        first_name: first,
        last_name: last,
        email: `${username}@zarvo.test`,
        gender: random() < 0.5 ? 'female' : 'male',
        dob: `${1985 + Math.floor(random() * 15)}-${pad(1 + Math.floor(random() * 12))}-${pad(1 + Math.floor(random() * 28))}`,
        country: 'Malaysia',
        contact_no_prefix: '+60',
        contact_no: `1${Math.floor(10_000_000 + random() * 89_999_999)}`,
        profile_image: '',
        account_status: index === 3 ? 'inactive' : 'active',
        team: teamName(group.team_id),
        position_title: TITLES[Math.floor(random() * TITLES.length)],
        staff_code: `ST-${pad(id, 4)}`,
        joined_date: `${2022 + Math.floor(random() * 4)}-${pad(1 + Math.floor(random() * 12))}-${pad(1 + Math.floor(random() * 28))}`,
        reporting_to_name: TEAM_LEADS[group.team_id] ?? '',
      });
    }
  }
  return rows;
}

/** Staff of every account who never sign in; those who do come from the users as they stand. */
export const GENERATED_STAFF: readonly StaffRecord[] = Object.freeze(generatedStaff());

/** Every staff member of the samples, by id, as at the start: the owners of sales and commission. */
export const ALL_STAFF: ReadonlyMap<number, StaffRecord> = new Map(
  [...SAMPLE_USERS.map(staffOfUser), ...GENERATED_STAFF].map((staff) => [staff.id, staff]),
);
