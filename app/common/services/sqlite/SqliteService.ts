import { openDatabaseAsync } from 'expo-sqlite';

import type { SqliteServiceApi } from './types';

// The async API serves phone and browser alike (the browser's file lives in its own storage).
export const SqliteService: SqliteServiceApi = {
  openDatabase: (name) => openDatabaseAsync(name),
};
