import type { Records } from '../db/records';
import { isoDayText } from '../calendar/dateText';
import type { Streaks } from '../days/streaks';
import { selectMainPosts, selectStatisticsPosts } from './postReducer';
import type { AppThunk, RootState } from './makeStore';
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

type StreaksRead = {
  purpose: number;
  day: string;
  lists: readonly unknown[];
  answer: Promise<Streaks | null>;
  /** The answer, once it has come. */
  streaks?: Streaks;
};
// the latest streak read of each records gateway (one per store)
const latestStreaks = new WeakMap<Records, StreaksRead>();

/** The latest read, where it was asked with this goal and day over the lists the state holds now. */
function keptRead(db: Records, state: RootState, purpose: number, day: string) {
  const lists = [selectMainPosts(state), selectStatisticsPosts(state)];
  const kept = latestStreaks.get(db);
  const same = kept && kept.purpose === purpose && kept.day === day && kept.lists.every((list, i) => list === lists[i]);
  return { kept: same ? kept : undefined, lists };
}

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
    const day = isoDayText(today);
    const { kept, lists } = keptRead(db, getState(), purpose, day);
    if (kept) return kept.answer;
    const read: StreaksRead = { purpose, day, lists, answer: dispatch(askStreaks(purpose, today)) };
    latestStreaks.set(db, read);
    void read.answer.then((streaks) => {
      if (streaks) read.streaks = streaks;
      // a failed read is not kept: the next one asks the records again
      else if (latestStreaks.get(db) === read) latestStreaks.delete(db);
    });
    return read.answer;
  };

/**
 * The answer `readStreaks` has already had for this goal and day over the lists the state
 * holds now, or null: a streak line drawn anew (the main screen, when the app's navigators
 * take over from its first drawing) shows it from its first frame.
 */
export const streaksAlreadyRead =
  (purpose: number, today: Date): AppThunk<Streaks | null> =>
  (_dispatch, getState, { db }) =>
    keptRead(db, getState(), purpose, isoDayText(today)).kept?.streaks ?? null;

/** How many books of the year were finished by `today`. */
export const readBooksEnded = quietRead('Counting the books ended', (db, year: number, today: Date) =>
  db.countBooksEnded(year, today),
);

/** The dates that are rest days now, for the limit of two in any seven. */
export const readRestDates = quietRead('Reading the rest days', (db) => db.getRestDates());
