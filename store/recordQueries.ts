import type { Records } from '../db/records';
import type { Streaks } from '../days/streaks';
import type { AppThunk } from './makeStore';

// Figures read straight from the records for a view that shows them; nothing is dispatched,
// and a failed read answers null so the view keeps what it showed.
const quietRead =
  <A extends unknown[], T>(read: (db: Records, ...args: A) => Promise<T>) =>
  (...args: A): AppThunk<Promise<T | null>> =>
  async (_dispatch, _getState, { db }) => {
    try {
      return await read(db, ...args);
    } catch {
      return null;
    }
  };

/** The present and the best streak against the goal in force now, with the run counted up to `today`. */
export const readStreaks = quietRead((db, purpose: number, today: Date): Promise<Streaks> => db.getStreaks(purpose, today));

/** How many books of the year were finished by `today`. */
export const readBooksEnded = quietRead((db, year: number, today: Date) => db.countBooksEnded(year, today));
