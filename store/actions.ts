import { currentDay, currentTime } from '../calendar/clock';
import { format, parseDateText } from '../calendar/dateText';
import { BackupFiles, ImportOutcome, importBackup as replaceFromBackup, PickedBackup } from '../db/backupImport';
import type { Book, NewBook, NewPost, Records } from '../db/records';
import { copyBeforeChange, type CopyStore } from '../db/recordCopies';
import { defaultSettingsText, readSettingsText, SettingsRecord, STORAGE_KEY } from '../theme/settingsRecord';
import type { AppThunk } from './makeStore';
import { postActions, selectStorage } from './postReducer';
import { readStreaks } from './recordQueries';
import { logFailure } from '../language/failureLog';

// Creators with disk work do it first and dispatch after; a failure dispatches nothing and
// resolves to false, so the state only ever follows what is on disk.
const quietly =
  <A extends unknown[]>(what: string, work: (...args: A) => AppThunk<Promise<void>>) =>
  (...args: A): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await dispatch(work(...args));
      return true;
    } catch (error) {
      logFailure(what, error);
      return false;
    }
  };

export const setInit = postActions.setInit;
export const loadingActivityPost = postActions.loadingPost;
export const loadingActivityStatisticsPost = postActions.loadingStatistics;
export const loadingActivityBook = postActions.loadingBook;

export const loadMainPosts = quietly('Loading a month', (date?: Date): AppThunk<Promise<void>> => async (dispatch, _, { db }) => {
  const day = date ?? currentDay();
  dispatch(postActions.loadMainPosts(await db.getMainPosts(day), format(day)));
});

export const loadStatisticsPosts = quietly(
  'Loading the statistics',
  (date?: Date): AppThunk<Promise<void>> =>
    async (dispatch, _, { db }) => {
      const day = date ?? currentDay();
      dispatch(postActions.loadStatisticsPosts(await db.getStatisticsPosts(day), format(day)));
    },
);

export const loadBooks = quietly('Loading the books', (date?: Date): AppThunk<Promise<void>> => async (dispatch, _, { db }) => {
  const day = date ?? currentDay();
  dispatch(postActions.loadBooks(await db.getBooks(day), format(day)));
});

/**
 * Saves a day as its date's one entry: the database updates the entry the date has, or adds
 * one, whatever the lists in memory know (see `DB.savePost`).
 */
export const savePost = quietly(
  'Saving a day',
  (post: NewPost): AppThunk<Promise<void>> =>
    async (dispatch, getState, { db }) => {
      const { id, date, pages, rest, note } = await db.savePost(post);
      dispatch(postActions.savePost({ id, date, pages, rest, note }));
      // The new streaks are read at once, while the saved day's cell draws; the streak line takes
      // this read (see `readStreaks`). The save does not wait for it.
      const purpose = selectStorage(getState())?.purpose;
      if (purpose !== undefined) void dispatch(readStreaks(purpose, currentDay()));
    },
);

export const addBook = quietly('Adding a book', (book: NewBook): AppThunk<Promise<void>> => async (dispatch, _, { db }) => {
  const id = await db.createBook(book);
  dispatch(postActions.addBook({ name: book.name, datestart: book.datestart, dateend: book.dateend, id }));
});

export const updateBook = quietly('Updating a book', (book: Book): AppThunk<Promise<void>> => async (dispatch, _, { db }) => {
  await db.updateBook(book);
  const { id, name, datestart, dateend } = book;
  dispatch(postActions.updateBook({ id, name, datestart, dateend }));
});

export const removeBook = quietly('Removing a book', (id: number): AppThunk<Promise<void>> => async (dispatch, _, { db }) => {
  await db.removeBook(id);
  dispatch(postActions.removeBook({ id }));
});

export const updateStorage = quietly(
  'Writing the settings',
  (fields: Partial<SettingsRecord>): AppThunk<Promise<void>> =>
    async (dispatch, _, { kv }) => {
      await kv.mergeItem(STORAGE_KEY, fields);
      dispatch(postActions.updateStorage(fields));
    },
);

/** Hands the records database to the platform's export; it changes nothing in the state. */
export const exportBackup =
  <T>(exportFile: (records: Records) => Promise<T>): AppThunk<Promise<T>> =>
  (_dispatch, _getState, { db }) =>
    exportFile(db);

const loadedOn = (date: string | null) => (date ? parseDateText(date, 12) : undefined);

/**
 * Restores a backup file (see `importBackup` of the records), after an automatic copy of the
 * records when `copies` is given; on success the three lists are reloaded (see
 * `reloadRecordLists`).
 */
export const importBackup =
  <P extends PickedBackup>(
    files: BackupFiles<P>,
    stamp: number = currentTime(),
    copies?: CopyStore,
  ): AppThunk<Promise<ImportOutcome>> =>
  async (dispatch, _getState, { db }) => {
    const outcome = await replaceFromBackup(files, copies ? copyingFirst(db, copies) : db, stamp);
    if (!outcome.ok) return outcome;
    await dispatch(reloadRecordLists());
    return outcome;
  };

/**
 * The records seen by an import: an automatic copy is taken just before its transaction, so
 * only once the file has been read and checked in full (a refused file takes no copy).
 */
const copyingFirst = (db: Records, copies: CopyStore): Pick<Records, 'transaction'> => ({
  transaction: async (work) => {
    await copyBeforeChange(copies, db, 'import');
    return db.transaction(work);
  },
});

/**
 * After the records were replaced or added to: the three lists are reloaded for the month and
 * year they hold, so every screen shows what the records now hold for what it shows; a list
 * never loaded is loaded for today. A list whose loading flag is set is left to its own load:
 * that load was asked for after the records changed (any earlier one has landed by now), or
 * it failed and its screen keeps its spinner.
 */
export const reloadRecordLists = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const post = getState().post;
  const reloads: Promise<boolean>[] = [];
  if (!(post.mainPostsDate && post.loadingPost)) reloads.push(dispatch(loadMainPosts(loadedOn(post.mainPostsDate))));
  if (!(post.statisticsPostsDate && post.loadingStatistics)) {
    reloads.push(dispatch(loadStatisticsPosts(loadedOn(post.statisticsPostsDate))));
  }
  if (!(post.booksDate && post.loadingBook)) reloads.push(dispatch(loadBooks(loadedOn(post.booksDate))));
  await Promise.all(reloads);
};

/**
 * Brings the settings record into the state. The state always ends with a complete record:
 * a store that cannot be read gives the defaults without touching what is stored; a stored
 * text that is not a JSON object is replaced by the defaults; missing fields read as defaults.
 */
export const loadSettings =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _, { kv }) => {
    let text: string | null;
    try {
      text = await kv.getItem(STORAGE_KEY);
    } catch (error) {
      logFailure('Reading the settings', error);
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
    } catch (error) {
      // the defaults could not be written: go on with them for this start
      logFailure('Writing the default settings', error);
    }
    dispatch(setInit(text ?? defaultSettingsText()));
  };
