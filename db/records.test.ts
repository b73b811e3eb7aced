import { openBetterSqlite } from './testing/betterSqliteConnection';
import type { SqlConnection } from './connection';
import { createRecords, Records } from './records';
import { clearPosts, insertPost } from './testing/seedPosts';

let db: Records;
let raw: ReturnType<typeof openBetterSqlite>['raw'];

beforeEach(async () => {
  const connection = openBetterSqlite();
  raw = connection.raw;
  db = createRecords(async () => connection);
  await db.init();
});

const dates = (rows: { date: string }[]) => rows.map((r) => r.date);

test('the month query keeps its month only, newest id first', async () => {
  for (const date of ['01.03.2024', '07.03.2023', '31.03.2024', '03.07.2024', '15.03.2024'])
    await insertPost(db, { date, pages: 1 });
  expect(dates(await db.getMainPosts(new Date(2024, 2, 7)))).toEqual(['15.03.2024', '31.03.2024', '01.03.2024']);
});

test('the year query keeps every entry ending in that year', async () => {
  for (const date of ['01.01.2024', '31.12.2023', '31.12.2024', '05.06.2024']) await insertPost(db, { date, pages: 1 });
  expect(dates(await db.getStatisticsPosts(new Date(2024, 9, 1)))).toEqual(['05.06.2024', '31.12.2024', '01.01.2024']);
});

test('the books query matches books whose reading touches the month', async () => {
  const books = [
    ['within', '15.02.2024', '10.03.2024'],
    ['over a year', '20.12.2023', '05.01.2025'],
    ['april', '01.04.2024', '30.04.2024'],
    ['backwards', '10.05.2024', '01.03.2024'],
  ];
  for (const [name, datestart, dateend] of books) await db.createBook({ name, datestart, dateend });
  const names = async (d: Date) => (await db.getBooks(d)).map((b) => b.name);
  expect(await names(new Date(2024, 2, 1))).toEqual(['over a year', 'within']);
  expect(await names(new Date(2024, 3, 1))).toEqual(['april', 'over a year']);
  for (let m = 0; m < 12; m++) expect(await names(new Date(2024, m, 1))).not.toContain('backwards');
});

test('ids count on from an imported id and the newest comes first', async () => {
  expect(await insertPost(db, { date: '01.03.2024', pages: 5 })).toBe(1);
  await clearPosts(db);
  await insertPost(db, { id: 57, date: '02.03.2024', pages: 7 });
  expect(await insertPost(db, { date: '03.03.2024', pages: 9 })).toBe(58);
  expect((await db.getMainPosts(new Date(2024, 2, 1))).map((p) => p.id)).toEqual([58, 57]);
});

test('book updates change only the row with that id', async () => {
  const other = await db.createBook({ name: 'Другая', datestart: '01.03.2024', dateend: '01.03.2024' });
  const bookId = await db.createBook({
    name: `O'Brien "1984" 📚; DROP TABLE books;--`,
    datestart: '01.03.2024',
    dateend: '02.03.2024',
  });
  await db.updateBook({ id: bookId, name: 'Новое имя', datestart: '02.03.2024', dateend: '09.03.2024' });
  expect(await db.getBooks(new Date(2024, 2, 1))).toEqual([
    { id: bookId, name: 'Новое имя', datestart: '02.03.2024', dateend: '09.03.2024' },
    { id: other, name: 'Другая', datestart: '01.03.2024', dateend: '01.03.2024' },
  ]);
  await db.removeBook(bookId);
  expect((await db.getBooks(new Date(2024, 2, 1))).map((b) => b.id)).toEqual([other]);
});

test('text that looks like SQL is stored as typed', async () => {
  const name = `O'Brien "1984" 📚; DROP TABLE books;--`;
  await db.createBook({ name, datestart: '01.03.2024', dateend: '02.03.2024' });
  expect((await db.getBooks(new Date(2024, 2, 1)))[0].name).toBe(name);
});

test('init keeps existing rows', async () => {
  await insertPost(db, { date: '01.03.2024', pages: 5 });
  await db.createBook({ name: 'A', datestart: '01.03.2024', dateend: '02.03.2024' });
  await db.init();
  expect(raw.prepare('SELECT count(*) AS n FROM posts').get()).toEqual({ n: 1 });
  expect(raw.prepare('SELECT count(*) AS n FROM books').get()).toEqual({ n: 1 });
});

test('operations called without waiting run and answer in call order', async () => {
  await insertPost(db, { date: '01.03.2024', pages: 1 });
  const order: string[] = [];
  const track = <T>(name: string, p: Promise<T>) => p.then((v) => (order.push(name), v));
  const [, month, year] = await Promise.all([
    track('insert', insertPost(db, { date: '01.01.2024', pages: 2 })),
    track('month', db.getMainPosts(new Date(2024, 2, 1))),
    track('year', db.getStatisticsPosts(new Date(2024, 2, 1))),
    track('failing', insertPost(db, { id: 1, date: 'x', pages: 1 })).catch(() => order.push('failed')),
    track('after', db.getMainPosts(new Date(2024, 0, 1))),
  ]);
  expect(order).toEqual(['insert', 'month', 'year', 'failed', 'after']);
  expect(dates(month)).toEqual(['01.03.2024']);
  expect(dates(year)).toEqual(['01.01.2024', '01.03.2024']);
});

test('a failing transaction leaves every row as it was', async () => {
  await insertPost(db, { date: '01.03.2024', pages: 1 });
  await expect(
    db.transaction(async (tx) => {
      await tx.run('DELETE FROM posts');
      await tx.run('INSERT INTO posts (id, date, pages) VALUES (?, ?, ?)', [1, null, 1]);
    }),
    // better-sqlite3's errors may come from another realm than the test's, so match the message
  ).rejects.toMatchObject({ message: expect.stringContaining('NOT NULL constraint failed') });
  expect(dates(await db.getMainPosts(new Date(2024, 2, 1)))).toEqual(['01.03.2024']);
});

describe('savePost keeps one entry per date', () => {
  const rows = () => raw.prepare('SELECT id, date, pages FROM posts ORDER BY id').all();

  test('saves called back to back without waiting add one entry and end with the last pages', async () => {
    const saved = await Promise.all([5, 12, 30].map((pages) => db.savePost({ date: '05.03.2024', pages })));
    expect(saved.map((s) => s.added)).toEqual([true, false, false]);
    expect(rows()).toEqual([{ id: 1, date: '05.03.2024', pages: 30 }]);
  });

  test('a date the table already holds is updated, whoever asked and whatever they knew', async () => {
    await insertPost(db, { id: 57, date: '05.03.2024', pages: 3 });
    await insertPost(db, { date: '06.03.2024', pages: 8 });
    expect(await db.savePost({ date: '05.03.2024', pages: 40 })).toEqual({
      id: 57,
      date: '05.03.2024',
      pages: 40,
      rest: 0,
      note: '',
      added: false,
    });
    expect(rows()).toEqual([
      { id: 57, date: '05.03.2024', pages: 40 },
      { id: 58, date: '06.03.2024', pages: 8 },
    ]);
  });

  test('of two stored entries of one date the newest is the one updated, the other is kept', async () => {
    await insertPost(db, { id: 4, date: '05.03.2024', pages: 3 });
    await insertPost(db, { id: 9, date: '05.03.2024', pages: 30 });
    await db.savePost({ date: '05.03.2024', pages: 12 });
    expect(rows()).toEqual([
      { id: 4, date: '05.03.2024', pages: 3 },
      { id: 9, date: '05.03.2024', pages: 12 },
    ]);
    // the newest is also the one the month's list shows first
    expect((await db.getMainPosts(new Date(2024, 2, 1)))[0]).toEqual({ id: 9, date: '05.03.2024', pages: 12, rest: 0, note: '' });
  });

  test('a failed save changes nothing and the next operation runs', async () => {
    await insertPost(db, { date: '05.03.2024', pages: 3 });
    raw.exec("CREATE TRIGGER no_update BEFORE UPDATE ON posts BEGIN SELECT RAISE(FAIL, 'disk I/O error'); END");
    await expect(db.savePost({ date: '05.03.2024', pages: 40 })).rejects.toMatchObject({ message: 'disk I/O error' });
    expect(rows()).toEqual([{ id: 1, date: '05.03.2024', pages: 3 }]);
    expect(await insertPost(db, { date: '06.03.2024', pages: 1 })).toBe(2);
  });
});

describe('one read per fact', () => {
  /** Records over a connection that counts the statements run on it by their first words. */
  async function countedRecords() {
    const connection = openBetterSqlite();
    const runs: string[] = [];
    const counted: SqlConnection = {
      ...connection,
      all: (sql, params) => {
        runs.push(sql);
        return connection.all(sql, params);
      },
      prepare: async (sql) => {
        const statement = await connection.prepare(sql);
        return {
          ...statement,
          all: (params) => {
            runs.push(sql);
            return statement.all(params);
          },
        };
      },
    };
    const records = createRecords(async () => counted);
    await records.init();
    await records.savePost({ date: '05.03.2024', pages: 7 });
    runs.length = 0;
    const monthReads = () => runs.filter((sql) => sql.includes('substr(date,4,7)')).length;
    const streakReads = () => runs.filter((sql) => sql.includes('walkBack')).length;
    return { records, monthReads, streakReads };
  }

  test('the same month and the same streaks asked for twice with no write between are read once', async () => {
    const { records, monthReads, streakReads } = await countedRecords();
    const march = new Date(2024, 2, 10);
    const [a, b] = await Promise.all([records.getMainPosts(march), records.getMainPosts(march)]);
    expect(a).toEqual([{ id: 1, date: '05.03.2024', pages: 7, rest: 0, note: '' }]);
    expect(b).toEqual(a);
    await records.getStreaks(5, new Date(2024, 2, 5, 12));
    expect(await records.getStreaks(5, new Date(2024, 2, 5, 18))).toEqual({ current: 1, best: 1, rest: 0 });
    expect([monthReads(), streakReads()]).toEqual([1, 1]);
  });

  test('a read asked for after a save is read again and holds the save, even while the first read is under way', async () => {
    const { records, monthReads } = await countedRecords();
    const march = new Date(2024, 2, 10);
    const before = records.getMainPosts(march);
    const saved = records.savePost({ date: '06.03.2024', pages: 9 });
    const after = records.getMainPosts(march);
    expect(await before).toEqual([{ id: 1, date: '05.03.2024', pages: 7, rest: 0, note: '' }]);
    await saved;
    expect(await after).toEqual([
      { id: 2, date: '06.03.2024', pages: 9, rest: 0, note: '' },
      { id: 1, date: '05.03.2024', pages: 7, rest: 0, note: '' },
    ]);
    expect(monthReads()).toBe(2);
  });

  test('a month asked for again lands after the month asked for before it', async () => {
    const { records } = await countedRecords();
    await records.getMainPosts(new Date(2024, 2, 1));
    const landed: string[] = [];
    await Promise.all([
      records.getMainPosts(new Date(2024, 1, 1)).then(() => landed.push('February')),
      records.getMainPosts(new Date(2024, 2, 1)).then(() => landed.push('March')),
    ]);
    expect(landed).toEqual(['February', 'March']);
  });
});
