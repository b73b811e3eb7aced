// Loaded by the web build: the copies are the database's bytes in files of the browser's
// private file system, apart from the files the database worker holds open there.

import { serializeRecords } from '../db/backupExport';
import { standaloneImage } from '../db/backupHeader';
import { openDatabaseBytes } from '../db/expoConnection';
import type { PlatformCopyStore } from './recordCopies.types';

const FOLDER = 'Copies';
const folder = async () => (await navigator.storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });

export const copyStore = {
  names: async () => {
    const names: string[] = [];
    // keys() is there in every browser with a private file system; the DOM types lag behind
    const dir = (await folder()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    for await (const name of dir.keys()) names.push(name);
    return names;
  },
  write: async (name, records) => {
    const bytes = await serializeRecords(records);
    const handle = await (await folder()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      await (await folder()).removeEntry(name).catch(() => undefined);
      throw error;
    }
  },
  remove: async (name) => {
    try {
      await (await folder()).removeEntry(name);
    } catch (error) {
      if ((error as DOMException)?.name !== 'NotFoundError') throw error;
    }
  },
  open: async (name) => {
    const file = await (await (await folder()).getFileHandle(name)).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    return openDatabaseBytes(standaloneImage(bytes));
  },
} satisfies PlatformCopyStore;
