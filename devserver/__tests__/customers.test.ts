/** @jest-environment node */
import { createQueryString } from '@app/common/http/createQueryString';

import type { DevServer } from '../server';
import { call, MASTER, signIn, startServer } from './client';

let server: DevServer;
let staff: string;
let master: string;

// A new server for each test, because the write tests create, change and delete records while
// others count on the sample ids and totals.
beforeEach(async () => {
  server = await startServer();
  staff = await signIn(server);
  master = await signIn(server, MASTER);
});

afterEach(() => server.close());

type Row = Record<string, unknown>;
interface Page {
  current_page: number;
  last_page: number;
  total: number;
  per_page: number;
  data: Row[];
}
interface Field {
  param: string;
  label: string;
  input_type: string;
  required: string;
  value?: { label: string; value: unknown }[];
  extra?: Record<string, unknown>;
}

/**
 * Sends the query through the app's own encoder, so nested values arrive as the app would send
 * them. The question mark is left out when there are no parameters, and the staff token is used
 * unless another is passed.
 */
const get = (path: string, params: Record<string, unknown> = {}, token = staff) => {
  const query = createQueryString(params);
  return call(server, query ? `${path}?${query}` : path, { token });
};
const post = (path: string, json: Record<string, unknown>, token = staff) => call(server, path, { token, json });

const CONTACTS = 'api/v1/customers/contacts';
const COMPANIES = 'api/v1/customers/companies';
const listOf = async (path: string, params: Record<string, unknown> = {}, token = staff) => (await get(`${path}/list`, params, token)).body.rows as Page;
/**
 * Spreading params first means per_page is 100 whatever the caller passes. Tests that compare
 * whole lists rely on the records fitting in that one page; beyond 100 rows they would compare a
 * cut list.
 */
const allRows = async (path: string, params: Record<string, unknown> = {}, token = staff) =>
  (await listOf(path, { ...params, per_page: 100 }, token)).data;
/**
 * Flattens the sections into one list of fields, for tests that don't care how the form is
 * grouped.
 */
const fieldsOf = async (path: string, token = staff) =>
  ((await get(`${path}/form-fields`, {}, token)).body.data as { section: { fields: Field[] } }[]).flatMap((entry) => entry.section.fields);

describe('customer lists', () => {
  it.each([
    ['contacts', CONTACTS],
    ['companies', COMPANIES],
  ])('pages the %s the staff member may see, two pages of them, and more to the master', async (_kind, path) => {
    const first = await listOf(path, { page: 1, per_page: 20 });
    const second = await listOf(path, { page: 2, per_page: 20 });
    expect(first).toMatchObject({ current_page: 1, last_page: 2, per_page: 20 });
    // Together with last_page 2 at 20 per page, this places the total between 25 and 40. With a
    // total of 27, for example, the second page must hold 7 rows.
    expect(first.total).toBeGreaterThanOrEqual(25);
    expect(first.data).toHaveLength(20);
    expect(second.data.length).toBe(first.total - 20);
    expect((await listOf(path, {}, master)).total).toBeGreaterThan(first.total);
    expect(first.data[0]).toMatchObject({ owner_email: expect.stringMatching(/@zarvo\.test$/), edit_flag: expect.stringMatching(/^[YN]$/), delete_flag: expect.stringMatching(/^[YN]$/) });
  });

  it('shows only records of Sales Team A to its staff member, and flags only their own as changeable', async () => {
    const rows = await allRows(CONTACTS);
    // Comparing sets checks both directions: no owner outside the team appears, and the teammate's
    // records do appear beside the staff member's own.
    expect(new Set(rows.map((row) => row.owner_email))).toEqual(new Set(['staff@zarvo.test', 'meiling.wong@zarvo.test']));
    const others = rows.filter((row) => row.owner_email !== 'staff@zarvo.test');
    expect(others.every((row) => row.edit_flag === 'N' && row.delete_flag === 'N')).toBe(true);
    const own = rows.filter((row) => row.owner_email === 'staff@zarvo.test');
    expect(own.some((row) => row.edit_flag === 'Y')).toBe(true);
    // Owning a record is not enough to delete it: at least one own contact must be locked. The
    // refusal test further down looks for such a row and needs it in the samples.
    expect(own.some((row) => row.delete_flag === 'N')).toBe(true);
  });

  // Each case pairs the parameters sent to the server with a predicate that states the same filter
  // over the returned rows. The upper-case search against a capitalised name also shows that the
  // search ignores case.
  it.each<[string, string, Record<string, unknown>, (row: Row) => boolean]>([
    ['a search of the name', CONTACTS, { search: 'AMIR' }, (row) => String(row.first_name).includes('Amir')],
    ['stages', CONTACTS, { lifecycle_stage: 'Lead,Customer' }, (row) => ['Lead', 'Customer'].includes(String(row.lifecycle_stage))],
    ['types', COMPANIES, { type: 'Partner' }, (row) => row.type === 'Partner'],
    ['the owners of a team', CONTACTS, { filter_type: 'team', filter: '12' }, (row) => ['ravi.kumar@zarvo.test', 'farah.aziz@zarvo.test'].includes(String(row.owner_email))],
    ['staff', COMPANIES, { filter_type: 'staff', filter: '104,105' }, (row) => ['ravi.kumar@zarvo.test', 'farah.aziz@zarvo.test'].includes(String(row.owner_email))],
  ])('filters by %s', async (_case, path, params, passes) => {
    // The unfiltered list is the reference. It is read as the master, whose wider view includes
    // the owners that the team and staff cases name.
    const all = await allRows(path, {}, master);
    const rows = await allRows(path, params, master);
    expect(rows.length).toBeGreaterThan(0);
    // The two bounds keep a case from passing emptily: the filter must match something and must
    // also leave something out.
    expect(rows.length).toBeLessThan(all.length);
    expect(rows.every(passes)).toBe(true);
    // Checking the rows alone would miss matches the server dropped. If 12 of all the rows satisfy
    // the predicate, exactly 12 must come back.
    expect(rows.length).toBe(all.filter(passes).length);
  });

  it('filters by creation dates and sorts by name or newest first', async () => {
    const all = await allRows(CONTACTS, {}, master);
    // The first ten characters hold the day, and days written year first sort correctly as plain
    // text, so string comparison is enough here and below.
    const dates = all.map((row) => String(row.created_at).slice(0, 10)).sort();
    const [start, end] = [dates[5], dates[20]];
    const ranged = await allRows(CONTACTS, { start_date: start, end_date: end }, master);
    expect(ranged.every((row) => String(row.created_at).slice(0, 10) >= start && String(row.created_at).slice(0, 10) <= end)).toBe(true);
    // Both ends are inclusive, so the sorted positions 5 to 20 give 21 - 5 = 16 rows. More may
    // come back when other records share the day at either end.
    expect(ranged.length).toBeGreaterThanOrEqual(16);
    const names = (await allRows(CONTACTS, { sort: 'first_name', order: 'desc' }, master)).map((row) => `${row.first_name} ${row.last_name}`);
    // Base sensitivity ignores case and accents. The sort is stable, so names that compare equal
    // keep the order the server gave them and cannot fail the test.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })));
    const created = all.map((row) => String(row.created_at));
    // This list was requested without a sort, so it shows that newest first is the default order.
    expect(created).toEqual([...created].sort().reverse());
  });

  it.each([
    ['contacts', CONTACTS, 'lifecycle_stage', ['Lead', 'Opportunity', 'Customer']],
    ['companies', COMPANIES, 'type', ['Customer', 'Partner', 'Supplier']],
  ])('sums the %s the user sees by category', async (_kind, path, key, categories) => {
    const totals = (await get(`${path}/summary`)).body.total_contact as Row[];
    // Compares an ordered array, so the categories must come in this order with none missing or
    // added.
    expect(totals.map((entry) => entry[key])).toEqual(categories);
    const sum = totals.reduce((total, entry) => total + Number(entry.total), 0);
    // The summary must count the same records the list shows this user. If it counted records
    // outside the user's view, the sum would exceed the list's total.
    expect(sum).toBe((await listOf(path)).total);
    expect(totals.every((entry) => Number(entry.total) > 0)).toBe(true);
  });
});

describe('form definitions', () => {
  it('defines the contact form with owners, prefixes, salutations, a required name and the custom fields', async () => {
    const fields = await fieldsOf(CONTACTS);
    const byParam = Object.fromEntries(fields.map((field) => [field.param, field]));
    expect(byParam.owner.value).toContainEqual({ label: 'Aina Rahman ( staff@zarvo.test )', value: 101 });
    // A missing value list also fails here, because the optional chain then gives undefined
    // instead of true.
    expect(byParam.owner.value?.every((option) => /^.+ \( .+@zarvo\.test \)$/.test(option.label))).toBe(true);
    expect(byParam.contact_no_prefix.value).toContainEqual({ label: '+60 (Malaysia)', value: '+60' });
    expect(byParam.salutation.value).toContainEqual({ label: 'Mr', value: 'Mr' });
    expect(byParam.first_name.required).toBe('Y');
    expect(byParam.email.input_type).toBe('email');
    expect(byParam.dob).toMatchObject({ input_type: 'date', extra: { format: 'YYYY-MM-DD' } });
    expect(byParam.lifecycle_stage.input_type).toBe('select');
    expect(byParam.lead_status.input_type).toBe('select');
    expect(byParam.tags.input_type).toBe('multitext');
    expect(byParam.remarks.input_type).toBe('textarea');
    // The array must have exactly these three options in this order, but each option is matched
    // partially, so its label is not checked.
    expect(byParam.customfield_3).toMatchObject({ label: 'Preferred Contact Time', value: [{ value: 'Morning' }, { value: 'Afternoon' }, { value: 'Evening' }] });
    expect(byParam.company.value).toContainEqual({ label: 'Nexa Furniture Sdn Bhd', value: 1 });
  });

  it('defines the company form with its main contact under c_ params', async () => {
    const params = (await fieldsOf(COMPANIES)).map((field) => field.param);
    expect(params).toEqual(expect.arrayContaining(['owner', 'name', 'type', 'c_salutation', 'c_first_name', 'c_email', 'c_contact_no_prefix', 'c_contact_no', 'customfield_5', 'remarks']));
    // On the company form the phone prefix belongs to the main contact, so it must appear under
    // the c_ name and not under the plain one the contact form uses.
    expect(params).not.toContain('contact_no_prefix');
  });

  it('defines the enrollment form for persons and companies', async () => {
    const form = ((await get('api/v1/customers/form/form-fields')).body.data as { form: { type: string; form_fields: { section: { fields: Field[] } }[] }[] }).form;
    expect(form.map((entry) => entry.type)).toEqual(['b2c', 'b2b']);
    expect(form[1].form_fields.flatMap((entry) => entry.section.fields).map((field) => field.param)).toContain('c_first_name');
    // Keeps one inner array per section and marks a required field with a star, so one comparison
    // covers grouping, order and what is required. A required email becomes 'email*'.
    const person = form[0].form_fields.map((entry) => entry.section.fields.map((field) => `${field.param}${field.required === 'Y' ? '*' : ''}`));
    expect(person).toEqual([['salutation', 'first_name*', 'last_name', 'email*'], ['contact_no_prefix', 'contact_no', 'dob']]);
  });
});

describe('customer writes', () => {
  // A valid contact that the refusal cases below copy and spoil. Its owner is the signed-in staff
  // member, its custom field holds one of the options the form offers, and its remarks carry
  // markup and a line break to exercise escaping.
  const NEW_CONTACT = { owner: 101, salutation: 'Ms', first_name: 'Zara', last_name: 'Quinn', email: 'zara@quinn.test', contact_no_prefix: '+60', contact_no: '0123', customfield_3: 'Evening', tags: 'new, walk-in', remarks: 'Met at <script>fair</script>\nCall Monday' };

  it('creates a contact that then shows in the list, the details, the search lists and the general search', async () => {
    const created = await post(`${CONTACTS}/create`, NEW_CONTACT);
    expect(created.status).toBe(200);
    expect(created.body.message).toBe('Contact created successfully.');
    const id = (created.body.data as Row).id;
    // Expecting exactly this one id also requires that no sample contact matches the search, so
    // new samples must avoid these names.
    expect((await allRows(CONTACTS, { search: 'zara' })).map((row) => row.id)).toEqual([id]);
    const detail = (await get(`${CONTACTS}/details`, { contact_id: id })).body.data as Row;
    expect(detail).toMatchObject({ first_name: 'Zara', owner_email: 'staff@zarvo.test', custom_fields: [{ id: 3, value: 'Evening' }], tags: 'new, walk-in', edit_flag: 'Y' });
    // Angle brackets become the numeric entities 60 and 62 and the newline becomes a break tag.
    // The order matters: escaping after inserting the break would have escaped the break as well.
    expect(detail.remarks_string).toContain('Met at &#60;script&#62;fair&#60;/script&#62;<br/>Call Monday');
    expect((await get(`${CONTACTS}/search-list`, { search: 'zara' })).body.data).toEqual([{ id, text: 'Zara Quinn' }]);
    expect(((await get('api/v1/general/search', { search: 'quinn' })).body.data as { contact: Row[] }).contact.map((row) => row.id)).toEqual([id]);
  });

  // Each case breaks one rule of an otherwise acceptable request, so the expected message can be
  // tied to that field. A first name of a single blank counts as missing, and the messages use the
  // field's label rather than its parameter name.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a contact without a first name', CONTACTS, { ...NEW_CONTACT, first_name: ' ' }, 'The First Name field is required.'],
    ['a contact with a bad e-mail', CONTACTS, { ...NEW_CONTACT, email: 'zara@' }, 'The Email must be a valid email address.'],
    ['a contact of an owner of another company', CONTACTS, { ...NEW_CONTACT, owner: 201 }, 'The selected Owner is invalid.'],
    ['a contact of an unknown stage', CONTACTS, { ...NEW_CONTACT, lifecycle_stage: 'Gold' }, 'The selected Lifecycle Stage is invalid.'],
    ['a company without a name', COMPANIES, { owner: 101, c_first_name: 'Ali' }, 'The Company Name field is required.'],
    ['a company with a bad contact e-mail', COMPANIES, { owner: 101, name: 'Quinn Co', c_first_name: 'Ali', c_email: 'ali' }, 'The Email must be a valid email address.'],
  ])('refuses %s with a message', async (_case, path, params, message) => {
    const answer = await post(`${path}/create`, params);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
  });

  it('updates only the fields sent, and refuses what the user may not change', async () => {
    // Picks the record by its flags instead of a fixed id, so the test holds as long as the
    // samples contain such a row.
    const own = (await allRows(CONTACTS)).find((row) => row.owner_email === 'staff@zarvo.test' && row.edit_flag === 'Y') as Row;
    const updated = await post(`${CONTACTS}/update`, { id: own.id, last_name: 'Changed' });
    expect(updated.body.message).toBe('Contact updated successfully.');
    const detail = (await get(`${CONTACTS}/details`, { contact_id: own.id })).body.data as Row;
    // The first name and e-mail were not sent and must still match the row read before the update;
    // a handler that replaced the whole record would lose them.
    expect(detail).toMatchObject({ first_name: own.first_name, last_name: 'Changed', email: own.email });

    const teammate = (await allRows(CONTACTS)).find((row) => row.owner_email !== 'staff@zarvo.test') as Row;
    // The teammate's contact is visible to this user, so the refusal is a 403. Records the user
    // cannot reach at all are answered with 422 in the tests below.
    expect((await post(`${CONTACTS}/update`, { id: teammate.id, last_name: 'X' })).status).toBe(403);
    expect((await post(`${CONTACTS}/delete`, { id: teammate.id })).status).toBe(403);
    const locked = (await allRows(CONTACTS)).find((row) => row.owner_email === 'staff@zarvo.test' && row.delete_flag === 'N') as Row;
    // The flags in the list are not mere hints for the screen: the server enforces the same rule
    // when the request is sent anyway.
    expect((await post(`${CONTACTS}/delete`, { id: locked.id })).status).toBe(403);
  });

  it('deletes a record, which then leaves the list', async () => {
    const own = (await allRows(COMPANIES)).find((row) => row.delete_flag === 'Y') as Row;
    expect((await post(`${COMPANIES}/delete`, { id: own.id })).body.message).toBe('Company deleted successfully.');
    expect((await allRows(COMPANIES)).map((row) => row.id)).not.toContain(own.id);
    // A deleted id is answered like an unknown one, so the details must not outlive the list
    // entry.
    expect((await get(`${COMPANIES}/details`, { company_id: own.id })).status).toBe(422);
  });

  it('never reads or changes a record of another account, whatever id is sent', async () => {
    // Contact 4 and company 3 belong to the second company account.
    expect((await get(`${CONTACTS}/details`, { contact_id: 4 }, master)).status).toBe(422);
    // Sent as the master, who has the wider view, so the refusal comes from the account boundary
    // and not from the limits of a staff member. The same holds for the read before it and the
    // delete after it.
    expect((await post(`${CONTACTS}/update`, { id: 4, first_name: 'X' }, master)).status).toBe(422);
    expect((await post(`${COMPANIES}/delete`, { id: 3 }, master)).status).toBe(422);
    expect((await allRows(COMPANIES, {}, master)).map((row) => row.id)).not.toContain(3);
  });

  it('creates a company from the enrollment form, and refuses an unknown form type', async () => {
    const answer = await post('api/v1/customers/form/create', { formtype: 'b2b', owner: 101, name: 'Quinn Holdings', c_first_name: 'Ali', c_email: 'ali@quinn.test' });
    expect(answer.body.message).toBe('Form submitted successfully.');
    // Found through the ordinary company list, which shows that the form creates a regular company
    // and that c_email ends up as its contact e-mail.
    expect((await allRows(COMPANIES, { search: 'quinn' })).map((row) => row.contact_email)).toEqual(['ali@quinn.test']);
    expect((await post('api/v1/customers/form/create', { formtype: 'b2x', first_name: 'A' })).status).toBe(422);
    // A person's sign-up needs no owner, but its e-mail.
    expect((await post('api/v1/customers/form/create', { formtype: 'b2c', first_name: 'Nur' })).status).toBe(422);
    // The same request as the one just refused, plus an e-mail, which pins the earlier 422 on the
    // missing e-mail alone.
    expect((await post('api/v1/customers/form/create', { formtype: 'b2c', first_name: 'Nur', email: 'nur@x.test' })).status).toBe(200);
  });
});

describe('company details and members', () => {
  it('names the main contact both ways', async () => {
    const detail = (await get(`${COMPANIES}/details`, { company_id: 1 })).body.data as Row;
    // The main contact's name and e-mail appear under both contact_ and c_ keys; the c_ ones match
    // the company form's parameters. Both sets must stay in step.
    expect(detail).toMatchObject({
      name: 'Nexa Furniture Sdn Bhd',
      contact_first_name: 'Hafiz',
      contact_email: 'hafiz@nexa.test',
      c_first_name: 'Hafiz',
      c_email: 'hafiz@nexa.test',
      c_id: 1,
      custom_fields: [{ id: 5, value: '120' }],
      membership_code: 'ZM-0003',
    });
    expect(detail.remarks_string).toContain('<br/>');
  });

  it('gives a member with its contact, company and plan flags, and lists members by code', async () => {
    const member = (await get('api/v1/membership/members/details', { id: 2 })).body.data as Row;
    expect(member).toMatchObject({ contact_id: 2, contact_first_name: 'Grace', company_id: 2, company_name: 'Orchid Trading Pte Ltd', plan_type_point: 'Y', plan_type_credit: 'Y' });
    // The text joins the membership code and the contact's name, and the search finds the member
    // by the name part, in lower case.
    expect((await get('api/v1/membership/members/search-list', { search: 'grace' })).body.data).toEqual([{ id: 2, text: 'ZM-0002 - Grace Lim' }]);
    expect((await get('api/v1/membership/members/details', { id: 99 })).status).toBe(422);
  });

  it('lists companies for selects by name', async () => {
    const rows = (await get(`${COMPANIES}/search-list`, { search: 'orchid' })).body.data;
    // The whole list is compared, so each entry carries just the id and text that a select needs.
    expect(rows).toEqual([{ id: 2, text: 'Orchid Trading Pte Ltd' }]);
  });
});
