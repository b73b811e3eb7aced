// The types of platform/recordCopies, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/recordCopies to that twin.
import type { CopyStore } from '../db/recordCopies';

/**
 * Where the automatic copies of the records database live: on the phone the folder
 * "SQLite/Copies" under the documents folder (beside the records, out of the backup folder
 * that every start empties), each copy written by SQLite itself and opened there by name; on
 * the web the folder "Copies" of the browser's private file system, each copy the database's
 * bytes, opened in memory.
 */
export type PlatformCopyStore = CopyStore;
