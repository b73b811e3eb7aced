import type { AppThunk } from './makeStore';
import { logFailure } from '../language/failureLog';
import { openingCounted } from './openingsReducer';

export const RESERVATION_KEY = 'RESERVATION_NOTIFICATION';
export const ESTIMATION_KEY = 'MODAL_ESTIMATION';

export const RESERVATION_EVERY = 100;
export const ESTIMATION_EVERY = 10;

type Fields = Record<string, number>;

/** What one opening of the main screen does with a counter record. */
export type CounterPlan = {
  /** Whether the reminder is due. */
  show: boolean;
  /** The whole record to write when none is stored, or the fields to merge into it. */
  write: { set: Fields } | { merge: Fields } | null;
};

const NOTHING: CounterPlan = { show: false, write: null };

/** The stored record as an object with a numeric count, or null when it cannot be read as one. */
function readRecord(text: string): { countOpen: number; notShow?: unknown } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { countOpen, notShow } = value as Record<string, unknown>;
  return typeof countOpen === 'number' && Number.isFinite(countOpen) ? { countOpen, notShow } : null;
}

/**
 * The backup reminder: due at the 100th counted opening. Counting starts again at 1 only once
 * the banner has really been seen (`RESERVATION_SEEN`), so an opening that ends before it is
 * drawn keeps the reminder due.
 */
export function planReservation(text: string | null): CounterPlan {
  if (text == null) return { show: false, write: { set: { countOpen: 1 } } };
  const record = readRecord(text);
  if (!record) return NOTHING;
  if (record.countOpen < RESERVATION_EVERY) return { show: false, write: { merge: { countOpen: record.countOpen + 1 } } };
  return { show: true, write: null };
}

/** The backup banner has been on screen: the next one is a hundred openings away. */
export const RESERVATION_SEEN: Fields = { countOpen: 1 };

/** The rating prompt: due at every 10th counted opening until the user asks never to see it. */
export function planEstimation(text: string | null): CounterPlan {
  if (text == null) return { show: false, write: { set: { countOpen: 1, notShow: 0 } } };
  const record = readRecord(text);
  if (!record) return NOTHING;
  if (record.countOpen >= ESTIMATION_EVERY && record.notShow === 0) {
    return { show: true, write: { merge: { countOpen: 1, notShow: 0 } } };
  }
  if (record.notShow !== 1) return { show: false, write: { merge: { countOpen: record.countOpen + 1, notShow: 0 } } };
  return NOTHING;
}

/** "Больше не напоминать!": the prompt never comes again. */
export const NEVER_AGAIN: Fields = { countOpen: 1, notShow: 1 };

/**
 * Counts one opening under `key` and answers whether the reminder is to be shown. A due
 * reminder whose screen has gone by the time the record arrives is neither shown nor written
 * off, so it comes at the next opening. A failed read or write shows nothing.
 */
export const countOpening =
  (key: string, plan: (text: string | null) => CounterPlan, stillShown: () => boolean): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { kv }) => {
    try {
      const { show, write } = plan(await kv.getItem(key));
      if (show && !stillShown()) return false;
      if (write && 'set' in write) await kv.setItem(key, JSON.stringify(write.set));
      else if (write) await kv.mergeItem(key, write.merge);
      return show;
    } catch (error) {
      logFailure(`Counting the openings (${key})`, error);
      return false;
    }
  };

/**
 * Counts the opening of this start of the interface under `key`, once, however often the main
 * screen's views are made anew while the app runs (a wallpaper arriving, a picture that fails);
 * a second call in the same start shows nothing and writes nothing.
 */
export const countThisStart =
  (key: string, plan: (text: string | null) => CounterPlan, stillShown: () => boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getState().openings.counted.includes(key)) return false;
    // claimed before the first await, so two views made in one frame cannot both count
    dispatch(openingCounted(key));
    return dispatch(countOpening(key, plan, stillShown));
  };

/** Writes fields into a counter record; resolves to false when the write failed, changing nothing. */
export const mergeCounter =
  (key: string, fields: Fields): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { kv }) => {
    try {
      await kv.mergeItem(key, fields);
      return true;
    } catch (error) {
      logFailure(`Writing the counter ${key}`, error);
      return false;
    }
  };
