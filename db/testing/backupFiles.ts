// Test twin of the platform's backup files: the picked file is a file on disk, the import
// copy a real file in a folder of the test, opened through better-sqlite3 like the phone
// opens it through expo-sqlite.
import { copyFileSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { standaloneImage } from '../backupHeader';
import type { BackupFiles, PickedBackup } from '../backupImport';
import { openBetterSqlite } from './betterSqliteConnection';

export type PickedPath = PickedBackup & { path: string };

export function diskBackupFiles(backupFolder: string, picked: { name: string; path: string } | null) {
  const opened: ReturnType<typeof openBetterSqlite>[] = [];
  const copies: string[] = [];
  const files: BackupFiles<PickedPath> = {
    pick: async () => picked && { ...picked, size: statSync(picked.path).size },
    copy: async (file, stamp) => {
      const target = join(backupFolder, `morvalendibaxte-${stamp}.db`);
      copyFileSync(file.path, target);
      copies.push(target);
      return {
        size: statSync(target).size,
        head: async (length) => new Uint8Array(readFileSync(target).subarray(0, length)),
        open: async () => {
          const connection = openBetterSqlite(target);
          opened.push(connection);
          return connection;
        },
      };
    },
  };
  /** Whether every connection the import opened on a copy was closed again. */
  const allClosed = () => opened.every((c) => !c.raw.open);
  return { files, copies, opened, allClosed };
}

/**
 * Test twin of the web's backup files: the picked file is read into memory and opened from its
 * bytes, as the browser's SQLite opens it, and the picker reports no size (as some browsers and
 * file providers do not).
 */
export function memoryBackupFiles(picked: { name: string; path: string }) {
  const opened: ReturnType<typeof openBetterSqlite>[] = [];
  const files: BackupFiles<PickedPath> = {
    pick: async () => ({ ...picked, size: null }),
    copy: async (file) => {
      const bytes = new Uint8Array(readFileSync(file.path));
      return {
        size: bytes.length,
        head: async (length) => bytes.slice(0, length),
        open: async () => {
          const connection = openBetterSqlite(Buffer.from(standaloneImage(bytes)));
          opened.push(connection);
          return connection;
        },
      };
    },
  };
  return { files, allClosed: () => opened.every((c) => !c.raw.open) };
}
