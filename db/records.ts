import { currentDay } from '../calendar/clock';
import type { Book, NewBook } from '../books/book';
import { format, monthKey, monthText, yearText } from '../calendar/dateText';
import type { NewPost, Post } from '../days/post';
import { dayNumberOf } from '../days/entrySql';
import { restAllowed } from '../days/restDays';
import { localDayText, NO_STREAKS, type Streaks } from '../days/streaks';
import { logFailure } from '../language/failureLog';
import type { OpenConnection, SqlConnection, SqlValue } from './connection';
import { takeSchemaSteps } from './schema';
import { createSerialQueue } from './serialQueue';

export type { Book, NewBook, NewPost, Post };
/** A saved day's entry, and whether the save added it or updated the one the date had. */
export type SavedPost = Post & { added: boolean };

/** The columns of a `Post`; `day` is the records' own, for their lookups. */
const POST_COLUMNS = 'id, date, pages, rest, note';

/** Every date whose newest entry marks a rest day (the bare column comes from the row of max(id)). */
const REST_DATES = 'SELECT date FROM (SELECT date, rest, max(id) FROM posts GROUP BY date) WHERE rest = 1';

/** A rest day the limit of two in any seven days does not allow. */
export class RestLimitReached extends Error {
  constructor() {
    super('Не больше двух дней отдыха за семь дней.');
  }
}

/** Work done inside one transaction of `DB.transaction`. */
export type Transaction = {
  run(sql: string, params?: SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  all<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
};

/*
 * The streaks, worked out by SQLite from the parts of the date texts ("dd.mm.yyyy" does not
 * sort as a date). A day's pages and rest mark are those of its newest entry (SQLite takes the
 * bare columns from the row of max(id)), as its calendar cell shows them; a text that is not a
 * real day (31.02.2024) does not come back the same from strftime and counts nowhere. A run is
 * made of days that met the goal and rest days, which hold it together without counting in it.
 * Kept days minus their rank are equal along a run of consecutive days, so each run is one
 * group. Today comes from the phone's own calendar; yesterday is the day number before it.
 */
const STREAKS = `
WITH today AS (SELECT CAST(julianday(?) AS INTEGER) AS t),
entries AS (
  SELECT date, pages, rest, max(id), substr(date,7,4)||'-'||substr(date,4,2)||'-'||substr(date,1,2) AS iso
  FROM posts GROUP BY date
),
kept AS (
  SELECT CAST(julianday(iso) AS INTEGER) AS day, rest = 0 AS goal FROM entries
  WHERE (rest = 1 OR pages >= ?) AND strftime('%d.%m.%Y', iso) = date
),
runs AS (
  SELECT min(day) AS first, max(day) AS last, sum(goal) AS goals,
    sum(CASE WHEN day <= (SELECT t FROM today) THEN goal ELSE 0 END) AS goalsToToday,
    sum(CASE WHEN day <= (SELECT t FROM today) THEN 1 - goal ELSE 0 END) AS restToToday
  FROM (SELECT day, goal, day - row_number() OVER (ORDER BY day) AS run FROM kept)
  GROUP BY run
),
going AS (SELECT goalsToToday, restToToday FROM runs, today WHERE first <= t AND last >= t - 1)
SELECT
  coalesce((SELECT max(goals) FROM runs), 0) AS best,
  coalesce((SELECT goalsToToday FROM going), 0) AS current,
  coalesce((SELECT CASE WHEN goalsToToday > 0 THEN restToToday ELSE 0 END FROM going), 0) AS rest`;

/**
 * The records database: operations run one at a time in call order over one connection; a
 * single statement commits on its own, and work of several statements (a save, an import)
 * runs in one transaction that holds the queue.
 */
export function createRecords(open: OpenConnection) {
  const enqueue = createSerialQueue();
  let connection: Promise<SqlConnection> | null = null;
  // A failed open is kept: every operation then fails with that first error. (On the web a
  // second attempt after the file was refused only gets a vaguer "Invalid VFS state".)
  // The file takes the schema steps it misses before any other statement runs on it.
  const connect = () =>
    (connection ??= open().then(async (c) => {
      await takeSchemaSteps(c, { createTables: true });
      return c;
    }));

  const all = <T>(sql: string, params: SqlValue[] = []) => enqueue(async () => (await connect()).all<T>(sql, params));
  const run = (sql: string, params: SqlValue[] = []) => enqueue(async () => (await connect()).run(sql, params));

  const transaction = <T>(work: (tx: Transaction) => Promise<T>) =>
    enqueue(async () => {
      const c = await connect();
      await c.exec('BEGIN IMMEDIATE');
      try {
        const result = await work({ run: (s, p = []) => c.run(s, p), all: (s, p = []) => c.all(s, p) });
        await c.exec('COMMIT');
        return result;
      } catch (error) {
        await c.exec('ROLLBACK').catch((rollback: unknown) => logFailure('Rolling back a transaction', rollback));
        throw error;
      }
    });

  return {
    /** Opens the records: the tables are made, and brought up to this version, at the open. */
    init: () => enqueue(async () => void (await connect())),

    getMainPosts: (date: Date = currentDay()) =>
      all<Post>(`SELECT ${POST_COLUMNS} FROM posts WHERE substr(date,4,7) = ? ORDER BY id DESC`, [monthText(date)]),

    getStatisticsPosts: (date: Date = currentDay()) =>
      all<Post>(`SELECT ${POST_COLUMNS} FROM posts WHERE substr(date,7,4) = ? ORDER BY id DESC`, [yearText(date)]),

    getBooks: (date: Date = currentDay()) =>
      all<Book>(
        'SELECT * FROM books WHERE ? BETWEEN substr(datestart,7,4)||substr(datestart,4,2) AND substr(dateend,7,4)||substr(dateend,4,2) ORDER BY id DESC',
        [monthKey(date)],
      ),

    /**
     * The run of days that met `purpose` ending today when today met it or rests, else
     * yesterday (today does not break a run before it is over), and the longest run of all;
     * rest days keep a run going and count in neither.
     */
    getStreaks: async (purpose: number, now: Date = currentDay()): Promise<Streaks> =>
      (await all<Streaks>(STREAKS, [localDayText(now), purpose]))[0] ?? NO_STREAKS,

    /**
     * Books whose last day of reading lies in the year and has come by `today`: a book counts
     * for the year it was finished in, and only from its end date on.
     */
    countBooksEnded: async (year: number, today: Date = currentDay()) =>
      (
        await all<{ n: number }>(
          'SELECT count(*) AS n FROM books WHERE substr(dateend,7,4) = ? AND substr(dateend,7,4)||substr(dateend,4,2)||substr(dateend,1,2) <= ?',
          [String(year), format(today, 'yyyymmdd')],
        )
      )[0]?.n ?? 0,

    /**
     * A day's one entry: the entry the table holds for the date is updated (the newest of
     * them, the one the lists show first, when a restored file holds several), otherwise one
     * is added. Looked up in the same transaction, so whatever a screen still holds and
     * however quickly saves follow each other, a date never gains a second entry. A rest mark
     * or a note left out keeps the entry's own. A rest day that would make three in some seven
     * days is refused with `RestLimitReached`, and nothing is written.
     */
    savePost: ({ date, pages, rest, note }: NewPost) =>
      transaction(async (tx): Promise<SavedPost> => {
        const [entry] = await tx.all<{ id: number; rest: 0 | 1; note: string }>(
          'SELECT id, rest, note FROM posts WHERE date = ? ORDER BY id DESC LIMIT 1',
          [date],
        );
        const kept = { rest: rest ?? entry?.rest ?? 0, note: note ?? entry?.note ?? '' };
        if (
          kept.rest === 1 &&
          !restAllowed(
            date,
            (await tx.all<{ date: string }>(REST_DATES)).map((r) => r.date),
          )
        ) {
          throw new RestLimitReached();
        }
        if (entry) {
          await tx.run('UPDATE posts SET pages = ?, rest = ?, note = ? WHERE id = ?', [pages, kept.rest, kept.note, entry.id]);
          return { id: entry.id, date, pages, ...kept, added: false };
        }
        const { lastInsertRowId } = await tx.run(
          `INSERT INTO posts (date, pages, rest, note, day)
            SELECT date, pages, rest, note, ${dayNumberOf('date')} FROM (SELECT ? AS date, ? AS pages, ? AS rest, ? AS note)`,
          [date, pages, kept.rest, kept.note],
        );
        return { id: lastInsertRowId, date, pages, ...kept, added: true };
      }),

    /** The dates whose newest entry is a rest day, for the limit of two in seven. */
    getRestDates: async () => (await all<{ date: string }>(REST_DATES)).map((r) => r.date),

    createBook: async ({ name, datestart, dateend }: NewBook) =>
      (await run('INSERT INTO books (name, datestart, dateend) VALUES (?, ?, ?)', [name, datestart, dateend])).lastInsertRowId,

    updateBook: async ({ id, name, datestart, dateend }: Book) => {
      await run('UPDATE books SET name = ?, datestart = ?, dateend = ? WHERE id = ?', [name, datestart, dateend, id]);
    },

    removeBook: async (id: number) => {
      await run('DELETE FROM books WHERE id = ?', [id]);
    },

    /**
     * Several statements as one transaction, holding the queue so nothing else runs in
     * between; rolled back when `work` throws.
     */
    transaction,

    /** Hands the open connection to `work` in the queue's turn (used for a snapshot of the file). */
    withConnection: <T>(work: (connection: SqlConnection) => Promise<T>) => enqueue(async () => work(await connect())),
  };
}

export type Records = ReturnType<typeof createRecords>;
