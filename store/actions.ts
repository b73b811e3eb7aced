import type { Book, NewBook, NewPost, Post } from '../db/records';
import { defaultSettingsText, readSettingsText, SettingsRecord, STORAGE_KEY } from '../theme/settingsRecord';
import type { AppThunk } from './makeStore';
import { postActions } from './postReducer';

// Creators with disk work do it first and dispatch after; a failure dispatches nothing and
// resolves to false, so the state only ever follows what is on disk.
const quietly =
  <A extends unknown[]>(work: (...args: A) => AppThunk<Promise<void>>) =>
  (...args: A): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await dispatch(work(...args));
      return true;
    } catch {
      return false;
    }
  };

export const setInit = postActions.setInit;
export const loadingActivityPost = postActions.loadingPost;
export const loadingActivityStatisticsPost = postActions.loadingStatistics;
export const loadingActivityBook = postActions.loadingBook;

export const loadMainPosts = quietly(
  (date?: Date): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      dispatch(postActions.loadMainPosts(await db.getMainPosts(date)));
    },
);

export const loadStatisticsPosts = quietly(
  (date?: Date): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      dispatch(postActions.loadStatisticsPosts(await db.getStatisticsPosts(date)));
    },
);

export const loadBooks = quietly(
  (date?: Date): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      dispatch(postActions.loadBooks(await db.getBooks(date)));
    },
);

export const addPost = quietly(
  (post: NewPost): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      const id = await db.createPost(post);
      dispatch(postActions.addPost({ date: post.date, pages: post.pages, id }));
    },
);

export const updatePost = quietly(
  (post: Post): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      await db.updatePost(post);
      dispatch(postActions.updatePost({ id: post.id, date: post.date, pages: post.pages }));
    },
);

export const addBook = quietly(
  (book: NewBook): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      const id = await db.createBook(book);
      dispatch(postActions.addBook({ name: book.name, datestart: book.datestart, dateend: book.dateend, id }));
    },
);

export const updateBook = quietly(
  (book: Book): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      await db.updateBook(book);
      const { id, name, datestart, dateend } = book;
      dispatch(postActions.updateBook({ id, name, datestart, dateend }));
    },
);

export const removeBook = quietly(
  (id: number): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      await db.removeBook(id);
      dispatch(postActions.removeBook({ id }));
    },
);

export const updateStorage = quietly(
  (fields: Partial<SettingsRecord>): AppThunk<Promise<void>> =>
    async (dispatch, _, { kv }) => {
      await kv.mergeItem(STORAGE_KEY, fields);
      dispatch(postActions.updateStorage(fields));
    },
);

/**
 * Brings the settings record into the state. The state always ends with a complete record:
 * a store that cannot be read gives the defaults without touching what is stored; a stored
 * text that is not a JSON object is replaced by the defaults; missing fields read as defaults.
 */
export const loadSettings = (): AppThunk<Promise<void>> => async (dispatch, _, { kv }) => {
  let text: string | null;
  try {
    text = await kv.getItem(STORAGE_KEY);
  } catch {
    dispatch(setInit(defaultSettingsText()));
    return;
  }
  try {
    if (text == null) {
      await kv.setItem(STORAGE_KEY, defaultSettingsText());
      text = await kv.getItem(STORAGE_KEY);
    } else if (!readSettingsText(text).parsed) {
      text = defaultSettingsText();
      await kv.setItem(STORAGE_KEY, text);
    }
  } catch {
    // the defaults could not be written: go on with them for this start
  }
  dispatch(setInit(text ?? defaultSettingsText()));
};
