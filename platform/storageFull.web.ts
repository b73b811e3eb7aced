// Loaded by the web build. IndexedDB and localStorage say QuotaExceededError. SQLite in the
// browser's private file system hears of a full quota only as a failed write, and expo-sqlite
// reports "Error finalizing statement"; nor does navigator.storage.estimate() follow every
// limit (a quota set through the DevTools protocol, for one). So after a failed write the room
// is tried: a file of about the size the write needed, written and removed again.
import type { IsStorageFull } from './storageFull.types';

const SMALLEST_TRY = 1024 * 1024;

const isQuotaError = (error: unknown) => {
  const text = `${(error as Error)?.name ?? ''} ${(error as Error)?.message ?? String(error)}`;
  return /QuotaExceeded|quota|disk is full|SQLITE_FULL/i.test(text);
};

/** Whether the private file system takes `bytes` more; true when it cannot be tried. */
async function roomFor(bytes: number): Promise<boolean> {
  let root: FileSystemDirectoryHandle;
  try {
    root = await navigator.storage.getDirectory();
  } catch {
    return true;
  }
  const name = `room-${Date.now()}`;
  try {
    const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
      return true;
    } catch (error) {
      await writable.abort().catch(() => undefined);
      return !isQuotaError(error);
    }
  } catch (error) {
    return !isQuotaError(error);
  } finally {
    await root.removeEntry(name).catch(() => undefined);
  }
}

export const isStorageFull = (async (error: unknown, bytes = 0) => {
  if (isQuotaError(error)) return true;
  // only a failed write can mean a full disk
  if (!/finalizing|executing statement|I\/O|disk|write/i.test(String((error as Error)?.message ?? error))) return false;
  return !(await roomFor(Math.max(bytes, SMALLEST_TRY)));
}) satisfies IsStorageFull;
