/*
 * Drives the store with the slice action types and checks what each kind does to the state: set a
 * field, merge several, replace a slice or append to a list. Changes are detected by identity,
 * since an untouched slice must remain the same object, and results are compared by content. A
 * table pairing slice keys with their enums drives the checks that cover all the types. A new
 * store before each test keeps one test's data out of the next.
 */
import { configureStore, type AppStore } from '../Store';
import type { RootState } from '../RootReducer';
import { BossActionType } from '../types/BossActionType';
import { CalendarActionType } from '../types/CalendarActionType';
import { CustomerActionType } from '../types/CustomerActionType';
import { DriveActionType } from '../types/DriveActionType';
import { GeneralActionType } from '../types/GeneralActionType';
import { HrActionType } from '../types/HrActionType';
import { PdcaActionType } from '../types/PdcaActionType';
import { ProductActionType } from '../types/ProductActionType';
import { ProfileActionType } from '../types/ProfileActionType';
import { ReportingActionType } from '../types/ReportingActionType';
import { RouteTrackingActionType } from '../types/RouteTrackingActionType';
import { SalesActionType } from '../types/SalesActionType';

type SliceKey = keyof RootState;

/**
 * The ui-action slice is left out, as it is the one that does not start empty. A wrong pairing
 * shows up below, because a row expects exactly its own slice to change.
 */
const sliceEnums: [SliceKey, Readonly<Record<string, string>>][] = [
  ['profile', ProfileActionType],
  ['customer', CustomerActionType],
  ['general', GeneralActionType],
  ['sales', SalesActionType],
  ['hr', HrActionType],
  ['product', ProductActionType],
  ['calendar', CalendarActionType],
  ['reporting', ReportingActionType],
  ['drive', DriveActionType],
  ['routetracking', RouteTrackingActionType],
  ['boss', BossActionType],
  ['pdca', PdcaActionType],
];

let store: AppStore;
beforeEach(() => {
  store = configureStore();
});

/**
 * Widens a slice to a plain record so that the table rows can look fields up by string.
 */
const sliceOf = (key: SliceKey): Record<string, unknown> => store.getState()[key] as unknown as Record<string, unknown>;

/**
 * Compares references, so a reducer that returns an equal copy counts as having changed its slice.
 */
const changedSlices = (before: RootState, after: RootState): SliceKey[] =>
  (Object.keys(after) as SliceKey[]).filter((key) => after[key] !== before[key]);

describe('root state', () => {
  it('holds the 13 slices in their dispatch order, all empty but the ui-action list', () => {
    const state = store.getState();
    // Comparing the keys as an array makes their order count as well as their names.
    expect(Object.keys(state)).toEqual([
      'uiaction', 'profile', 'customer', 'general', 'sales', 'hr', 'product',
      'calendar', 'reporting', 'drive', 'routetracking', 'boss', 'pdca',
    ]);
    expect(state.uiaction).toEqual({ actions: [] });
    for (const [key] of sliceEnums) expect(state[key]).toEqual({});
  });

  // set_drive_filter is the enum key in lower case, while the value is set_driver_filter, so no
  // reducer answers it. A load without a name must not add a record either.
  it.each([['an unknown type', 'no_such_type'], ['a type in the wrong case', 'set_drive_filter'], ['a ui-action type without a name', 'load']])(
    '%s leaves the root state and every slice the same record',
    (_label, type) => {
      // Puts a value in the drive slice first, so a reducer that fell back to its starting state
      // on an unknown type would be caught.
      store.dispatch({ type: DriveActionType.SET_DRIVE_FILTER, payload: { folder: 1 } });
      const before = store.getState();
      store.dispatch({ type, payload: { x: 1 } });
      expect(store.getState()).toBe(before);
    },
  );

  it('hands an asynchronous action dispatch and read-state and gives back what it returns', () => {
    // The inner dispatch has reached the reducers by the time it returns, so getState already
    // holds the new list. The outer dispatch hands back the function's own result.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: SalesActionType.SET_SALES_LIST, payload: [1] });
      return getState().sales.salesList;
    });
    expect(result).toEqual([1]);
  });
});

describe('each action type reaches at most one slice', () => {
  // A set, merge or append type changes exactly its own slice; the others are ui-action names or tags.
  const answered = (key: string) => (/^(SET|PUSH)_/.test(key) && key !== 'SET_PROFILE_IMAGE') || key === 'INIT_PROFILE';
  // One row per enum entry, 160 with the counts that actionTypes.test.ts expects. Key and value
  // are both kept because the expectation is read from the key: GET_SELECT_OPTION has the value
  // set_select_option, yet its key has no SET_ prefix, so no slice may answer it.
  const rows = sliceEnums.flatMap(([slice, table]) =>
    Object.entries(table).map(([key, value]) => [slice, key, value] as const),
  );

  it.each(rows)('%s %s', (slice, key, value) => {
    const before = store.getState();
    store.dispatch({ type: value, payload: { probe: true } });
    // The full list of changed slices is compared, so a second slice reacting to the same type
    // fails the row.
    expect(changedSlices(before, store.getState())).toEqual(answered(key) ? [slice] : []);
  });
});

describe('set', () => {
  // The rows name fields that the type does not always predict: SET_COUNTRY fills countries, and
  // SET_ACCOUNT_JOINED fills joinedAccountList. A field is written exactly as the state spells it,
  // bossDasboard included.
  it.each([
    ['profile', ProfileActionType.SET_LANGUAGE, 'language'],
    ['profile', ProfileActionType.SET_ACCOUNT_JOINED, 'joinedAccountList'],
    ['general', GeneralActionType.SET_COUNTRY, 'countries'],
    ['general', GeneralActionType.SET_POLICY_LIST, 'policies'],
    ['general', GeneralActionType.SET_TIMEZONE_SEARCH_LIST, 'timezoneSearchList'],
    ['hr', HrActionType.SET_COMPANY_CULTURE, 'companyCultures'],
    ['hr', HrActionType.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE, 'talentTotalLeaveBalance'],
    ['product', ProductActionType.SET_PRODUCT_CATEGORY, 'productCategories'],
    ['calendar', CalendarActionType.SET_GEOPOSITION, 'geolocation'],
    ['drive', DriveActionType.SET_DRIVE_FILTER, 'driveFilter'],
    ['boss', BossActionType.SET_BOSS_DASHBOARD, 'bossDasboard'],
    ['customer', CustomerActionType.SET_ENROLLMENT_FORM_SECTION, 'enrollmentFormSections'],
  ] as const)('%s: %s sets %s, and no payload makes it absent', (slice, type, field) => {
    // A bystander that must survive both dispatches. In the enrollment row it sits in the very
    // slice being changed, elsewhere in another one.
    store.dispatch({ type: CustomerActionType.SET_MEMBER_DETAIL, payload: { id: 9 } });
    const payload = [{ id: 1 }];
    store.dispatch({ type, payload });
    // The slice holds the payload itself, not a copy.
    expect(sliceOf(slice)[field]).toBe(payload);
    store.dispatch({ type });
    // Stricter than comparing with undefined: a key that is still present but holds undefined
    // fails here.
    expect(sliceOf(slice)).not.toHaveProperty(field);
    expect(sliceOf('customer').memberDetail).toEqual({ id: 9 });
  });

  it('copies the slice rather than changing it in place', () => {
    store.dispatch({ type: SalesActionType.SET_SALES_LIST, payload: [1] });
    // Holds on to the old slice. Had the reducer written into it, salesFilter would turn up in
    // this object too.
    const before = store.getState().sales;
    store.dispatch({ type: SalesActionType.SET_SALES_FILTER, payload: { page: 1 } });
    expect(before).toEqual({ salesList: [1] });
    expect(store.getState().sales).toEqual({ salesList: [1], salesFilter: { page: 1 } });
  });
});

describe('merge, replace and append', () => {
  it('INIT_PROFILE with only the user and token keeps the device, language and boss mode', () => {
    store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { deviceInfo: { device_os: 'ios' }, language: { languageCode: 'ms' }, bossMode: true } });
    // This payload names two fields and the first named three others. A merge ends with all five,
    // where a replacement would leave just these two.
    store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: { id: 1 }, accessToken: { access_token: 't' } } });
    expect(store.getState().profile).toEqual({
      deviceInfo: { device_os: 'ios' },
      language: { languageCode: 'ms' },
      bossMode: true,
      user: { id: 1 },
      accessToken: { access_token: 't' },
    });
  });

  it('INIT_PROFILE with the user, token and boss mode absent drops them and keeps the rest', () => {
    store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: { id: 1 }, accessToken: {}, bossMode: true, deviceInfo: { device_os: 'ios' } } });
    // Here the keys are present and hold undefined, which clears them, unlike a key that is
    // missing from the payload. The device info is not named, so it stays.
    store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user: undefined, accessToken: undefined, bossMode: undefined } });
    expect(store.getState().profile).toEqual({ deviceInfo: { device_os: 'ios' } });
  });

  it('SET_CONTACT_DATA_PROPERTY replaces the contact properties and leaves the sales ones', () => {
    store.dispatch({ type: GeneralActionType.SET_SALES_DATA_PROPERTY, payload: { salesDealStage: [1], salesPipeline: [2] } });
    store.dispatch({ type: GeneralActionType.SET_CONTACT_DATA_PROPERTY, payload: { contactLeadStatus: ['a'], contactIndustry: ['b'], contactType: ['c'], contactLifecycleStage: ['d'] } });
    // The second payload differs in letter case, so old and new values can be told apart: the four
    // contact fields end in capitals, while the two sales fields keep their first values.
    store.dispatch({ type: GeneralActionType.SET_CONTACT_DATA_PROPERTY, payload: { contactLeadStatus: ['A'], contactIndustry: ['B'], contactType: ['C'], contactLifecycleStage: ['D'] } });
    expect(store.getState().general).toEqual({
      salesDealStage: [1], salesPipeline: [2],
      contactLeadStatus: ['A'], contactIndustry: ['B'], contactType: ['C'], contactLifecycleStage: ['D'],
    });
  });

  it('SET_REPORTING resets the monthly fields and the filter and keeps the summaries', () => {
    store.dispatch({ type: ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY, payload: 'dash' });
    store.dispatch({ type: ReportingActionType.SET_REPORTING_SALES_SUMMARY, payload: 'sales' });
    store.dispatch({ type: ReportingActionType.SET_MONTHLY_SALES, payload: [1] });
    store.dispatch({ type: ReportingActionType.SET_REPORTING_FILTER, payload: { year: 2026 } });
    // The payload decides what is reset. It names three monthly fields as undefined and an empty
    // filter, so [1] disappears and { year: 2026 } becomes {}, while the two summaries are not
    // named and stay.
    store.dispatch({
      type: ReportingActionType.SET_REPORTING,
      payload: { monthlySales: undefined, monthlyProductSales: undefined, monthlyTalentSales: undefined, reportingFilter: {} },
    });
    expect(store.getState().reporting).toEqual({ dashboardSummaries: 'dash', salesSummaries: 'sales', reportingFilter: {} });
  });

  it('SET_ROUTE_TRACKING_STATE with both fields absent clears the route and keeps the tracker lists', () => {
    store.dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: { status: 'running' }, routeTrackingPosition: [{ lat: 1 }] } });
    store.dispatch({ type: RouteTrackingActionType.SET_TRACKER_LIST, payload: ['t'] });
    store.dispatch({ type: RouteTrackingActionType.SET_TRACKER_FILTER, payload: { page: 1 } });
    // Both route fields must be passed as undefined to be cleared. The tracker list and filter
    // share the slice but are not in the payload, so they stay.
    store.dispatch({ type: RouteTrackingActionType.SET_ROUTE_TRACKING_STATE, payload: { routeTracking: undefined, routeTrackingPosition: undefined } });
    expect(store.getState().routetracking).toEqual({ trackerList: ['t'], trackerFilter: { page: 1 } });
  });

  it('PUSH_ROUTE_TRACKING_POSITION starts a list when there is none and appends after', () => {
    store.dispatch({ type: RouteTrackingActionType.PUSH_ROUTE_TRACKING_POSITION, payload: { lat: 1 } });
    expect(store.getState().routetracking.routeTrackingPosition).toEqual([{ lat: 1 }]);
    const first = store.getState().routetracking.routeTrackingPosition;
    // The payload is itself an array and goes in as one entry, so the list grows from one entry to
    // two, not three.
    store.dispatch({ type: RouteTrackingActionType.PUSH_ROUTE_TRACKING_POSITION, payload: [2, 3] });
    expect(store.getState().routetracking.routeTrackingPosition).toEqual([{ lat: 1 }, [2, 3]]);
    // The earlier list still has one entry, so appending builds a new list instead of pushing onto
    // the old one.
    expect(first).toEqual([{ lat: 1 }]);
  });

  it.each([
    ['an empty record', {}, {}],
    ['a record', { countries: [1] }, { countries: [1] }],
    ['no payload', undefined, {}],
  ])('SET_GENERAL_STATE with %s replaces the slice', (_label, payload, expected) => {
    // A country is already stored, so the empty record tells replacing from merging: a merge with
    // {} would keep ['my']. A missing payload must leave an empty slice, not an undefined one.
    store.dispatch({ type: GeneralActionType.SET_COUNTRY, payload: ['my'] });
    store.dispatch({ type: GeneralActionType.SET_GENERAL_STATE, payload });
    expect(store.getState().general).toEqual(expected);
  });
});
