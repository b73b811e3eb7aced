import { currentTime } from '../calendar/clock';
import { format } from '../calendar/dateText';
import { BackupRefused, DAMAGED, readBackup, replaceRecords, type ImportOutcome } from './backupImport';
import { errorMessage } from '../language/errorMessage';
import type { SqlConnection } from './connection';
import type { Records } from './records';
import { logFailure } from '../language/failureLog';

/** Why a copy was taken: at the day's first start, before an import, before a copy was restored. */
export type CopyKind = 'daily' | 'import' | 'restore';
export type RecordCopy = { name: string; stamp: number; kind: CopyKind };

/** The copies kept on the device; a new one pushes out the oldest. */
export const COPIES_KEPT = 5;

const KINDS: readonly CopyKind[] = ['daily', 'import', 'restore'];
const NAME = /^copy-(\d{1,15})-(daily|import|restore)\.db$/;

export const copyName = (stamp: number, kind: CopyKind) => `copy-${stamp}-${kind}.db`;

export function parseCopyName(name: string): RecordCopy | null {
  const m = NAME.exec(name);
  return m && KINDS.includes(m[2] as CopyKind) ? { name, stamp: Number(m[1]), kind: m[2] as CopyKind } : null;
}

/** The copies among a folder's file names, newest first; other files are not the app's copies. */
export const copiesAmong = (names: readonly string[]): RecordCopy[] =>
  names
    .map(parseCopyName)
    .filter((c): c is RecordCopy => c !== null)
    .sort((a, b) => b.stamp - a.stamp);

/** Whether today (local) has no daily copy yet. */
export const dailyCopyDue = (copies: readonly RecordCopy[], now: number) =>
  !copies.some((c) => c.kind === 'daily' && format(new Date(c.stamp)) === format(new Date(now)));

/**
 * Where the platform keeps the copies: on the phone files beside the records database, on
 * the web files in the browser's private file system.
 */
export type CopyStore = {
  names(): Promise<string[]>;
  /** Writes a consistent copy of the records database under a name not taken yet. */
  write(name: string, records: Pick<Records, 'withConnection'>): Promise<void>;
  remove(name: string): Promise<void>;
  /** Opens a copy as a database of its own. */
  open(name: string): Promise<SqlConnection>;
};

type CopyRecords = Pick<Records, 'withConnection'>;

export async function listCopies(store: CopyStore): Promise<RecordCopy[]> {
  return copiesAmong(await store.names());
}

const copyWatchers = new Set<() => void>();

/** Calls `watcher` after each copy taken (a list of copies on screen reads them again); the returned function stops it. */
export function watchCopies(watcher: () => void): () => void {
  copyWatchers.add(watcher);
  return () => void copyWatchers.delete(watcher);
}

/**
 * Takes a copy of the records database and then removes the copies beyond the newest five.
 * Two copies never share a name, however quickly they follow each other.
 */
export async function takeCopy(store: CopyStore, records: CopyRecords, kind: CopyKind, now = currentTime()) {
  const before = await listCopies(store);
  const stamp = Math.max(now, (before[0]?.stamp ?? 0) + 1);
  const copy: RecordCopy = { name: copyName(stamp, kind), stamp, kind };
  await store.write(copy.name, records);
  for (const old of [copy, ...before].slice(COPIES_KEPT)) await store.remove(old.name);
  for (const watcher of copyWatchers) watcher();
  return copy;
}

/**
 * The day's copy at its first start: taken when today has none yet and the records hold
 * anything (a copy of nothing would only push out a copy worth keeping).
 */
export async function keepDailyCopy(store: CopyStore, records: CopyRecords, now = currentTime()) {
  if (!dailyCopyDue(await listCopies(store), now)) return null;
  const [{ n }] = await records.withConnection((c) =>
    c.all<{ n: number }>('SELECT (SELECT count(*) FROM posts) + (SELECT count(*) FROM books) AS n'),
  );
  if (n === 0) return null;
  return takeCopy(store, records, 'daily', now);
}

/**
 * A copy before a change that replaces or adds records. One that cannot be written is
 * logged and the change goes on: a full disk or a broken folder must not keep the reader
 * from their own records.
 */
export async function copyBeforeChange(store: CopyStore, records: CopyRecords, kind: CopyKind) {
  try {
    return await takeCopy(store, records, kind);
  } catch (error) {
    logFailure('Writing the automatic copy before a change', error);
    return null;
  }
}

/**
 * Restores a copy through the same checks as a picked backup file: read and checked in
 * full first, then a copy of the records as they are, then all records replaced in one
 * transaction.
 */
export async function restoreCopy(
  store: CopyStore,
  records: CopyRecords & Pick<Records, 'transaction'>,
  name: string,
): Promise<ImportOutcome> {
  let content;
  try {
    if (!parseCopyName(name)) throw new BackupRefused(DAMAGED);
    const connection = await store.open(name);
    try {
      content = await readBackup(connection);
    } finally {
      await connection.close().catch(() => undefined);
    }
  } catch (error) {
    // a copy gone missing or unreadable is as good as a damaged file
    return { ok: false, message: error instanceof BackupRefused ? error.message : DAMAGED };
  }
  // read before the new copy is taken: that copy may push out the one being restored
  await copyBeforeChange(store, records, 'restore');
  try {
    const kept = await replaceRecords(records, content);
    const restCleared = content.restCleared ?? 0;
    return { ok: true, posts: kept.posts, books: kept.books, skipped: content.skipped, ...(restCleared > 0 && { restCleared }) };
  } catch (error) {
    return { ok: false, message: errorMessage(error) };
  }
}
