import type { SqliteServiceApi } from './types';

// The async API serves phone and browser alike (the browser's file lives in its own storage). The
// library comes on demand: only route tracking opens a database, and not before the first screen.
export const SqliteService: SqliteServiceApi = {
  openDatabase: async (name) => {
    const { openDatabaseAsync } = await import('expo-sqlite');
    return openDatabaseAsync(name);
  },
};
