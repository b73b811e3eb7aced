import type { Records } from '../db/records';
import { isoDayText } from '../calendar/dateText';
import type { Streaks } from '../days/streaks';
import { selectMainPosts, selectStatisticsPosts } from './postReducer';
import type { AppThunk } from './makeStore';
import { logFailure } from '../language/failureLog';

// Figures read straight from the records for a view that shows them; nothing is dispatched,
// and a failed read answers null so the view keeps what it showed.
const quietRead =
  <A extends unknown[], T>(what: string, read: (db: Records, ...args: A) => Promise<T>) =>
  (...args: A): AppThunk<Promise<T | null>> =>
  async (_dispatch, _getState, { db }) => {
    try {
      return await read(db, ...args);
    } catch (error) {
      logFailure(what, error);
      return null;
    }
  };

const askStreaks = quietRead('Reading the streaks', (db, purpose: number, today: Date): Promise<Streaks> =>
  db.getStreaks(purpose, today),
);

type StreaksRead = { purpose: number; day: string; lists: readonly unknown[]; answer: Promise<Streaks | null> };
// the latest streak read of each records gateway (one per store)
const latestStreaks = new WeakMap<Records, StreaksRead>();

/**
 * The present and the best streak against the goal in force now, with the run counted up to
 * `today`. Asked again with the same goal and day while the state holds the same lists of days
 * (every save, import and reload of the days gives new ones), it answers with the read already
 * made or under way: a save starts the read as soon as its entry is written (see `savePost`),
 * and the streak line then takes that answer instead of reading again after it has drawn.
 */
export const readStreaks =
  (purpose: number, today: Date): AppThunk<Promise<Streaks | null>> =>
  (dispatch, getState, { db }) => {
    const state = getState();
    const lists = [selectMainPosts(state), selectStatisticsPosts(state)];
    const day = isoDayText(today);
    const kept = latestStreaks.get(db);
    if (kept && kept.purpose === purpose && kept.day === day && kept.lists.every((list, i) => list === lists[i]))
      return kept.answer;
    const read: StreaksRead = { purpose, day, lists, answer: dispatch(askStreaks(purpose, today)) };
    latestStreaks.set(db, read);
    // a failed read is not kept: the next one asks the records again
    void read.answer.then((streaks) => {
      if (streaks === null && latestStreaks.get(db) === read) latestStreaks.delete(db);
    });
    return read.answer;
  };

/** How many books of the year were finished by `today`. */
export const readBooksEnded = quietRead('Counting the books ended', (db, year: number, today: Date) =>
  db.countBooksEnded(year, today),
);

/** The dates that are rest days now, for the limit of two in any seven. */
export const readRestDates = quietRead('Reading the rest days', (db) => db.getRestDates());
