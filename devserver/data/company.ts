/*
 * Produces the announcements and the company profiles of the two sample companies. Announcements
 * are generated from a few fixed topics, with dates counted back from the moment passed in, while
 * the profiles are constants. Bodies and links that point at the server hold the SERVER_ADDRESS
 * placeholder, which has to be replaced before they are sent.
 */
import { formatDateTime } from './notifications';

export interface AnnouncementRecord {
  readonly id: number;
  readonly account_id: number;
  readonly title: string;
  readonly content: string;
  readonly created_at: string;
}

/**
 * Title and HTML body pairs, reused in turn when an account needs more announcements than there
 * are topics.
 */
const TOPICS: readonly (readonly [string, string])[] = [
  ['Town hall on Friday', '<p>Join the quarterly town hall this Friday at <b>3 pm</b> in the main hall.</p>'],
  ['New leave policy', '<p>From next month annual leave can be carried over for <b>up to five days</b>.</p>'],
  ['Office renovation', '<p>Level 3 is closed for renovation; please use the meeting rooms on level 5.</p>'],
  ['Welcome our new joiners', '<p>Please welcome the six colleagues who joined the sales teams this week.</p>'],
  ['Sales contest results', '<p>Congratulations to <i>Sales Team A</i> for winning the monthly contest!</p>'],
];

/** Where a body names this server's own address; the routes put the address in. */
export const SERVER_ADDRESS = '{{server}}';

// The newest three of the demo company: a link into the drive on this server, a link to an outside page,
// and a body that tries to run script, which the app must show as text only.
const SPECIAL_TOPICS: readonly (readonly [string, string])[] = [
  ['Handbook in the drive', `<p>The employee handbook is in the drive: <a href="${SERVER_ADDRESS}/drive/drive-employee-handbook">Employee Handbook</a>.</p>`],
  ['Our new website', '<p>Visit our new website at <a href="https://www.example.com/news">example.com</a>.</p>'],
  [
    'Security notice',
    '<p>Never share your password.</p><script>alert("script ran")</script>' +
      '<img src="x" onerror="alert(\'handler ran\')"><p><a href="javascript:alert(\'link ran\')">Read more</a></p>',
  ],
];

/** Announcements per account, newest first, one a day before `now`: 25 for the demo company, three for the other. */
export function sampleAnnouncements(now: Date): AnnouncementRecord[] {
  const counts: readonly (readonly [accountId: number, count: number])[] = [
    [1, 25],
    [2, 3],
  ];
  const rows: AnnouncementRecord[] = [];
  // Runs on across the accounts, so ids are unique over both: 1 to 25 for the demo company and 26
  // to 28 for the other.
  let id = 1;
  for (const [accountId, count] of counts) {
    for (let index = 0; index < count; index += 1) {
      // Beyond the third index the lookup gives undefined, and the general topics take over.
      const special = accountId === 1 ? SPECIAL_TOPICS[index] : undefined;
      // The specials take the place of topics 0 to 2 in the first round, so for the demo company
      // index 3 continues with the fourth topic.
      const [title, content] = special ?? TOPICS[index % TOPICS.length];
      // Repeated topics get a round number to keep titles distinct: index 5 is topic 0 again, with
      // floor(5 / 5) + 1 = 2, so its title ends in (2). The extra 3,600,000 ms puts the newest
      // entry one hour before now and the next one 25 hours before it.
      rows.push({
        id,
        account_id: accountId,
        title: special || index < TOPICS.length ? title : `${title} (${Math.floor(index / TOPICS.length) + 1})`,
        content,
        created_at: formatDateTime(new Date(now.getTime() - index * 86_400_000 - 3_600_000)),
      });
      id += 1;
    }
  }
  return rows;
}

export interface CompanySample {
  readonly account_id: number;
  /**
   * The type promises no particular field: the second company has just four of them, so a reader
   * must expect missing ones.
   */
  readonly company: Readonly<Record<string, string>>;
  /** Slugs of the career pages, by department. */
  readonly careers: readonly (readonly [department: string, slug: string])[];
  /**
   * For a drive entry, filetoken repeats the last part of the url, so the two have to be changed
   * together.
   */
  readonly cultures: readonly Readonly<{ title: string; description: string; url: string; source: 'external' | 'drive'; filetoken: string }>[];
}

/**
 * The freeze covers the outer list; the objects inside are guarded by their readonly types alone.
 * The second company has no careers and no cultures, which gives the empty case for both lists.
 */
export const COMPANY_SAMPLES: readonly CompanySample[] = Object.freeze<CompanySample[]>([
  {
    account_id: 1,
    company: {
      name: 'Zarvo Demo Sdn Bhd',
      regno: '201901012345 (1234567-A)',
      industry: 'Technology',
      domain: 'https://zarvo.test',
      contact_no_prefix: '+60',
      contact_no: '322761234',
      address1: 'Level 12, Menara Demo',
      address2: 'Jalan Ampang',
      city: 'Kuala Lumpur',
      postcode: '50450',
      state: 'Wilayah Persekutuan',
      country: 'Malaysia',
      description: 'We help growing companies sell more, serve better and keep their teams on track.',
      vision: 'Every company in the region running on one simple business platform.',
      mission: 'Make sales, customer and people work effortless for small and medium companies.',
      core_value: 'Customers first. Own the outcome. Keep it simple. Grow together.',
    },
    careers: [
      ['Sales', 'sales'],
      ['Customer Success', 'customer-success'],
      ['Engineering', 'engineering'],
    ],
    cultures: [
      { title: 'Our Culture Book', description: 'How we work together, in twelve pages.', url: 'https://zarvo.test/culture', source: 'external', filetoken: '' },
      { title: 'Employee Handbook', description: 'Policies, benefits and the first-week checklist.', url: `${SERVER_ADDRESS}/drive/drive-employee-handbook`, source: 'drive', filetoken: 'drive-employee-handbook' },
      { title: 'Team Photos', description: 'Moments from our trips and celebrations.', url: `${SERVER_ADDRESS}/drive/drive-team-photos`, source: 'drive', filetoken: 'drive-team-photos' },
    ],
  },
  {
    account_id: 2,
    company: { name: 'Zarvo Labs Sdn Bhd', industry: 'Research', country: 'Malaysia', description: 'The lab of the group.' },
    careers: [],
    cultures: [],
  },
]);
