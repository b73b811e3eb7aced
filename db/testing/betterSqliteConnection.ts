// Test binding: real SQLite through better-sqlite3, behind the app's connection shape.
import Database from 'better-sqlite3';

import type { SqlConnection } from '../connection';

/** Opens a database file, or the bytes of one (as the web opens a picked file from memory). */
export function openBetterSqlite(file: string | Buffer = ':memory:'): SqlConnection & { raw: Database.Database } {
  const raw = new Database(file);
  const statementOf = (sql: string) => raw.prepare(sql);
  return {
    raw,
    all: async (sql, params = []) => {
      const st = statementOf(sql);
      return (st.reader ? st.all(...params) : (st.run(...params), [])) as never;
    },
    run: async (sql, params = []) => {
      const r = statementOf(sql).run(...params);
      return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
    },
    exec: async (sql) => {
      raw.exec(sql);
    },
    close: async () => {
      raw.close();
    },
  };
}
