import type { BookRecord, DayRecord, FileContent } from '../days/exchange/fileContent';
import { planImport, replacedDays, type DayChoice, type ImportPlan, type RecordsIndex } from '../days/exchange/importPlan';
import { dayNumberOf, NEWEST_ENTRY_OF_EACH_DATE, newestEntryOf } from '../days/entrySql';
import { dayNumber, restAllowed } from '../days/restDays';
import type { Records, Transaction } from './records';

type Reader = Pick<Transaction, 'all'>;

type DayRow = { date: string; pages: number; rest: 0 | 1; note: string };

async function readIndex(tx: Reader): Promise<RecordsIndex> {
  const days = await tx.all<DayRow>(NEWEST_ENTRY_OF_EACH_DATE);
  const books = await tx.all<BookRecord>('SELECT name, datestart, dateend FROM books');
  return {
    days: new Map(days.map((d) => [d.date, d.pages])),
    marks: new Map(days.map((d) => [d.date, { rest: d.rest === 1, note: d.note }])),
    books,
  };
}

/** What importing the content would do, compared with the records as they are now. */
export const previewImport = (records: Pick<Records, 'withConnection'>, content: FileContent): Promise<ImportPlan> =>
  records.withConnection(async (c) => planImport(content, await readIndex(c)));

/** What the import wrote; `restCleared` counts the file's rest days that came as ordinary days for the limit. */
export type ImportWritten = {
  plan: ImportPlan;
  daysAdded: number;
  daysReplaced: number;
  booksAdded: number;
  restCleared?: number;
};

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

// a day without a rest mark or a note in the file (another app's) is an ordinary day without one
const INSERT_DAYS = `INSERT INTO posts (date, pages, rest, note, day) SELECT date, pages, rest, note, ${dayNumberOf('date')}
  FROM (SELECT json_extract(value, '$.date') AS date, json_extract(value, '$.pages') AS pages,
    coalesce(json_extract(value, '$.rest'), 0) AS rest, coalesce(json_extract(value, '$.note'), '') AS note FROM json_each(?))`;
// the date's newest entry takes the file's pages, and its rest mark and note where the file has
// them, so the date still has one entry shown
const FROM_FILE = (field: string) =>
  `(SELECT json_extract(value, '$.${field}') FROM json_each(?) WHERE json_extract(value, '$.date') = posts.date)`;
const REPLACE_DAYS = `UPDATE posts SET pages = ${FROM_FILE('pages')},
  rest = coalesce(${FROM_FILE('rest')}, rest), note = coalesce(${FROM_FILE('note')}, note)
WHERE id IN (
  SELECT ${newestEntryOf(dayNumberOf('day.date'), 'day.date', 'id')} FROM (SELECT json_extract(value, '$.date') AS date FROM json_each(?)) AS day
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
    const index = await readIndex(tx);
    const plan = planImport(content, index);
    const replaced = replacedDays(plan, choice);
    const { newDays, days, restCleared } = withinRestLimit(index, plan.newDays, replaced);
    const toJson = (d: DayRecord) => ({ ...d, ...(d.rest !== undefined && { rest: d.rest ? 1 : 0 }) });
    const daysAdded = await inBatches(newDays.map(toJson), async (json) => (await tx.run(INSERT_DAYS, [json])).changes);
    const daysReplaced = await inBatches(
      days.map(toJson),
      async (json) => (await tx.run(REPLACE_DAYS, [json, json, json, json])).changes,
    );
    const booksAdded = await inBatches(plan.newBooks, async (json) => (await tx.run(INSERT_BOOKS, [json])).changes);
    return { plan, daysAdded, daysReplaced, booksAdded, ...(restCleared > 0 && { restCleared }) };
  });

/**
 * The file's rest days kept to two in any seven beside the rest days the records keep: taken
 * in date order, one that would be the third of a week comes as an ordinary day, its pages
 * and note kept.
 */
function withinRestLimit(index: RecordsIndex, newDays: DayRecord[], replaced: DayRecord[]) {
  const incoming = new Map([...newDays, ...replaced].filter((d) => d.rest).map((d) => [d.date, d]));
  const replacedDates = new Set(replaced.map((d) => d.date));
  const kept = new Set(
    [...(index.marks ?? new Map())].filter(([date, m]) => m.rest && !replacedDates.has(date)).map(([date]) => date),
  );
  const over = new Set<string>();
  for (const date of [...incoming.keys()].sort((a, b) => dayNumber(a) - dayNumber(b))) {
    if (restAllowed(date, kept)) kept.add(date);
    else over.add(date);
  }
  const cleared = (d: DayRecord) => (over.has(d.date) ? { ...d, rest: false } : d);
  return { newDays: newDays.map(cleared), days: replaced.map(cleared), restCleared: over.size };
}

/** Every day with the pages it shows, and every book, for the CSV export. */
export const readForExport = (records: Pick<Records, 'withConnection'>) =>
  records.withConnection(async (c): Promise<{ days: DayRecord[]; books: BookRecord[] }> => {
    const days = await c.all<DayRow & { id: number }>(NEWEST_ENTRY_OF_EACH_DATE);
    const books = await c.all<BookRecord>('SELECT name, datestart, dateend FROM books');
    return { days: days.map(({ date, pages, rest, note }) => ({ date, pages, rest: rest === 1, note })), books };
  });
