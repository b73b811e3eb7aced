export type SqlValue = string | number | null;
export type Row = Record<string, unknown>;

/**
 * The little the records code needs of an SQLite binding. The app uses expo-sqlite's async
 * API behind it; the tests put better-sqlite3 behind the same shape so the real statements
 * run on real SQLite.
 */
/**
 * A statement compiled once and run again with new arguments: on the web each run is one trip
 * to the database worker where a fresh statement takes five (prepare, run, column names, rows,
 * finalize). Its rows are always read to the end, so it never stays open between runs.
 */
export interface PreparedStatement {
  all<T = Row>(params?: SqlValue[]): Promise<T[]>;
  run(params?: SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  finalize(): Promise<void>;
}

export interface SqlConnection {
  /** Runs a statement and answers with its rows. */
  all<T = Row>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** Runs a statement and answers with its first row, if it has one: on the web one trip fewer than `all`. */
  first<T = Row>(sql: string, params?: SqlValue[]): Promise<T | undefined>;
  /** Runs a statement that changes rows. */
  run(sql: string, params?: SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  /** Compiles a statement to run many times. */
  prepare(sql: string): Promise<PreparedStatement>;
  /** Runs one or more statements without arguments (BEGIN, COMMIT, PRAGMA ...). */
  exec(sql: string): Promise<void>;
  /** The whole database as the bytes of a database file (where the binding can give them). */
  serialize?(): Promise<Uint8Array>;
  close(): Promise<void>;
}

export type OpenConnection = () => Promise<SqlConnection>;
