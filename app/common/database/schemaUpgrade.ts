import type { SqlDatabase } from '@app/common/services/sqlite/types';

import { DatabaseSchema } from './DatabaseSchema';

/** The database's schema version: the largest in its version table, 0 when that is missing or empty. */
export async function getVersion(database: SqlDatabase): Promise<number> {
  try {
    const rows = await database.getAllAsync<{ version: number | null }>('SELECT max(version) AS version FROM version;');
    return rows[0]?.version ?? 0;
  } catch {
    return 0;
  }
}

/** Runs every upgrade above `fromVersion` and records the schema version, all in one transaction. */
export async function upgradeFrom(database: SqlDatabase, fromVersion: number, onError?: (error: unknown) => void): Promise<boolean> {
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
    onError?.(error);
    return false;
  }
}

/** Brings an open database up to the schema; a failed upgrade leaves it as it was, to be tried at the next start. */
export async function ensureSchema(database: SqlDatabase, onError?: (error: unknown) => void): Promise<SqlDatabase> {
  const version = await getVersion(database);
  if (version < DatabaseSchema.version) await upgradeFrom(database, version, onError);
  return database;
}
