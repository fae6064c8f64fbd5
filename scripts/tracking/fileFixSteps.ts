import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

import { insertPosition } from '@app/common/database/positionStatements';
import { ensureSchema } from '@app/common/database/schemaUpgrade';
import { createRouteFixSteps, type RouteFixSteps } from '@app/common/services/backgroundtask/routeFixSteps';
import { openBetterSqliteDatabase } from '@app/common/services/sqlite/betterSqliteDatabase';
import type { SqlDatabase } from '@app/common/services/sqlite/types';
import { parseRouteTracking } from '@app/models/records/routeTrackingRecord';

export const ROUTE_KEY = '@route_tracking';

/**
 * Key-value storage in one JSON file, replaced whole at each write as a phone's storage does. The rename makes
 * the write whole or absent for a killed process; surviving power loss would take an fsync as well.
 */
export function readKeyValueFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

export function writeKeyValueFile(file: string, values: Record<string, string>): void {
  const next = `${file}.next`;
  writeFileSync(next, JSON.stringify(values));
  renameSync(next, file);
}

export interface FileFixSteps {
  db: SqlDatabase & { close(): void };
  steps: RouteFixSteps;
}

/** The fix steps on a database file and a key-value file, started as app start does from the stored record. */
export async function openFileFixSteps(dbFile: string, kvFile: string, now: () => number = Date.now): Promise<FileFixSteps> {
  const db = openBetterSqliteDatabase(dbFile);
  // Write-ahead logging: commits survive a killed process without a flush of the disk at each one, so the
  // figures measure the steps and not a busy disk.
  await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
  await ensureSchema(db);
  const record = parseRouteTracking(readKeyValueFile(kvFile)[ROUTE_KEY]);
  if (!record || record.status !== 'running') throw new Error('no running route stored');
  const steps = createRouteFixSteps(record, {
    insert: (point) => insertPosition(db, point, now()),
    save: async (text) => writeKeyValueFile(kvFile, { ...readKeyValueFile(kvFile), [ROUTE_KEY]: text }),
    emit: () => undefined,
    trace: () => undefined,
    now,
  });
  return { db, steps };
}
