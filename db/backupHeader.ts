/** Every SQLite database file starts with these 16 bytes: "SQLite format 3" and a zero byte. */
export const SQLITE_HEADER = [...'SQLite format 3'].map((c) => c.charCodeAt(0)).concat(0);

/**
 * The largest backup the import reads. Ten years of daily entries take about 150 KB; the cap
 * only keeps a wrongly picked video or disk image from being copied and read.
 */
export const BACKUP_SIZE_LIMIT = 200 * 1024 * 1024;

export function hasSqliteHeader(bytes: Uint8Array): boolean {
  return bytes.length >= SQLITE_HEADER.length && SQLITE_HEADER.every((b, i) => bytes[i] === b);
}

// Offsets 18 and 19 of the header: the file format versions for writing and reading,
// 1 for a rollback journal, 2 for write-ahead logging.
const WRITE_VERSION = 18;
const READ_VERSION = 19;

/**
 * The bytes of a database as a file that stands on its own. A file in write-ahead-log mode
 * cannot be opened from memory (SQLite answers "unable to open database file"), and on its
 * own, without its -wal file, it holds all there is; marking it as a rollback-journal file
 * lets it open anywhere. Other bytes are handed back as they are.
 */
export function standaloneImage(bytes: Uint8Array): Uint8Array {
  if (!hasSqliteHeader(bytes) || bytes.length < 20) return bytes;
  if (bytes[WRITE_VERSION] !== 2 && bytes[READ_VERSION] !== 2) return bytes;
  const image = bytes.slice();
  image[WRITE_VERSION] = 1;
  image[READ_VERSION] = 1;
  return image;
}
