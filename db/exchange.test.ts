import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recogniseFile } from '../days/exchange/fileFormats';
import type { FileContent } from '../days/exchange/fileContent';
import { writeRecordsCsv } from '../days/exchange/recordsCsv';
import { previewImport, readForExport, writeImport } from './exchange';
import { createRecords, type Records } from './records';
import { openBetterSqlite } from './testing/betterSqliteConnection';
import { insertBook, insertPost } from './testing/seedPosts';

let records: Records;
let raw: ReturnType<typeof openBetterSqlite>['raw'];

beforeEach(async () => {
  const connection = openBetterSqlite();
  raw = connection.raw;
  records = createRecords(async () => connection);
  await records.init();
});

const rows = () => ({
  posts: raw.prepare('SELECT id, date, pages FROM posts ORDER BY id').all(),
  books: raw.prepare('SELECT id, name, datestart, dateend FROM books ORDER BY id').all(),
});

const loopFile = () =>
  recogniseFile(readFileSync(join(__dirname, '../days/exchange/fixtures/loop-checkmarks.csv'), 'utf8'))!.read('Чтение');

// The reader's own records before an import: 04.03.2024 as the file has it, 02.03.2024 with
// other pages (twice, restored from an old backup; the newest entry is the one shown), a book
// the file also holds.
async function recordsBefore() {
  await insertPost(records, { id: 1, date: '04.03.2024', pages: 20 });
  await insertPost(records, { id: 2, date: '02.03.2024', pages: 11 });
  await insertPost(records, { id: 3, date: '02.03.2024', pages: 12 });
  await insertBook(records, { id: 1, name: 'Solaris, Stanisław Lem', datestart: '09.09.2023', dateend: '09.09.2023' });
}

const withBooks = (content: FileContent): FileContent => ({
  ...content,
  books: [
    { name: 'Solaris, Stanisław Lem', datestart: '09.09.2023', dateend: '09.09.2023' },
    { name: 'Solaris, Stanisław Lem', datestart: '01.03.2024', dateend: '02.03.2024' },
  ],
});

test('the preview tells what the write then does, keeping my pages', async () => {
  await recordsBefore();
  const content = withBooks(loopFile());
  const plan = await previewImport(records, content);
  expect(plan).toMatchObject({
    booksInFile: 2,
    sameBooks: 1,
    newBooks: [{ name: 'Solaris, Stanisław Lem', datestart: '01.03.2024', dateend: '02.03.2024' }],
    daysInFile: 3,
    sameDays: 1,
    newDays: [{ date: '29.02.2024', pages: 7 }],
    differingDays: [{ date: '02.03.2024', mine: 12, theirs: 36 }],
    skipped: 2,
    unreadable: [{ row: 6, reason: 'неверная дата «2024-02-30»' }],
  });
  expect(rows().posts).toHaveLength(3); // the preview wrote nothing

  const written = await writeImport(records, content, 'mine');
  expect(written).toEqual({ plan, daysAdded: 1, daysReplaced: 0, booksAdded: 1 });
  expect(rows()).toEqual({
    posts: [
      { id: 1, date: '04.03.2024', pages: 20 },
      { id: 2, date: '02.03.2024', pages: 11 },
      { id: 3, date: '02.03.2024', pages: 12 },
      { id: 4, date: '29.02.2024', pages: 7 },
    ],
    books: [
      { id: 1, name: 'Solaris, Stanisław Lem', datestart: '09.09.2023', dateend: '09.09.2023' },
      { id: 2, name: 'Solaris, Stanisław Lem', datestart: '01.03.2024', dateend: '02.03.2024' },
    ],
  });
});

test("taking the file's pages changes the day's shown entry and adds no second one; a second import changes nothing", async () => {
  await recordsBefore();
  const content = loopFile();
  expect(await writeImport(records, content, 'theirs')).toMatchObject({ daysAdded: 1, daysReplaced: 1, booksAdded: 0 });
  expect(rows().posts).toEqual([
    { id: 1, date: '04.03.2024', pages: 20 },
    { id: 2, date: '02.03.2024', pages: 11 },
    { id: 3, date: '02.03.2024', pages: 36 },
    { id: 4, date: '29.02.2024', pages: 7 },
  ]);
  const again = await writeImport(records, content, 'theirs');
  expect(again).toMatchObject({ daysAdded: 0, daysReplaced: 0, booksAdded: 0 });
  expect(again.plan).toMatchObject({ sameDays: 3, differingDays: [], newDays: [] });
  expect(rows().posts).toHaveLength(4);
});

test('a write that fails halfway writes nothing at all', async () => {
  await recordsBefore();
  const before = rows();
  // a book the table refuses, after the days were inserted in the same transaction
  const broken = { ...loopFile(), books: [{ name: null as unknown as string, datestart: '01.01.2024', dateend: '01.01.2024' }] };
  // (better-sqlite3's error may come from another realm, so it is matched by its code)
  await expect(writeImport(records, broken, 'theirs')).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_NOTNULL' });
  expect(rows()).toEqual(before);
});

test('the CSV export of the records comes back into an empty app as the same records and the same file', async () => {
  await recordsBefore();
  await insertBook(records, { id: 7, name: '=1+1', datestart: '01.01.2024', dateend: '03.01.2024' });
  const exported = await readForExport(records);
  // a date's newest entry is the one exported
  expect(exported.days).toEqual(
    expect.arrayContaining([
      { date: '04.03.2024', pages: 20, rest: false, note: '' },
      { date: '02.03.2024', pages: 12, rest: false, note: '' },
    ]),
  );
  expect(exported.days).toHaveLength(2);
  const text = writeRecordsCsv(exported.days, exported.books);

  const other = openBetterSqlite();
  const empty = createRecords(async () => other);
  await empty.init();
  const written = await writeImport(empty, recogniseFile(text)!.read(), 'theirs');
  expect(written).toMatchObject({ daysAdded: 2, booksAdded: 2, daysReplaced: 0 });
  const back = await readForExport(empty);
  expect(writeRecordsCsv(back.days, back.books)).toBe(text);
});
