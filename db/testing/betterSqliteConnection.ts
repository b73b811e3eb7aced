// Test binding: real SQLite through better-sqlite3, behind the app's connection shape.
import Database from 'better-sqlite3';

import type { SqlConnection } from '../connection';

/** Opens a database file, or the bytes of one (as the web opens a picked file from memory). */
export function openBetterSqlite(file: string | Buffer = ':memory:'): SqlConnection & { raw: Database.Database } {
  // With no argument, every call gets its own empty in-memory database, so two tests cannot see
  // each other's rows.
  const raw = new Database(file);
  const statementOf = (sql: string) => raw.prepare(sql);
  return {
    raw,
    all: async (sql, params = []) => {
      const st = statementOf(sql);
      // better-sqlite3 throws when all() is called on a statement that returns no rows, so such a
      // statement goes through run() and answers an empty array.
      return (st.reader ? st.all(...params) : (st.run(...params), [])) as never;
    },
    first: async (sql, params = []) => statementOf(sql).get(...params) as never,
    run: async (sql, params = []) => {
      const r = statementOf(sql).run(...params);
      // The driver may give the row id as a bigint, so Number makes it a plain number.
      return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
    },
    prepare: async (sql) => {
      const st = statementOf(sql);
      let finalized = false;
      // finalize only sets the flag. This guard makes a later all or run on the statement throw
      // instead of quietly working.
      const live = () => {
        if (finalized) throw new Error('The statement was finalized');
        return st;
      };
      return {
        all: async (params = []) => {
          const s = live();
          return (s.reader ? s.all(...params) : (s.run(...params), [])) as never;
        },
        run: async (params = []) => {
          const r = live().run(...params);
          return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
        },
        finalize: async () => {
          finalized = true;
        },
      };
    },
    exec: async (sql) => {
      raw.exec(sql);
    },
    close: async () => {
      raw.close();
    },
  };
}
