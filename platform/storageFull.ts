// Loaded by the phone builds: SQLite says "database or disk is full", the file system ENOSPC.
import type { IsStorageFull } from './storageFull.types';

export type { IsStorageFull };

export const isStorageFull = (async (error: unknown, _bytes?: number) =>
  /disk is full|SQLITE_FULL|ENOSPC|No space left/i.test(String((error as Error)?.message ?? error))) satisfies IsStorageFull;
