import type { SqlValue } from '@app/common/services/sqlite/types';

export type SchemaStatement = readonly [sql: string, args?: readonly SqlValue[]];

/** The schema this build expects, and the statements that take a database from version N-1 to N ("to_vN"). */
export const DatabaseSchema = Object.freeze({
  name: 'zarvo.db',
  version: 2,
  upgrades: Object.freeze<Record<string, readonly SchemaStatement[]>>({
    to_v1: [['CREATE TABLE IF NOT EXISTS version (version INTEGER PRIMARY KEY DEFAULT 0);']],
    to_v2: [
      [
        'CREATE TABLE IF NOT EXISTS route_tracking_position (id INTEGER PRIMARY KEY AUTOINCREMENT, route_tracking_id TEXT, raw TEXT, longitude REAL, latitude REAL, previous_distance REAL, total_distance REAL, timestamp INTEGER, created_at INTEGER);',
      ],
    ],
  }),
});
