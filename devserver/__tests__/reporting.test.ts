/** @jest-environment node */
import { createQueryString } from '@app/common/http/createQueryString';

import type { DevServer } from '../server';
import { call, signIn, startServer } from './client';

/**
 * Started once for the file, as the reports are read and never changed here. The test for equal
 * figures even depends on asking the same server twice.
 */
let server: DevServer;
let staff: string;

beforeAll(async () => {
  server = await startServer();
  staff = await signIn(server);
});

afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * Always adds a query, so it suits the reports that take a range; the sales summary at the end has
 * no parameters and uses call() directly.
 */
const get = (path: string, params: Record<string, unknown>) => call(server, `api/v1/reporting/${path}?${createQueryString(params)}`, { token: staff });
/**
 * February 2024 is in a leap year, so the range covers 29 days with both ends counted. A report
 * that assumed 28 or 30 days would show it.
 */
const FEBRUARY = { start_date: '2024-02-01', end_date: '2024-02-29' };

describe('monthly reports', () => {
  it('gives one day entry per day of any range, a series per currency as long, and the same figures every time', async () => {
    const { body } = await get('monthly-sales', FEBRUARY);
    const data = body.data as Record<string, number[]>;
    expect(body.day).toHaveLength(29);
    expect(Object.keys(data)).toEqual(['MYR', 'SGD']);
    expect(Object.values(data).every((series) => series.length === 29)).toBe(true);
    // The figures may not be drawn at random on each request: the same range has to give an
    // identical body.
    expect((await get('monthly-sales', FEBRUARY)).body).toEqual(body);
  });

  it('narrows every report by its filters, and a range without sales has an empty record of data', async () => {
    const all = (await get('monthly-talent-sales', FEBRUARY)).body;
    const teamB = (await get('monthly-talent-sales', { ...FEBRUARY, filter_team: '12' })).body;
    expect((all.data as Row[]).map((row) => row.name)).toEqual(['Aina Rahman', 'Daniel Tan', 'Mei Ling Wong', 'Ravi Kumar', 'Farah Aziz']);
    expect((teamB.data as Row[]).map((row) => row.name)).toEqual(['Ravi Kumar', 'Farah Aziz']);
    // A person's entries run parallel to the product list beside data, so both must have the same
    // length.
    expect(((all.data as Row[])[0].data as Row[]).length).toBe((all.product as Row[]).length);
    const none = await get('monthly-sales', { ...FEBRUARY, filter_customer: '999999' });
    // Nothing found looks different from report to report: monthly sales are keyed by currency and
    // give an empty object, while product sales are a list and give an empty array.
    expect(none.body.data).toEqual({});
    expect((await get('monthly-product-sales', { ...FEBRUARY, filter_customer: '999999' })).body.data).toEqual([]);
  });

  it('writes product amounts as the server does, with shares that add up to about 100', async () => {
    const rows = (await get('monthly-product-sales', FEBRUARY)).body.data as { amount: string; percentage: number }[];
    expect(rows.length).toBeGreaterThan(1);
    // Amounts are finished text with commas between thousands and two decimals: 'MYR 8,430.50'
    // fits, 'MYR 8430.50' does not.
    expect(rows.every((row) => /^MYR \d{1,3}(,\d{3})*\.\d{2}$/.test(row.amount))).toBe(true);
    // Rounded shares need not add up exactly: three of 33.33 make 99.99. So the sum may be off by
    // less than 0.1.
    expect(Math.abs(rows.reduce((sum, row) => sum + row.percentage, 0) - 100)).toBeLessThan(0.1);
  });

  // A reversed range is blamed on end_date, not on the start. The day 2024-02-30 is well formed
  // but does not exist, and must be refused rather than rolled over into March.
  it.each([
    ['no start', { end_date: '2024-02-01' }, 'start_date'],
    ['an end before the start', { start_date: '2024-02-02', end_date: '2024-02-01' }, 'end_date'],
    ['a day that does not exist', { start_date: '2024-02-30', end_date: '2024-03-01' }, 'start_date'],
  ])('refuses %s', async (_case, params, field) => {
    const answer = await get('monthly-sales', params);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });
});

it('gives the sales summary of two currencies, the second without a week', async () => {
  const { body } = await call(server, 'api/v1/reporting/sales-year-month-day', { token: staff });
  const data = body.data as Record<string, Record<string, string>>;
  expect(Object.keys(data)).toEqual(['MYR', 'SGD']);
  // A currency may lack a period altogether, so a reader must not count on weekly being there for
  // each of them.
  expect(data.SGD.weekly).toBeUndefined();
  expect(data.MYR.weekly).toBe('MYR 8,430.50');
});
