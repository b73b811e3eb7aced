import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BACKUP_SIZE_LIMIT } from './backupHeader';
import {
  badDateMessage,
  DAMAGED,
  importBackup,
  keptBooks,
  keptPosts,
  NOT_CHOSEN,
  NO_SPACE,
  restoredMessage,
  Skipped,
  TOO_LARGE,
} from './backupImport';
import { createRecords } from './records';
import { diskBackupFiles, memoryBackupFiles } from './testing/backupFiles';
import { openBetterSqlite } from './testing/betterSqliteConnection';
import { insertBook, insertPost } from './testing/seedPosts';

/**
 * With these constraints SQLite itself turns away a repeated id, text as an id or a NULL date
 * while the file is being built. Cases that need such rows in the file therefore bring a looser
 * schema of their own.
 */
const POSTS = 'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)';
const BOOKS =
  'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)';

/**
 * The ids 1 and 2 do not occur in GOOD, which uses 10 and 11, so a comparison with ids shows at
 * once whether the old rows stayed, were replaced or were mixed with the imported ones.
 */
const OLD_POSTS = [
  { id: 1, date: '01.03.2024', pages: 20 },
  { id: 2, date: '02.03.2024', pages: 30 },
];
const OLD_BOOKS = [{ id: 1, name: 'Старая книга', datestart: '01.03.2024', dateend: '05.03.2024' }];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'backup-import-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The records database the import replaces, holding two entries and one book. */
async function currentRecords() {
  const connection = openBetterSqlite();
  const records = createRecords(async () => connection);
  await records.init();
  for (const p of OLD_POSTS) await insertPost(records, p);
  for (const b of OLD_BOOKS) await insertBook(records, b);
  const rows = () => ({
    posts: connection.raw.prepare('SELECT id, date, pages FROM posts ORDER BY id').all(),
    books: connection.raw.prepare('SELECT * FROM books ORDER BY id').all(),
  });
  return { records, raw: connection.raw, rows };
}

/** A database file built by the test; `build` gets it empty. */
function databaseFile(name: string, build: (db: Database.Database) => void) {
  const path = join(dir, name);
  const db = new Database(path);
  build(db);
  // Closing the only connection makes SQLite move a write-ahead log back into the main file.
  // Without it, the path handed to the import could lack rows that still sit in the -wal file
  // beside it.
  db.close();
  return path;
}

/**
 * Returns a builder for databaseFile instead of building at once. Each row needs one value for
 * each column of its table, since a row of three becomes "VALUES (?, ?, ?)". The statement is
 * prepared inside the loop over the rows, so a table missing from `schema` does no harm while its
 * rows are empty; the cases with only one of the two tables depend on that.
 */
function backupOf(posts: unknown[][], books: unknown[][] = [], schema = [POSTS, BOOKS]) {
  return (db: Database.Database) => {
    schema.forEach((s) => db.exec(s));
    const insert = (table: string, rows: unknown[][]) => {
      for (const r of rows) db.prepare(`INSERT INTO ${table} VALUES (${r.map(() => '?').join(', ')})`).run(...r);
    };
    // A single transaction spares a commit to disk for each row, which counts for the builders
    // with hundreds or thousands of rows.
    db.transaction(() => {
      insert('posts', posts);
      insert('books', books);
    })();
  };
}

/**
 * The second entry has 0 pages on purpose: zero is a valid number that has to be imported, unlike
 * a negative or missing one.
 */
const GOOD = backupOf(
  [
    [10, '10.01.2023', 5],
    [11, '11.01.2023', 0],
  ],
  [[7, 'Новая книга', '01.01.2023', '31.01.2023']],
);
const IMPORTED_POSTS = [
  { id: 10, date: '10.01.2023', pages: 5 },
  { id: 11, date: '11.01.2023', pages: 0 },
];
const IMPORTED_BOOKS = [{ id: 7, name: 'Новая книга', datestart: '01.01.2023', dateend: '31.01.2023' }];

function flipByte(path: string, offset: number) {
  const bytes = readFileSync(path);
  // Inverting all eight bits guarantees that the byte changes, whatever it held. A table leaf page
  // begins with 0x0d, for instance, which becomes 0xf2, a page type SQLite does not know.
  bytes[offset] ^= 0xff;
  writeFileSync(path, bytes);
}

/**
 * A null `path` stands for a cancelled picker. `name` is what the picker reports and need not
 * match the file on disk: most tests build b.db and present it under the accepted name. The fixed
 * number passed to importBackup ends up in the name of the copy, which makes that name
 * predictable.
 */
async function runImport(path: string | null, name = 'morvalendibaxte.db') {
  const current = await currentRecords();
  const disk = diskBackupFiles(dir, path ? { name, path } : null);
  const outcome = await importBackup(disk.files, current.records, 1718000000000);
  return { outcome, ...current, disk };
}

describe('importBackup of a good file', () => {
  test('replaces all entries and books with those of the file, ids kept, and copies under the stamp', async () => {
    const { outcome, rows, disk } = await runImport(databaseFile('b.db', GOOD));
    expect(outcome).toEqual({ ok: true, posts: 2, books: 1, skipped: {} });
    expect(rows()).toEqual({ posts: IMPORTED_POSTS, books: IMPORTED_BOOKS });
    expect(disk.copies).toEqual([join(dir, 'morvalendibaxte-1718000000000.db')]);
    expect(disk.allClosed()).toBe(true);
  });

  test('the next entry after an import gets the id after the largest imported one', async () => {
    const { records } = await runImport(databaseFile('b.db', GOOD));
    // The largest imported id is 11, so the next is 12. Numbering that went on from the replaced
    // records, whose largest id was 2, would give 3.
    expect(await insertPost(records, { date: '12.01.2023', pages: 1 })).toBe(12);
  });

  test('an empty backup empties the records', async () => {
    // Tables without rows are a valid backup. The refusal cases hold the counterpart, a file that
    // does have rows but none that can be kept, which counts as damaged and leaves the records
    // alone.
    const { outcome, rows } = await runImport(databaseFile('b.db', backupOf([])));
    expect(outcome.ok).toBe(true);
    expect(rows()).toEqual({ posts: [], books: [] });
  });

  test('a file in write-ahead-log mode is read like any other', async () => {
    const path = databaseFile('b.db', (db) => {
      db.pragma('journal_mode = WAL');
      GOOD(db);
    });
    const { outcome, rows } = await runImport(path);
    expect(outcome.ok).toBe(true);
    expect(rows().posts).toEqual(IMPORTED_POSTS);
  });

  // written by another program: a page size and a user version of its own, write-ahead log
  // left on, and more rows than the first pages hold
  const foreignWalFile = () =>
    databaseFile('other.db', (db) => {
      // The page size has to come first: SQLite no longer changes it once the database is in
      // write-ahead-log mode or holds tables. Swapping these lines would leave the default size
      // and test less than intended.
      db.pragma('page_size = 1024');
      db.pragma('journal_mode = WAL');
      db.pragma('user_version = 7');
      backupOf(Array.from({ length: 300 }, (_, i) => [i + 1, '01.02.2024', i]))(db);
    });

  test('a file whose size the picker does not report is copied, checked and imported', async () => {
    const current = await currentRecords();
    const disk = diskBackupFiles(dir, { name: 'morvalendibaxte.db', path: databaseFile('b.db', GOOD) });
    // Wraps the picker so that everything about the picked file stays the same except its size,
    // which becomes null. A size check before copying has nothing to go by then, and the import
    // must carry on rather than take null for an empty or oversized file.
    const outcome = await importBackup(
      { ...disk.files, pick: async () => ({ ...(await disk.files.pick())!, size: null }) },
      current.records,
    );
    expect(outcome).toEqual({ ok: true, posts: 2, books: 1, skipped: {} });
    expect(current.rows()).toEqual({ posts: IMPORTED_POSTS, books: IMPORTED_BOOKS });
    expect(disk.allClosed()).toBe(true);
  });

  test.each([
    ['copied to a file, as the phone reads it', (path: string) => diskBackupFiles(dir, { name: 'morvalendibaxte.db', path })],
    [
      'read into memory with no size reported, as the web reads it',
      (path: string) => memoryBackupFiles({ name: 'morvalendibaxte.db', path }),
    ],
  ])('a write-ahead-log file of another program, %s, comes over whole', async (_, filesFor) => {
    const current = await currentRecords();
    const twin = filesFor(foreignWalFile());
    expect(await importBackup(twin.files, current.records)).toEqual({ ok: true, posts: 300, books: 0, skipped: {} });
    expect(current.rows().posts).toHaveLength(300);
    // The builder gives row i + 1 the page count i, so the last entry has id 300 and 299 pages.
    // Checking that row as well as the length shows that the later pages of the file were read
    // correctly too.
    expect(current.rows().posts[299]).toEqual({ id: 300, date: '01.02.2024', pages: 299 });
    expect(twin.allClosed()).toBe(true);
  });

  test('texts come through unchanged and numbers stay integers', async () => {
    const names = [
      '«Кавычки» "двойные" и \'одинарные\'',
      'Строка\nвторая\tи таб',
      'C:\\путь\\ко\\файлу',
      '📚 Эмодзи 𝔘',
      '',
      "'); DROP TABLE posts; --",
    ];
    // The names hold what quoting or escaping tends to spoil: both kinds of quotes, a line break,
    // a tab, backslashes, characters outside the basic plane and an empty text. The last would end
    // a string literal and drop the table if names were pasted into SQL.
    const path = databaseFile(
      'b.db',
      backupOf(
        [[10, '10.01.2023', 99999]],
        names.map((n, i) => [i + 1, n, '01.01.2023', '02.01.2023']),
      ),
    );
    const { raw } = await runImport(path);
    expect(raw.prepare('SELECT name FROM books ORDER BY id').pluck().all()).toEqual(names);
    // typeof is asked inside SQLite because JavaScript has one number type: an integer 5 and a
    // real 5.0 would look the same once read.
    expect(raw.prepare('SELECT typeof(id) AS i, typeof(date) AS d, typeof(pages) AS p, pages FROM posts').get()).toEqual({
      i: 'integer',
      d: 'text',
      p: 'integer',
      pages: 99999,
    });
  });

  test('100,000 entries are all imported', async () => {
    const path = databaseFile('big.db', (db) => {
      db.exec(POSTS);
      db.exec(BOOKS);
      const insert = db.prepare('INSERT INTO posts VALUES (?, ?, ?)');
      // Without the surrounding transaction each of the 100,000 inserts would be committed on its
      // own, and building the file would take far longer than the import under test.
      db.transaction(() => {
        for (let i = 1; i <= 100_000; i++) insert.run(i, '01.01.2020', i % 60);
      })();
    });
    const { outcome, raw } = await runImport(path);
    expect(outcome).toEqual({ ok: true, posts: 100_000, books: 0, skipped: {} });
    // Count, sum and largest id together reveal lost, doubled or altered rows without loading the
    // whole table. The expected sum repeats the builder's i % 60 for i from 1, written as (i + 1)
    // % 60 because Array.from counts from 0.
    expect(raw.prepare('SELECT count(*) AS n, sum(pages) AS s, max(id) AS top FROM posts').get()).toEqual({
      n: 100_000,
      s: Array.from({ length: 100_000 }, (_, i) => (i + 1) % 60).reduce((a, b) => a + b, 0),
      top: 100_000,
    });
  });
});

describe('importBackup leaves out single rows the records cannot take, and says how many and why', () => {
  // tables without column types or constraints hand back whatever was written into them
  const LOOSE = ['CREATE TABLE posts (id, date, pages, note)', 'CREATE TABLE books (id, name, datestart, dateend)'];
  // 9007199254740993, the first integer a JavaScript number cannot hold: it would be rounded to
  // 9007199254740992. Adding 2n gives 9007199254740995, which would become 9007199254740996. The
  // BigInt form lets the exact values reach the file, so that the import meets ids it could only
  // read wrongly.
  const BEYOND_2_53 = 2n ** 53n + 1n;
  // Builds the whole expected message: the total, an empty line, then one line for each reason.
  // The total is given separately and not added up here, so it has to equal the sum of the counts
  // in the reasons.
  const said = (count: number, ...reasons: string[]) =>
    [`База данных восстановлена. Пропущено записей: ${count}.`, '', ...reasons].join('\n');

  // Each case lists the rows written, the entries kept, the counts by reason and the message.
  // Numeric text is accepted, so '12' becomes 12 and '100000' is judged by the limit like a
  // number. The limit itself passes: 99999 is kept, 100000 is not. While 999999999999989 counts as
  // above the limit, 1e300 counts as a wrong number. The case with one row of each reason also
  // fixes the order of the lines, which follows the reasons and not the rows: the repeated id
  // comes first in the file but second in the message.
  test.each([
    [
      'text, NULL, negative, fractional and 1e300 pages',
      [
        [10, '10.01.2023', 'abc'],
        [11, '11.01.2023', null],
        [12, '12.01.2023', -3],
        [13, '13.01.2023', 2.5],
        [14, '14.01.2023', 1e300],
        [15, '15.01.2023', '12'],
        [16, '16.01.2023', 4],
      ],
      [
        { id: 15, date: '15.01.2023', pages: 12 },
        { id: 16, date: '16.01.2023', pages: 4 },
      ],
      { pages: 5 },
      said(5, 'Неверное число страниц: 5.'),
    ],
    [
      'pages above what the day dialog takes, 99,999 itself kept',
      [
        [10, '10.01.2023', 99999],
        [11, '11.01.2023', 100000],
        [12, '12.01.2023', 999999999999989],
        [13, '13.01.2023', '100000'],
      ],
      [{ id: 10, date: '10.01.2023', pages: 99999 }],
      { pagesOverLimit: 3 },
      said(3, 'Больше 99\u00a0999 страниц за день: 3.'),
    ],
    [
      'a NULL date and one that is not text',
      [
        [10, null, 5],
        [11, 20230110, 5],
        [12, '12.01.2023', 6],
      ],
      [{ id: 12, date: '12.01.2023', pages: 6 }],
      { date: 2 },
      said(2, 'Нет даты: 2.'),
    ],
    [
      'ids beyond 2^53, which would arrive as another number',
      [
        [BEYOND_2_53, '10.01.2023', 5],
        [BEYOND_2_53 + 2n, '11.01.2023', 6],
        [13, '13.01.2023', 7],
      ],
      [{ id: 13, date: '13.01.2023', pages: 7 }],
      { id: 2 },
      said(2, 'Неверный номер записи: 2.'),
    ],
    [
      'ids that are not integers',
      [
        [null, '10.01.2023', 5],
        ['x', '11.01.2023', 6],
        [1.5, '12.01.2023', 1],
        [13, '13.01.2023', 7],
      ],
      [{ id: 13, date: '13.01.2023', pages: 7 }],
      { id: 3 },
      said(3, 'Неверный номер записи: 3.'),
    ],
    [
      'a repeated id: the first is kept',
      [
        [10, '10.01.2023', 5],
        [10, '11.01.2023', 6],
        [12, '12.01.2023', 7],
      ],
      [
        { id: 10, date: '10.01.2023', pages: 5 },
        { id: 12, date: '12.01.2023', pages: 7 },
      ],
      { repeatedId: 1 },
      said(1, 'Номер записи повторяется: 1.'),
    ],
    [
      'one row of each reason, said in one list',
      [
        [10, '10.01.2023', 5],
        [10, '11.01.2023', 6],
        ['x', '12.01.2023', 1],
        [13, null, 7],
        [14, '14.01.2023', -1],
        [15, '15.01.2023', 123456],
      ],
      [{ id: 10, date: '10.01.2023', pages: 5 }],
      { repeatedId: 1, id: 1, date: 1, pages: 1, pagesOverLimit: 1 },
      said(
        5,
        'Неверный номер записи: 1.',
        'Номер записи повторяется: 1.',
        'Неверное число страниц: 1.',
        'Больше 99\u00a0999 страниц за день: 1.',
        'Нет даты: 1.',
      ),
    ],
  ])('%s', async (_, posts, kept, skipped, message) => {
    // The loose posts table has a fourth column, so each row gets a fourth value to match. The
    // text 'extra' must not show up in the imported entries.
    const path = databaseFile(
      'b.db',
      backupOf(
        posts.map((p) => [...p, 'extra']),
        [],
        LOOSE,
      ),
    );
    const { outcome, rows } = await runImport(path);
    // A reason without rows has to be absent from `skipped`, since a count of 0 would make this
    // comparison fail.
    expect(outcome).toEqual({ ok: true, posts: kept.length, books: 0, skipped });
    expect(rows().posts).toEqual(kept);
    expect(restoredMessage((outcome as { skipped: Skipped }).skipped)).toBe(message);
  });

  test('a file with nothing left out says only that it is restored', () => {
    expect(restoredMessage({})).toBe('База данных восстановлена!');
  });

  test('a book name with zero bytes keeps its readable part', async () => {
    const path = databaseFile(
      'b.db',
      backupOf(
        [],
        [
          [1, '\u0000Книга', '01.01.2023', '31.01.2023'],
          [2, 'Война\u0000 и мир', '01.01.2023', '31.01.2023'],
          [3, 'Обычная', '01.01.2023', '31.01.2023'],
        ],
      ),
    );
    const { outcome, rows } = await runImport(path);
    // Removing zero bytes is not counted as leaving something out: all three books arrive and
    // `skipped` stays empty. The text after the zero byte has to survive as well, so "Война"
    // followed by a zero byte and " и мир" becomes "Война и мир", not "Война".
    expect(outcome).toEqual({ ok: true, posts: 0, books: 3, skipped: {} });
    expect(rows().books.map((b) => (b as { name: string }).name)).toEqual(['Книга', 'Война и мир', 'Обычная']);
  });

  test('a book without a name or with a date that is not text is left out', async () => {
    const path = databaseFile(
      'b.db',
      backupOf(
        [],
        [
          [1, null, 'a', 'b'],
          [2, 'Книга', 'a', 5],
          [3, 'Книга', '01.01.2023', '02.01.2023'],
        ],
        LOOSE,
      ),
    );
    // A missing value and a wrong text are treated differently. Book 2 has the number 5 as its end
    // date and is only left out, while a date that is text but no calendar day refuses the whole
    // file, as the cases further down show. The dates 'a' and 'b' of book 1 do not cause that
    // refusal, because the book already drops out for its missing name.
    const { outcome, rows } = await runImport(path);
    expect(rows().books).toEqual([{ id: 3, name: 'Книга', datestart: '01.01.2023', dateend: '02.01.2023' }]);
    expect(outcome).toEqual({ ok: true, posts: 0, books: 1, skipped: { name: 1, date: 1 } });
    expect(restoredMessage({ name: 1, date: 1 })).toBe(said(2, 'Нет даты: 1.', 'Нет названия книги: 1.'));
  });

  test('extra columns are not read and extra tables are ignored', async () => {
    const path = databaseFile('b.db', (db) => {
      db.exec('CREATE TABLE posts (id INTEGER PRIMARY KEY, date TEXT NOT NULL, pages INTEGER NOT NULL, mood TEXT, photo BLOB)');
      // The columns stand in another order than in the records, with dateend first and name last.
      // Reading them by position would put a date into the name, so the import has to ask for them
      // by name.
      db.exec('CREATE TABLE books (id INTEGER PRIMARY KEY, dateend TEXT, datestart TEXT, name TEXT, rating INTEGER)');
      db.exec('CREATE TABLE notes (x)');
      db.prepare('INSERT INTO posts VALUES (10, ?, 5, ?, ?)').run('10.01.2023', 'good', Buffer.alloc(1000));
      db.prepare('INSERT INTO books VALUES (7, ?, ?, ?, 5)').run('31.01.2023', '01.01.2023', 'Новая книга');
    });
    const { rows } = await runImport(path);
    expect(rows()).toEqual({ posts: [IMPORTED_POSTS[0]], books: IMPORTED_BOOKS });
  });
});

describe('importBackup refuses a bad file and keeps the current records', () => {
  // What the case is called, how its file is made, the expected message and the name the picker
  // reports. The second part is a function because this table is filled while the tests are being
  // collected, when `dir` has no value yet.
  type Case = [string, () => string | null, string, string];
  const OK_NAME = 'morvalendibaxte.db';
  const cases: Case[] = [
    ['the picker cancelled', () => null, NOT_CHOSEN, OK_NAME],
    ['a file named backup.db', () => databaseFile('backup.db', GOOD), NOT_CHOSEN, 'backup.db'],
    ['a name in other letter case', () => databaseFile('b.db', GOOD), NOT_CHOSEN, 'Morvalendibaxte.db'],
    ['zero bytes', () => (writeFileSync(join(dir, 'z.db'), ''), join(dir, 'z.db')), DAMAGED, OK_NAME],
    [
      'random bytes',
      () => (
        writeFileSync(join(dir, 'r.db'), Buffer.from(Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 256))),
        join(dir, 'r.db')
      ),
      DAMAGED,
      OK_NAME,
    ],
    [
      'random bytes behind an SQLite header',
      () => {
        const bytes = Buffer.alloc(8192, 0x5a);
        // These 16 bytes are exactly what hasSqliteHeader looks for, so the file passes that check
        // and has to be refused by a later one, when SQLite makes nothing of the 0x5a bytes behind
        // them.
        bytes.write('SQLite format 3\0', 0, 'latin1');
        writeFileSync(join(dir, 'h.db'), bytes);
        return join(dir, 'h.db');
      },
      DAMAGED,
      OK_NAME,
    ],
    [
      'a truncated file',
      () => {
        // With 2000 entries the table spreads over several pages. Cutting the file in half keeps
        // its header and first page readable and loses later pages, so looking at the start of the
        // file alone would not reveal the damage.
        const path = databaseFile('t.db', backupOf(Array.from({ length: 2000 }, (_, i) => [i + 1, '01.01.2023', i])));
        truncateSync(path, Math.floor(statSync(path).size / 2));
        return path;
      },
      DAMAGED,
      OK_NAME,
    ],
    [
      'a flipped byte in the page of posts',
      () => {
        const path = databaseFile('f.db', GOOD);
        flipByte(path, 4096); // the b-tree page type of page 2, the table posts
        return path;
      },
      DAMAGED,
      OK_NAME,
    ],
    [
      'a damaged index that reading the tables would not notice',
      () => {
        const path = databaseFile('i.db', (db) => {
          GOOD(db);
          db.exec('CREATE INDEX posts_date ON posts (date)');
        });
        // SQLite numbers pages from 1, so page 4 starts at 3 * 4096 = 12288. Page 1 holds the
        // schema, pages 2 and 3 the tables posts and books, and the index made last gets the
        // fourth. Both tables stay intact and can be read in full, so only a check of the whole
        // file finds this.
        flipByte(path, 3 * 4096); // page 4, the index
        return path;
      },
      DAMAGED,
      OK_NAME,
    ],
    ['posts but no books', () => databaseFile('b.db', backupOf([[10, '10.01.2023', 5]], [], [POSTS])), DAMAGED, OK_NAME],
    ['books but no posts', () => databaseFile('b.db', backupOf([], [[7, 'x', 'a', 'b']], [BOOKS])), DAMAGED, OK_NAME],
    [
      'posts without a date column',
      () =>
        databaseFile(
          'b.db',
          backupOf([[10, '10.01.2023', 5]], [], ['CREATE TABLE posts (id INTEGER PRIMARY KEY, day TEXT, pages INTEGER)', BOOKS]),
        ),
      DAMAGED,
      OK_NAME,
    ],
    [
      'posts that is a view',
      () =>
        databaseFile('b.db', (db) => {
          db.exec('CREATE TABLE entries (id INTEGER PRIMARY KEY, date TEXT, pages INTEGER)');
          db.exec("INSERT INTO entries VALUES (10, '10.01.2023', 5)");
          // The view offers the right name, the right columns and a valid row, so a plain SELECT
          // would succeed. The refusal has to come from looking at what kind of object posts is.
          db.exec('CREATE VIEW posts AS SELECT id, date, pages FROM entries');
          db.exec(BOOKS);
        }),
      DAMAGED,
      OK_NAME,
    ],
    [
      'posts that is a virtual table',
      () =>
        databaseFile('b.db', (db) => {
          db.exec('CREATE VIRTUAL TABLE posts USING fts5(id, date, pages)');
          db.exec("INSERT INTO posts VALUES ('10', '10.01.2023', '5')");
          db.exec(BOOKS);
        }),
      DAMAGED,
      OK_NAME,
    ],
    [
      'a trigger in the file',
      () =>
        databaseFile('b.db', (db) => {
          GOOD(db);
          // The trigger changes nothing and the rows are those of GOOD, so its mere presence is
          // what gets the file refused.
          db.exec('CREATE TRIGGER keep AFTER DELETE ON posts BEGIN SELECT 1; END');
        }),
      DAMAGED,
      OK_NAME,
    ],
    [
      'rows of which none can be kept',
      () =>
        databaseFile(
          'b.db',
          backupOf(
            [
              [10, '10.01.2023', 'abc'],
              [11, null, 1],
            ],
            [],
            ['CREATE TABLE posts (id, date, pages)', BOOKS],
          ),
        ),
      DAMAGED,
      OK_NAME,
    ],
    // dates the calendar, the books list and the statistics could never show
    ...(
      [
        ['x', 'x'],
        ['an ISO date', '2024-03-05'],
        ['an empty text', ''],
        ['a day the month does not have', '31.04.2024'],
        ['the 29th of February of a common year', '29.02.2023'],
        ['month 13', '05.13.2024'],
        ['day 00', '00.03.2024'],
        ['one-digit day and month', '5.3.2024'],
        ['a time after the day', '05.03.2024 12:00'],
        ['a year below 1000', '05.03.0999'],
      ] as const
    ).map(([what, date]): Case => [
      `an entry dated ${what}, among good ones`,
      () =>
        databaseFile(
          'b.db',
          backupOf(
            [
              [10, '10.01.2023', 5],
              [11, date, 6],
            ],
            [[7, 'Книга', '01.01.2023', '31.01.2023']],
          ),
        ),
      badDateMessage(date),
      OK_NAME,
    ]),
    [
      'a book started on an ISO date',
      () => databaseFile('b.db', backupOf([[10, '10.01.2023', 5]], [[7, 'Книга', '2024-03-05', '31.03.2024']])),
      badDateMessage('2024-03-05'),
      OK_NAME,
    ],
    [
      'a book ended on x',
      () => databaseFile('b.db', backupOf([], [[7, 'Книга', '01.03.2024', 'x']])),
      badDateMessage('x'),
      OK_NAME,
    ],
  ];

  // Besides the message, each case checks that the old entries and the old book are still there
  // and that whatever was opened has been closed again, since a refusal can leave the import at
  // many different points.
  test.each(cases)('%s', async (_, make, message, name) => {
    const { outcome, rows, disk } = await runImport(make(), name);
    expect(outcome).toEqual({ ok: false, message });
    expect(rows()).toEqual({ posts: OLD_POSTS, books: OLD_BOOKS });
    expect(disk.allClosed()).toBe(true);
  });

  test('a file larger than the cap is neither copied nor read', async () => {
    const current = await currentRecords();
    const copy = jest.fn();
    // One byte above the cap, 209715201 against 209715200, is enough to be refused. The picker
    // object has nothing but a name, a size and a mock for copying, so the decision must rest on
    // the reported size.
    const outcome = await importBackup(
      { pick: async () => ({ name: 'morvalendibaxte.db', size: BACKUP_SIZE_LIMIT + 1 }), copy },
      current.records,
    );
    expect(outcome).toEqual({ ok: false, message: TOO_LARGE });
    expect(TOO_LARGE).toBe('Файл слишком большой: резервная копия может занимать не больше 200 МБ.');
    expect(copy).not.toHaveBeenCalled();
    expect(current.rows()).toEqual({ posts: OLD_POSTS, books: OLD_BOOKS });
  });

  test("a failed copy shows the file system's own message", async () => {
    const current = await currentRecords();
    const outcome = await importBackup(
      {
        pick: async () => ({ name: 'morvalendibaxte.db', size: 10 }),
        copy: async () => {
          throw new Error('No space left on device');
        },
      },
      current.records,
    );
    expect(outcome).toEqual({ ok: false, message: 'No space left on device' });
    expect(current.rows()).toEqual({ posts: OLD_POSTS, books: OLD_BOOKS });
  });

  test('a copy that the platform finds larger than the cap, its size unknown before, is not read', async () => {
    const current = await currentRecords();
    const open = jest.fn();
    // The picker gives no size, so the copy has to be made before the cap can be applied. Its own
    // size then settles the matter: `open` must not be called, although the copy already exists.
    const outcome = await importBackup(
      {
        pick: async () => ({ name: 'morvalendibaxte.db', size: null }),
        copy: async () => ({ size: BACKUP_SIZE_LIMIT + 1, head: async () => new Uint8Array(), open }),
      },
      current.records,
    );
    expect(outcome).toEqual({ ok: false, message: TOO_LARGE });
    expect(open).not.toHaveBeenCalled();
  });

  test('a copy or a replace that fails for want of room says so, and the records stay', async () => {
    const path = databaseFile('b.db', backupOf(Array.from({ length: 700 }, (_, i) => [i + 1, '01.01.2023', i])));
    // Stands in for the platform's own judgement of whether an error means a full device. SQLite's
    // message here says nothing about room, so NO_SPACE can only come from asking this function.
    const full = async (error: unknown) => /finalizing/.test(String(error));
    const current = await currentRecords();
    // The trigger sits in the records database, not in the picked file, so the file passes its
    // checks and the failure comes during the replacing. RAISE(FAIL) stops the statement but keeps
    // the rows written before it. The old records can therefore only come back if the import rolls
    // back its transaction; with 700 rows and a stop at id 650, there is plenty to undo.
    current.raw.exec(
      "CREATE TRIGGER full BEFORE INSERT ON posts WHEN NEW.id = 650 BEGIN SELECT RAISE(FAIL, 'Error finalizing statement'); END",
    );
    const files = diskBackupFiles(dir, { name: 'morvalendibaxte.db', path }).files;
    expect(await importBackup({ ...files, isStorageFull: full }, current.records)).toEqual({ ok: false, message: NO_SPACE });
    expect(current.rows()).toEqual({ posts: OLD_POSTS, books: OLD_BOOKS });

    const copyFails = {
      ...files,
      copy: async () => {
        throw new Error('Error finalizing statement');
      },
      isStorageFull: full,
    };
    expect(await importBackup(copyFails, current.records)).toEqual({ ok: false, message: NO_SPACE });
    expect(NO_SPACE).toMatch(/^Недостаточно места на устройстве/);
    // a failure the platform does not put down to room keeps its own words
    expect(await importBackup({ ...files, isStorageFull: async () => false }, current.records)).toEqual({
      ok: false,
      message: 'Error finalizing statement',
    });
    expect(current.rows()).toEqual({ posts: OLD_POSTS, books: OLD_BOOKS });
  });

  test('a failure while the records are replaced rolls everything back and says why', async () => {
    const path = databaseFile('b.db', backupOf(Array.from({ length: 700 }, (_, i) => [i + 1, '01.01.2023', i])));
    const current = await currentRecords();
    // the records database gives up half way through the inserts, as a full disk would
    current.raw.exec(
      "CREATE TRIGGER full BEFORE INSERT ON posts WHEN NEW.id = 650 BEGIN SELECT RAISE(FAIL, 'database or disk is full'); END",
    );
    const outcome = await importBackup(diskBackupFiles(dir, { name: 'morvalendibaxte.db', path }).files, current.records);
    expect(outcome).toEqual({ ok: false, message: 'database or disk is full' });
    // By the time of the failure the import had begun writing its own rows, so finding the old
    // ones complete proves that removing and inserting belong to one transaction. The insert below
    // expects id 3, the number after the two restored entries.
    expect(current.rows()).toEqual({ posts: OLD_POSTS, books: OLD_BOOKS });
    // and the records database goes on working
    expect(await insertPost(current.records, { date: '03.03.2024', pages: 1 })).toBe(3);
  });
});

test('a file holding two entries of one date is imported as it is', async () => {
  const path = databaseFile(
    'b.db',
    backupOf([
      [10, '10.01.2023', 5],
      [11, '10.01.2023', 7],
      [12, '29.02.2024', 1],
    ]),
  );
  const { outcome, rows } = await runImport(path);
  expect(outcome).toEqual({ ok: true, posts: 3, books: 0, skipped: {} });
  expect(rows().posts).toEqual([
    { id: 10, date: '10.01.2023', pages: 5 },
    { id: 11, date: '10.01.2023', pages: 7 },
    { id: 12, date: '29.02.2024', pages: 1 },
  ]);
});

describe('row checks', () => {
  test('keptPosts and keptBooks build plain records without extra fields', () => {
    expect(keptPosts([{ id: 1, date: 'd', pages: 3, mood: 'x' }])).toEqual([{ id: 1, date: 'd', pages: 3, rest: 0, note: '' }]);
    expect(keptBooks([{ id: '2', name: 'n', datestart: 's', dateend: 'e', rating: 5 }])).toEqual([
      { id: 2, name: 'n', datestart: 's', dateend: 'e' },
    ]);
  });
});

describe('rest days and notes in a backup', () => {
  const WITH_REST =
    'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL, rest, note)';
  const restRows = (raw: Database.Database) => raw.prepare('SELECT id, date, pages, rest, note FROM posts ORDER BY id').all();

  test('a file from before notes imports as it is: ordinary days without notes', async () => {
    const { outcome, raw } = await runImport(databaseFile('b.db', GOOD));
    expect(outcome).toEqual({ ok: true, posts: 2, books: 1, skipped: {} });
    expect(restRows(raw)).toEqual([
      { id: 10, date: '10.01.2023', pages: 5, rest: 0, note: '' },
      { id: 11, date: '11.01.2023', pages: 0, rest: 0, note: '' },
    ]);
  });

  test('a file with them brings them over; a pasted line break in a note becomes a space', async () => {
    const path = databaseFile(
      'b.db',
      backupOf(
        [
          [1, '01.03.2024', 12, 0, 'Глава 3\nв поезде'],
          [2, '02.03.2024', 0, 1, ''],
          [3, '03.03.2024', 4, 1, null],
        ],
        [],
        [WITH_REST, BOOKS],
      ),
    );
    const { outcome, raw } = await runImport(path);
    expect(outcome).toEqual({ ok: true, posts: 3, books: 0, skipped: {} });
    expect(restRows(raw)).toEqual([
      { id: 1, date: '01.03.2024', pages: 12, rest: 0, note: 'Глава 3 в поезде' },
      { id: 2, date: '02.03.2024', pages: 0, rest: 1, note: '' },
      { id: 3, date: '03.03.2024', pages: 4, rest: 1, note: '' },
    ]);
  });

  test('wrong types in them leave their rows out, said by reason', async () => {
    const path = databaseFile(
      'b.db',
      backupOf(
        [
          [1, '01.03.2024', 12, 0, 'хорошо'],
          [2, '02.03.2024', 5, 2, ''],
          [3, '03.03.2024', 5, 'да', ''],
          [4, '04.03.2024', 5, 0, 17],
          [5, '05.03.2024', 5, 0, 'я'.repeat(501)],
          [6, '06.03.2024', 5, 0, 'я'.repeat(500)],
        ],
        [],
        [WITH_REST, BOOKS],
      ),
    );
    const { outcome, raw } = await runImport(path);
    expect(outcome).toEqual({ ok: true, posts: 2, books: 0, skipped: { rest: 2, note: 2 } });
    expect(raw.prepare('SELECT id FROM posts ORDER BY id').pluck().all()).toEqual([1, 6]);
    expect(restoredMessage({ rest: 2, note: 2 })).toBe(
      [
        'База данных восстановлена. Пропущено записей: 4.',
        '',
        'Неверная отметка дня отдыха: 2.',
        'Заметка не текст или длиннее 500 знаков: 2.',
      ].join('\n'),
    );
  });

  test('rest days over two in seven become ordinary days, the earliest kept, and the reader is told', async () => {
    const path = databaseFile(
      'b.db',
      backupOf(
        [
          [1, '01.03.2024', 0, 1, ''],
          [2, '03.03.2024', 0, 1, ''],
          [3, '05.03.2024', 7, 1, 'третий'],
          // seven days after the first: the week of 01.03 is over
          [4, '08.03.2024', 0, 1, ''],
        ],
        [],
        [WITH_REST, BOOKS],
      ),
    );
    const { outcome, raw } = await runImport(path);
    expect(outcome).toEqual({ ok: true, posts: 4, books: 0, skipped: {}, restCleared: 1 });
    expect(raw.prepare('SELECT date, rest, note FROM posts ORDER BY id').all()).toEqual([
      { date: '01.03.2024', rest: 1, note: '' },
      { date: '03.03.2024', rest: 1, note: '' },
      { date: '05.03.2024', rest: 0, note: 'третий' },
      { date: '08.03.2024', rest: 1, note: '' },
    ]);
    expect(restoredMessage({}, 1)).toBe(
      'База данных восстановлена!\n\nДней отдыха больше двух за семь дней: 1 — они стали обычными днями, их страницы и заметки сохранены.',
    );
  });
});
