import { closeSync, existsSync, fsyncSync, openSync, readFileSync, renameSync, writeSync } from 'node:fs';

import { insertPosition } from '@app/common/database/positionStatements';
import { ensureSchema } from '@app/common/database/schemaUpgrade';
import { createRouteFixSteps, type RouteFixSteps } from '@app/common/services/backgroundtask/routeFixSteps';
import { openBetterSqliteDatabase } from '@app/common/services/sqlite/betterSqliteDatabase';
import type { SqlDatabase } from '@app/common/services/sqlite/types';
import { parseRouteTracking } from '@app/models/helpers/routeTrackingRecord';

export const ROUTE_KEY = '@route_tracking';

/** Key-value storage in one JSON file, replaced whole at each write as a phone's storage does. */
export function readKeyValueFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

export function writeKeyValueFile(file: string, values: Record<string, string>): void {
  const next = `${file}.next`;
  const fd = openSync(next, 'w');
  writeSync(fd, JSON.stringify(values));
  fsyncSync(fd);
  closeSync(fd);
  renameSync(next, file);
}

export interface FileFixSteps {
  db: SqlDatabase & { close(): void };
  steps: RouteFixSteps;
}

/** The fix steps on a database file and a key-value file, started as app start does from the stored record. */
export async function openFileFixSteps(dbFile: string, kvFile: string, now: () => number = Date.now): Promise<FileFixSteps> {
  const db = openBetterSqliteDatabase(dbFile);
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
