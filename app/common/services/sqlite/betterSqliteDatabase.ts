/*
 * Puts better-sqlite3's synchronous calls behind the app's promise-based database interface, with
 * all statements sharing one connection.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from './types';

/** A better-sqlite3 file (or ':memory:') behind the app's database interface: real SQLite for Node. */
export function openBetterSqliteDatabase(file: string): SqlDatabase & { close(): void } {
  const db = new Database(file);
  return {
    async execAsync(source) {
      db.exec(source);
    },
    async runAsync(source, ...params: SqlValue[]) {
      const result = db.prepare(source).run(...params);
      // lastInsertRowid may be a bigint, while the interface promises a number.
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async getAllAsync<T>(source: string, ...params: SqlValue[]) {
      return db.prepare(source).all(...params) as T[];
    },
    async withTransactionAsync(task) {
      // Statements the task runs on this object join the transaction; a nested call fails, since
      // SQLite rejects BEGIN inside one.
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    close: () => db.close(),
  };
}
