/** The customers, memberships and deals of the sample companies; each server instance works on its own copy. */

export interface CustomFieldEntry {
  /**
   * The id of a row in DATA_FIELDS: 3 belongs to the form field "customfield_3".
   */
  id: number;
  /**
   * Text even for a number field: the employee count is stored as '120'.
   */
  value: string;
}

/** The person fields a contact and a company's main contact share. */
export interface PersonFields {
  salutation: string;
  first_name: string;
  last_name: string;
  email: string;
  contact_no_prefix: string;
  contact_no: string;
  /**
   * "YYYY-MM-DD", or an empty string when no birth date is given.
   */
  dob: string;
  id_no: string;
  position_title: string;
  language: string;
}

/** What the sample data may lock whatever the user's rights: the record then shows the flag "N". */
interface Locks {
  /**
   * Independent of locked_delete: contact 2 can't be deleted but is not locked for editing, while
   * contact 3 has both locks.
   */
  locked_edit: boolean;
  locked_delete: boolean;
}

export interface ContactRecord extends PersonFields, Locks {
  /**
   * Contacts and companies are numbered separately, so a contact 10 and a company 10 both exist;
   * an id means nothing without its list.
   */
  readonly id: number;
  readonly account_id: number;
  owner_id: number;
  lead_status: string;
  lifecycle_stage: string;
  /**
   * The id of a CompanyRecord, or null for a person without a company. Sample contacts point at
   * companies of their own account.
   */
  company_id: number | null;
  /**
   * One string with the tags separated by commas, such as 'vip, furniture buyer', not an array.
   */
  tags: string;
  /** The remark history as HTML. */
  remarks_string: string;
  custom_fields: CustomFieldEntry[];
  /**
   * The id of a MemberRecord, which points back through its contact_id. Both sides have to agree
   * when a membership is added or removed.
   */
  membership_id: number | null;
  readonly created_at: string;
  updated_at: string;
}

/**
 * Embedded in its company with its own copy of the person fields. Company 1 and contact 1 both
 * describe the person with id 1, but a change to one record does not reach the other.
 */
export interface MainContact extends PersonFields {
  readonly id: number;
  custom_fields: CustomFieldEntry[];
}

export interface CompanyRecord extends Locks {
  readonly id: number;
  readonly account_id: number;
  owner_id: number;
  name: string;
  reg_no: string;
  domain: string;
  industry: string;
  type: string;
  custom_fields: CustomFieldEntry[];
  contact: MainContact;
  remarks_string: string;
  membership_id: number | null;
  readonly created_at: string;
  updated_at: string;
}

export interface MemberRecord {
  readonly id: number;
  readonly account_id: number;
  readonly code: string;
  /**
   * Null when the membership is the company's own: member 3 has only a company_id, and company 1
   * carries membership_id 3. Members 1 and 2 name a contact and a company.
   */
  readonly contact_id: number | null;
  readonly company_id: number | null;
  readonly plan_type_point: 'Y' | 'N';
  readonly plan_type_credit: 'Y' | 'N';
}

/**
 * Readonly protects the three array references only; records can still be added, removed or
 * changed in place.
 */
export interface CustomerData {
  readonly contacts: ContactRecord[];
  readonly companies: CompanyRecord[];
  readonly members: MemberRecord[];
}

/**
 * These four lists feed both the select options and the generated records. DATA_PROPERTIES spells
 * out the same names separately, so a change here has to be made there too. They are frozen
 * because every caller shares the same arrays.
 */
export const LIFECYCLE_STAGES = Object.freeze(['Lead', 'Opportunity', 'Customer']);
export const LEAD_STATUSES = Object.freeze(['New', 'Contacted', 'Qualified', 'Unqualified']);
export const COMPANY_TYPES = Object.freeze(['Customer', 'Partner', 'Supplier']);
export const INDUSTRIES = Object.freeze(['Retail', 'Manufacturing', 'Technology', 'Healthcare']);
/**
 * The same texts as the options of custom field 3 in DATA_FIELDS; a generated value outside those
 * options would match no choice in the form.
 */
const PREFERRED_TIMES = ['Morning', 'Afternoon', 'Evening'];

// Owners of the demo company taken in turn: four in seven belong to Sales Team A, the staff member's team,
// so the staff member sees two pages of each list and the master three.
const OWNER_TURN = [101, 103, 104, 101, 105, 102, 103];
/**
 * Six full rounds of the seven owner turns, so each slot gets six records: owner 101 holds two
 * slots and gets 12 of the 42. Another number can upset the shares and the page counts described
 * above.
 */
const GENERATED_PER_LIST = 42;

/**
 * The 15 first names and 14 last names have no common factor, so pairing them by index gives no
 * full name twice among 42 contacts.
 */
const FIRST_NAMES = ['Amir', 'Beatrice', 'Chen', 'Devi', 'Elaine', 'Faizal', 'Gopal', 'Hui Min', 'Irfan', 'Jasmine', 'Kamal', 'Lydia', 'Marcus', 'Nadia', 'Omar'];
const LAST_NAMES = ['Abdullah', 'Chong', 'Fernandez', 'Goh', 'Hassan', 'Iyer', 'Koh', 'Lau', 'Menon', 'Ng', 'Osman', 'Pillai', 'Quek', 'Razak'];
const COMPANY_WORDS = ['Bayu', 'Cendana', 'Delima', 'Emas', 'Fajar', 'Gemilang', 'Harmoni', 'Indah', 'Jaya', 'Kenanga', 'Lestari', 'Mutiara', 'Nilam', 'Puncak'];
const COMPANY_TRADES = ['Logistics', 'Foods', 'Systems', 'Printing', 'Clinics', 'Motors', 'Textiles'];
const SALUTATIONS_IN_TURN = ['Mr', 'Ms', 'Mrs', 'Dr'];

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's own zone. */
export const serverDateTime = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Steps back in whole 24-hour days, so the clock time can differ by an hour when a daylight saving
 * change lies between.
 */
const daysBefore = (now: Date, days: number) => serverDateTime(new Date(now.getTime() - days * DAY_MS));

/**
 * Fills in the defaults, then lets the given fields win. Names and email have no default, and the
 * type makes the caller supply them.
 */
const person = (fields: Partial<PersonFields> & Pick<PersonFields, 'first_name' | 'last_name' | 'email'>): PersonFields => ({
  salutation: 'Mr',
  contact_no_prefix: '+60',
  contact_no: '',
  dob: '',
  id_no: '',
  position_title: '',
  language: 'en',
  ...fields,
});

/**
 * Spread into each named record ahead of its own fields, so a record states only the locks that it
 * has.
 */
const NO_LOCKS: Locks = { locked_edit: false, locked_delete: false };

function namedContacts(now: Date): ContactRecord[] {
  // Later spreads win: defaults, then the person, then `extra`. The dates follow the id, so
  // contact 1 was created 201 days and updated 11 days before `now`.
  const contact = (id: number, accountId: number, ownerId: number, fields: PersonFields, extra: Partial<ContactRecord>): ContactRecord => ({
    id,
    account_id: accountId,
    owner_id: ownerId,
    lead_status: 'New',
    lifecycle_stage: 'Lead',
    company_id: null,
    tags: '',
    remarks_string: '',
    custom_fields: [],
    membership_id: null,
    created_at: daysBefore(now, 200 + id),
    updated_at: daysBefore(now, 10 + id),
    ...NO_LOCKS,
    ...fields,
    ...extra,
  });
  return [
    contact(1, 1, 101, person({ first_name: 'Hafiz', last_name: 'Ismail', email: 'hafiz@nexa.test', contact_no: '122223333', dob: '1988-07-14', position_title: 'Purchasing Manager' }), {
      lifecycle_stage: 'Customer',
      lead_status: 'Qualified',
      company_id: 1,
      tags: 'vip, furniture buyer',
      remarks_string: '<p><b>Aina Rahman</b> (2026-11-02)<br/>Asked for a quote on 40 office chairs.</p>',
      custom_fields: [{ id: 3, value: 'Morning' }, { id: 4, value: 'Badminton' }],
      membership_id: 1,
    }),
    contact(2, 1, 103, person({ salutation: 'Ms', first_name: 'Grace', last_name: 'Lim', email: 'grace@orchid.test', contact_no_prefix: '+65', contact_no: '81234567' }), {
      lifecycle_stage: 'Opportunity',
      lead_status: 'Contacted',
      company_id: 2,
      membership_id: 2,
      locked_delete: true,
    }),
    contact(3, 1, 104, person({ salutation: 'Dr', first_name: 'Priya', last_name: 'Nair', email: 'priya@clinic.test', contact_no: '133334444' }), {
      lead_status: 'New',
      locked_edit: true,
      locked_delete: true,
    }),
    contact(4, 2, 201, person({ first_name: 'Tom', last_name: 'Baker', email: 'tom@labs-client.test', contact_no_prefix: '+44', contact_no: '7700900123' }), {
      company_id: 3,
    }),
  ];
}

/**
 * Everything follows from the index, so the same `now` and first id give the same list. Dates run
 * back four days per index for creation and two for the update, so no update precedes its
 * creation: index 10 gives 40 and 20 days. Edit locks fall on index 4, 13, 22 and so on, delete
 * locks on 3, 8, 13; only index 13, id 23, has both.
 */
function generatedContacts(now: Date, firstId: number): ContactRecord[] {
  return Array.from({ length: GENERATED_PER_LIST }, (_unused, index) => {
    // Every fourth contact gets a company with id 10 + index % 20, which gives 10, 14, 18, 22 or
    // 26. Those exist only while generatedCompanies also starts at 10.
    const id = firstId + index;
    const first = FIRST_NAMES[index % FIRST_NAMES.length];
    // A step of 5 shares no factor with 14, so the last names are all used before one repeats.
    // Index 1 gives Beatrice Iyer.
    const last = LAST_NAMES[(index * 5) % LAST_NAMES.length];
    const mailbox = `${first}.${last}`.toLowerCase().replace(/\s+/g, '');
    // Every third contact has a birth date. The day stays within 1 to 27, so it is valid in any
    // month; index 39 gives 1999-04-13.
    return {
      id,
      account_id: 1,
      owner_id: OWNER_TURN[index % OWNER_TURN.length],
      ...person({
        salutation: SALUTATIONS_IN_TURN[index % SALUTATIONS_IN_TURN.length],
        first_name: first,
        last_name: last,
        email: `${mailbox}${index}@mail.test`,
        contact_no: `1${String(3000000 + index * 7919).slice(-8)}`,
        dob: index % 3 === 0 ? `19${80 + (index % 20)}-${pad((index % 12) + 1)}-${pad((index % 27) + 1)}` : '',
      }),
      lead_status: LEAD_STATUSES[index % LEAD_STATUSES.length],
      lifecycle_stage: LIFECYCLE_STAGES[index % LIFECYCLE_STAGES.length],
      company_id: index % 4 === 0 ? 10 + (index % 20) : null,
      tags: index % 5 === 0 ? 'walk-in, newsletter' : '',
      remarks_string: index % 6 === 0 ? `<p><b>Follow-up</b><br/>Call back after the ${index % 2 === 0 ? 'roadshow' : 'holidays'}.</p>` : '',
      custom_fields: index % 2 === 0 ? [{ id: 3, value: PREFERRED_TIMES[index % PREFERRED_TIMES.length] }] : [],
      membership_id: null,
      created_at: daysBefore(now, index * 4),
      updated_at: daysBefore(now, index * 2),
      locked_edit: index % 9 === 4,
      locked_delete: index % 5 === 3,
    };
  });
}

function namedCompanies(now: Date): CompanyRecord[] {
  // The given fields are spread last over the defaults. Company 1 was created 221 days and updated
  // 21 days before `now`.
  const company = (id: number, accountId: number, ownerId: number, fields: Partial<CompanyRecord> & Pick<CompanyRecord, 'name' | 'reg_no' | 'contact'>): CompanyRecord => ({
    id,
    account_id: accountId,
    owner_id: ownerId,
    domain: '',
    industry: 'Retail',
    type: 'Customer',
    custom_fields: [],
    remarks_string: '',
    membership_id: null,
    created_at: daysBefore(now, 220 + id),
    updated_at: daysBefore(now, 20 + id),
    ...NO_LOCKS,
    ...fields,
  });
  return [
    company(1, 1, 101, {
      name: 'Nexa Furniture Sdn Bhd',
      reg_no: '201901000001',
      domain: 'nexa.test',
      industry: 'Manufacturing',
      contact: { id: 1, ...person({ first_name: 'Hafiz', last_name: 'Ismail', email: 'hafiz@nexa.test', contact_no: '122223333', position_title: 'Purchasing Manager' }), custom_fields: [{ id: 3, value: 'Morning' }] },
      custom_fields: [{ id: 5, value: '120' }],
      remarks_string: '<p><b>Aina Rahman</b> (2026-10-20)<br/>Renews the chair contract every <b>March</b>.</p>',
      membership_id: 3,
    }),
    company(2, 1, 103, {
      name: 'Orchid Trading Pte Ltd',
      reg_no: '201902000002',
      domain: 'orchid.test',
      type: 'Partner',
      contact: { id: 2, ...person({ salutation: 'Ms', first_name: 'Grace', last_name: 'Lim', email: 'grace@orchid.test', contact_no_prefix: '+65', contact_no: '81234567' }), custom_fields: [] },
      locked_delete: true,
    }),
    company(3, 2, 201, {
      name: 'Labs Client Ltd',
      reg_no: '201903000003',
      contact: { id: 4, ...person({ first_name: 'Tom', last_name: 'Baker', email: 'tom@labs-client.test', contact_no_prefix: '+44', contact_no: '7700900123' }), custom_fields: [] },
    }),
  ];
}

/**
 * Works by index like generatedContacts, but takes the owners two turns further on, so index 0
 * belongs to 104. Only index 19, id 29, has both locks.
 */
function generatedCompanies(now: Date, firstId: number): CompanyRecord[] {
  return Array.from({ length: GENERATED_PER_LIST }, (_unused, index) => {
    const id = firstId + index;
    const word = COMPANY_WORDS[index % COMPANY_WORDS.length];
    // Words repeat after 14 and trades after 7, so a name and its domain return every 14
    // companies: index 0, 14 and 28 are all "Bayu Logistics Sdn Bhd". Tell companies apart by id
    // or reg_no, which is "202000100037" for index 1.
    const trade = COMPANY_TRADES[(index * 3) % COMPANY_TRADES.length];
    const domain = `${word}${trade}`.toLowerCase();
    const first = FIRST_NAMES[(index * 2) % FIRST_NAMES.length];
    const last = LAST_NAMES[(index * 3) % LAST_NAMES.length];
    // The main contact's id is 1000 plus the company's, 1010 to 1051, which keeps it clear of the
    // ids in the contact list.
    return {
      id,
      account_id: 1,
      owner_id: OWNER_TURN[(index + 2) % OWNER_TURN.length],
      name: `${word} ${trade} Sdn Bhd`,
      reg_no: `2020${String(100000 + index * 37).padStart(8, '0')}`,
      domain: `${domain}.test`,
      industry: INDUSTRIES[index % INDUSTRIES.length],
      type: COMPANY_TYPES[index % COMPANY_TYPES.length],
      custom_fields: index % 3 === 0 ? [{ id: 5, value: String(10 + index * 6) }] : [],
      contact: {
        id: 1000 + id,
        ...person({
          salutation: SALUTATIONS_IN_TURN[(index + 1) % SALUTATIONS_IN_TURN.length],
          first_name: first,
          last_name: last,
          email: `${first.toLowerCase().replace(/\s+/g, '')}@${domain}.test`,
          contact_no: `1${String(4000000 + index * 6271).slice(-8)}`,
          position_title: index % 2 === 0 ? 'Director' : 'Operations Manager',
        }),
        custom_fields: [],
      },
      remarks_string: index % 5 === 0 ? '<p>Prefers e-mail.<br/><i>Invoices to accounts.</i></p>' : '',
      membership_id: null,
      created_at: daysBefore(now, index * 4 + 1),
      updated_at: daysBefore(now, index * 2 + 1),
      locked_edit: index % 8 === 3,
      locked_delete: index % 6 === 1,
    };
  });
}

/**
 * The freeze covers the array, not the objects in it, which is why sampleCustomers spreads each
 * member into a new object.
 */
const SAMPLE_MEMBERS: readonly MemberRecord[] = Object.freeze([
  { id: 1, account_id: 1, code: 'ZM-0001', contact_id: 1, company_id: 1, plan_type_point: 'Y', plan_type_credit: 'N' },
  { id: 2, account_id: 1, code: 'ZM-0002', contact_id: 2, company_id: 2, plan_type_point: 'Y', plan_type_credit: 'Y' },
  { id: 3, account_id: 1, code: 'ZM-0003', contact_id: null, company_id: 1, plan_type_point: 'N', plan_type_credit: 'Y' },
]);

/** A fresh copy of the sample customers, dated back from `now`. */
export function sampleCustomers(now: Date): CustomerData {
  // Contacts and companies are built anew on each call. The generated ids start at 10, above the
  // named ones, which end at 4 and 3.
  return {
    contacts: [...namedContacts(now), ...generatedContacts(now, 10)],
    companies: [...namedCompanies(now), ...generatedCompanies(now, 10)],
    members: SAMPLE_MEMBERS.map((member) => ({ ...member })),
  };
}
