import * as SQLite from 'expo-sqlite';

import { RECORDS_FILE } from './backupName';
import type { SqlConnection } from './connection';

export function wrapExpoDatabase(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    all: (sql, params = []) => db.getAllAsync(sql, params),
    first: async (sql, params = []) => (await db.getFirstAsync(sql, params)) ?? undefined,
    run: async (sql, params = []) => {
      const r = await db.runAsync(sql, params);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
    },
    exec: (sql) => db.execAsync(sql),
    prepare: async (sql) => {
      const statement = await db.prepareAsync(sql);
      return {
        // a run that ends without a row (any write) leaves nothing to read; one with rows is read to the end
        all: async (params = []) => (await statement.executeAsync(params)).getAllAsync() as never,
        run: async (params = []) => {
          const r = await statement.executeAsync(params);
          return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
        },
        finalize: () => statement.finalizeAsync(),
      };
    },
    serialize: () => db.serializeAsync(),
    close: () => db.closeAsync(),
  };
}

/**
 * Opens the records database by name: on the phone in "SQLite" under the documents folder
 * (expo-sqlite's default directory), on the web in the browser's private file system.
 */
export async function openRecordsConnection(): Promise<SqlConnection> {
  return wrapExpoDatabase(await SQLite.openDatabaseAsync(RECORDS_FILE));
}

/**
 * Opens the bytes of a database file as a database in memory of its own. SQLite's own image
 * of the bytes (`deserializeDatabaseAsync`) cannot grow on the web: a write past its end, as a
 * schema step may make, breaks it. Its pages are therefore copied into an ordinary database
 * in memory, which grows as any other.
 */
export async function openDatabaseBytes(bytes: Uint8Array): Promise<SqlConnection> {
  const image = await SQLite.deserializeDatabaseAsync(bytes);
  try {
    const db = await SQLite.openDatabaseAsync(':memory:', { useNewConnection: true });
    try {
      await SQLite.backupDatabaseAsync({ sourceDatabase: image, destDatabase: db });
    } catch (error) {
      await db.closeAsync().catch(() => undefined);
      throw error;
    }
    return wrapExpoDatabase(db);
  } finally {
    await image.closeAsync().catch(() => undefined);
  }
}
