// Test twin of the platform's copy store: copies are database files in a folder of the test,
// written by SQLite's VACUUM INTO as on the phone and opened through better-sqlite3.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { snapshotRecordsInto } from '../backupExport';
import type { CopyStore } from '../recordCopies';
import { openBetterSqlite } from './betterSqliteConnection';

export function diskCopyStore(folder: string): CopyStore & { path(name: string): string } {
  const path = (name: string) => join(folder, name);
  return {
    path,
    names: async () => (existsSync(folder) ? readdirSync(folder) : []),
    write: async (name, records) => {
      mkdirSync(folder, { recursive: true });
      await snapshotRecordsInto(records, path(name));
    },
    remove: async (name) => rmSync(path(name), { force: true }),
    open: async (name) => {
      if (!existsSync(path(name))) throw new Error(`No copy ${name}`);
      return openBetterSqlite(path(name));
    },
  };
}
