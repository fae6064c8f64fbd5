import { SqliteService } from '@app/common/services/sqlite/SqliteService';
import type { SqlDatabase } from '@app/common/services/sqlite/types';
import { Util } from '@app/common/utils/Util';

import { DatabaseSchema } from './DatabaseSchema';

/** Opens the app's database once per process and brings its schema up to date. */
export class SqliteHelper {
  private constructor() {}

  // The pending open is shared, so callers arriving before it settles get the same handle.
  static db: Promise<SqlDatabase> | undefined;

  static getDB(): Promise<SqlDatabase> {
    if (!SqliteHelper.db) {
      SqliteHelper.db = SqliteHelper.setupDB();
      // A failed open is tried again by the next caller rather than kept.
      SqliteHelper.db.catch(() => {
        SqliteHelper.db = undefined;
      });
    }
    return SqliteHelper.db;
  }

  static async setupDB(database?: SqlDatabase): Promise<SqlDatabase> {
    const db = database ?? (await SqliteService.openDatabase(DatabaseSchema.name));
    const version = await SqliteHelper.getVersion(db);
    if (version < DatabaseSchema.version) await SqliteHelper.upgradeFrom(db, version);
    return db;
  }

  static async getVersion(database: SqlDatabase): Promise<number> {
    try {
      const rows = await database.getAllAsync<{ version: number | null }>('SELECT max(version) AS version FROM version;');
      return rows[0]?.version ?? 0;
    } catch {
      return 0;
    }
  }

  static async upgradeFrom(database: SqlDatabase, fromVersion: number): Promise<boolean> {
    try {
      await database.withTransactionAsync(async () => {
        for (let version = fromVersion + 1; version <= DatabaseSchema.version; version += 1) {
          for (const [sql, args = []] of DatabaseSchema.upgrades[`to_v${version}`] ?? []) {
            await database.runAsync(sql, ...args);
          }
        }
        await database.runAsync('REPLACE into version (version) VALUES (?);', DatabaseSchema.version);
      });
      return true;
    } catch (error) {
      Util.log('SqliteHelper.upgradeFrom', error);
      return false;
    }
  }

  /** Test control: forget the open database. */
  static reset(): void {
    SqliteHelper.db = undefined;
  }
}
