/*
 * Stands in for the database service in tests, backing each name with an in-memory SQLite database
 * kept in a module-level map that lasts until reset.
 */
import { openBetterSqliteDatabase } from './betterSqliteDatabase';
import type { SqlDatabase, SqliteServiceApi } from './types';

let opened = new Map<string, SqlDatabase & { close(): void }>();
let failNextOpen = false;

/** Test control: each name opens one in-memory database until `reset`. */
export const sqliteFake = {
  database(name: string): SqlDatabase | undefined {
    return opened.get(name);
  },
  failNextOpen(): void {
    failNextOpen = true;
  },
  reset(): void {
    opened.forEach((db) => db.close());
    opened = new Map();
    failNextOpen = false;
  },
};

export const SqliteService: SqliteServiceApi = {
  async openDatabase(name) {
    // Tested before the map, so even an already open name fails, and only once.
    if (failNextOpen) {
      failNextOpen = false;
      throw new Error('open failed');
    }
    // Each ':memory:' open creates a separate empty database; reusing the entry keeps earlier rows
    // visible.
    const existing = opened.get(name);
    if (existing) return existing;
    const db = openBetterSqliteDatabase(':memory:');
    opened.set(name, db);
    return db;
  },
};
