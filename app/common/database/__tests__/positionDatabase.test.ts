/*
 * Checks the schema upgrade and the repository with real SQL, on two kinds of handle. Tests of the
 * upgrade open their own in-memory database, pass it to SqliteHelper and close it; the others go
 * through getDB, whose open is steered by sqliteFake. Since getDB keeps its handle in a static
 * field, that field and the fake are reset before each test. Direct SQL prepares or inspects what
 * the repository's own methods do not expose.
 */
import { DatabaseSchema } from '@app/common/database/DatabaseSchema';
import { RouteTrackingPositionRepository } from '@app/common/database/RouteTrackingPositionRepository';
import { SqliteHelper } from '@app/common/database/SqliteHelper';
import { openBetterSqliteDatabase } from '@app/common/services/sqlite/betterSqliteDatabase';
import type { RouteTrackingPosition } from '@app/models/records/routeTracking';
import { sqliteFake } from '@app/common/services/sqlite/SqliteService.fake';

import { routePoint } from './routePointFixture';

const tables = async (): Promise<string[]> => {
  const db = await SqliteHelper.getDB();
  // AUTOINCREMENT on the point table makes SQLite keep a table named sqlite_sequence, so the
  // filter on that prefix is needed for the list to hold just the app's own tables.
  const rows = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name;");
  return rows.map((row) => row.name);
};

const point = routePoint;

beforeEach(() => {
  // Without this, getDB would answer with the promise cached by the previous test, along with the
  // rows stored there.
  SqliteHelper.reset();
  sqliteFake.reset();
});

describe('SqliteHelper', () => {
  it('creates both tables on a new database and stores version 2 once', async () => {
    const db = await SqliteHelper.getDB();
    expect(await tables()).toEqual(['route_tracking_position', 'version']);
    expect(await SqliteHelper.getVersion(db)).toBe(2);
    // Compares identity, so a second open in place of the cached promise would fail here.
    expect(await SqliteHelper.getDB()).toBe(db);
  });

  it('takes a version-1 database to version 2 with the point table only', async () => {
    const db = openBetterSqliteDatabase(':memory:');
    await db.execAsync('CREATE TABLE version (version INTEGER PRIMARY KEY DEFAULT 0); INSERT INTO version VALUES (1);');
    expect(await SqliteHelper.getVersion(db)).toBe(1);
    // Passing a handle skips the open. The stored version 1 is below 2, so the loop starts at
    // to_v2 and to_v1 is not run.
    await SqliteHelper.setupDB(db);
    expect(await SqliteHelper.getVersion(db)).toBe(DatabaseSchema.version);
    // REPLACE works on the primary key, which is the version itself, so writing 2 leaves the row 1
    // in place; getVersion copes by taking the largest.
    expect(await db.getAllAsync('SELECT version FROM version ORDER BY version;')).toEqual([{ version: 1 }, { version: 2 }]);
    db.close();
  });

  it('counts a missing or empty version table as 0', async () => {
    const db = openBetterSqliteDatabase(':memory:');
    // With no table the SELECT throws and getVersion's catch answers 0; with the empty table
    // below, max gives one row holding NULL, which the ?? turns into 0.
    expect(await SqliteHelper.getVersion(db)).toBe(0);
    await db.execAsync('CREATE TABLE version (version INTEGER PRIMARY KEY DEFAULT 0);');
    expect(await SqliteHelper.getVersion(db)).toBe(0);
    db.close();
  });

  it('rolls a failed upgrade back and hands the database out anyway', async () => {
    const db = openBetterSqliteDatabase(':memory:');
    // A view named version lets the tables be made but the version row fail, after the point table exists.
    await db.execAsync('CREATE VIEW version AS SELECT 1 AS version;');
    // Starting from 0 runs both upgrades, then the REPLACE fails on the view. The point table made
    // moments before must vanish with the transaction, which the next line checks.
    expect(await SqliteHelper.upgradeFrom(db, 0)).toBe(false);
    expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'route_tracking_position';")).toEqual([]);
    // The view answers version 1, so this run begins at to_v2 and fails at the REPLACE again.
    // ensureSchema does not look at the result of upgradeFrom, hence the same handle comes back.
    expect(await SqliteHelper.setupDB(db)).toBe(db);
    db.close();
  });

  it('tries the open again after it failed', async () => {
    sqliteFake.failNextOpen();
    // getDB attaches its own catch before handing the promise out, so the cached failure is
    // already cleared when this rejection is seen, and the insert below opens anew.
    await expect(SqliteHelper.getDB()).rejects.toThrow('open failed');
    expect(await RouteTrackingPositionRepository.insert(point('r', 1))).toBe(true);
  });
});

describe('RouteTrackingPositionRepository', () => {
  it('stores points and reads them back whole, in the order inserted', async () => {
    // Inserted as 3, 1, 2 so that neither timestamps nor latitudes rise: sorting by either would
    // give 1, 2, 3 and fail.
    const points = [3, 1, 2].map((index) => point('route-a', index));
    for (const p of points) expect(await RouteTrackingPositionRepository.insert(p)).toBe(true);
    await RouteTrackingPositionRepository.insert(point('route-b', 9));
    expect(await RouteTrackingPositionRepository.searchByRoute('route-a')).toEqual(points);
  });

  it('writes created_at in seconds beside the timestamp in ms', async () => {
    // Floored to seconds, 1_800_000_123_456 becomes 1_800_000_123, while the point's own timestamp
    // keeps its milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_123_456);
    await RouteTrackingPositionRepository.insert(point('r', 1));
    jest.restoreAllMocks();
    const db = await SqliteHelper.getDB();
    expect(await db.getAllAsync('SELECT created_at, timestamp FROM route_tracking_position;')).toEqual([
      { created_at: 1_800_000_123, timestamp: 1_700_000_000_001 },
    ]);
  });

  it('stores a point without route id under the empty text', async () => {
    const { route_tracking_id: _omitted, ...rest } = point('x', 1);
    await RouteTrackingPositionRepository.insert(rest as RouteTrackingPosition);
    expect(await RouteTrackingPositionRepository.searchByRoute('')).toEqual([{ ...rest, route_tracking_id: '' }]);
  });

  it('deletes one route and tells whether anything went', async () => {
    await RouteTrackingPositionRepository.insert(point('a', 1));
    await RouteTrackingPositionRepository.insert(point('b', 1));
    expect(await RouteTrackingPositionRepository.deleteRoute('none')).toBe(false);
    expect(await RouteTrackingPositionRepository.deleteRoute('a')).toBe(true);
    expect(await RouteTrackingPositionRepository.searchByRoute('a')).toEqual([]);
    // True here also shows that deleting route a left the row of route b; the second clear finds
    // nothing and answers false.
    expect(await RouteTrackingPositionRepository.clear()).toBe(true);
    expect(await RouteTrackingPositionRepository.clear()).toBe(false);
  });

  // A fix of NaN degrees went in as NULL and came back as 0, 0: a point off the coast of Africa in the upload.
  it.each([
    ['a latitude that is no number', { latitude: Number.NaN }],
    ['a longitude that is no number', { longitude: Number.NaN }],
    ['an infinite latitude', { latitude: Infinity }],
    ['a latitude off the Earth', { latitude: 90.5 }],
    ['a longitude off the Earth', { longitude: -180.5 }],
  ])('stores no point with %s', async (_case, patch) => {
    // A false alone could also come from a statement that threw, so the table is read afterwards
    // to show that no row went in.
    expect(await RouteTrackingPositionRepository.insert({ ...point('r', 1), ...patch })).toBe(false);
    const db = await SqliteHelper.getDB();
    expect(await db.getAllAsync('SELECT id FROM route_tracking_position;')).toEqual([]);
  });

  it('leaves out the rows whose degrees do not read, and reads the rest of a row as stored or at 0', async () => {
    const db = await SqliteHelper.getDB();
    const insert = 'INSERT INTO route_tracking_position (route_tracking_id, raw, longitude, latitude, previous_distance, total_distance, timestamp, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, 0);';
    // This row and the next two are dropped: NULL degrees, a latitude of 95, and 'east', which a
    // REAL column keeps as text because it does not look like a number.
    await db.runAsync(insert, 'r', null, null, null, 0, 0, 1);
    await db.runAsync(insert, 'r', null, 101, 95, 0, 0, 2);
    await db.runAsync(insert, 'r', null, 'east', 3, 0, 0, 3);
    // The degrees read, so the row stays: the broken JSON leaves raw out, and NULL or 'far' in the
    // number columns reads as 0.
    await db.runAsync(insert, 'r', '{"coords":', 101.5, 3.5, null, 'far', null);
    await db.runAsync(insert, 'r', '{"coords":{"latitude":3.6}}', 101.6, 3.6, 0.25, 0.5, 1_700_000_000_006);
    expect(await RouteTrackingPositionRepository.readRoute('r')).toEqual({
      ok: true,
      points: [
        { route_tracking_id: 'r', longitude: 101.5, latitude: 3.5, previous_distance: 0, total_distance: 0, timestamp: 0 },
        { route_tracking_id: 'r', raw: { coords: { latitude: 3.6 } }, longitude: 101.6, latitude: 3.6, previous_distance: 0.25, total_distance: 0.5, timestamp: 1_700_000_000_006 },
      ],
    });
  });

  it('tells a failed read apart from an empty route', async () => {
    expect(await RouteTrackingPositionRepository.readRoute('empty')).toEqual({ ok: true, points: [] });
    const db = await SqliteHelper.getDB();
    // Dropping the table on the shared handle makes the later statements throw inside the
    // repository, which is the failure that the three answers below report.
    await db.execAsync('DROP TABLE route_tracking_position;');
    expect(await RouteTrackingPositionRepository.readRoute('empty')).toEqual({ ok: false });
    expect(await RouteTrackingPositionRepository.searchByRoute('empty')).toEqual([]);
    expect(await RouteTrackingPositionRepository.insert(point('a', 1))).toBe(false);
  });
});
