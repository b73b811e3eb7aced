/*
 * Runs database files of several ages through the two ways into `takeSchemaSteps`: the records'
 * `init` and `importBackup`. Files are built in a temporary folder, mostly by `oldFile`, then
 * opened or imported, and the outcome is read back through better-sqlite3 itself. The expected
 * rows are written out by hand, so the app's SQL is not checked against itself. The mark and the
 * version in the file's header decide between all steps, no step and a refusal, which is why the
 * tests keep setting them or reading them back.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importBackup } from './backupImport';
import { createRecords } from './records';
import { APPLICATION_ID, NEWER_FILE, SCHEMA_VERSION, SchemaTooNew } from './schema';
import { diskBackupFiles, memoryBackupFiles } from './testing/backupFiles';
import type { SqlConnection } from './connection';
import { openBetterSqlite } from './testing/betterSqliteConnection';

// The tables as the first version of the app made them, with no user_version.
const OLD_POSTS = 'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)';
const OLD_BOOKS =
  'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)';

// Two entries of one date, a text that is no real day, a leap day, a month end, a year end and
// the day the numbers count from; each with its day number written out.
const OLD_ROWS: [number, string, number][] = [
  [1, '31.12.2023', 10],
  [2, '01.01.2024', 20],
  [3, '29.02.2024', 30],
  [4, '31.02.2024', 40],
  [5, '01.01.2024', 25],
  [6, '01.01.1970', 1],
  [7, '31.03.2024', 0],
];
/**
 * The numbers are whole days since 01.01.1970: 54 years of 365 days and 13 leap days make 19723
 * for 01.01.2024, and 31 + 28 more make 19782 for 29.02.2024. Row 4 keeps its text and gets null;
 * a day that does not exist must not slide over into 2 March.
 */
const DAYS_OF_OLD_ROWS = [
  { id: 1, date: '31.12.2023', pages: 10, day: 19722 },
  { id: 2, date: '01.01.2024', pages: 20, day: 19723 },
  { id: 3, date: '29.02.2024', pages: 30, day: 19782 },
  { id: 4, date: '31.02.2024', pages: 40, day: null },
  { id: 5, date: '01.01.2024', pages: 25, day: 19723 },
  { id: 6, date: '01.01.1970', pages: 1, day: 0 },
  { id: 7, date: '31.03.2024', pages: 0, day: 19813 },
];
const OLD_BOOK = { id: 3, name: 'Старая книга', datestart: '01.03.2024', dateend: '05.03.2024' };

let dir: string;
// A folder for each test lets several of them use the same file name, and gives `VACUUM INTO`
// below a target that does not exist yet.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'schema-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// The import refuses a file with a date that is no real day; the records database may hold one.
const BACKUP_ROWS = OLD_ROWS.filter(([id]) => id !== 4);
const DAYS_OF_BACKUP_ROWS = DAYS_OF_OLD_ROWS.filter(({ id }) => id !== 4);

/**
 * Writes a file as the first version left it, with mark and version both 0, and returns its path.
 * `build` runs after the rows are in: the insert names no columns and binds three values, so it
 * would fail on a `posts` that already has a `day` column.
 */
function oldFile(name: string, build?: (db: Database.Database) => void, rows = OLD_ROWS) {
  const path = join(dir, name);
  const db = new Database(path);
  db.exec(OLD_POSTS);
  db.exec(OLD_BOOKS);
  const insert = db.prepare('INSERT INTO posts VALUES (?, ?, ?)');
  for (const row of rows) insert.run(...row);
  db.prepare('INSERT INTO books VALUES (?, ?, ?, ?)').run(OLD_BOOK.id, OLD_BOOK.name, OLD_BOOK.datestart, OLD_BOOK.dateend);
  build?.(db);
  db.close();
  return path;
}

const header = (db: Database.Database) => ({
  mark: db.pragma('application_id', { simple: true }),
  version: db.pragma('user_version', { simple: true }),
});
const dayIndexed = (db: Database.Database) =>
  db
    .prepare("SELECT name FROM pragma_index_list('posts')")
    .all()
    .some((i) => (i as { name: string }).name === 'posts_day');

describe('the records database at its open', () => {
  test('an old database takes the steps: every row kept, each day numbered, the index built, the version set', async () => {
    const path = oldFile('old.db');
    const connection = openBetterSqlite(path);
    const records = createRecords(async () => connection);
    await records.init();
    const raw = connection.raw;
    expect(raw.prepare('SELECT id, date, pages, day FROM posts ORDER BY id').all()).toEqual(DAYS_OF_OLD_ROWS);
    expect(raw.prepare('SELECT * FROM books').all()).toEqual([OLD_BOOK]);
    expect(header(raw)).toEqual({ mark: APPLICATION_ID, version: SCHEMA_VERSION });
    expect(dayIndexed(raw)).toBe(true);
    // the app goes on from there: the save finds the date's newest entry of the old rows
    await records.savePost({ date: '01.01.2024', pages: 99 });
    expect(raw.prepare("SELECT id, pages FROM posts WHERE date = '01.01.2024' ORDER BY id").all()).toEqual([
      { id: 2, pages: 20 },
      { id: 5, pages: 99 },
    ]);
  });

  test("a file without the app's mark takes every step, whatever count another program left in user_version", async () => {
    // The list has two steps, so this file claims version 5. Were that believed, the open would
    // throw `SchemaTooNew`; without the mark `fileHeader` reports 0 instead.
    const path = oldFile('counted.db', (db) => db.pragma(`user_version = ${SCHEMA_VERSION + 3}`));
    const connection = openBetterSqlite(path);
    await createRecords(async () => connection).init();
    expect(connection.raw.prepare('SELECT id, date, pages, day FROM posts ORDER BY id').all()).toEqual(DAYS_OF_OLD_ROWS);
    expect(header(connection.raw)).toEqual({ mark: APPLICATION_ID, version: SCHEMA_VERSION });
  });

  test('a database that took the steps does not take them again at its next open', async () => {
    const path = oldFile('old.db');
    const first = openBetterSqlite(path);
    await createRecords(async () => first).init();
    // a mark the step would wipe out if it ran once more
    first.raw.prepare('UPDATE posts SET day = 5 WHERE id = 6').run();
    first.raw.close();
    const again = openBetterSqlite(path);
    await createRecords(async () => again).init();
    // 01.01.1970 is day 0, so a second fill would have put 0 here in place of the 5.
    expect(again.raw.prepare('SELECT day FROM posts WHERE id = 6').get()).toEqual({ day: 5 });
  });

  test('a new database gets the tables with the version', async () => {
    const connection = openBetterSqlite();
    await createRecords(async () => connection).init();
    expect(header(connection.raw)).toEqual({ mark: APPLICATION_ID, version: SCHEMA_VERSION });
    expect(connection.raw.prepare("SELECT name FROM pragma_table_info('posts')").all()).toEqual([
      { name: 'id' },
      { name: 'date' },
      { name: 'pages' },
      { name: 'day' },
      { name: 'rest' },
      { name: 'note' },
    ]);
  });

  test('a new database is made in one go, with the tables, columns and index an old one has after every step', async () => {
    // A step is written down twice, as `take` and as `onNewFile`, and a change made in only one of
    // them shows here. Columns come in table order, so a column added at another place shows too.
    // `notnull` is quoted because it is a keyword in SQLite.
    const shape = (db: Database.Database) => ({
      posts: db.prepare(`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info('posts')`).all(),
      books: db.prepare(`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info('books')`).all(),
      indexes: db
        .prepare(
          `SELECT i.name, c.name AS col FROM pragma_index_list('posts') i, pragma_index_info(i.name) c ORDER BY i.name, c.seqno`,
        )
        .all(),
    });
    const connection = openBetterSqlite();
    const calls: string[] = [];
    const counted: SqlConnection = {
      ...connection,
      all: (sql, params) => (calls.push(sql), connection.all(sql, params)),
      first: (sql, params) => (calls.push(sql), connection.first(sql, params)),
      run: (sql, params) => (calls.push(sql), connection.run(sql, params)),
      exec: (sql) => (calls.push(sql), connection.exec(sql)),
    };
    await createRecords(async () => counted).init();
    // This file has tables already, so it goes through `take` step by step. Its rows do not
    // matter, as `shape` reads the structure alone.
    const stepped = openBetterSqlite(oldFile('stepped.db'));
    await createRecords(async () => stepped).init();

    expect(shape(connection.raw)).toEqual(shape(stepped.raw));
    expect(shape(connection.raw).indexes).toEqual([
      { name: 'posts_day', col: 'day' },
      { name: 'posts_day', col: 'id' },
    ]);
    // the header, then the tables and the version in one transaction
    expect(calls).toHaveLength(2);
  });

  test('a first open that fails midway leaves the file empty, and the next open makes it whole', async () => {
    const connection = openBetterSqlite();
    // the tables are made, then a statement before the commit fails
    const failing: SqlConnection = {
      ...connection,
      // Only the script that ends in `; COMMIT` is changed. The `ROLLBACK` that `inTransaction`
      // sends goes through this same `exec` and has to arrive unaltered, or the transaction would
      // stay open.
      exec: (sql) => connection.exec(sql.replace(/; COMMIT$/, '; SELECT * FROM nowhere; COMMIT')),
    };
    // SQLite's own error, matched by its message: better-sqlite3 makes its errors with the Error of
    // the first test file that loaded it in this worker, which toThrow does not take for one
    await expect(createRecords(async () => failing).init()).rejects.toMatchObject({ message: 'no such table: nowhere' });
    // An empty `sqlite_master` is what sends the next open down the one-go path again; a table
    // left behind would make the file count as an old one.
    expect(connection.raw.prepare('SELECT count(*) AS n FROM sqlite_master').get()).toEqual({ n: 0 });
    expect(header(connection.raw)).toEqual({ mark: 0, version: 0 });
    expect(connection.raw.inTransaction).toBe(false);

    await createRecords(async () => connection).init();
    expect(header(connection.raw)).toEqual({ mark: APPLICATION_ID, version: SCHEMA_VERSION });
  });

  test('a step that fails leaves the file as it was, and the open fails', async () => {
    // an entries table of some other program: no date to number
    const path = join(dir, 'odd.db');
    // `posts` exists, so `CREATE TABLE IF NOT EXISTS` leaves it alone, `books` is created and
    // `day` is added; the step fails only when the fill reads `date`. The checks below therefore
    // show that work already done was taken back.
    const odd = new Database(path);
    odd.exec('CREATE TABLE posts (id INTEGER PRIMARY KEY, pages INTEGER)');
    odd.exec('INSERT INTO posts VALUES (1, 5)');
    odd.close();
    const connection = openBetterSqlite(path);
    // This error is made by `takeSchemaSteps`, which wraps the one from SQLite, so `toThrow` works
    // here where the test above has to match the message.
    await expect(createRecords(async () => connection).init()).rejects.toThrow(/Schema step 1/);
    expect(header(connection.raw)).toEqual({ mark: 0, version: 0 });
    expect(connection.raw.prepare("SELECT name FROM pragma_table_info('posts')").all()).toEqual([
      { name: 'id' },
      { name: 'pages' },
    ]);
    expect(connection.raw.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'books'").get()).toEqual({ n: 0 });
  });

  test('a database of a newer version is not opened, and not changed', async () => {
    // Mark and version are both needed: with the version alone the file would count as one that
    // took no step.
    const path = oldFile('newer.db', (db) => {
      db.pragma(`application_id = ${APPLICATION_ID}`);
      db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    });
    const connection = openBetterSqlite(path);
    await expect(createRecords(async () => connection).init()).rejects.toBeInstanceOf(SchemaTooNew);
    expect(connection.raw.prepare("SELECT name FROM pragma_table_info('posts')").all()).toHaveLength(3);
  });
});

describe('a backup file at its import', () => {
  // The one entry of its own shows what an import does to the records: it is gone after a
  // successful one and still there after a refusal.
  async function currentRecords() {
    const connection = openBetterSqlite();
    const records = createRecords(async () => connection);
    await records.init();
    await records.savePost({ date: '05.05.2025', pages: 5 });
    return { records, raw: connection.raw };
  }

  test.each([
    ['copied to a file, as the phone reads it', (path: string) => diskBackupFiles(dir, { name: 'morvalendibaxte.db', path })],
    ['read into memory, as the web reads it', (path: string) => memoryBackupFiles({ name: 'morvalendibaxte.db', path })],
  ])('an old file, %s, comes over whole, its days numbered', async (_, filesFor) => {
    const { records, raw } = await currentRecords();
    const outcome = await importBackup(filesFor(oldFile('morvalendibaxte.db', undefined, BACKUP_ROWS)).files, records, 1);
    expect(outcome).toEqual({ ok: true, posts: 6, books: 1, skipped: {} });
    expect(raw.prepare('SELECT id, date, pages, day FROM posts ORDER BY id').all()).toEqual(DAYS_OF_BACKUP_ROWS);
    expect(raw.prepare('SELECT * FROM books').all()).toEqual([OLD_BOOK]);
    // On a backup copy step 1 stops before the index, so this is the records' own, present after
    // the import wrote its rows.
    expect(dayIndexed(raw)).toBe(true);
  });

  test("the day numbers of a file that took the step are the app's own, not the file's", async () => {
    const { records, raw } = await currentRecords();
    const path = oldFile(
      'morvalendibaxte.db',
      (db) => {
        db.exec('ALTER TABLE posts ADD COLUMN day INTEGER');
        // Every day is a wrong 1, and the header claims the full version, so no step touches the
        // copy. If the import took the column over, row 1 would show 1 in place of 19722.
        db.exec('UPDATE posts SET day = 1');
        db.pragma(`application_id = ${APPLICATION_ID}`);
        db.pragma(`user_version = ${SCHEMA_VERSION}`);
      },
      BACKUP_ROWS,
    );
    expect((await importBackup(diskBackupFiles(dir, { name: 'morvalendibaxte.db', path }).files, records, 1)).ok).toBe(true);
    expect(raw.prepare('SELECT id, date, pages, day FROM posts ORDER BY id').all()).toEqual(DAYS_OF_BACKUP_ROWS);
  });

  test('a file of a newer version is refused with its own message, and the records stay', async () => {
    const { records, raw } = await currentRecords();
    // This file keeps row 4 with its unreal date. The answer is still about the version, so that
    // is looked at before the rows are judged.
    const path = oldFile('morvalendibaxte.db', (db) => {
      db.pragma(`application_id = ${APPLICATION_ID}`);
      db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    });
    const disk = diskBackupFiles(dir, { name: 'morvalendibaxte.db', path });
    expect(await importBackup(disk.files, records, 1)).toEqual({ ok: false, message: NEWER_FILE });
    expect(raw.prepare('SELECT date, pages FROM posts').all()).toEqual([{ date: '05.05.2025', pages: 5 }]);
    expect(disk.allClosed()).toBe(true);
  });

  test('the exported file bears the version, so it comes back without a step', async () => {
    const { records, raw } = await currentRecords();
    const path = join(dir, 'morvalendibaxte.db');
    await records.withConnection((c) => c.run('VACUUM INTO ?', [path]));
    const exported = new Database(path, { readonly: true });
    expect(header(exported)).toEqual({ mark: APPLICATION_ID, version: SCHEMA_VERSION });
    exported.close();
    expect(await importBackup(diskBackupFiles(dir, { name: 'morvalendibaxte.db', path }).files, records, 2)).toEqual({
      ok: true,
      posts: 1,
      books: 0,
      skipped: {},
    });
    // 20213 is 20089 for 01.01.2025 plus the 124 days to 5 May.
    expect(raw.prepare('SELECT date, pages, day FROM posts').all()).toEqual([{ date: '05.05.2025', pages: 5, day: 20213 }]);
  });
});
