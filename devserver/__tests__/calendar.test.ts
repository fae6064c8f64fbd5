/** @jest-environment node */
import { formatDay } from '../data/calendar';
import type { DevServer } from '../server';
import { call, MASTER, multipart, signIn, startServer } from './client';

/**
 * Each test gets its own server and sign-ins, because many tests change data: two of them approve
 * the same pending half-day leave and both need to find it undecided.
 */
let server: DevServer;
let staff: string;
let master: string;

beforeEach(async () => {
  server = await startServer();
  staff = await signIn(server);
  master = await signIn(server, MASTER);
});

afterEach(() => server.close());

/**
 * Gives a day relative to today in local time. The Date constructor carries the offset over month
 * ends: on 31 January, `day(1)` asks for 32 January and gets 1 February.
 */
const day = (offset: number) => {
  const now = new Date();
  return formatDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
/**
 * The default token is read at the moment of the call, so it is the one the latest `beforeEach`
 * stored.
 */
const get = (path: string, token = staff) => call(server, path, { token });
const post = (path: string, json: Record<string, unknown>, token = staff) => call(server, path, { token, json });
type Row = Record<string, unknown>;
const rows = (answer: { body: Row }) => answer.body.rows as Row[];
/**
 * Paged lists wrap their rows in a page object, so `rows` is not the array itself but holds it in
 * `data`; `rows()` above is for the unpaged answers.
 */
const pageRows = (answer: { body: Row }) => (answer.body.rows as { data: Row[] }).data;

describe('sample calendar', () => {
  it('has today’s meetings, one across midnight, one with reminders, and a team-mate’s in the team view', async () => {
    const own = rows(await get(`api/v1/calendar/meeting/list?date=${day(0)}&filter=personal`));
    expect(own.map((meeting) => meeting.title)).toEqual(['Morning stand-up', 'Weekly sales sync', 'Regional call with Singapore']);
    expect(own[1].notification).toHaveLength(2);
    // A meeting without a check-in still carries the fields, set to null, rather than leaving them
    // out.
    expect(own[1]).toMatchObject({ edit_flag: 'Y', delete_flag: 'Y', owner_first_name: 'Aina', check_in_datetime: null, check_in_url: null });
    // Checked in but not yet out: the two halves are filled independently. Meeting coordinates
    // come as text, unlike the numbers in the clock records.
    expect(own[0]).toMatchObject({ check_in_lat: '3.139', check_in_lng: '101.6869', check_out_datetime: null, check_out_lat: null });
    // The Singapore call runs across midnight, so it is listed on both days it touches and comes
    // first on the second.
    expect(rows(await get(`api/v1/calendar/meeting/list?date=${day(1)}`)).map((meeting) => meeting.title)).toEqual([
      'Regional call with Singapore',
      'Client visit: Nexa Furniture',
    ]);
    // Staff see a team-mate's meeting without being able to edit it and do not see Team B's; the
    // master's team view includes that one too.
    const team = rows(await get(`api/v1/calendar/meeting/list?date=${day(0)}&filter=team`));
    expect(team.find((meeting) => meeting.title === 'Product demo for Acme')).toMatchObject({ edit_flag: 'N' });
    expect(team.map((meeting) => meeting.title)).not.toContain('Team B planning');
    expect(rows(await get(`api/v1/calendar/meeting/list?date=${day(0)}&filter=team`, master)).map((meeting) => meeting.title)).toContain('Team B planning');
  });

  it('gives the staff balance of 12 of 14 annual and 3 of 14 medical days', async () => {
    expect((await get('api/v1/vyr/talent/benefit/total-balance-leave')).body.data).toEqual({
      total_annual_leave: 14,
      total_balance_annual_leave: 12,
      total_medical_leave: 14,
      total_balance_medical_leave: 3,
    });
  });

  it('answers the day’s clock records as data and the user’s own pages as rows', async () => {
    // The same endpoint answers in two shapes: with a date, a plain array in `data`, empty before
    // the first clock-in; with a page, a page object in `rows`.
    expect((await get(`api/v1/calendar/clockin/list?date=${day(0)}&filter=personal`)).body.data).toEqual([]);
    const first = (await get('api/v1/calendar/clockin/list?page=1&per_page=20')).body.rows as Row;
    // 25 records at 20 per page fill one page and leave 5 for the second, hence `last_page` 2.
    expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 25 });
    expect((await get('api/v1/calendar/clockin/list?page=2&per_page=20')).body.rows).toMatchObject({ current_page: 2 });
  });

  it('lists the month’s holiday, both events and the leave across the month’s end', async () => {
    const now = new Date();
    // `getMonth` counts from 0 and the query takes two digits: May is 4 and is sent as `05`.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const body = (await get(`api/v1/calendar/meeting/month-list?month=${month}&year=${now.getFullYear()}&filter=personal`)).body;
    // Day 0 of the next month is the last day of this one. It holds in December too: month 12, day
    // 0 is 31 December of the same year.
    const monthEnd = formatDay(new Date(now.getFullYear(), now.getMonth() + 1, 0));
    expect((body.leave as Row[]).some((leave) => leave.start_date === monthEnd)).toBe(true);
    expect((body.event as Row[]).map((event) => event.title)).toContain('Sales Kick-off');
    expect(body.event as Row[]).toContainEqual(expect.objectContaining({ title: 'Sales Kick-off', end_date: expect.any(String) }));
    expect(Array.isArray(body.holiday)).toBe(true);
  });
});

describe('clocking', () => {
  it('clocks in, then out, each time on today’s record', async () => {
    const at = { lat: 3.139, lng: 101.6869 };
    // The steps follow the one order the server accepts: clocking out first is refused, and so is
    // a second clock-in while the first is open.
    expect((await post('api/v1/calendar/clockin/create', { type: 'clock out', ...at })).status).toBe(422);
    expect((await post('api/v1/calendar/clockin/create', { type: 'clock in', ...at })).body.message).toBe('Clock in successfully.');
    expect((await post('api/v1/calendar/clockin/create', { type: 'clock in', ...at })).status).toBe(422);
    expect((await post('api/v1/calendar/clockin/create', { type: 'clock out', ...at })).body.message).toBe('Clock out successfully.');
    const [latest] = (await get(`api/v1/calendar/clockin/list?date=${day(0)}`)).body.data as Row[];
    // Both times must sit on one record; a clock-out stored as a record of its own would fail
    // here.
    expect(latest).toMatchObject({ clock_in: { lat: 3.139 }, clock_out: { lng: 101.6869 } });
  });
});

describe('leave', () => {
  it('keeps the attached files, serves them, and keeps them through an update that sends none', async () => {
    const pdf = Buffer.from('%PDF-1.4 sick note');
    // The period is one text with both days joined by a hyphen, with one space before and two
    // after. The same day twice means a leave of one day, the `total_day` 1 checked below.
    const form = multipart(
      { type: 'MC', date: `${day(2)} -  ${day(2)}`, reason: 'Flu' },
      { 'file[0]': { fileName: 'mc.pdf', type: 'application/pdf', content: pdf } },
    );
    expect((await call(server, 'api/v1/calendar/leave/create', { token: staff, body: form })).status).toBe(200);
    // The new leave is found by its reason, because the test takes no id from the answer to the
    // create call.
    const [created] = rows(await get(`api/v1/calendar/leave/list?date=${day(2)}`)).filter((leave) => leave.reason === 'Flu');
    expect(created).toMatchObject({ status: 'pending', edit_flag: 'Y', total_day: 1 });
    const [address] = created.attachment_file as string[];
    // The stored address is absolute and starts with the server's own, so cutting that length
    // leaves the path. The file is fetched without a token.
    const served = await call(server, address.slice(server.url.length));
    expect(served.raw).toEqual(pdf);
    // The update takes start and end as separate fields, unlike the joined text used to create.
    // Both ends count, so day 2 to day 3 makes 2 days.
    const update = multipart({ id: String(created.id), type: 'MC', start_date: day(2), end_date: day(3), reason: 'Flu, two days' }, {});
    expect((await call(server, 'api/v1/calendar/leave/update', { token: staff, body: update })).status).toBe(200);
    // An update without files must leave the attachment alone; treating none sent as none wanted
    // would lose the sick note.
    expect((await get(`api/v1/calendar/leave/details?id=${created.id}`)).body.data).toMatchObject({ attachment_file: [address], total_day: 2 });
  });

  it('keeps a check’s time and place, given back with a web-maps link', async () => {
    const [meeting] = rows(await get(`api/v1/calendar/meeting/list?date=${day(1)}&filter=personal`)).filter((row) => row.title === 'Client visit: Nexa Furniture');
    const checked = await post('api/v1/calendar/meeting/check-in', { meeting_id: meeting.id, type: 'check in', lat: 3.15, lng: 101.7 });
    expect(checked.body).toMatchObject({ message: 'Checked in successfully.', datetime: expect.any(String) });
    const [after] = rows(await get(`api/v1/calendar/meeting/list?date=${day(1)}&filter=personal`)).filter((row) => row.id === meeting.id);
    // The list must repeat the very time that the check answered, and the numbers come back as
    // text: 3.15 becomes '3.15'.
    expect(after).toMatchObject({ check_in_datetime: checked.body.datetime, check_in_lat: '3.15', check_in_lng: '101.7' });
    // The link ends with latitude and longitude, and the comma between them is encoded as `%2C`.
    expect(after.check_in_url).toMatch(/^https:\/\/www\.google\.com\/maps\/.*3\.15%2C101\.7$/);
  });

  it('gives a team-mate’s pending leave its served attachment and the escaped remarks history', async () => {
    const pending = pageRows(await get('api/v1/calendar/leave/list?page=1&per_page=20&status=pending&date=2022-03-26&filter=team&direct_reporting=Y&own_application=N', master));
    const halfDay = pending.find((leave) => leave.type === 'HL') as Row & { attachment_file: string[] };
    // Typed signs are escaped to numeric entities while the breaks between remarks are real
    // `<br/>` tags, so a `<` in a remark cannot pass for markup when the text is shown as HTML.
    expect(halfDay.remarks_string).toBe('Clinic slip &#60;attached&#62; &#38; sent<br/>Please attach the clinic slip.');
    expect(halfDay.attachment_file).toEqual([`${server.url}/files/leave/5f0c2b7e9d41a3c8-dentist-note.pdf`]);
    const served = await call(server, halfDay.attachment_file[0].slice(server.url.length));
    expect(String(served.raw).startsWith('%PDF')).toBe(true);
    await post('api/v1/calendar/leave/action', { id: halfDay.id, status: 'approve', remarks: 'Get well' }, master);
    const detail = (await get(`api/v1/calendar/leave/details?id=${halfDay.id}`, master)).body.data as Row;
    // The decision's remark joins the end of the history, and the older remarks come back
    // unchanged, not escaped a second time.
    expect(detail.remarks_string).toBe('Clinic slip &#60;attached&#62; &#38; sent<br/>Please attach the clinic slip.<br/>Get well');
  });

  it('lets the master user approve a team member’s pending leave', async () => {
    const pending = pageRows(await get('api/v1/calendar/leave/list?page=1&per_page=20&status=pending&date=2022-03-26&filter=team&direct_reporting=Y&own_application=N', master));
    const halfDay = pending.find((leave) => leave.type === 'HL');
    expect(halfDay).toMatchObject({ approve_flag: 'Y', leave_period: 'morning', total_day: 0.5 });
    expect((await post('api/v1/calendar/leave/action', { id: halfDay?.id, status: 'approve', remarks: 'Fine' }, master)).status).toBe(200);
    // `remarks` holds the latest remark alone, while `remarks_string` keeps the whole history. The
    // staff sign-in reads it here, so the decision is visible beyond the master.
    expect((await get(`api/v1/calendar/leave/details?id=${halfDay?.id}`)).body.data).toMatchObject({ status: 'approve', remarks: 'Fine' });
  });

  it('shows staff their own applications with edit flags only while pending', async () => {
    const own = pageRows(await get('api/v1/calendar/leave/list?page=1&per_page=20&date=2022-03-26&filter=team&direct_reporting=N&own_application=Y'));
    // Requires all three statuses to be present, so that the next check meets both editable and
    // locked applications.
    expect(new Set(own.map((leave) => leave.status))).toEqual(new Set(['pending', 'approve', 'reject']));
    own.forEach((leave) => expect(leave.edit_flag).toBe(leave.status === 'pending' ? 'Y' : 'N'));
    // Nobody may approve an application of their own, whatever its status.
    expect(own.every((leave) => leave.approve_flag === 'N')).toBe(true);
  });
});

describe('refusals', () => {
  // The rows hold a label, a path, a body and the field the error must be filed under. Latitude 91
  // is just past the limit of 90, and a meeting that ends before it starts is blamed on `date`,
  // since both times come in that one text.
  it.each([
    ['a clock without a type', 'api/v1/calendar/clockin/create', { lat: 1, lng: 1 }, 'type'],
    ['a clock off the globe', 'api/v1/calendar/clockin/create', { type: 'clock in', lat: 91, lng: 1 }, 'lat'],
    ['a meeting without a title', 'api/v1/calendar/meeting/create', { date: '2024-05-02 09:00 -  2024-05-02 10:00' }, 'title'],
    ['a meeting ending before it starts', 'api/v1/calendar/meeting/create', { title: 'x', date: '2024-05-02 10:00 -  2024-05-02 09:00' }, 'date'],
    ['a meeting with a bad reminder', 'api/v1/calendar/meeting/create', { title: 'x', date: '2024-05-02 09:00 -  2024-05-02 10:00', notification: [{ notification_type: 'sms', notification_value: 1, notification_period: 'hours' }] }, 'notification'],
    ['a leave of an unknown type', 'api/v1/calendar/leave/create', { type: 'XX' }, 'type'],
    ['a half-day leave without a period', 'api/v1/calendar/leave/create', { type: 'HL', date: '2024-05-02 -  2024-05-02', reason: 'x' }, 'leave_period'],
    ['a decision that is neither', 'api/v1/calendar/leave/action', { id: 5, status: 'maybe' }, 'status'],
    ['an impossible month', 'api/v1/calendar/meeting/month-list?month=13&year=2024', undefined, 'month'],
  ])('422 for %s, naming the field', async (_case, path, json, field) => {
    // A row without a body is sent as a GET, with its values in the query.
    const answer = json ? await post(path, json) : await get(path);
    expect(answer.status).toBe(422);
    // Other fields may be reported too: the leave of type `XX` also lacks its dates and reason.
    expect(answer.body.errors).toHaveProperty(field);
  });

  // The requests are wrapped in functions because this table is built before `beforeEach` has
  // started a server. Another team's leave answers like an unknown one, so the answer does not
  // reveal that it exists.
  it.each([
    ['an unknown leave', () => get('api/v1/calendar/leave/details?id=999')],
    ['another team’s leave', () => get('api/v1/calendar/leave/details?id=6')],
    ['an unknown meeting', () => post('api/v1/calendar/meeting/delete', { id: 999 })],
  ])('404 for %s', async (_case, send) => {
    expect((await send()).status).toBe(404);
  });

  // The ids belong to the sample data. These records are within the user's view, so the refusal is
  // 403 and not 404. Leave 5 comes twice because approving needs a right and deleting needs
  // ownership.
  it.each([
    ['approving one’s own leave', () => post('api/v1/calendar/leave/action', { id: 1, status: 'approve' })],
    ['approving without the right', () => post('api/v1/calendar/leave/action', { id: 5, status: 'approve' })],
    ['changing a decided leave', () => post('api/v1/calendar/leave/delete', { id: 2 })],
    ['deleting a team-mate’s leave', () => post('api/v1/calendar/leave/delete', { id: 5 })],
    ['checking in at a team-mate’s meeting', () => post('api/v1/calendar/meeting/check-in', { meeting_id: 4, type: 'check in', lat: 1, lng: 1 })],
  ])('403 for %s', async (_case, send) => {
    expect((await send()).status).toBe(403);
  });

  it('401 without a sign-in', async () => {
    // `call` gets no options here and so no token; 401 sets a missing sign-in apart from the
    // missing rights above.
    expect((await call(server, 'api/v1/calendar/meeting/list')).status).toBe(401);
  });
});
