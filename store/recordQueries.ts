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

/** The present and the best streak against the goal in force now. */
export const readStreaks = quietRead('Reading the streaks', (db, purpose: number): Promise<Streaks> => db.getStreaks(purpose));

/** How many books ended in the year. */
export const readBooksEnded = quietRead('Counting the books ended', (db, year: number) => db.countBooksEnded(year));
