import type { BookRecord, DayRecord, FileContent } from '../days/exchange/fileContent';
import { planImport, replacedDays, type DayChoice, type ImportPlan, type RecordsIndex } from '../days/exchange/importPlan';
import { dayNumberOf } from '../days/entrySql';
import type { Records, Transaction } from './records';

type Reader = Pick<Transaction, 'all'>;

// A date's pages are those of its newest entry, as its calendar cell shows them (SQLite
// takes the bare column from the row of max(id)).
const DAY_PAGES = 'SELECT date, pages, max(id) AS id FROM posts GROUP BY date';

async function readIndex(tx: Reader): Promise<RecordsIndex> {
  const days = await tx.all<{ date: string; pages: number }>(DAY_PAGES);
  const books = await tx.all<BookRecord>('SELECT name, datestart, dateend FROM books');
  return { days: new Map(days.map((d) => [d.date, d.pages])), books };
}

/** What importing the content would do, compared with the records as they are now. */
export const previewImport = (records: Pick<Records, 'withConnection'>, content: FileContent): Promise<ImportPlan> =>
  records.withConnection(async (c) => planImport(content, await readIndex(c)));

export type ImportWritten = { plan: ImportPlan; daysAdded: number; daysReplaced: number; booksAdded: number };

// Rows cross to SQLite as JSON texts of a few thousand rows: on the web every statement and
// bound value travels to the database worker.
const ROWS_PER_STATEMENT = 5000;

async function inBatches<T>(rows: T[], write: (json: string) => Promise<number>) {
  let changed = 0;
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    changed += await write(JSON.stringify(rows.slice(start, start + ROWS_PER_STATEMENT)));
  }
  return changed;
}

const INSERT_DAYS = `INSERT INTO posts (date, pages, day) SELECT date, pages, ${dayNumberOf('date')}
  FROM (SELECT json_extract(value, '$.date') AS date, json_extract(value, '$.pages') AS pages FROM json_each(?))`;
// the date's newest entry takes the file's pages, so the date still has one entry shown
const REPLACE_DAYS = `UPDATE posts SET pages = (
  SELECT json_extract(value, '$.pages') FROM json_each(?) WHERE json_extract(value, '$.date') = posts.date
) WHERE id IN (
  SELECT max(p.id) FROM posts p JOIN json_each(?) j ON p.date = json_extract(j.value, '$.date') GROUP BY p.date
)`;
const INSERT_BOOKS =
  "INSERT INTO books (name, datestart, dateend) SELECT json_extract(value, '$.name'), json_extract(value, '$.datestart'), json_extract(value, '$.dateend') FROM json_each(?)";

/**
 * Writes what the plan says in one transaction, the plan worked out again inside it against
 * the records as they are then: a date with an entry is never given a second one, and on
 * any failure nothing is written.
 */
export const writeImport = (records: Pick<Records, 'transaction'>, content: FileContent, choice: DayChoice) =>
  records.transaction(async (tx): Promise<ImportWritten> => {
    const plan = planImport(content, await readIndex(tx));
    const daysAdded = await inBatches(plan.newDays, async (json) => (await tx.run(INSERT_DAYS, [json])).changes);
    const daysReplaced = await inBatches(
      replacedDays(plan, choice),
      async (json) => (await tx.run(REPLACE_DAYS, [json, json])).changes,
    );
    const booksAdded = await inBatches(plan.newBooks, async (json) => (await tx.run(INSERT_BOOKS, [json])).changes);
    return { plan, daysAdded, daysReplaced, booksAdded };
  });

/** Every day with the pages it shows, and every book, for the CSV export. */
export const readForExport = (records: Pick<Records, 'withConnection'>) =>
  records.withConnection(async (c): Promise<{ days: DayRecord[]; books: BookRecord[] }> => {
    const days = await c.all<DayRecord & { id: number }>(DAY_PAGES);
    const books = await c.all<BookRecord>('SELECT name, datestart, dateend FROM books');
    return { days: days.map(({ date, pages }) => ({ date, pages })), books };
  });
