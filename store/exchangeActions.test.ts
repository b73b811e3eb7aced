import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DAMAGED } from '../db/backupImport';
import { listCopies } from '../db/recordCopies';
import { diskBackupFiles } from '../db/testing/backupFiles';
import { diskCopyStore } from '../db/testing/diskCopyStore';
import { insertPost } from '../db/testing/seedPosts';
import { UNKNOWN_FILE } from '../days/exchange/fileFormats';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { importBackup, loadBooks, loadMainPosts } from './actions';
import {
  exportRecordsCsv,
  importExchange,
  keepTodaysCopy,
  openExchangeFile,
  previewExchange,
  restoreRecordsCopy,
} from './exchangeActions';
import { makeStore } from './makeStore';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'exchange-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../days/exchange/fixtures', name)));

async function shownStore() {
  const t = await testServices();
  await insertPost(t.db, { date: '04.03.2024', pages: 3 });
  const store = makeStore({ post: { storage: DEFAULT_SETTINGS } }, t.services);
  await store.dispatch(loadMainPosts(new Date(2024, 2, 1)));
  await store.dispatch(loadBooks(new Date(2023, 8, 1)));
  return { ...t, store, copies: diskCopyStore(join(dir, 'Copies')) };
}

test('an import from a picked file: preview, a copy of the records before the write, and the shown lists reloaded', async () => {
  const { store, copies, raw } = await shownStore();
  const opened = await openExchangeFile(async () => ({ name: 'Checkmarks.csv', bytes: fixture('loop-checkmarks.csv') }));
  if (!opened?.ok) throw new Error('not opened');
  const content = opened.file.read();
  const plan = await store.dispatch(previewExchange(content));
  expect(plan).toMatchObject({
    newDays: [{ date: '02.03.2024' }, { date: '29.02.2024' }],
    differingDays: [{ date: '04.03.2024' }],
  });

  const written = await store.dispatch(importExchange(content, 'theirs', copies));
  expect(written).toMatchObject({ daysAdded: 2, daysReplaced: 1 });
  expect(store.getState().post.allMainPosts).toEqual([
    { id: 2, date: '02.03.2024', pages: 36, rest: 0, note: '' },
    { id: 1, date: '04.03.2024', pages: 20, rest: 0, note: '' },
  ]);
  const [copy] = await listCopies(copies);
  expect(copy.kind).toBe('import');
  // the copy holds the records as they were before the import
  const before = new Database(copies.path(copy.name), { readonly: true });
  expect(before.prepare('SELECT date, pages FROM posts').all()).toEqual([{ date: '04.03.2024', pages: 3 }]);
  before.close();

  // and restoring it undoes the import
  expect(await store.dispatch(restoreRecordsCopy(copies, copy.name))).toMatchObject({ ok: true, posts: 1 });
  expect(store.getState().post.allMainPosts).toEqual([{ id: 1, date: '04.03.2024', pages: 3, rest: 0, note: '' }]);
  expect(raw.prepare('SELECT count(*) AS n FROM posts').get()).toEqual({ n: 1 });
});

test.each([
  ['a file of no known format', async () => ({ name: 'contacts.csv', bytes: fixture('unknown.csv') }), UNKNOWN_FILE],
  [
    'a file that cannot be read',
    async () => Promise.reject(new Error('Файл слишком большой для импорта.')),
    'Файл слишком большой для импорта.',
  ],
])('%s is refused with its message', async (_, pick, message) => {
  expect(await openExchangeFile(pick)).toEqual({ ok: false, message });
});

test('a file a Russian spreadsheet saved in Windows-1251 brings its books under their Cyrillic names', async () => {
  const opened = await openExchangeFile(async () => ({ name: 'goodreads.csv', bytes: fixture('goodreads-cp1251.csv') }));
  if (!opened?.ok) throw new Error('not opened');
  expect(opened.file.read().books.map((b) => b.name)).toEqual([
    'Ёлка у Ивановых, Александр Введенский',
    '«Москва — Петушки», Венедикт Ерофеев',
  ]);
});

test('a cancelled picker is no failure', async () => {
  expect(await openExchangeFile(async () => null)).toBeNull();
});

test('the CSV export hands the app CSV to the platform under its name', async () => {
  const { store } = await shownStore();
  const share = jest.fn(async () => 'handed' as const);
  expect(await store.dispatch(exportRecordsCsv(share))).toBe('handed');
  expect(share).toHaveBeenCalledWith(
    'morvalendibaxte.csv',
    '\uFEFFДата;Страницы;Отдых;Заметка\r\n2024-03-04;3;;\r\n\r\nКнига;Начало;Конец\r\n',
  );
});

describe('the copy before a backup file replaces the records', () => {
  function backupFile(date: string) {
    const path = join(dir, 'picked.db');
    const file = new Database(path);
    file.exec('CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)');
    file.exec(
      'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)',
    );
    file.prepare('INSERT INTO posts VALUES (9, ?, 99)').run(date);
    file.close();
    return diskBackupFiles(dir, { name: 'morvalendibaxte.db', path }).files;
  }

  test('is taken once the file has passed its checks, holding the records as they were', async () => {
    const { store, copies } = await shownStore();
    expect((await store.dispatch(importBackup(backupFile('05.03.2024'), 1, copies))).ok).toBe(true);
    const [copy] = await listCopies(copies);
    expect(copy.kind).toBe('import');
    expect(await store.dispatch(restoreRecordsCopy(copies, copy.name))).toMatchObject({ ok: true });
    expect(store.getState().post.allMainPosts).toEqual([{ id: 1, date: '04.03.2024', pages: 3, rest: 0, note: '' }]);
  });

  test('is not taken for a file that is refused', async () => {
    const { store, copies } = await shownStore();
    expect((await store.dispatch(importBackup(backupFile('2024-03-05'), 1, copies))).ok).toBe(false);
    expect(await listCopies(copies)).toEqual([]);
  });
});

test("the day's copy never fails its caller, and a damaged copy is refused without a change", async () => {
  const { store, copies, raw } = await shownStore();
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const broken = { ...copies, names: async () => Promise.reject(new Error('no folder')) };
    expect(await store.dispatch(keepTodaysCopy(broken))).toBeNull();
    expect(log).toHaveBeenCalled();
  } finally {
    log.mockRestore();
  }
  expect(await store.dispatch(keepTodaysCopy(copies))).toMatchObject({ kind: 'daily' });
  expect(await store.dispatch(restoreRecordsCopy(copies, 'copy-1-daily.db'))).toEqual({ ok: false, message: DAMAGED });
  expect(raw.prepare('SELECT count(*) AS n FROM posts').get()).toEqual({ n: 1 });
});
