import { testServices } from '../testing/services';
import { defaultSettingsText, DEFAULT_SETTINGS, STORAGE_KEY } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';
import {
  addBook,
  addPost,
  loadBooks,
  loadingActivityPost,
  loadMainPosts,
  loadStatisticsPosts,
  removeBook,
  updatePost,
  updateStorage,
} from './actions';
import { makeStore } from './makeStore';

const settled = (store: ReturnType<typeof makeStore>) =>
  new Promise<void>((resolve) => {
    const check = () => store.getState().post.storage && (unsubscribe(), resolve());
    const unsubscribe = store.subscribe(check);
    check();
  });

describe('the settings load at store creation', () => {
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
    [
      'missing fields',
      JSON.stringify({ purpose: 25 }),
      { ...DEFAULT_SETTINGS, purpose: 25 },
      JSON.stringify({ purpose: 25 }),
    ],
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

  test('a new day goes first in both lists whatever they hold, and its update changes it in place', async () => {
    const { store, db } = await ready();
    await db.createPost({ date: '05.06.2023', pages: 3 });
    await store.dispatch(loadStatisticsPosts(new Date(2023, 0, 1)));
    await store.dispatch(addPost({ date: '05.03.2024', pages: 20 }));
    const { allMainPosts, allStatisticsPosts } = store.getState().post;
    expect(allMainPosts).toEqual([{ id: 2, date: '05.03.2024', pages: 20 }]);
    expect(allStatisticsPosts.map((p) => p.id)).toEqual([2, 1]);
    await store.dispatch(updatePost({ id: 2, date: '05.03.2024', pages: 35 }));
    expect(store.getState().post.allStatisticsPosts[0]).toEqual({ id: 2, date: '05.03.2024', pages: 35 });
    expect(await db.getMainPosts(new Date(2024, 2, 1))).toEqual([{ id: 2, date: '05.03.2024', pages: 35 }]);
  });

  test('a loading creator sets its flag until the load lands; quick loads end on the last one', async () => {
    const { store, db } = await ready();
    await db.createPost({ date: '01.01.2024', pages: 1 });
    await db.createPost({ date: '01.02.2024', pages: 2 });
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
