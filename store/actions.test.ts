import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { badDateMessage } from '../db/backupImport';
import { diskBackupFiles } from '../db/testing/backupFiles';
import { insertPost } from '../db/testing/seedPosts';
import { testServices } from '../testing/services';
import { defaultSettingsText, DEFAULT_SETTINGS, STORAGE_KEY } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';
import {
  addBook,
  importBackup,
  loadBooks,
  loadingActivityBook,
  loadingActivityPost,
  loadMainPosts,
  loadSettings,
  loadStatisticsPosts,
  removeBook,
  savePost,
  updateStorage,
} from './actions';
import { makeStore } from './makeStore';

/** The start-up's settings load, as app/App dispatches it. */
const settled = (store: ReturnType<typeof makeStore>) => store.dispatch(loadSettings());

describe('the settings load at the start', () => {
  test('creating the store reads and writes nothing', async () => {
    const { services, kv } = await testServices();
    const getItem = jest.spyOn(services.kv, 'getItem');
    const store = makeStore(undefined, services);
    await new Promise((resolve) => setImmediate(resolve));
    expect(getItem).not.toHaveBeenCalled();
    expect(kv.data.size).toBe(0);
    expect(store.getState().post.storage).toBeNull();
  });

  test('a first start writes the compact defaults, reads them back and applies them', async () => {
    const { services, kv } = await testServices();
    const store = makeStore(undefined, services);
    await settled(store);
    expect(kv.data.get(STORAGE_KEY)).toBe(defaultSettingsText());
    expect(defaultSettingsText()).toMatch(/^\{"theme":\{"NAME":"Базовая","MAIN":"#7c1189","GRADIENT":\["#58096c","#ce278c"\]/);
    expect(store.getState().post.storage).toEqual(DEFAULT_SETTINGS);
  });

  test.each([
    ['not JSON', '{not json', DEFAULT_SETTINGS, defaultSettingsText()],
    ['a JSON array', '[1,2]', DEFAULT_SETTINGS, defaultSettingsText()],
    ['missing fields', JSON.stringify({ purpose: 25 }), { ...DEFAULT_SETTINGS, purpose: 25 }, JSON.stringify({ purpose: 25 })],
    [
      'a broken theme',
      JSON.stringify({ ...DEFAULT_SETTINGS, theme: { NAME: 'x' }, wallpaper: 'file:///w.jpg' }),
      { ...DEFAULT_SETTINGS, wallpaper: 'file:///w.jpg' },
      JSON.stringify({ ...DEFAULT_SETTINGS, theme: { NAME: 'x' }, wallpaper: 'file:///w.jpg' }),
    ],
  ])('a stored text with %s gives a complete record', async (_, stored, record, afterwards) => {
    const { services, kv } = await testServices({ [STORAGE_KEY]: stored });
    const store = makeStore(undefined, services);
    await settled(store);
    expect(store.getState().post.storage).toEqual(record);
    expect(kv.data.get(STORAGE_KEY)).toBe(afterwards);
  });

  test('a store that cannot be read starts with the defaults and rewrites nothing', async () => {
    const { services, kv } = await testServices({ [STORAGE_KEY]: '{"purpose":3}' });
    kv.state.failing = true;
    const store = makeStore(undefined, services);
    await settled(store);
    expect(store.getState().post.storage).toEqual(DEFAULT_SETTINGS);
    expect(kv.data.get(STORAGE_KEY)).toBe('{"purpose":3}');
  });
});

describe('updateStorage', () => {
  test('changes only the given field, on disk and then in the state; arrays are replaced', async () => {
    const { services, kv } = await testServices({ [STORAGE_KEY]: defaultSettingsText() });
    const store = makeStore(undefined, services);
    await settled(store);
    await store.dispatch(updateStorage({ theme: THEME.BLUE }));
    await store.dispatch(updateStorage({ purpose: 25 }));
    const stored = JSON.parse(kv.data.get(STORAGE_KEY)!);
    expect(stored).toEqual({ ...DEFAULT_SETTINGS, theme: THEME.BLUE, purpose: 25 });
    expect(stored.theme.GRADIENT).toEqual(['#7180f3', '#07cdd6']);
    expect(store.getState().post.storage).toEqual(stored);
  });

  test('a failed write leaves the state as it was', async () => {
    const { services, kv } = await testServices({ [STORAGE_KEY]: defaultSettingsText() });
    const store = makeStore(undefined, services);
    await settled(store);
    kv.state.failing = true;
    expect(await store.dispatch(updateStorage({ purpose: 40 }))).toBe(false);
    expect(store.getState().post.storage?.purpose).toBe(10);
  });
});

describe('records creators', () => {
  const ready = async () => {
    const t = await testServices();
    return { ...t, store: makeStore({ post: { storage: DEFAULT_SETTINGS } }, t.services) };
  };

  test('a new day goes first in both lists whatever they hold, and saved again changes it in place', async () => {
    const { store, db } = await ready();
    await insertPost(db, { date: '05.06.2023', pages: 3 });
    await store.dispatch(loadStatisticsPosts(new Date(2023, 0, 1)));
    await store.dispatch(savePost({ date: '05.03.2024', pages: 20 }));
    const { allMainPosts, allStatisticsPosts } = store.getState().post;
    expect(allMainPosts).toEqual([{ id: 2, date: '05.03.2024', pages: 20, rest: 0, note: '' }]);
    expect(allStatisticsPosts.map((p) => p.id)).toEqual([2, 1]);
    await store.dispatch(savePost({ date: '05.03.2024', pages: 35 }));
    expect(store.getState().post.allStatisticsPosts[0]).toEqual({ id: 2, date: '05.03.2024', pages: 35, rest: 0, note: '' });
    expect(await db.getMainPosts(new Date(2024, 2, 1))).toEqual([{ id: 2, date: '05.03.2024', pages: 35, rest: 0, note: '' }]);
  });

  test('a loading creator sets its flag until the load lands; quick loads end on the last one', async () => {
    const { store, db } = await ready();
    await insertPost(db, { date: '01.01.2024', pages: 1 });
    await insertPost(db, { date: '01.02.2024', pages: 2 });
    store.dispatch(loadingActivityPost());
    expect(store.getState().post.loadingPost).toBe(true);
    const loads = [0, 1, 0, 1].map((m) => store.dispatch(loadMainPosts(new Date(2024, m, 1))));
    await Promise.all(loads);
    expect(store.getState().post.loadingPost).toBe(false);
    expect(store.getState().post.allMainPosts.map((p) => p.date)).toEqual(['01.02.2024']);
  });

  test('a failed database write dispatches nothing', async () => {
    const { store, raw } = await ready();
    await store.dispatch(loadBooks(new Date(2024, 2, 1)));
    raw.exec('DROP TABLE books');
    const before = store.getState();
    expect(await store.dispatch(addBook({ name: 'A', datestart: '01.03.2024', dateend: '02.03.2024' }))).toBe(false);
    expect(await store.dispatch(loadBooks(new Date(2024, 2, 1)))).toBe(false);
    expect(store.getState()).toBe(before);
  });

  test('a failure the reader is not told about leaves a trace of what failed and why', async () => {
    const { store, raw } = await ready();
    raw.exec('DROP TABLE books');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await store.dispatch(addBook({ name: 'A', datestart: '01.03.2024', dateend: '02.03.2024' }))).toBe(false);
    expect(log).toHaveBeenCalledWith('Adding a book failed: no such table: books', expect.anything());
    log.mockRestore();
  });

  test('books are added first, removed by id, and a load drops rows without a start date', async () => {
    const { store, raw } = await ready();
    raw.exec("INSERT INTO books (id, name, datestart, dateend) VALUES (1, 'Empty start', '', '05.03.2024')");
    raw.exec("INSERT INTO books (id, name, datestart, dateend) VALUES (2, 'B', '01.03.2024', '05.03.2024')");
    await store.dispatch(loadBooks(new Date(2024, 2, 1)));
    expect(store.getState().post.allBooks.map((b) => b.name)).toEqual(['B']);
    await store.dispatch(addBook({ name: 'May book', datestart: '01.05.2024', dateend: '02.05.2024' }));
    expect(store.getState().post.allBooks.map((b) => b.name)).toEqual(['May book', 'B']);
    await store.dispatch(removeBook(2));
    expect(store.getState().post.allBooks.map((b) => b.name)).toEqual(['May book']);
  });
});

describe('savePost', () => {
  test('a stale list still gets no second entry: the entry the database holds is updated and shown', async () => {
    const { services, db, raw } = await testServices();
    const store = makeStore({ post: { storage: DEFAULT_SETTINGS } }, services);
    await store.dispatch(loadMainPosts(new Date(2024, 2, 1)));
    // written behind the list's back, as a restore or another screen would
    await insertPost(db, { id: 40, date: '05.03.2024', pages: 3 });

    const saves = [
      store.dispatch(savePost({ date: '05.03.2024', pages: 25 })),
      store.dispatch(savePost({ date: '05.03.2024', pages: 26 })),
    ];
    expect(await Promise.all(saves)).toEqual([true, true]);
    expect(raw.prepare('SELECT id, date, pages FROM posts').all()).toEqual([{ id: 40, date: '05.03.2024', pages: 26 }]);
    expect(store.getState().post.allMainPosts).toEqual([{ id: 40, date: '05.03.2024', pages: 26, rest: 0, note: '' }]);
    expect(store.getState().post.allStatisticsPosts).toEqual([{ id: 40, date: '05.03.2024', pages: 26, rest: 0, note: '' }]);
  });

  test('an entry the list holds is changed in place', async () => {
    const { services, db } = await testServices();
    await insertPost(db, { date: '05.03.2024', pages: 3 });
    await insertPost(db, { date: '06.03.2024', pages: 4 });
    const store = makeStore({ post: { storage: DEFAULT_SETTINGS } }, services);
    await store.dispatch(loadMainPosts(new Date(2024, 2, 1)));
    await store.dispatch(savePost({ date: '05.03.2024', pages: 9 }));
    expect(store.getState().post.allMainPosts).toEqual([
      { id: 2, date: '06.03.2024', pages: 4, rest: 0, note: '' },
      { id: 1, date: '05.03.2024', pages: 9, rest: 0, note: '' },
    ]);
  });

  test('a failed write answers false and dispatches nothing', async () => {
    const { services, raw } = await testServices();
    const store = makeStore({ post: { storage: DEFAULT_SETTINGS } }, services);
    raw.exec('DROP TABLE posts');
    const before = store.getState();
    expect(await store.dispatch(savePost({ date: '05.03.2024', pages: 9 }))).toBe(false);
    expect(store.getState()).toBe(before);
  });
});

describe('importBackup', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'store-import-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A backup holding an entry in February 2024, one in March 2023 and a book of March 2023. */
  function backup(
    posts: [number, string, number][] = [
      [20, '10.02.2024', 7],
      [21, '15.03.2023', 9],
    ],
  ) {
    const path = join(dir, 'picked.db');
    const file = new Database(path);
    file.exec('CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)');
    file.exec(
      'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)',
    );
    for (const row of posts) file.prepare('INSERT INTO posts VALUES (?, ?, ?)').run(...row);
    file.prepare('INSERT INTO books VALUES (3, ?, ?, ?)').run('Мартовская', '01.03.2023', '20.03.2023');
    file.close();
    return diskBackupFiles(dir, { name: 'morvalendibaxte.db', path }).files;
  }

  async function storeShowing(main: Date, statistics: Date, books: Date) {
    const t = await testServices();
    await insertPost(t.db, { date: '11.02.2024', pages: 50 });
    await insertPost(t.db, { date: '16.03.2023', pages: 60 });
    await t.db.createBook({ name: 'Старая', datestart: '01.03.2023', dateend: '31.03.2023' });
    const store = makeStore({ post: { storage: DEFAULT_SETTINGS } }, t.services);
    await store.dispatch(loadMainPosts(main));
    await store.dispatch(loadStatisticsPosts(statistics));
    await store.dispatch(loadBooks(books));
    return { ...t, store };
  }

  test('each list is reloaded for the month or year it holds, not for today', async () => {
    const { store } = await storeShowing(new Date(2024, 1, 1), new Date(2023, 0, 1), new Date(2023, 2, 1));
    const outcome = await store.dispatch(importBackup(backup(), 1));
    expect(outcome).toEqual({ ok: true, posts: 2, books: 1, skipped: {} });
    const { allMainPosts, allStatisticsPosts, allBooks } = store.getState().post;
    expect(allMainPosts).toEqual([{ id: 20, date: '10.02.2024', pages: 7, rest: 0, note: '' }]);
    expect(allStatisticsPosts).toEqual([{ id: 21, date: '15.03.2023', pages: 9, rest: 0, note: '' }]);
    expect(allBooks.map((b) => b.name)).toEqual(['Мартовская']);

    // and a day saved there afterwards updates the imported entry
    await store.dispatch(savePost({ date: '10.02.2024', pages: 8 }));
    expect(store.getState().post.allMainPosts).toEqual([{ id: 20, date: '10.02.2024', pages: 8, rest: 0, note: '' }]);
  });

  test('a list whose last load failed is left alone: it never gets another month under its title', async () => {
    const { store, raw } = await storeShowing(new Date(2024, 1, 1), new Date(2023, 0, 1), new Date(2023, 2, 1));
    const march = store.getState().post.allBooks;
    // the books screen stepped to April and that load failed: its spinner stays
    store.dispatch(loadingActivityBook());
    raw.exec('ALTER TABLE books RENAME TO away');
    expect(await store.dispatch(loadBooks(new Date(2023, 3, 1)))).toBe(false);
    raw.exec('ALTER TABLE away RENAME TO books');

    expect((await store.dispatch(importBackup(backup(), 1))).ok).toBe(true);
    expect(store.getState().post.allBooks).toBe(march);
    expect(store.getState().post.loadingBook).toBe(true);
    expect(store.getState().post.allMainPosts).toEqual([{ id: 20, date: '10.02.2024', pages: 7, rest: 0, note: '' }]);
  });

  test('a refused file changes neither the records nor the lists', async () => {
    const { store, raw } = await storeShowing(new Date(2024, 1, 1), new Date(2023, 0, 1), new Date(2023, 2, 1));
    const before = store.getState();
    const outcome = await store.dispatch(importBackup(backup([[20, '2024-02-10', 7]]), 1));
    expect(outcome).toEqual({ ok: false, message: badDateMessage('2024-02-10') });
    expect(store.getState()).toBe(before);
    expect(raw.prepare('SELECT count(*) AS n FROM posts').get()).toEqual({ n: 2 });
  });
});
