/*
 * Runs the HR and talent loaders against a test HTTP server and checks three things: the request
 * sent, the value left in the Store and the load record. A test sets the server's reply first,
 * awaits the thunk through run(), and then reads the outcome with hr(), record() and requests().
 * Tables cover what the loaders share, while single tests cover paging, filters, overtaken
 * requests and malformed replies. The Store is shared by the whole suite and loaders reuse what it
 * holds, so the hr state is emptied before each test. Tests about timing hold a reply back and
 * release it by hand, which makes the order of events certain.
 */
import {
  getAnnouncementDetail,
  getAnnouncementList,
  getCompanyCultures,
  getCompanyProfile,
  getTalentBenefitTotalLeaveBalance,
  getTalentCompanyKpi,
  getTalentCompanyOkr,
  getTalentLeaderboard,
  getTalentList,
  getTalentMyCommissionRecord,
  getTalentRewardDetail,
  getTalentRewardList,
  getTalentTeamCommission,
  getTalentTeamCommissionDetail,
  getTalentTeamKpi,
  getTalentTeamKpiList,
  getTalentTeamKpiTemplate,
  getTalentTeamOkr,
  updateTalentTeamKpi,
} from '@app/actions';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { KpiTeamSchema, KpiTeamTemplateSchema, type KpiTeam } from '@app/models';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { GeneralActionType, HrActionType, Store, type AppThunk, type HrState } from '@app/store';

import { bodyOf, hangUp, heldReply, put, record, requests, run, setUpSessionHarness, signIn, state } from '@test/sessionHarness';

/**
 * One harness serves the whole suite: h.server supplies replies and lists received requests,
 * h.steps logs the order of store steps, and h.toasts holds the messages shown. The exact
 * comparisons below count on the requests and toasts of earlier tests being gone.
 */
const h = setUpSessionHarness();

/**
 * Reads the state anew at each call, so call it after the awaited run. The cast allows lookup by a
 * field name taken from a table.
 */
const hr = () => state().hr as Record<string, unknown>;

/** Only the date is fixed: the test server and the HTTP client keep their real timers. */
const fixClock = (date: Date) =>
  jest.useFakeTimers({
    now: date,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });

/** One reply per request, in order of arrival. */
const inTurn =
  (...replies: Reply[]): Reply =>
  (request, response) =>
    (replies.shift() ?? json(200, {}))(request, response);

/**
 * Only the page numbers and rows vary. per_page and total stay fixed even when they don't fit the
 * rows, as in page(1, 1, []), so no expectation should rest on them.
 */
const page = (current: number, last: number, data: unknown[]) => ({ current_page: current, last_page: last, per_page: 20, total: 45, data });

// The tests for HTTP 401 expect the user to be gone afterwards, which proves something only if one
// was signed in before.
beforeEach(() => {
  signIn();
  // Names every key the hr state has now and sets it to undefined. Loaders reuse stored filters,
  // held pages and loaded company data, so a leftover would change the next test's query or
  // suppress its request.
  Store.dispatch({ type: HrActionType.SET_HR_STATE, payload: Object.fromEntries(Object.keys(state().hr).map((key) => [key, undefined])) });
});

// Done in a hook rather than in the tests that call fixClock, so the real date also comes back
// after a failed expectation.
afterEach(() => jest.useRealTimers());

describe('request queries', () => {
  // Stored as the team search list by one row's setup and left out of the Store by others, to show
  // where the default team ids come from.
  const teams = [
    { id: 10, name: 'Management' },
    { id: 11, name: 'Sales Team A' },
  ];

  // These thunks are created while Jest collects the tests, on the real clock, yet the undated
  // rows expect March 2027. A loader must therefore work out its default dates when the thunk
  // runs, not when it is created. Months in new Date() count from 0, so new Date(2027, 1, 1, 23,
  // 30) is 1 February; its late hour would turn into 2 February if a machine in a zone behind UTC
  // formatted it as UTC.
  it.each<[string, () => void, AppThunk<Promise<void>>, string]>([
    ['the first directory page', () => undefined, getTalentList(), '/api/v1/teams/users/list?page=1&per_page=20&search='],
    ['a directory search', () => undefined, getTalentList(true, { search: 'mei ling' }), '/api/v1/teams/users/list?page=1&per_page=20&search=mei%20ling'],
    ['the leaderboard of this month', () => undefined, getTalentLeaderboard({}), '/api/v1/vyr/talent/leaderboard/list?start_date=2027-03-01&end_date=2027-03-31&team='],
    [
      'the leaderboard of a chosen range and team',
      () => undefined,
      getTalentLeaderboard({ startDate: new Date(2027, 1, 1, 23, 30), endDate: '2027-02-14', team: { id: 12, name: 'Sales Team B' }, periodIndex: 2 }),
      '/api/v1/vyr/talent/leaderboard/list?start_date=2027-02-01&end_date=2027-02-14&team=12',
    ],
    ['my commission of this month', () => undefined, getTalentMyCommissionRecord(), '/api/v1/vyr/talent/commission/records?personal=N&month=03&year=2027'],
    [
      'my commission of a January',
      () => undefined,
      getTalentMyCommissionRecord({ date: new Date(2026, 0, 31) }),
      '/api/v1/vyr/talent/commission/records?personal=N&month=01&year=2026',
    ],
    [
      'team commission of every listed team',
      () => put(GeneralActionType.SET_TEAM_SEARCH_LIST, teams),
      getTalentTeamCommission({}),
      '/api/v1/vyr/talent/commission/team-records?month=03&year=2027&team[0]=10&team[1]=11',
    ],
    [
      'team commission of the chosen teams',
      () => put(GeneralActionType.SET_TEAM_SEARCH_LIST, teams),
      getTalentTeamCommission({ date: '2026-11-05', teams: [{ id: 12 }] }),
      '/api/v1/vyr/talent/commission/team-records?month=11&year=2026&team[0]=12',
    ],
    ['team commission without a team list', () => undefined, getTalentTeamCommission(), '/api/v1/vyr/talent/commission/team-records?month=03&year=2027'],
    [
      "a member's commission, by its id alone",
      () => undefined,
      getTalentTeamCommissionDetail(42, { date: new Date(2026, 5, 1), teams: [{ id: 12 }] }),
      '/api/v1/vyr/talent/commission/team-records-details?id=42',
    ],
    ['the rewards', () => undefined, getTalentRewardList(), '/api/v1/vyr/talent/reward/list'],
    ['one reward', () => undefined, getTalentRewardDetail(3), '/api/v1/vyr/talent/reward/details?id=3'],
    ['the announcements', () => undefined, getAnnouncementList(true), '/api/v1/vyr/announcement/list?page=1&per_page=20'],
    ['company OKR of every quarter', () => undefined, getTalentCompanyOkr({}), '/api/v1/vyr/company/okr/details?year=2027&quarter[0]=1&quarter[1]=2&quarter[2]=3&quarter[3]=4'],
    ['company OKR of no quarter', () => undefined, getTalentCompanyOkr({ year: 2025, companyOkr: { quarter: [] } }), '/api/v1/vyr/company/okr/details?year=2025'],
    [
      'team OKR of a team',
      () => undefined,
      getTalentTeamOkr({ year: 2026, teamOkr: { quarter: [3, 1], team: { id: 11 } } }),
      '/api/v1/vyr/talent/okr/details?year=2026&quarter[0]=3&quarter[1]=1&team=11',
    ],
    ['company KPI', () => undefined, getTalentCompanyKpi({}), '/api/v1/vyr/company/kpi/list?year=2027'],
    [
      "a staff member's templates",
      () => undefined,
      getTalentTeamKpiTemplate(true, { teamKpi: { teamType: 'staff', owner: 103 } }),
      '/api/v1/vyr/talent/kpi/template-search-list?kpitype=staff&owner=103',
    ],
    ['the team templates', () => undefined, getTalentTeamKpiTemplate(true, {}), '/api/v1/vyr/talent/kpi/template-search-list?kpitype=team'],
    [
      'a team KPI record',
      () => undefined,
      getTalentTeamKpi({ teamKpi: { team: { id: 11 }, kpiTemplate: 7 } }),
      '/api/v1/vyr/talent/kpi/details?year=2027&month=3&type=team&owner_team=11&template=7',
    ],
    ['a team KPI record of no template', () => undefined, getTalentTeamKpi({ year: 2026, teamKpi: { month: 1 } }), '/api/v1/vyr/talent/kpi/details?year=2026&month=1&type=team&template='],
    [
      "the members' records",
      () => undefined,
      getTalentTeamKpiList({ year: 2026, month: 2, type: 'team', owner_team: 11, template_id: 7 }, undefined),
      '/api/v1/vyr/talent/kpi/team-list?year=2026&month=2&type=team&owner_team=11&template=7',
    ],
    ["the members' records of a bare record", () => undefined, getTalentTeamKpiList({}, undefined), '/api/v1/vyr/talent/kpi/team-list?year=2027&month=3&type=team&owner_team=&template='],
  ])('%s', async (_label, setUp, action, url) => {
    // Must come before run(), since the thunk reads the date then. 15 March 2027 gives the range
    // 2027-03-01 to 2027-03-31, month=03 for commission and the unpadded month=3 for KPI.
    fixClock(new Date(2027, 2, 15, 10));
    // Fills the Store before the thunk runs, because team commission without chosen teams takes
    // its ids from the stored list: teams 10 and 11 become team[0]=10 and team[1]=11.
    setUp();
    await run(action);
    // Comparing the whole list also proves that the loader sent exactly one request.
    expect(requests()).toEqual([`GET ${url}`]);
  });
});

const COMMISSION = { total: { total_amount: [{ currency: 'MYR', amount: '120.00' }], point: 12 }, rows: [{ deal_name: 'Chairs', status: 'approve' }] };
/** As stored: the point, sent as a number, held as its decimal text. */
const COMMISSION_HELD = { ...COMMISSION, total: { ...COMMISSION.total, point: '12' } };
/**
 * Serves as the list reply and, through its first element, as the single reward, so both loaders
 * are checked against the same record.
 */
const REWARDS = [{ id: 1, name: 'Top Closer' }];

describe('what each loader stores, and what its failure leaves', () => {
  // The columns are label, thunk factory, name of the load record, hr field, reply body, stored
  // value, and whether a failure unsets the field. Bodies differ in their wrapping: some values
  // sit under rows, some under data, and some are the body itself. Numbers such as rank 1 are
  // stored as the text '1'. With a last column of false, the announcement detail and the templates
  // keep the earlier value after a failure.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, keyof HrState, unknown, unknown, boolean]>([
    ['the leaderboard', () => getTalentLeaderboard(), HrActionType.SET_TALENT_LEADERBOARD, 'talentLeaderboard', { rows: [{ rank: 1 }], summary: {} }, { rows: [{ rank: '1' }], summary: {} }, true],
    ['my commission', () => getTalentMyCommissionRecord(), HrActionType.SET_TALENT_MY_COMMISSION_RECORD, 'talentMyCommissionRecord', COMMISSION, COMMISSION_HELD, true],
    ['team commission', () => getTalentTeamCommission(), HrActionType.SET_TALENT_TEAM_COMMISSION, 'talentTeamCommission', { summary: [], rows: [] }, { summary: [], rows: [] }, true],
    ["a member's commission", () => getTalentTeamCommissionDetail(1), HrActionType.SET_TALENT_TEAM_COMMISSION_DETAIL, 'talentTeamCommissionDetail', COMMISSION, COMMISSION_HELD, true],
    ['the rewards', () => getTalentRewardList(), HrActionType.SET_TALENT_REWARD_LIST, 'talentRewardList', { rows: REWARDS }, REWARDS, true],
    ['one reward', () => getTalentRewardDetail(1), HrActionType.SET_TALENT_REWARD_DETAIL, 'talentRewardDetail', { reward: REWARDS[0], winner: [] }, { reward: REWARDS[0], winner: [] }, true],
    ['an announcement', () => getAnnouncementDetail(1), HrActionType.SET_ANNOUNCEMENT_DETAIL, 'announcementDetail', { data: { id: 1, title: 'Hi' } }, { id: 1, title: 'Hi' }, false],
    ['the company profile', () => getCompanyProfile(true), HrActionType.SET_COMPANY_PROFILE, 'companyProfile', { company: { name: 'Zarvo' }, career: [] }, { company: { name: 'Zarvo' }, career: [] }, true],
    ['the cultures', () => getCompanyCultures(true), HrActionType.SET_COMPANY_CULTURE, 'companyCultures', { rows: [{ title: 'Be kind' }] }, [{ title: 'Be kind' }], true],
    [
      'the leave balance',
      () => getTalentBenefitTotalLeaveBalance(),
      HrActionType.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE,
      'talentTotalLeaveBalance',
      { data: { total_annual_leave: 14, total_balance_annual_leave: 12 } },
      // Read as decimal texts; a missing one counts as 0.
      { total_annual_leave: '14', total_balance_annual_leave: '12', total_medical_leave: '0', total_balance_medical_leave: '0' },
      true,
    ],
    ['company KPI', () => getTalentCompanyKpi(), HrActionType.SET_TALENT_COMPANY_KPI, 'talentCompanyKpi', { data: { year: [{ name: 'Revenue' }] } }, { year: [{ name: 'Revenue' }] }, true],
    ['the templates', () => getTalentTeamKpiTemplate(true), HrActionType.SET_TALENT_TEAM_KPI_TEMPLATE, 'talentTeamKpiTemplate', { data: [{ id: 7, text: 'Sales' }] }, [{ id: 7, text: 'Sales' }], false],
  ])('%s', async (_label, action, name, field, body, stored, unsetOnFailure) => {
    h.server.reply(json(200, body));
    // A factory is called for each run, so the success and the failure each get a thunk of their
    // own.
    await run(action());
    expect(hr()[field]).toEqual(stored);
    // Success leaves no load record behind; only a running or failed load has one.
    expect(record(name)).toBeUndefined();

    // The second run starts with the first value still held, so it shows whether a failure clears
    // the field or leaves it. Loaders that can answer from the Store are created with force set to
    // true; without it no second request would go out and the 500 would never be seen.
    h.server.reply(json(500, { message: 'Server is down' }));
    await run(action());
    expect(hr()[field]).toEqual(unsetOnFailure ? undefined : stored);
    expect(record(name)).toMatchObject({ loading: false, error: 'Server is down' });
  });

  // The status is 200 in each row, but the body lacks the shape the loader needs: no rows, a page
  // under data instead of rows, an array where a record belongs, or text in place of the balance.
  // With no server message to show, the loader records its general text.
  it.each<[string, () => AppThunk<Promise<void>>, string, unknown]>([
    ['a reward list without rows', getTalentRewardList, HrActionType.SET_TALENT_REWARD_LIST, { data: [] }],
    ['a directory page without rows', () => getTalentList(true), HrActionType.SET_TALENT_LIST, { data: page(1, 1, []) }],
    ['a leaderboard that is no record', () => getTalentLeaderboard(), HrActionType.SET_TALENT_LEADERBOARD, [{ rank: 1 }]],
    ['a leave balance without its record', getTalentBenefitTotalLeaveBalance, HrActionType.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE, { data: 'none' }],
  ])('takes %s as a failed request with the general failure text', async (_label, action, name, body) => {
    h.server.reply(json(200, body));
    await run(action());
    expect(record(name)).toMatchObject({ error: "Oops, we can't process the request. Please try again later." });
  });

  it('signs the user out on HTTP 401', async () => {
    h.server.reply(json(401, { message: 'Unauthenticated.' }));
    await run(getTalentRewardList());
    expect(state().profile.user).toBeUndefined();
    expect(h.toasts).toEqual(['Access session is expired.']);
    // Unlike a 500, an expired session leaves no error on the load record; the toast is the only
    // message.
    expect(record(HrActionType.SET_TALENT_REWARD_LIST)).toBeUndefined();
  });

  it('records the load before the request and removes it with the reply', async () => {
    // Holding the reply makes the running state observable: the request has arrived, but the thunk
    // can't finish until release() is called.
    const held = heldReply(json(200, { rows: REWARDS }));
    h.server.reply(held.reply);
    // Not awaited here, because the promise settles only after the release below; awaiting it at
    // once would block the test.
    const done = run(getTalentRewardList());
    await held.arrived;
    // This loader is not a reset of a paged list, hence refreshing is false.
    expect(record(HrActionType.SET_TALENT_REWARD_LIST)).toMatchObject({ loading: true, refreshing: false });
    held.release();
    await done;
    expect(record(HrActionType.SET_TALENT_REWARD_LIST)).toBeUndefined();
  });
});

describe('filters', () => {
  it('stores a given filter before its request, keeps it after a failure and reuses it when none is given', async () => {
    const filter = { date: '2026-11-05' };
    h.server.reply(json(500, { message: 'down' }));
    await run(getTalentMyCommissionRecord(filter));
    // The filter is stored before the load is recorded, and so before the request. That is why it
    // survives the 500 reply.
    expect(h.steps.slice(0, 2)).toEqual([HrActionType.SET_TALENT_MY_COMMISSION_RECORD_FILTER, `load ${HrActionType.SET_TALENT_MY_COMMISSION_RECORD}`]);
    // toBe asks for the very same object, not an equal copy.
    expect(hr().talentMyCommissionRecordFilter).toBe(filter);
    // Forgets the first request, so the comparison below sees only the run without a filter.
    h.server.received.length = 0;
    await run(getTalentMyCommissionRecord());
    // month=11 and year=2026 come from the stored '2026-11-05'. The server still answers 500 here,
    // which doesn't matter because only the query is checked.
    expect(requests()).toEqual(['GET /api/v1/vyr/talent/commission/records?personal=N&month=11&year=2026']);
  });

  it('does not store its own stored filter again', async () => {
    const filter = { startDate: '2026-01-01', endDate: '2026-01-31' };
    put(HrActionType.SET_TALENT_LEADERBOARD_FILTER, filter);
    // Empties the log after the put, so that a filter step found afterwards could only come from
    // the loader, which is handed the identical stored object.
    h.steps.length = 0;
    await run(getTalentLeaderboard(filter));
    expect(h.steps).not.toContain(HrActionType.SET_TALENT_LEADERBOARD_FILTER);
  });

  it("stores a member's filter though it is never sent", async () => {
    const filter = { date: '2026-06-01' };
    // The date has no effect on the request: the query table expects only id for this loader, even
    // when a date and teams are given.
    await run(getTalentTeamCommissionDetail(9, filter));
    expect(hr().talentTeamCommissionDetailFilter).toBe(filter);
  });
});

describe('paged lists', () => {
  // Builds rows with consecutive ids: staff(21, 20) gives 21 to 40, so a gap, a repeat or a wrong
  // order shows up in the joined list.
  const staff = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

  it('asks for the page after the held one and appends its rows', async () => {
    h.server.reply(inTurn(json(200, { rows: page(1, 3, staff(1, 20)) }), json(200, { rows: page(2, 3, staff(21, 20)) })));
    // A first argument of true resets to page 1. The next call has none, so it continues from the
    // held current_page of 1 and asks for page 2.
    await run(getTalentList(true, {}));
    await run(getTalentList());
    expect(requests()).toEqual([
      'GET /api/v1/teams/users/list?page=1&per_page=20&search=',
      'GET /api/v1/teams/users/list?page=2&per_page=20&search=',
    ]);
    const list = hr().talentList as { current_page: number; data: { id: number }[] };
    expect(list.current_page).toBe(2);
    // Twenty held rows followed by twenty new ones must read 1 to 40 in order.
    expect(list.data.map(({ id }) => id)).toEqual(staff(1, 40).map(({ id }) => id));
  });

  it('keeps the pages loaded when a next page fails, and empties the list when a reset fails', async () => {
    const loaded = page(1, 3, staff(1, 20));
    put(HrActionType.SET_TALENT_LIST, loaded);
    // This reply stays in force for both runs below, so the next page and the reset fail in the
    // same way and only the kind of load differs.
    h.server.reply(json(500, { message: 'down' }));
    await run(getTalentList());
    // The same object must still be in the Store, so a failed next page may not replace it even
    // with an equal copy.
    expect(hr().talentList).toBe(loaded);
    await run(getTalentList(true));
    expect(hr().talentList).toBeUndefined();
  });

  it('marks a reset as refreshing', async () => {
    const held = heldReply(json(200, { rows: page(1, 1, []) }));
    h.server.reply(held.reply);
    const done = run(getAnnouncementList(true));
    await held.arrived;
    // Both flags are set for a reset, whereas the plain load of the rewards above has only loading
    // set.
    expect(record(HrActionType.SET_ANNOUNCEMENT_LIST)).toMatchObject({ loading: true, refreshing: true });
    held.release();
    await done;
  });

  it('stores the empty last page for rows that are no page', async () => {
    // The held page 2 of 5 makes the loader ask for page 3, and its 40 rows make it visible
    // whether they are kept.
    put(HrActionType.SET_ANNOUNCEMENT_LIST, page(2, 5, staff(1, 40)));
    h.server.reply(json(200, { rows: [] }));
    await run(getAnnouncementList());
    expect(requests()).toEqual(['GET /api/v1/vyr/announcement/list?page=3&per_page=20']);
    // A list without page members counts neither as a failure nor as something to append: the 40
    // held rows give way to an empty page 1 of 1. Since that is also its last page, the result
    // describes a finished list.
    expect(hr().announcementList).toMatchObject({ current_page: 1, last_page: 1, data: [] });
  });

  it('joins a page of hostile announcements well-formed after the held rows', async () => {
    put(HrActionType.SET_ANNOUNCEMENT_LIST, page(1, 3, [{ id: 1, title: 'Held' }]));
    // null and the array are not records and drop out. The third row is a record, so it stays,
    // with its unusable title turned into an empty text. The fourth is well-formed and must pass
    // through unchanged.
    const rows = [null, [], { id: 'x', title: 7, content: {}, created_at: '0000-00-00' }, { id: 2, title: 'Town hall', created_at: '2026-01-05T09:00:00Z' }];
    // last_page arrives as the text '3' and must be stored as the number 3.
    h.server.reply(json(200, { rows: { current_page: 2, last_page: '3', data: rows } }));
    await run(getAnnouncementList());
    expect(hr().announcementList).toMatchObject({
      current_page: 2,
      last_page: 3,
      data: [{ id: 1, title: 'Held' }, { title: '' }, { id: 2, title: 'Town hall', created_at: '2026-01-05T09:00:00Z' }],
    });
  });

  it('stores an announcement of hostile members well-formed', async () => {
    // The id is beyond the exact integers, the title is an array, and 30 February is no day. The
    // id and the date are left out, while the title becomes an empty text instead of going
    // missing. The content is kept as sent.
    h.server.reply(json(200, { data: { id: 1e21, title: ['Hi'], content: '<p>x</p>', created_at: '2026-02-30 09:00' } }));
    await run(getAnnouncementDetail(1));
    expect(hr().announcementDetail).toEqual({ title: '', content: '<p>x</p>' });
  });
});

describe('the company replies of hostile members', () => {
  it('stores a profile well-formed: only addresses as pictures and pages, career rows that are not records left out', async () => {
    // Each member tests one rule. The numeric postcode 50450 becomes the text '50450', but regno
    // 1e21 is left out, as its text would be '1e+21'. The logo and cover photo don't have web
    // addresses, so they are dropped too. Only industry and postcode remain.
    const company = { name: { en: 'Zarvo' }, regno: 1e21, industry: 'Technology', logo: 'javascript:alert(1)', cover_photo: 'file:///etc/passwd', contact_no: NaN, postcode: 50450, vision: ['x'] };
    // The first three entries are not records and vanish. The fourth is a record without a usable
    // member, so it stays as {} and the row count reflects it.
    const career = [null, 'Sales', 7, { department: 12, url: 'data:text/html,x' }, { department: 'Sales', url: 'https://careers.zarvo.test/sales' }];
    h.server.reply(json(200, { company, structure: 'javascript:alert(1)', career, message: 'ok' }));
    await run(getCompanyProfile(true));
    expect(hr().companyProfile).toEqual({ company: { industry: 'Technology', postcode: '50450' }, career: [{}, { department: 'Sales', url: 'https://careers.zarvo.test/sales' }] });
    expectGarbageFree(hr().companyProfile);
  });

  it('stores a profile without a readable company, structure or careers as an empty one', async () => {
    h.server.reply(json(200, { company: 'Zarvo', structure: 12, career: { department: 'Sales' } }));
    await run(getCompanyProfile(true));
    // Unreadable parts don't make the load fail: the profile is stored as an empty record rather
    // than left undefined.
    expect(hr().companyProfile).toEqual({});
  });

  it('stores the cultures well-formed, leaving out rows that are not records', async () => {
    // Only the last two entries are records. The first of them loses all its members and stays as
    // {}. The other keeps its url although it has no scheme.
    const rows = [null, [], 'Be kind', { title: 7, description: {}, url: ['https://x.test'], source: true, filetoken: 1e21 }, { title: 'Be kind', source: 'external', url: 'zarvo.test/culture' }];
    h.server.reply(json(200, { rows }));
    await run(getCompanyCultures(true));
    expect(hr().companyCultures).toEqual([{}, { title: 'Be kind', source: 'external', url: 'zarvo.test/culture' }]);
    expectGarbageFree(hr().companyCultures);
  });
});

describe('loads held in the store', () => {
  // An empty list counts as loaded, so the loaders must test whether the field is set and not
  // whether it has rows; otherwise a company without cultures would be asked for again at each
  // call.
  it.each<[string, (force?: boolean) => AppThunk<Promise<unknown>>, string, unknown]>([
    ['the company profile', getCompanyProfile, HrActionType.SET_COMPANY_PROFILE, { company: {} }],
    ['the cultures, even none', getCompanyCultures, HrActionType.SET_COMPANY_CULTURE, []],
    ['the templates, even none', (force) => getTalentTeamKpiTemplate(force), HrActionType.SET_TALENT_TEAM_KPI_TEMPLATE, []],
  ])('serves %s without a request unless forced', async (_label, action, type, held) => {
    put(type, held);
    await run(action());
    expect(requests()).toEqual([]);
    await run(action(true));
    // The unforced run sent nothing, so the single request counted here is the forced one.
    expect(requests()).toHaveLength(1);
  });

  it('loads the cultures whatever the profile holds', async () => {
    // A held profile must not pass for held cultures: each of the two loaders looks at its own
    // field.
    put(HrActionType.SET_COMPANY_PROFILE, { company: {} });
    await run(getCompanyCultures());
    expect(requests()).toEqual(['GET /api/v1/vyr/company/culture/list']);
  });
});

describe('late replies', () => {
  it('keep the reply of the newest request of a loader, whatever the order of arrival', async () => {
    const older = heldReply(json(200, { rows: [{ rank: 'older' }] }));
    const newer = heldReply(json(200, { rows: [{ rank: 'newer' }] }));
    // inTurn hands out replies by arrival, so the first request must reach the server before the
    // second one starts. Awaiting older.arrived below guarantees that; without it the two replies
    // could be swapped.
    h.server.reply(inTurn(older.reply, newer.reply));
    const first = run(getTalentLeaderboard({ periodIndex: 0 }));
    await older.arrived;
    const second = run(getTalentLeaderboard({ periodIndex: 1 }));
    await newer.arrived;
    // The newer reply is released and fully handled first, so the older one arrives when the Store
    // already holds the final value.
    newer.release();
    await second;
    older.release();
    await first;
    // If the last arrival simply won, the rank would be 'older' here.
    expect(hr().talentLeaderboard).toEqual({ rows: [{ rank: 'newer' }] });
    expect(record(HrActionType.SET_TALENT_LEADERBOARD)).toBeUndefined();
  });

  it("drop an overtaken request's failure, its error and its emptying", async () => {
    // Handled normally, this failure would do two things, since the request is a reset: record
    // 'older failed' and empty the list. Both must be dropped once a newer request has overtaken
    // it.
    const older = heldReply(json(500, { message: 'older failed' }));
    const newer = heldReply(json(200, { rows: page(1, 1, [{ id: 1 }]) }));
    h.server.reply(inTurn(older.reply, newer.reply));
    const first = run(getTalentList(true, { search: 'a' }));
    await older.arrived;
    const second = run(getTalentList(true, { search: 'ab' }));
    await newer.arrived;
    newer.release();
    await second;
    older.release();
    await first;
    expect(hr().talentList).toMatchObject({ data: [{ id: 1 }] });
    expect(record(HrActionType.SET_TALENT_LIST)).toBeUndefined();
  });

  it('still sign the user out when an overtaken request finds the access expired', async () => {
    // An expired session concerns the user and not just one load, so being overtaken must not
    // silence it, even though the newer request succeeded.
    const older = heldReply(json(401, { message: 'Unauthenticated.' }));
    const newer = heldReply(json(200, { rows: REWARDS }));
    h.server.reply(inTurn(older.reply, newer.reply));
    const first = run(getTalentRewardList());
    await older.arrived;
    const second = run(getTalentRewardList());
    await newer.arrived;
    newer.release();
    await second;
    older.release();
    await first;
    expect(state().profile.user).toBeUndefined();
    expect(h.toasts).toEqual(['Access session is expired.']);
  });

  it('leave other loaders alone', async () => {
    // The replies go out in order of arrival, so the reward list's request has to arrive first to
    // get the body with rows.
    h.server.reply(inTurn(json(200, { rows: REWARDS }), json(200, { reward: REWARDS[0], winner: [] })));
    // Two loaders run at once. Which request is newest is decided per loader, so starting the
    // second must not make the first one's reply count as late.
    await Promise.all([run(getTalentRewardList()), run(getTalentRewardDetail(1))]);
    expect(hr().talentRewardList).toEqual(REWARDS);
    expect(hr().talentRewardDetail).toEqual({ reward: REWARDS[0], winner: [] });
  });

  it('no connection at all is a failure with its own message', async () => {
    // With no HTTP reply there is no server message to read, so the loader supplies a text of its
    // own, different from the general one used for unreadable bodies.
    h.server.reply(hangUp);
    await run(getTalentRewardList());
    expect(record(HrActionType.SET_TALENT_REWARD_LIST)).toMatchObject({ error: 'Oops, not internet connection.' });
  });
});

describe('replies of hostile members', () => {
  // Amounts, points and KPI figures keep any text as sent, so theirs here are of the wrong kind.
  const HOSTILE_AMOUNT = { currency: {}, currency_symbol: ['RM'], amount: 1e21 };
  // Traced through the loader, null and 'x' drop out of total_amount and HOSTILE_AMOUNT shrinks to
  // {}; the point is left out. Of the rows, only the last is a record, and with every member
  // unusable it also ends as {}.
  const HOSTILE_COMMISSION = {
    total: { total_amount: [null, 'x', HOSTILE_AMOUNT], point: {} },
    rows: [null, 7, { deal_name: { en: 'x' }, deal_amount: true, amount: [1], point: 1e21, status: true, created_date: '2026-02-30 09:00' }],
  };

  // The expected values show two levels of cleaning. An entry that is no record leaves its list,
  // while a record stays even when nothing in it can be used. Sound members next to broken ones
  // survive, such as the objective 'Grow' and the KPI name 'Revenue'. A single record that arrives
  // as an array, like the reward, is left out altogether.
  it.each<[string, () => AppThunk<Promise<void>>, keyof HrState, unknown, unknown]>([
    [
      'the directory',
      () => getTalentList(true),
      'talentList',
      { rows: page(1, 1, [null, 'x', { id: '0x10', first_name: {}, profile_image: 'javascript:alert(1)', joined_date: '0000-00-00', contact_no: NaN }]) },
      { data: [{}] },
    ],
    [
      'the leaderboard',
      () => getTalentLeaderboard(),
      'talentLeaderboard',
      { rows: [null, { rank: {}, total_amount: 1e21, owner_profile_image: 'file:///etc/passwd', owner_first_name: 7 }], summary: { total_amount: [HOSTILE_AMOUNT] } },
      { rows: [{}], summary: { total_amount: [{}] } },
    ],
    ['my commission', () => getTalentMyCommissionRecord(), 'talentMyCommissionRecord', HOSTILE_COMMISSION, { total: { total_amount: [{}] }, rows: [{}] }],
    [
      'team commission',
      () => getTalentTeamCommission(),
      'talentTeamCommission',
      { summary: [{ total_amount: {}, total_point: 1e21 }], rows: [{ team: 'Sales', team_summary: { point: [], amount: {} }, comm_records: [null, { id: 1.5, team_id: {}, amount: true }] }] },
      { summary: [{}], rows: [{ team_summary: {}, comm_records: [{}] }] },
    ],
    ['the rewards', () => getTalentRewardList(), 'talentRewardList', { rows: [null, { id: {}, start_date: '2026-13-01', image: 'javascript:alert(1)', name: 1e21 }] }, [{}]],
    [
      'one reward',
      () => getTalentRewardDetail(1),
      'talentRewardDetail',
      { reward: [], winner: [null, { ranking: {}, owner_profile_image: 7 }] },
      { winner: [{}] },
    ],
    [
      'company OKR',
      () => getTalentCompanyOkr({}),
      'talentCompanyOkr',
      { data: [null, { quarter: 'Infinity', objective: 'Grow', keyresult: [null, { keyresult: 5 }] }] },
      [{ objective: 'Grow', keyresult: [{}] }],
    ],
    [
      'company KPI',
      () => getTalentCompanyKpi({}),
      'talentCompanyKpi',
      { data: { year: [null, { name: 'Revenue', actual: {}, target: 1e21, period_year: {} }] } },
      { year: [{ name: 'Revenue' }] },
    ],
    ['the templates', () => getTalentTeamKpiTemplate(true), 'talentTeamKpiTemplate', { data: [null, { id: 'x', text: {} }] }, [{}]],
  ])('%s: rows that are no records left out, members of the wrong kind absent', async (_label, action, field, body, stored) => {
    h.server.reply(json(200, body));
    await run(action());
    // The directory is stored with its page members beside the rows, so only the listed data is
    // compared for it; that list itself must still match exactly.
    expect(hr()[field]).toEqual(field === 'talentList' ? expect.objectContaining(stored) : stored);
    expectGarbageFree(hr()[field]);
  });

  it('adds the members of a team up exactly, leaving out what is no plain decimal, and posts no such value with the next save', async () => {
    const template = { name: 'Sales KPI', data_type: [{ column_name: 'Calls' }] };
    const member = (target: unknown, actual: unknown) => ({ year: 2024, month: 2, data_type: [{ column_name: 'Calls' }], data: [{ '2024-02-01': { target, actual } }] });
    // Of the targets only '2' is a plain decimal, so the sum is '2'. Of the actuals '0.1' and
    // '0.2' count and give '0.3'. Adding them as floating-point numbers would give
    // 0.30000000000000004, so the sum has to be made in decimal arithmetic.
    const rows = [member('0x10', 'Infinity'), member('1e309', '0.1'), member('2', '0.2'), member(1e21, '-Infinity')];
    h.server.reply(json(200, { data: rows }));
    // Hides the harness's record() for the rest of this test, so load records can't be read here
    // by that name.
    const record = KpiTeamSchema.parse({ year: 2024, month: 2, type: 'team', owner_team: 11, template_id: 7 });
    await run(getTalentTeamKpiList(record, KpiTeamTemplateSchema.parse(template)));
    const combined = (hr().talentTeamKpi as { data: KpiTeam }).data;
    expect(combined.data?.[0]['2024-02-01']).toEqual({ target: '2', actual: '0.3' });
    expectGarbageFree(hr().talentTeamKpi);

    // Clears the list request, so that the first received entry below is the save.
    h.server.received.length = 0;
    h.server.reply(json(200, { message: 'KPI updated.' }));
    // Posts the combined record just as the Store holds it, so a bad value surviving the addition
    // would reach the server.
    await run(updateTalentTeamKpi(combined, combined.data));
    const [save] = h.server.received;
    // JSON has no Infinity or NaN numbers, so those would show up as text; e+ catches a large
    // number such as 1e21, which is written as 1e+21.
    expect(JSON.stringify(bodyOf(save))).not.toMatch(/Infinity|NaN|e\+|0x/);
    expectGarbageFree(bodyOf(save));
  });

  it('lays a record of month 13 out over the current month, every key a day, as the date strip does', async () => {
    // The month to fall back on is read from the clock, so it is fixed at March 2027, which has 31
    // days.
    fixClock(new Date(2027, 2, 15, 10));
    const template = { name: 'Sales KPI', data_type: [{ column_name: 'Calls', column_default_value: '3' }] };
    // The reply holds a value under 2027-13-01, a key that is no day. Its target '9' must not turn
    // up in the laid-out month; the column's default '3' fills the days instead.
    h.server.reply(json(200, { data: { year: 2027, month: 13, type: 'team', data_type: template.data_type, data: [{ '2027-13-01': { target: '9' } }] }, template }));
    await run(getTalentTeamKpi({}));
    const laid = (hr().talentTeamKpi as { data: KpiTeam }).data;
    const keys = Object.keys(laid.data?.[0] ?? {});
    expect(keys).toHaveLength(31);
    // Object keys are distinct, so 31 of them that all match a day from 01 to 31 cover March
    // completely.
    expect(keys.every((key) => /^2027-03-(0[1-9]|[12]\d|3[01])$/.test(key))).toBe(true);
    // A day without a stored value gets the default as its target and null as its actual, meaning
    // nothing has been entered.
    expect(laid.data?.[0]['2027-03-01']).toEqual({ target: '3', actual: null });
  });
});
