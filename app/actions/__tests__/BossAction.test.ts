/*
 * Checks the boss actions from the request they send to what the store then holds. Before each
 * test a user is signed in and the four slots are filled with the same frozen value, so a test can
 * tell a slot that was kept from one that was written or cleared. The loaders run through a shared
 * table for queries, failures and expired sessions, and then one by one for late answers and
 * malformed replies. The widget update comes last, because it starts one of those loaders itself.
 */
import { getAttendanceDetail, getBossDashboard, getTopDetail, getWidgetList, updateWidget } from '@app/actions';
import { json } from '@app/common/http/__tests__/testServer';
import { BossDashboardBodySchema } from '@app/models';
import { expectGarbageFree } from '@app/models/readers/__tests__/hostileMembers';
import { BossActionType, Store, type AppThunk } from '@app/store';

import { bodyOf, byPath, hangUp, heldReply, record, requests, run, signIn, state, setUpSessionHarness } from '@test/sessionHarness';

const h = setUpSessionHarness();

/**
 * Compared by identity with toBe, so even an equal copy written to the slot would be noticed.
 */
const EARLIER = Object.freeze({ earlier: true });
const WIDGETS = Object.freeze({ widget: [{ widget: 'minicard', enable: 'Y' }] });

beforeEach(() => {
  signIn();
  for (const type of [
    BossActionType.SET_BOSS_DASHBOARD,
    BossActionType.SET_BOSS_TOP_DETAIL,
    BossActionType.SET_BOSS_ATTENDANCE_DETAIL,
    BossActionType.SET_BOSS_WIDGET_LIST,
  ]) {
    Store.dispatch({ type, payload: EARLIER });
  }
  // Cleared after the seeding, so that the sign-in and the four dispatches do not show up among
  // the steps of a test.
  h.steps.length = 0;
});

/**
 * In order: the name for the test title, the call, the action type that is also the name of the
 * loading record, the expected address and the field of the slice. The spelling bossDasboard is
 * that of the state and must be kept.
 */
type Loader = [string, () => AppThunk<Promise<void>>, string, string, 'bossDasboard' | 'bossTopDetail' | 'bossAttendanceDetail' | 'bossWidgetList'];

/**
 * The calls pass no arguments, so the addresses show the defaults: daily, T1 and clock in. The
 * blank is sent as %20, not as a plus sign.
 */
const LOADERS: Loader[] = [
  ['getBossDashboard', () => getBossDashboard(), BossActionType.SET_BOSS_DASHBOARD, '/api/v1/boss/reporting/all-summary?period_type=daily', 'bossDasboard'],
  ['getTopDetail', () => getTopDetail(), BossActionType.SET_BOSS_TOP_DETAIL, '/api/v1/boss/reporting/top-details?period_type=daily&id=T1', 'bossTopDetail'],
  [
    'getAttendanceDetail',
    () => getAttendanceDetail(),
    BossActionType.SET_BOSS_ATTENDANCE_DETAIL,
    '/api/v1/boss/reporting/attendance-details?period_type=daily&type=clock%20in',
    'bossAttendanceDetail',
  ],
  ['getWidgetList', () => getWidgetList(), BossActionType.SET_BOSS_WIDGET_LIST, '/api/v1/boss/widget', 'bossWidgetList'],
];

describe('boss loaders', () => {
  it.each(LOADERS)('%s asks with the default query and removes its record', async (_name, start, name, url) => {
    // Attendance data is a list and the others hold a record, so each loader is answered in its
    // own shape.
    h.server.reply(json(200, { data: name === BossActionType.SET_BOSS_ATTENDANCE_DETAIL ? [] : {} }));
    await run(start());
    expect(requests()).toEqual([`GET ${url}`]);
    expect(h.server.received[0].headers).toMatchObject({ authorization: 'Bearer signed-in-token' });
    expect(record(name)).toBeUndefined();
  });

  it('sends the given period, list and kind', async () => {
    await run(getBossDashboard('weekly'));
    h.server.reply(json(200, { data: {} }));
    await run(getTopDetail('monthly', 'T4'));
    h.server.reply(json(200, { data: [] }));
    await run(getAttendanceDetail('yearly', 'late'));
    expect(requests()).toEqual([
      'GET /api/v1/boss/reporting/all-summary?period_type=weekly',
      'GET /api/v1/boss/reporting/top-details?period_type=monthly&id=T4',
      'GET /api/v1/boss/reporting/attendance-details?period_type=yearly&type=late',
    ]);
  });

  it('stores the whole dashboard body, so sections inside a data member are not read as sections', async () => {
    // The reply carries one section inside data and one at the top level. Only productdata may
    // arrive in the store, because the dashboard is read from the body itself.
    const body = { data: { revenuedata: { label: 'Revenue' } }, productdata: { id: 'T1' } };
    h.server.reply(json(200, body));
    await run(getBossDashboard());
    expect(state().boss.bossDasboard).toEqual(BossDashboardBodySchema.parse({ productdata: { id: 'T1' } }));
    expect(state().boss.bossDasboard?.revenuedata).toBeUndefined();
  });

  // Unlike the dashboard, these three unwrap the reply and store just what is inside data.
  it.each([
    ['getTopDetail', () => getTopDetail(), { data: { label: 'Top', data: [{ name: 'A' }] } }, 'bossTopDetail', { label: 'Top', data: [{ name: 'A' }] }],
    ['getAttendanceDetail', () => getAttendanceDetail(), { data: [{ owner: 'B' }] }, 'bossAttendanceDetail', [{ owner: 'B' }]],
    ['getWidgetList', () => getWidgetList(), { data: WIDGETS }, 'bossWidgetList', WIDGETS],
  ] as const)('%s stores the data member', async (_name, start, body, field, stored) => {
    h.server.reply(json(200, body));
    await run(start());
    expect(state().boss[field]).toEqual(stored);
  });

  it.each(LOADERS)('%s keeps the previous value and records the error of a failure', async (_name, start, name, _url, field) => {
    // Four ways to fail, one after the other on the same store: the server's own message is shown
    // for the 500, the general text for a 404 without a message and for a 200 whose body is no
    // record, and the connection text when the server hangs up.
    for (const [reply, message] of [
      [json(500, { message: 'Boss is down' }), 'Boss is down'],
      [json(404, {}), "Oops, we can't process the request. Please try again later."],
      [hangUp, 'Oops, not internet connection.'],
      [json(200, 'not a record'), "Oops, we can't process the request. Please try again later."],
    ] as const) {
      h.server.reply(reply);
      await run(start());
      // The slot still holds the very same object after each failure, so a screen keeps its data
      // next to the error.
      expect(state().boss[field]).toBe(EARLIER);
      expect(record(name)).toMatchObject({ loading: false, error: message });
    }
  });

  // An expired session is the one failure that does not keep the earlier value: signing out
  // empties the slice, and the loader's record goes too, leaving the toast as the message.
  it.each(LOADERS)('%s signs the user out on HTTP 401, which clears the slice', async (_name, start, name, _url, field) => {
    h.server.reply(json(401, { message: 'Unauthenticated.' }));
    await run(start());
    expect(state().profile.user).toBeUndefined();
    expect(h.toasts).toEqual(['Access session is expired.']);
    expect(record(name)).toBeUndefined();
    expect(state().boss[field]).toBeUndefined();
  });

  it('drops a superseded reply that arrives last, and its failure', async () => {
    const period = (label: string) => ({ revenuedata: { label } });
    const stored = (label: string) => BossDashboardBodySchema.parse(period(label));
    const older = heldReply(json(200, period('daily')));
    h.server.reply(older.reply);
    const first = run(getBossDashboard('daily'));
    // Waiting until the first request has reached the server makes sure it took the held reply;
    // only then may the reply be swapped for the second request.
    await older.arrived;
    h.server.reply(json(200, period('weekly')));
    await run(getBossDashboard('weekly'));
    older.release();
    await first;
    // The weekly figures were asked for last, so they stay although the daily ones arrive after
    // them.
    expect(state().boss.bossDasboard).toEqual(stored('weekly'));

    // The same race with a failure: its error must not appear beside the newer data, so no record
    // may be left.
    const failing = heldReply(json(500, { message: 'late failure' }));
    h.server.reply(failing.reply);
    const second = run(getBossDashboard('monthly'));
    await failing.arrived;
    h.server.reply(json(200, period('yearly')));
    await run(getBossDashboard('yearly'));
    failing.release();
    await second;
    expect(state().boss.bossDasboard).toEqual(stored('yearly'));
    expect(record(BossActionType.SET_BOSS_DASHBOARD)).toBeUndefined();
  });
});

describe('replies of hostile members', () => {
  // The figures are kept as the server's texts (read as numbers only where the screens compute on them), so
  // what is hostile to them here is a value of the wrong kind.
  const HOSTILE_ROW = Object.freeze({ ranking: {}, name: ['A'], qty: {}, amount: [], difference_percentage: { value: 1 }, currency: 7, image: 'javascript:alert(1)' });
  // The graph is an object whose keys become labels. Its three entries try a single point, a list
  // of points and a text that is neither.
  const HOSTILE_BODY = Object.freeze({
    revenuedata: { label: { en: 'Revenue' }, stepsize: {}, graph: { 1: { amount: [] }, 2: [null, { amount: {} }, 'x', { amount: '3.50' }], 3: 'x' } },
    carddata: [null, 'card', { label: 5, data: [], difference_value: [], difference_percentage: NaN, difference_value_txt1: {} }],
    productdata: { id: {}, label: null, data: [null, 7, HOSTILE_ROW] },
    contactdata: 'x',
    teamdata: [],
    staffdata: { data: 'rows' },
    minicard: [{ type: {}, label: [], value: true }, null],
    attendancecard: [{ type: 1e21, value: { n: 1 } }],
    companyokr: { data: [{ quarter: '1e3', target_revenue: [], actual_revenue: {}, target_currency: {} }, null], summary: { total_target_revenue: true, currency_symbol: [] } },
    kpicard: { finance_score: {}, overall_percentage: [1], talent_percentage: {} },
  });

  it('stores the dashboard body typed, rows that are not records left out and places of a series kept', async () => {
    h.server.reply(json(200, HOSTILE_BODY));
    await run(getBossDashboard());
    const stored = state().boss.bossDasboard;
    expectGarbageFree(stored);
    // In series 2 the null and the text become empty points instead of being removed, so the
    // amount 3.50 stays at index 3. Dropping them would shift it to an earlier place on the chart.
    expect(stored?.revenuedata?.graph).toEqual([{ label: '1', point: {} }, { label: '2', points: [{}, {}, {}, { amount: '3.50' }] }, { label: '3' }]);
    // Of three cards the null and the text are left out. The third is a record, so it stays, with
    // empty or zero texts where its members could not be read.
    expect(stored?.carddata).toEqual([{ label: '', data: { value_txt: '0' }, difference_value_txt1: '0', difference_value_txt2: '' }]);
    expect(stored?.productdata).toEqual({ data: [{ name: '' }] });
    // A section that is not a record at all is absent, while one that is a record with unusable
    // members stays as an empty record, as the two checks below show.
    expect(stored?.contactdata).toBeUndefined();
    expect(stored?.companyokr).toEqual({ data: [{}], summary: {} });
    expect(stored?.kpicard).toEqual({});
  });

  it.each([
    ['getTopDetail', () => getTopDetail(), { data: { label: 9, data: [null, HOSTILE_ROW, { name: 'Ali', amount: '1,234.50', image: 'https://zarvo.test/a.png' }] } }, 'bossTopDetail'],
    ['getAttendanceDetail', () => getAttendanceDetail(), { data: [null, { owner: {}, time: '2026-02-30 09:00:00', total_day: {}, start_date: '0000-00-00 00:00:00' }] }, 'bossAttendanceDetail'],
    ['getWidgetList', () => getWidgetList(), { data: { widget: [null, { widget: {}, enable: true }] } }, 'bossWidgetList'],
  ] as const)('%s stores a hostile reply typed and garbage free', async (_name, start, body, field) => {
    h.server.reply(json(200, body));
    await run(start());
    // Rules out that the reply was refused as a whole: the loader has to store what can be read.
    expect(state().boss[field]).not.toBe(EARLIER);
    expectGarbageFree(state().boss[field]);
  });

  it('reads the rows of a top detail by their kind', async () => {
    h.server.reply(json(200, { data: { data: [HOSTILE_ROW, { name: 'Ali', amount: '1,234.50', image: 'https://zarvo.test/a.png' }] } }));
    await run(getTopDetail());
    // The null row of the previous test is left out, but a record with nothing readable keeps its
    // row with an empty name. The amount stays text, with its thousands comma.
    expect(state().boss.bossTopDetail?.data).toEqual([{ name: '' }, { name: 'Ali', amount: '1,234.50', image: 'https://zarvo.test/a.png' }]);
  });
});

describe('updateWidget', () => {
  const NAME = BossActionType.UPDATE_BOSS_WIDGET;
  const LIST = BossActionType.SET_BOSS_WIDGET_LIST;

  it('posts the switch, starts the widget reload before its success and holds the whole reply', async () => {
    const reloaded = { widget: [{ widget: 'kpicard', enable: 'Y' }] };
    h.server.reply(
      byPath({
        '/api/v1/boss/widget/update': json(200, { message: 'Widget updated', extra: 1 }),
        '/api/v1/boss/widget': json(200, { data: reloaded }),
      }),
    );
    await run(updateWidget({ widget: 'kpicard', enable: 'Y' }));
    expect(requests()).toEqual(['POST /api/v1/boss/widget/update', 'GET /api/v1/boss/widget']);
    expect(bodyOf(h.server.received[0])).toEqual({ widget: 'kpicard', enable: 'Y' });
    // The reload starts before the success is recorded, so a screen that reacts to the success
    // already finds the list loading.
    expect(h.steps.indexOf(`load ${LIST}`)).toBeLessThan(h.steps.indexOf(`success ${NAME}`));
    // The success holds the complete reply, including members besides the message.
    expect(record(NAME)).toMatchObject({ loading: false, success: { message: 'Widget updated', extra: 1 } });
    expect(state().boss.bossWidgetList).toEqual(reloaded);
  });

  it('after a failure records it under its own name only and reloads nothing', async () => {
    h.server.reply(json(500, { message: 'Cannot switch' }));
    await run(updateWidget({ widget: 'minicard', enable: 'N' }));
    expect(requests()).toEqual(['POST /api/v1/boss/widget/update']);
    expect(record(NAME)).toMatchObject({ loading: false, error: 'Cannot switch' });
    // The list was not asked for, so a failed switch must not appear as a failure of the widget
    // list.
    expect(record(LIST)).toBeUndefined();
    expect(state().boss.bossWidgetList).toBe(EARLIER);
  });

  it('signs the user out on HTTP 401', async () => {
    h.server.reply(json(401, {}));
    await run(updateWidget({ widget: 'minicard', enable: 'N' }));
    expect(state().profile.user).toBeUndefined();
  });
});
