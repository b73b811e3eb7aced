// Loaded by the web build. IndexedDB and localStorage say QuotaExceededError; SQLite in the
// browser's private file system hears of a full quota only as a failed write and reports
// "Error finalizing statement", so there the site's own figures decide.
import type { IsStorageFull } from './storageFull.types';

// Less room than this left for the site after a failed write means the write did not fit:
// the smallest thing the app writes in bulk, a restored backup, takes more.
const NEARLY_FULL_BYTES = 4 * 1024 * 1024;

export const isStorageFull = (async (error: unknown) => {
  const text = `${(error as Error)?.name ?? ''} ${(error as Error)?.message ?? String(error)}`;
  if (/QuotaExceeded|quota|disk is full|SQLITE_FULL/i.test(text)) return true;
  try {
    const { quota, usage } = await navigator.storage.estimate();
    return quota !== undefined && usage !== undefined && quota - usage < NEARLY_FULL_BYTES;
  } catch {
    return false;
  }
}) satisfies IsStorageFull;
