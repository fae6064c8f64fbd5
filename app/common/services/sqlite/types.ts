export type SqlValue = string | number | null;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/** The few calls the app makes of a database; expo-sqlite's async database fits it as it is. */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(source: string, ...params: SqlValue[]): Promise<T[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

export interface SqliteServiceApi {
  /** Opens (creating when new) the named database in the app's default place. */
  openDatabase(name: string): Promise<SqlDatabase>;
}
