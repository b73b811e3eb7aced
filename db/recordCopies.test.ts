import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DAMAGED } from './backupImport';
import { copiesAmong, keepDailyCopy, listCopies, restoreCopy, takeCopy, type CopyStore } from './recordCopies';
import { createRecords, type Records } from './records';
import { openBetterSqlite } from './testing/betterSqliteConnection';
import { insertPost } from './testing/seedPosts';
import { diskCopyStore } from './testing/diskCopyStore';

let dir: string;
let records: Records;
let raw: ReturnType<typeof openBetterSqlite>['raw'];
let store: ReturnType<typeof diskCopyStore>;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'copies-'));
  store = diskCopyStore(join(dir, 'Copies'));
  const connection = openBetterSqlite();
  raw = connection.raw;
  records = createRecords(async () => connection);
  await records.init();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const rows = () => ({
  posts: raw.prepare('SELECT id, date, pages FROM posts ORDER BY id').all(),
  books: raw.prepare('SELECT id, name, datestart, dateend FROM books ORDER BY id').all(),
});

test('only the newest five copies are kept, whatever their kind', async () => {
  await insertPost(records, { date: '01.03.2024', pages: 5 });
  const stamps = [1, 2, 3, 4, 5, 6, 7].map((d) => at(2024, 3, d));
  for (const [i, stamp] of stamps.entries()) await takeCopy(store, records, i % 2 ? 'import' : 'daily', stamp);
  expect((await listCopies(store)).map((c) => [c.stamp, c.kind])).toEqual([
    [stamps[6], 'daily'],
    [stamps[5], 'import'],
    [stamps[4], 'daily'],
    [stamps[3], 'import'],
    [stamps[2], 'daily'],
  ]);
});

test('two copies in the same millisecond get names of their own', async () => {
  await takeCopy(store, records, 'import', at(2024, 3, 1));
  await takeCopy(store, records, 'import', at(2024, 3, 1));
  expect((await listCopies(store)).map((c) => c.stamp)).toEqual([at(2024, 3, 1) + 1, at(2024, 3, 1)]);
});

test("the day's copy: once a local day, at its first start, and not of empty records", async () => {
  expect(await keepDailyCopy(store, records, at(2024, 3, 1, 8))).toBeNull(); // nothing recorded yet
  await insertPost(records, { date: '01.03.2024', pages: 5 });
  expect(await keepDailyCopy(store, records, at(2024, 3, 1, 9))).toMatchObject({ kind: 'daily' });
  // a copy before an import is not the day's copy
  await takeCopy(store, records, 'import', at(2024, 3, 1, 10));
  expect(await keepDailyCopy(store, records, at(2024, 3, 1, 23, 59))).toBeNull();
  expect(await keepDailyCopy(store, records, at(2024, 3, 2, 0, 1))).toMatchObject({ stamp: at(2024, 3, 2, 0, 1) });
  // a year later on the same date is another day
  expect(await keepDailyCopy(store, records, at(2025, 3, 2, 7))).not.toBeNull();
  expect((await listCopies(store)).map((c) => c.kind)).toEqual(['daily', 'daily', 'import', 'daily']);
});

test('a restored copy brings back its records whole, after a copy of the records as they were', async () => {
  await insertPost(records, { date: '01.03.2024', pages: 5 });
  await records.createBook({ name: 'Книга', datestart: '01.03.2024', dateend: '02.03.2024' });
  const saved = rows();
  // the oldest of five: the copy taken before the restore pushes it out of the folder
  const oldest = await takeCopy(store, records, 'daily', at(2024, 3, 1));
  for (const d of [2, 3, 4, 5]) await takeCopy(store, records, 'import', at(2024, 3, d));
  await records.savePost({ date: '01.03.2024', pages: 50 });
  await insertPost(records, { date: '02.03.2024', pages: 7 });
  await records.removeBook(1);

  expect(await restoreCopy(store, records, oldest.name)).toEqual({ ok: true, posts: 1, books: 1, skipped: {} });
  expect(rows()).toEqual(saved);
  const after = await listCopies(store);
  expect(after[0].kind).toBe('restore');
  expect(after.map((c) => c.name)).not.toContain(oldest.name);
});

test.each([
  ['a copy that is gone', async () => 'copy-1700000000000-daily.db'],
  [
    'a copy that is not a database',
    async () => {
      const name = 'copy-1700000000000-daily.db';
      writeFileSync(store.path(name), 'not a database');
      return name;
    },
  ],
  ['a name that is not a copy', async () => '../morvalendibaxte.db'],
])('%s is refused and the records stay', async (_, make) => {
  await insertPost(records, { date: '01.03.2024', pages: 5 });
  await store.write('copy-1-daily.db', records); // the folder exists
  const before = rows();
  expect(await restoreCopy(store, records, await make())).toEqual({ ok: false, message: DAMAGED });
  expect(rows()).toEqual(before);
});

test('a restore goes on when the copy before it cannot be written', async () => {
  await insertPost(records, { date: '01.03.2024', pages: 5 });
  const copy = await takeCopy(store, records, 'daily', at(2024, 3, 1));
  await insertPost(records, { date: '02.03.2024', pages: 6 });
  const full: CopyStore = { ...store, write: async () => Promise.reject(new Error('disk full')) };
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    expect(await restoreCopy(full, records, copy.name)).toMatchObject({ ok: true, posts: 1 });
    expect(log).toHaveBeenCalled();
  } finally {
    log.mockRestore();
  }
});

test('files that are not copies are not listed', () => {
  expect(copiesAmong(['copy-5-daily.db', 'notes.txt', 'copy-x-daily.db', 'copy-7-import.db', 'copy-6-weekly.db'])).toEqual([
    { name: 'copy-7-import.db', stamp: 7, kind: 'import' },
    { name: 'copy-5-daily.db', stamp: 5, kind: 'daily' },
  ]);
});
