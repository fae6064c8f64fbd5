import AsyncStorage from '@react-native-async-storage/async-storage';

import * as Actions from '@app/actions';
import { HttpClientSettings, type RequestOutcome } from '@app/common';
import { json, silent, text, type Reply } from '@app/common/http/__tests__/testServer';
import { i18n } from '@app/localisation';
import { ProfileActionType, SessionActionType, Store, type AppThunk, type RootState } from '@app/store';

import { harness, pathOf, resetSession, run, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { MATRIX_LANGUAGE, type FaultRow, type Kind, type SliceKind } from './faultRow';
import { FAULT_ROWS, LOCAL_ACTIONS } from './faultRows';

// Every server action against every kind of broken reply: see README.md beside this file.

setUpSessionHarness();

type FaultName = 'refused' | 'timeout' | 'unauthorized' | 'notFound' | 'serverError' | 'notJson' | 'emptyRecord' | 'wrongTypes';

const FAULTS: readonly { name: FaultName; title: string }[] = [
  { name: 'refused', title: '1 no reply (connection refused)' },
  { name: 'timeout', title: '2 time-out' },
  { name: 'unauthorized', title: '3 401' },
  { name: 'notFound', title: '4 404' },
  { name: 'serverError', title: '5 500 with an HTML page' },
  { name: 'notJson', title: '6 200 with a body that is not JSON' },
  { name: 'emptyRecord', title: '7 200 with {}' },
  { name: 'wrongTypes', title: '8 200 with members of the wrong kinds' },
];

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const UNAUTHENTICATED = 'Unauthenticated.';
/** The time limit of the time-out fault; the others get a generous one, so a busy machine cannot turn them into time-outs. */
// Long enough for the request to reach the silent server on a busy machine.
const SHORT_LIMIT_MS = 150;
const NORMAL_LIMIT_MS = 10_000;
const SETTLE_LIMIT_MS = 5_000;
const STARTED_WORK_LIMIT_MS = 1_000;
/** Data of the signed-in user that a sign-out must take away. */
const USER_DATA = Object.freeze({ data: { level: 2 }, notification_count: 1 });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const KIND_FITS: { readonly [K in SliceKind | Kind]: (value: unknown) => boolean } = {
  any: () => true,
  list: Array.isArray,
  record: isRecord,
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  page: (value) => isRecord(value) && Array.isArray(value.data),
};

const readKinds = (row: FaultRow) =>
  Object.entries(row.reads).map(([member, kind]) => ({ member, kind: kind.replace('?', '') as Kind, optional: kind.endsWith('?') }));

/** True when a 200 body gives the action everything it reads: it must then succeed, with its defaults. */
function fitsReads(row: FaultRow, body: unknown): boolean {
  if (!isRecord(body)) return false;
  return readKinds(row).every(({ member, kind, optional }) => {
    const value = body[member];
    return value === undefined || value === null ? optional : KIND_FITS[kind](value);
  });
}

/** A value of another kind than `kind`: a text where a list or record is read, a record where a text or number is. */
const wrongValue = (kind: Kind): unknown => (kind === 'list' || kind === 'record' ? 'not a list or record' : { nested: 1 });

/** The bodies of fault 8: every member read of the wrong kind, then every member null. */
const wrongTypeBodies = (row: FaultRow): Record<string, unknown>[] => {
  const kinds = readKinds(row);
  return [
    Object.fromEntries(kinds.map(({ member, kind }) => [member, wrongValue(kind)])),
    Object.fromEntries(kinds.map(({ member }) => [member, null])),
  ];
};

type Expected = { outcome: 'error'; message: string } | { outcome: 'signOut' } | { outcome: 'fits' } | { outcome: 'signedOutAnyway' };

/** What one fault must end in for one row, with `body` the 200 body of faults 6 to 8. */
function expectedOutcome(row: FaultRow, fault: FaultName, body: unknown): Expected {
  if (row.alwaysSignsOut) return { outcome: 'signedOutAnyway' };
  switch (fault) {
    case 'refused':
    case 'timeout':
      return { outcome: 'error', message: i18n.t('err_no_connection') };
    case 'unauthorized':
      return row.unauthorizedIsError ? { outcome: 'error', message: UNAUTHENTICATED } : { outcome: 'signOut' };
    case 'notFound':
      return { outcome: 'error', message: i18n.t('err_http_failed') };
    case 'serverError':
      // The client's rule: the first message of the body, which for a page is the whole page.
      return { outcome: 'error', message: HTML_PAGE };
    default:
      return row.readsText || fitsReads(row, body) ? { outcome: 'fits' } : { outcome: 'error', message: i18n.t('err_http_failed') };
  }
}

/** The replies of one fault: several bodies for fault 8, one for the others. */
function repliesOf(row: FaultRow, fault: FaultName): { reply: Reply; body?: unknown }[] {
  switch (fault) {
    case 'refused':
      return [{ reply: json(200, {}) }];
    case 'timeout':
      return [{ reply: silent }];
    case 'unauthorized':
      return [{ reply: json(401, { message: UNAUTHENTICATED }) }];
    case 'notFound':
      return [{ reply: json(404, { message: 'Not Found' }) }];
    case 'serverError':
      return [{ reply: text(500, HTML_PAGE) }];
    case 'notJson':
      return [{ reply: text(200, HTML_PAGE), body: HTML_PAGE }];
    case 'emptyRecord':
      return [{ reply: json(200, {}), body: {} }];
    case 'wrongTypes':
      return wrongTypeBodies(row).map((body) => ({ reply: json(200, body), body }));
  }
}

// A port below the ephemeral range: no test server of this or another run can be handed it,
// as one just closed could be, so every connection is refused.
const REFUSED_URL = 'http://127.0.0.1:1';
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
let passed = 0;

beforeAll(() => {
  process.on('unhandledRejection', noteUnhandled);
  process.on('uncaughtException', noteUnhandled);
});

afterAll(() => {
  process.off('unhandledRejection', noteUnhandled);
  process.off('uncaughtException', noteUnhandled);
  HttpClientSettings.timeoutMs = 60_000;
  const rows = Object.keys(FAULT_ROWS).length;
  process.stdout.write(`\nFault matrix: ${rows} actions × ${FAULTS.length} faults, ${passed} of ${rows * FAULTS.length} passed\n`);
});

const EXPORTS: Readonly<Record<string, unknown>> = { ...Actions };

const thunkOf = (name: string, row: FaultRow): AppThunk<unknown> => {
  const made = (EXPORTS[name] as (...args: readonly unknown[]) => unknown)(...row.args);
  if (typeof made !== 'function') throw new Error(`${name} does not return an action: list it among the local ones`);
  return made as AppThunk<unknown>;
};

/** Signs in (unless the row runs signed out), gives the row its starting state and the server its reply. */
async function prepare(row: FaultRow, fault: FaultName, reply: Reply): Promise<void> {
  await resetSession();
  i18n.setI18nConfig(MATRIX_LANGUAGE);
  if (!row.signedOut) {
    signIn();
    Store.dispatch({ type: ProfileActionType.SET_RANKING, payload: USER_DATA });
  }
  row.given?.forEach((record) => Store.dispatch(record));
  if (row.stored) await AsyncStorage.multiSet(row.stored.map(([key, value]): [string, string] => [key, value]));
  harness.server.reply(reply);
  HttpClientSettings.baseUrl = fault === 'refused' ? REFUSED_URL : harness.server.url;
  HttpClientSettings.timeoutMs = fault === 'timeout' ? SHORT_LIMIT_MS : NORMAL_LIMIT_MS;
}

/** Runs the action to its end and gives what it resolved with; a throw or a run that never ends fails the row. */
async function settle(action: AppThunk<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the action did not settle')), SETTLE_LIMIT_MS);
  });
  let resolved: unknown;
  try {
    resolved = await Promise.race([Promise.resolve(run(action)), limit]);
  } finally {
    clearTimeout(timer);
  }
  await afterStartedWork();
  return resolved;
}

const isOutcome = (value: unknown): value is RequestOutcome => typeof value === 'object' && value !== null && typeof (value as { ok?: unknown }).ok === 'boolean';

/** An action that resolves with its outcome tells its screen what its record says: the failure's message, '' on the sign-out road. */
function checkResolved(resolved: unknown, expected: Expected): void {
  if (!isOutcome(resolved)) return;
  if (expected.outcome === 'error') expect(resolved).toEqual({ ok: false, message: expected.message });
  else if (expected.outcome === 'signOut') expect(resolved).toEqual({ ok: false, message: '' });
  else if (expected.outcome === 'fits') expect(resolved.ok).toBe(true);
}

const loadingNames = () =>
  Store.getState()
    .uiaction.actions.filter((action) => action.loading)
    .map((action) => action.name);

/**
 * Waits for the loads an action starts and does not wait for itself (a list reload after a save), so a
 * record still loading after this is one left on for good. It also lets an unhandled rejection surface.
 */
async function afterStartedWork(): Promise<void> {
  const deadline = Date.now() + STARTED_WORK_LIMIT_MS;
  do {
    await new Promise((resolve) => setTimeout(resolve, 0));
  } while (loadingNames().length > 0 && Date.now() < deadline);
}

const recordOf = (state: RootState, name: string) => state.uiaction.actions.find((entry) => entry.name === name);
const signOutRecords = () => harness.steps.filter((step) => step === SessionActionType.CLEAR_SIGNED_IN_DATA).length;

function checkOutcome(row: FaultRow, expected: Expected, before: readonly unknown[]): void {
  const state = Store.getState();
  const entry = recordOf(state, row.record);
  expect(unhandled).toEqual([]);
  expect(loadingNames()).toEqual([]);
  const failed = expected.outcome === 'error' || expected.outcome === 'signOut';
  if (failed) expect(harness.steps).not.toContain(`success ${row.record}`);

  switch (expected.outcome) {
    case 'error':
      expect(row.errorMessage ? row.errorMessage(entry?.error) : entry?.error).toBe(expected.message);
      expect(harness.toasts).toEqual([]);
      expect(state.profile.accessToken !== undefined).toBe(!row.signedOut);
      break;
    case 'signOut':
      expect(harness.toasts).toEqual([i18n.t('err_invalid_token')]);
      expect(signOutRecords()).toBe(1);
      expect(entry).toBeUndefined();
      expect(state.profile.user).toBeUndefined();
      expect(state.profile.accessToken).toBeUndefined();
      expect(state.profile.ranking).toBeUndefined();
      break;
    case 'signedOutAnyway':
      expect(entry?.error).toBeUndefined();
      expect(entry?.success ?? '').toBe('');
      expect(harness.toasts).toEqual([]);
      expect(state.profile.accessToken).toBeUndefined();
      break;
    case 'fits':
      // A reply that gives the action what it reads: its defaults, never an error, and no text to show
      // (the bodies of these faults hold none).
      expect(entry?.error).toBeUndefined();
      expect(typeof entry?.success).not.toBe('string');
      expect(harness.toasts).toEqual([]);
      break;
  }

  row.writes?.forEach((write, index) => {
    const value = write.at(state);
    if (value !== undefined && value !== null) expect({ value, fits: KIND_FITS[write.kind](value) }).toEqual({ value, fits: true });
    if (expected.outcome !== 'error') return;
    if (write.onFailure === 'emptied') expect(value).toBeUndefined();
    else expect(value).toEqual(before[index]);
  });
  row.sound?.(state, { failed: expected.outcome === 'error' });
}

describe.each(Object.entries(FAULT_ROWS))('%s', (name, row) => {
  it.each(FAULTS)('$title', async ({ name: fault }) => {
    for (const { reply, body } of repliesOf(row, fault)) {
      await prepare(row, fault, reply);
      const before = (row.writes ?? []).map((write) => write.at(Store.getState()));
      const resolved = await settle(thunkOf(name, row));
      const reached = harness.server.received.some((request) => pathOf(request) === `/${row.path}`);
      expect({ fault, reached }).toEqual({ fault, reached: fault !== 'refused' });
      const expected = expectedOutcome(row, fault, body);
      checkOutcome(row, expected, before);
      checkResolved(resolved, expected);
    }
    passed += 1;
  });
});

describe('the table', () => {
  it('has a row, or a place among the actions that send nothing, for every export of the actions barrel', () => {
    const exported = Object.entries(EXPORTS)
      .filter(([, value]) => typeof value === 'function')
      .map(([key]) => key)
      .sort();
    const placed = [...Object.keys(FAULT_ROWS), ...Object.keys(LOCAL_ACTIONS)].sort();
    expect(placed).toEqual(exported);
  });

  it('names only actions that exist and return an action', () => {
    Object.entries(FAULT_ROWS).forEach(([name, row]) => expect(typeof thunkOf(name, row)).toBe('function'));
  });
});

describe('several 401s arriving together', () => {
  it('sign the user out once: one toast, one sign-out record, no record left loading', async () => {
    const rows = Object.entries(FAULT_ROWS).filter(([, row]) => !row.signedOut && !row.unauthorizedIsError && !row.alwaysSignsOut);
    const stored = rows.flatMap(([, row]) => row.stored ?? []);
    await prepare({ args: [], record: '', path: '', reads: {}, stored }, 'unauthorized', json(401, { message: UNAUTHENTICATED }));
    await Promise.all(rows.map(([name, row]) => settle(thunkOf(name, row))));
    expect(harness.server.received.length).toBeGreaterThanOrEqual(rows.length);
    expect(harness.toasts).toEqual([i18n.t('err_invalid_token')]);
    expect(signOutRecords()).toBe(1);
    expect(Store.getState().uiaction.actions).toEqual([]);
    expect(Store.getState().profile.accessToken).toBeUndefined();
    expect(unhandled).toEqual([]);
  });
});
