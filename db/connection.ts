export type SqlValue = string | number | null;
export type Row = Record<string, unknown>;

/**
 * The little the records code needs of an SQLite binding. The app uses expo-sqlite's async
 * API behind it; the tests put better-sqlite3 behind the same shape so the real statements
 * run on real SQLite.
 */
export interface SqlConnection {
  /** Runs a statement and answers with its rows. */
  all<T = Row>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** Runs a statement that changes rows. */
  run(sql: string, params?: SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  /** Runs one or more statements without arguments (BEGIN, COMMIT, PRAGMA ...). */
  exec(sql: string): Promise<void>;
  /** The whole database as the bytes of a database file (where the binding can give them). */
  serialize?(): Promise<Uint8Array>;
  close(): Promise<void>;
}

export type OpenConnection = () => Promise<SqlConnection>;
