import { getDashboardSummary } from '@app/actions';
import { json } from '@app/common/http/__tests__/testServer';
import { ReportingActionType, Store } from '@app/store';

import { hangUp, heldReply, record, requests, run, signIn, state, setUpSessionHarness } from './sessionHarness';

const h = setUpSessionHarness();

const NAME = ReportingActionType.SET_REPORTING_DASHBOARD_SUMMARY;
const CARDS = [
  { title: 'Sales This Month', value: 'MYR 48,250.00' },
  { title: 'Deals Closed', value: 12 },
];

beforeEach(() => {
  signIn();
  Store.dispatch({ type: NAME, payload: [{ title: 'Earlier', value: 1 }] });
  h.steps.length = 0;
});

describe('getDashboardSummary', () => {
  it('asks for the summary without parameters, keeps the reply data and removes its record', async () => {
    const held = heldReply(json(200, { data: CARDS, message: 'ok' }));
    h.server.reply(held.reply);
    const done = run(getDashboardSummary());
    await held.arrived;
    expect(record(NAME)).toMatchObject({ loading: true });
    held.release();
    await done;
    expect(requests()).toEqual(['GET /api/v1/reporting/summary']);
    expect(h.server.received[0].headers).toMatchObject({ authorization: 'Bearer signed-in-token' });
    expect(state().reporting.dashboardSummaries).toEqual(CARDS);
    expect(record(NAME)).toBeUndefined();
  });

  it.each([
    ['an HTTP error', json(500, { message: 'Summary is down' }), 'Summary is down'],
    ['no reply at all', hangUp, 'Oops, not internet connection.'],
  ])('after %s empties the cards and keeps the error message', async (_case, reply, message) => {
    h.server.reply(reply);
    await run(getDashboardSummary());
    expect(state().reporting.dashboardSummaries).toBeUndefined();
    expect(record(NAME)).toMatchObject({ loading: false, error: message });
    expect(h.steps.indexOf(NAME)).toBeLessThan(h.steps.indexOf(`error ${NAME}`));
  });

  it('signs the user out on HTTP 401', async () => {
    h.server.reply(json(401, { message: 'Unauthenticated.' }));
    await run(getDashboardSummary());
    expect(state().profile.user).toBeUndefined();
    expect(h.toasts).toEqual(['Access session is expired.']);
    expect(record(NAME)).toBeUndefined();
  });
});
