/*
 * Checks the two ways the records leave as one SQLite file, a snapshot written to disk and an
 * image returned as bytes, using real database files in a temporary directory made anew for each
 * test. recordsOnFile seeds two entries and a book and hands back the raw handle too, so contentOf
 * can compare the live tables with those of a copy. The last test shows why serializeRecords
 * passes its bytes through standaloneImage.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serializeRecords, snapshotRecordsInto } from './backupExport';
import { hasSqliteHeader, standaloneImage } from './backupHeader';
import { importBackup } from './backupImport';
import { BACKUP_FILE_NAME } from './backupName';
import { createRecords } from './records';
import { diskBackupFiles } from './testing/backupFiles';
import { openBetterSqlite } from './testing/betterSqliteConnection';
import { insertPost } from './testing/seedPosts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'backup-export-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Records on a real file, with serialize as expo-sqlite gives it on the web. */
async function recordsOnFile(file: string, wal = false) {
  const base = openBetterSqlite(file);
  // SQLite keeps this mode in the file itself, as version 2 at header offsets 18 and 19, so images
  // taken from this database later are the ones standaloneImage has to rewrite.
  if (wal) base.raw.pragma('journal_mode = WAL');
  const connection = { ...base, serialize: async () => new Uint8Array(base.raw.serialize()) };
  const records = createRecords(async () => connection);
  await records.init();
  await insertPost(records, { date: '01.03.2024', pages: 20 });
  await insertPost(records, { date: '02.03.2024', pages: 35 });
  await records.createBook({ name: 'Мастер и Маргарита', datestart: '01.03.2024', dateend: '09.03.2024' });
  return { records, raw: base.raw };
}

const contentOf = (db: Database.Database) => ({
  posts: db.prepare('SELECT * FROM posts ORDER BY id').all(),
  books: db.prepare('SELECT * FROM books ORDER BY id').all(),
});

describe('snapshotRecordsInto', () => {
  test('writes the records as they were when its turn came, not a day saved right after', async () => {
    const { records, raw } = await recordsOnFile(join(dir, 'records.db'), true);
    const target = join(dir, BACKUP_FILE_NAME);
    const before = contentOf(raw);
    // requested together, as a tap on "Экспорт" while a day is being saved
    const snapshot = snapshotRecordsInto(records, target);
    // Started without waiting for the snapshot, so both are pending together. The snapshot was
    // asked for first, so its copy must hold two entries while the live table ends with three.
    const later = insertPost(records, { date: '03.03.2024', pages: 1 });
    await Promise.all([snapshot, later]);

    expect(hasSqliteHeader(readFileSync(target))).toBe(true);
    const copy = new Database(target, { readonly: true });
    expect(contentOf(copy)).toEqual(before);
    copy.close();
    expect(contentOf(raw).posts).toHaveLength(3);
  });

  test('an exported file imported again gives back the same entries and books, ids included', async () => {
    const { records, raw } = await recordsOnFile(join(dir, 'records.db'));
    const exported = join(dir, BACKUP_FILE_NAME);
    await snapshotRecordsInto(records, exported);
    const before = contentOf(raw);
    // Both changes make the records differ from the exported file, by a third entry and a missing
    // book. The import therefore has to remove one row and bring another back, and an import that
    // did nothing would fail the last comparison.
    await insertPost(records, { date: '04.03.2024', pages: 9 });
    await records.removeBook(1);

    const outcome = await importBackup(diskBackupFiles(dir, { name: BACKUP_FILE_NAME, path: exported }).files, records);
    expect(outcome).toMatchObject({ ok: true, skipped: {} });
    expect(contentOf(raw)).toEqual(before);
  });
});

describe('serializeRecords', () => {
  test.each([false, true])('gives a file that opens on its own (write-ahead log %s)', async (wal) => {
    const { records, raw } = await recordsOnFile(join(dir, 'records.db'), wal);
    const bytes = await serializeRecords(records);
    expect(hasSqliteHeader(bytes)).toBe(true);
    // opened from memory, as the web's import opens a picked file
    const copy = new Database(Buffer.from(bytes));
    expect(contentOf(copy)).toEqual(contentOf(raw));
    copy.close();
  });

  test('a write-ahead-log image opens from memory only once marked as standalone', async () => {
    const { raw } = await recordsOnFile(join(dir, 'records.db'), true);
    const image = raw.serialize();
    // Opening and reading sit in one function, so the test holds whichever of the two steps SQLite
    // refuses.
    expect(() => new Database(image).prepare('SELECT * FROM posts').all()).toThrow();
    expect(new Database(Buffer.from(standaloneImage(new Uint8Array(image)))).prepare('SELECT * FROM posts').all()).toHaveLength(
      2,
    );
  });
});
