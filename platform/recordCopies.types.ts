// The types of platform/recordCopies: the phone's recordCopies.ts and the web's recordCopies.web.ts both satisfy them.
import type { CopyStore } from '../db/recordCopies';

/**
 * Where the automatic copies of the records database live: on the phone the folder
 * "SQLite/Copies" under the documents folder (beside the records, out of the backup folder
 * that every start empties), each copy written by SQLite itself and opened there by name; on
 * the web the folder "Copies" of the browser's private file system, each copy the database's
 * bytes, opened in memory.
 */
export type PlatformCopyStore = CopyStore;
