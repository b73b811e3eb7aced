import type { Records } from '../db/records';
import type { Streaks } from '../days/streaks';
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

/** The present and the best streak against the goal in force now, with the run counted up to `today`. */
export const readStreaks = quietRead('Reading the streaks', (db, purpose: number, today: Date): Promise<Streaks> =>
  db.getStreaks(purpose, today),
);

/** How many books of the year were finished by `today`. */
export const readBooksEnded = quietRead('Counting the books ended', (db, year: number, today: Date) =>
  db.countBooksEnded(year, today),
);

/** The dates that are rest days now, for the limit of two in any seven. */
export const readRestDates = quietRead('Reading the rest days', (db) => db.getRestDates());
