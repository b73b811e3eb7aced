import { currentDay } from '../calendar/clock';
import type { Book, NewBook } from '../books/book';
import { format, monthKey, monthText, yearText } from '../calendar/dateText';
import type { NewPost, Post } from '../days/post';
import { dayNumberOf, isNewestEntry, newestEntryOf } from '../days/entrySql';
import { restAllowed, REST_WINDOW } from '../days/restDays';
import { createStreakKeeper, type StreakQuery, type Streaks } from '../days/streaks';
import { logFailure } from '../language/failureLog';
import type { OpenConnection, PreparedStatement, SqlConnection, SqlValue } from './connection';
import { takeSchemaSteps } from './schema';
import { createSerialQueue } from './serialQueue';

export type { Book, NewBook, NewPost, Post };
/** A saved day's entry, and whether the save added it or updated the one the date had. */
export type SavedPost = Post & { added: boolean };

/** The columns of a `Post`; `day` is the records' own, for their lookups. */
const POST_COLUMNS = 'id, date, pages, rest, note';

/** A month's entries (its "MM.YYYY"), and a year's (its "YYYY"), newest first. */
const MONTH_POSTS = `SELECT ${POST_COLUMNS} FROM posts WHERE substr(date,4,7) = ? ORDER BY id DESC`;
const YEAR_POSTS = `SELECT ${POST_COLUMNS} FROM posts WHERE substr(date,7,4) = ? ORDER BY id DESC`;

/** Every date whose newest entry marks a rest day. */
const REST_DATES = `SELECT date FROM posts AS entry WHERE entry.rest = 1 AND ${isNewestEntry('entry')}`;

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

// The save's statements, compiled once: the date's day number with its newest entry (found
// through the day index), the rest days of the six days on either side of it (through the
// index too, for the limit of two in seven), and the two writes.
const SAVED_DAY = `SELECT saved.day AS day, newest.id AS id, newest.pages AS pages, newest.rest AS rest, newest.note AS note
FROM (SELECT date, ${dayNumberOf('date')} AS day FROM (SELECT ? AS date)) AS saved
LEFT JOIN posts AS newest ON newest.id = ${newestEntryOf('saved.day', 'saved.date', 'id')}`;
const REST_NEAR = `SELECT date FROM posts AS entry
WHERE entry.day BETWEEN ? AND ? AND entry.rest = 1 AND ${isNewestEntry('entry')}`;
const UPDATE_ENTRY = 'UPDATE posts SET pages = ?, rest = ?, note = ? WHERE id = ?';
const INSERT_ENTRY = `INSERT INTO posts (date, pages, rest, note, day)
  SELECT date, pages, rest, note, ${dayNumberOf('date')} FROM (SELECT ? AS date, ? AS pages, ? AS rest, ? AS note)`;

type FoundDay = { day: number | null; id: number | null; pages: number | null; rest: 0 | 1 | null; note: string | null };

/**
 * The records database: operations run one at a time in call order over one connection; a
 * single statement commits on its own, and work of several statements (an import) runs in
 * one transaction that holds the queue.
 */
export function createRecords(open: OpenConnection) {
  const enqueue = createSerialQueue();
  let connection: Promise<SqlConnection> | null = null;
  // The file takes the schema steps it misses before any other statement runs on it. A failed
  // open is kept: every operation then fails with that first error. (On the web a second
  // attempt after the file was refused only gets a vaguer "Invalid VFS state".)
  const connect = () =>
    (connection ??= open().then(async (c) => {
      await takeSchemaSteps(c, 'records');
      return c;
    }));

  // statements compiled once on the one connection, by their text
  const statements = new Map<string, Promise<PreparedStatement>>();
  const prepared = (c: SqlConnection, sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = c.prepare(sql);
      statements.set(sql, statement);
      statement.catch(() => statements.delete(sql));
    }
    return statement;
  };
  const queryOn =
    (c: SqlConnection): StreakQuery =>
    async (sql, params) =>
      (await prepared(c, sql)).all(params);
  const streaks = createStreakKeeper();
  // the rest days within six days of a day number, either side, through the day index
  const restDatesNear = async (c: SqlConnection, day: number) =>
    (await (await prepared(c, REST_NEAR)).all<{ date: string }>([day - REST_WINDOW + 1, day + REST_WINDOW - 1])).map(
      (r) => r.date,
    );

  // A read asked for again before anything was written answers with the first one: at a start
  // the calendar, the reminder plan and the streak line each ask for the month or the streaks,
  // and the records run each query once. Every write clears them when it is asked for, so a
  // read asked for after a write is always run after it.
  const answers = new Map<string, Promise<unknown>>();
  const once = <T>(key: string, read: () => Promise<T>): Promise<T> => {
    const known = answers.get(key) as Promise<T> | undefined;
    // still answered in its turn of the queue: a month stepped back to must not land before
    // the month asked for just before it
    if (known) return enqueue(() => known);
    const answer = read();
    answers.set(key, answer);
    answer.catch(() => answers.delete(key));
    return answer;
  };
  const written = () => answers.clear();

  const all = <T>(sql: string, params: SqlValue[] = []) => enqueue(async () => (await connect()).all<T>(sql, params));
  const run = (sql: string, params: SqlValue[] = []) => enqueue(async () => (await connect()).run(sql, params));
  // through a statement compiled once on the connection
  const allKept = <T>(sql: string, params: SqlValue[]) => enqueue(async () => queryOn(await connect())<T>(sql, params));

  const transaction = <T>(work: (tx: Transaction) => Promise<T>) => {
    written();
    return enqueue(async () => {
      const c = await connect();
      // whatever the work writes, the kept best streak may no longer hold
      streaks.forget();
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
  };

  return {
    /** Opens the records: the tables are made, and brought up to this version, at the open. */
    init: () => enqueue(async () => void (await connect())),

    /** Settles once the records have had nothing to do for `ms` milliseconds (see serialQueue). */
    whenQuiet: (ms: number) => enqueue.whenQuiet(ms),

    // a month and a year are read again and again (each step of the calendar, each start): kept
    getMainPosts: (date: Date = currentDay()) =>
      once(`month ${monthText(date)}`, () => allKept<Post>(MONTH_POSTS, [monthText(date)])),

    getStatisticsPosts: (date: Date = currentDay()) =>
      once(`year ${yearText(date)}`, () => allKept<Post>(YEAR_POSTS, [yearText(date)])),

    getBooks: (date: Date = currentDay()) =>
      all<Book>(
        'SELECT * FROM books WHERE ? BETWEEN substr(datestart,7,4)||substr(datestart,4,2) AND substr(dateend,7,4)||substr(dateend,4,2) ORDER BY id DESC',
        [monthKey(date)],
      ),

    /** The present and the best run of days that met `purpose`, held by rest days (see days/streaks). */
    getStreaks: (purpose: number, now: Date = currentDay()): Promise<Streaks> =>
      once(`streaks ${purpose} ${format(now)}`, () =>
        enqueue(async () => streaks.read(queryOn(await connect()), purpose, format(now))),
      ),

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
     * is added. The lookup and the write run in one turn of the queue, so whatever a screen
     * still holds and however quickly saves follow each other, a date never gains a second
     * entry; each of them is one statement, so a failed save writes nothing. A rest mark or a
     * note left out keeps the entry's own. A rest day that would make three in some seven days
     * is refused with `RestLimitReached`, and nothing is written: the rest days around it are
     * read in the same turn of the queue as the write, so no other save comes in between.
     */
    savePost: ({ date, pages, rest, note }: NewPost) => {
      written();
      return enqueue(async (): Promise<SavedPost> => {
        const c = await connect();
        const [found] = await (await prepared(c, SAVED_DAY)).all<FoundDay>([date]);
        const entry = found?.id != null ? found : null;
        const kept = { rest: rest ?? entry?.rest ?? 0, note: note ?? entry?.note ?? '' };
        if (kept.rest === 1 && entry?.rest !== 1) {
          // a text that is no real day has no days around it
          const near = found?.day == null ? [] : await restDatesNear(c, found.day);
          if (!restAllowed(date, near)) throw new RestLimitReached();
        }
        let saved: SavedPost;
        if (entry?.id != null) {
          await (await prepared(c, UPDATE_ENTRY)).run([pages, kept.rest, kept.note, entry.id]);
          saved = { id: entry.id, date, pages, ...kept, added: false };
        } else {
          const { lastInsertRowId } = await (await prepared(c, INSERT_ENTRY)).run([date, pages, kept.rest, kept.note]);
          saved = { id: lastInsertRowId, date, pages, ...kept, added: true };
        }
        const before = entry?.pages != null ? { pages: entry.pages, rest: entry.rest === 1 } : null;
        await streaks
          .saved(queryOn(c), { day: found?.day ?? null, before, after: { pages, rest: kept.rest === 1 } })
          .catch((error: unknown) => {
            // the save stands; the best is counted again at the next read
            logFailure('Keeping the best streak', error);
            streaks.forget();
          });
        return saved;
      });
    },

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

    /**
     * Hands the open connection to `work` in the queue's turn, for reading only (a snapshot of
     * the file, an export, a preview): the entries are written through `savePost` and
     * `transaction`, which keep the answers and the best streak in step with them.
     */
    withConnection: <T>(work: (connection: SqlConnection) => Promise<T>) => enqueue(async () => work(await connect())),
  };
}

export type Records = ReturnType<typeof createRecords>;
