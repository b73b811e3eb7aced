import * as SQLite from 'expo-sqlite';

import { RECORDS_FILE } from './backupName';
import type { SqlConnection } from './connection';

export function wrapExpoDatabase(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    all: (sql, params = []) => db.getAllAsync(sql, params),
    run: async (sql, params = []) => {
      const r = await db.runAsync(sql, params);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
    },
    exec: (sql) => db.execAsync(sql),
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
