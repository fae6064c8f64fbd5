/*
 * Checks what comes back from the point table when its rows may not be the app's own. Every test
 * gets a new in-memory database with the schema applied; insertPosition writes points as the app
 * does, while insertRow binds a patched row directly and so bypasses the check of the coordinates.
 * The last group compares fromPositionRow with the record schema's reader, so that a change to one
 * of them shows up as a difference.
 */
import { fromPositionRow, insertPosition, selectRoute } from '@app/common/database/positionStatements';
import { ensureSchema } from '@app/common/database/schemaUpgrade';
import { openBetterSqliteDatabase } from '@app/common/services/sqlite/betterSqliteDatabase';
import type { SqlValue } from '@app/common/services/sqlite/types';
import { HOSTILE_VALUES } from '@app/models/readers/__tests__/hostileMembers';
import { readRouteTrackingPosition } from '@app/models/records/routeTracking';

import { routePoint } from './routePointFixture';

// Rows as another writer could leave them: one column of a sound row replaced, through plain SQL.
const COLUMNS = ['route_tracking_id', 'raw', 'longitude', 'latitude', 'previous_distance', 'total_distance', 'timestamp'] as const;
type Column = (typeof COLUMNS)[number];

/**
 * In seconds, as created_at is stored; insertPosition takes milliseconds, hence the factor of 1000
 * where it is called.
 */
const NOW = 1_700_000_000;

let db: ReturnType<typeof openBetterSqliteDatabase>;

beforeEach(async () => {
  db = openBetterSqliteDatabase(':memory:');
  await ensureSchema(db);
});

afterEach(() => db.close());

const soundRow = (): Record<Column, SqlValue> => {
  const point = routePoint('r', 1);
  // The point's fields bear the names of the columns, so the spread fits as it is; just raw has to
  // become text.
  return { ...point, raw: JSON.stringify(point.raw) };
};

const INSERT_ROW = `INSERT INTO route_tracking_position (${COLUMNS.join(', ')}, created_at) VALUES (${COLUMNS.map(() => '?').join(', ')}, ${NOW});`;

async function insertRow(patch: Partial<Record<Column, SqlValue>>): Promise<void> {
  const row = { ...soundRow(), ...patch };
  // Binds in the order of COLUMNS, the same list that builds INSERT_ROW, so values and
  // placeholders stay aligned when a column is added.
  await db.runAsync(INSERT_ROW, ...COLUMNS.map((column) => row[column]));
}

describe('reading a route back', () => {
  it('gives every point the app stored, in order, and leaves out the rows between them whose degrees are no place', async () => {
    const route = [1, 2, 3, 4, 5].map((index) => routePoint('r', index));
    const badDegrees: [SqlValue, SqlValue][] = [
      [null, 3],
      [101, 'north'],
      [Infinity, 3],
      [101, -Infinity],
      [101, 90.5],
      [-180.5, 3],
      [101, ''],
      [Number.NaN, 3],
    ];
    for (const [index, point] of route.entries()) {
      expect(await insertPosition(db, point, NOW * 1000)).toBe(true);
      // Puts two bad rows after each of the first four points: index 0 takes entries 0 and 1,
      // index 3 takes 6 and 7, and index 4 gets an empty slice.
      for (const [longitude, latitude] of badDegrees.slice(index * 2, index * 2 + 2)) await insertRow({ longitude, latitude });
    }
    // A longitude stored as a blob, which no argument the app binds can make.
    await db.runAsync(`INSERT INTO route_tracking_position (${COLUMNS.join(', ')}, created_at) VALUES ('r', NULL, X'313031', 3, 0, 0, 0, 0);`);

    // Five of the fourteen rows remain: the eight with bad degrees and the blob row are left out
    // without disturbing the order.
    expect(await selectRoute(db, 'r')).toStrictEqual(route);
  });

  it('reads the route as sent at the limits of the Earth', async () => {
    // The limits themselves count as places, whereas 90.5 and -180.5 do not. The tiny degrees must
    // come back without being rounded to 0.
    const corners = [
      { ...routePoint('r', 0), latitude: 90, longitude: 180 },
      { ...routePoint('r', 1), latitude: -90, longitude: -180 },
      { ...routePoint('r', 2), latitude: 1e-7, longitude: -5e-7 },
    ];
    for (const point of corners) await insertPosition(db, point, NOW * 1000);
    expect(await selectRoute(db, 'r')).toStrictEqual(corners);
  });

  // The years a date of the app may name, 1000 to 9999; a time outside them reads as 0, the row stays.
  it.each([
    [Date.UTC(1000, 0, 1), Date.UTC(1000, 0, 1)],
    [Date.UTC(10000, 0, 1) - 1, Date.UTC(10000, 0, 1) - 1],
    [Date.UTC(1000, 0, 1) - 1, 0],
    [Date.UTC(10000, 0, 1), 0],
    [Date.UTC(1969, 11, 31, 23, 59, 59, 999), Date.UTC(1969, 11, 31, 23, 59, 59, 999)],
    [1_700_000_000_000.5, 0],
    [2 ** 60, 0],
    [null, 0],
    ['soon', 0],
  ])('reads the time %p as %p', async (timestamp, read) => {
    // The 1969 case is -1, so a negative time is valid in itself; the half millisecond reads as 0
    // although its year is in range.
    await insertRow({ timestamp });
    expect(await selectRoute(db, 'r')).toStrictEqual([{ ...routePoint('r', 1), timestamp: read }]);
  });

  // The read-back checks columns without the record schema; for whatever SQLite hands back it reads what the schema reads.
  const rawTexts: SqlValue[] = ['{"coords":{"latitude":4}}', '[1]', '"fix"', '{"coords":', 'null', '5'];
  const numbers: SqlValue[] = [0, -0.5, 1.5, 90, 180, -180.0001, 1e20, -1e21, '3.5', ' 7 ', '1e5', 9_007_199_254_740_991];
  const columnValues = [...HOSTILE_VALUES.filter((value): value is SqlValue => value === null || typeof value === 'string' || typeof value === 'number'), ...numbers];
  const cases = COLUMNS.flatMap((column) => (column === 'raw' ? [...columnValues, ...rawTexts] : columnValues).map((value) => [column, value] as const));

  it.each(cases)('reads a row whose %s is %p as the schema does', async (column, value) => {
    await insertRow({ [column]: value });
    // The row is read back before comparing because column affinity may change the value: '3.5'
    // returns from a REAL column as the number 3.5, and 1.5 from the TEXT id as '1.5'.
    const [row] = await db.getAllAsync<Record<string, unknown>>('SELECT * FROM route_tracking_position;');
    let raw: unknown;
    try {
      // A NULL raw becomes the text 'null' and parses to null, where fromPositionRow passes
      // undefined; both must still lead to the same point.
      raw = JSON.parse(String(row.raw));
    } catch {
      raw = undefined;
    }
    expect(fromPositionRow(row)).toStrictEqual(readRouteTrackingPosition({ ...row, raw }));
  });
});
