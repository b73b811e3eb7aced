// Loaded by the phone builds: the copies are database files beside the records database.
import { Directory, File, Paths } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

import { snapshotRecordsInto } from '../db/backupExport';
import { wrapExpoDatabase } from '../db/expoConnection';
import type { PlatformCopyStore } from './recordCopies.types';

export type { PlatformCopyStore };

const folder = () => new Directory(Paths.document, 'SQLite', 'Copies');
// SQLite wants a path, the file system gives file:// addresses
const pathOf = (file: File) => decodeURIComponent(file.uri.replace(/^file:\/\//, ''));

export const copyStore = {
  names: async () => {
    const dir = folder();
    if (!dir.exists) return [];
    return dir.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  },
  write: async (name, records) => {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    const file = new File(dir, name);
    try {
      await snapshotRecordsInto(records, pathOf(file));
    } catch (error) {
      // a half-written file must not be listed as a copy
      if (file.exists) file.delete();
      throw error;
    }
  },
  remove: async (name) => {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
  // by its name under the database folder ("SQLite"), on a connection of its own
  open: async (name) => {
    if (!new File(folder(), name).exists) throw new Error(`No copy ${name}`);
    return wrapExpoDatabase(await SQLite.openDatabaseAsync(`Copies/${name}`, { useNewConnection: true }));
  },
} satisfies PlatformCopyStore;
