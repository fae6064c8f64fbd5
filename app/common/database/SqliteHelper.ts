import { SqliteService } from '@app/common/services/sqlite/SqliteService';
import type { SqlDatabase } from '@app/common/services/sqlite/types';
import { Util } from '@app/common/utils/Util';

import { DatabaseSchema } from './DatabaseSchema';
import { ensureSchema, getVersion, upgradeFrom } from './schemaUpgrade';

const traceUpgrade = (error: unknown): void => Util.log('SqliteHelper.upgradeFrom', error);

/** Opens the app's database once per process and brings its schema up to date. */
export class SqliteHelper {
  private constructor() {}

  // The pending open is shared, so callers arriving before it settles get the same handle.
  static db: Promise<SqlDatabase> | undefined;

  static getDB(): Promise<SqlDatabase> {
    if (!SqliteHelper.db) {
      const opening = SqliteHelper.setupDB();
      SqliteHelper.db = opening;
      // A failed open is tried again by the next caller rather than kept.
      opening.catch(() => {
        if (SqliteHelper.db === opening) SqliteHelper.db = undefined;
      });
    }
    return SqliteHelper.db;
  }

  static async setupDB(database?: SqlDatabase): Promise<SqlDatabase> {
    return ensureSchema(database ?? (await SqliteService.openDatabase(DatabaseSchema.name)), traceUpgrade);
  }

  static getVersion(database: SqlDatabase): Promise<number> {
    return getVersion(database);
  }

  static upgradeFrom(database: SqlDatabase, fromVersion: number): Promise<boolean> {
    return upgradeFrom(database, fromVersion, traceUpgrade);
  }

  /** Test control: forget the open database. */
  static reset(): void {
    SqliteHelper.db = undefined;
  }
}
