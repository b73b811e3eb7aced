import { currentTime } from '../calendar/clock';
import { isDateText } from '../calendar/dateText';
import { NUMBER_FIELD_MAX } from '../days/numberField';
import { newestEntries } from '../days/dayValue';
import { NOTE_MAX, restOverLimit, spacedNote } from '../days/restDays';
import { BACKUP_SIZE_LIMIT, hasSqliteHeader, SQLITE_HEADER } from './backupHeader';
import { isBackupName } from './backupName';
import { postColumns, REST_AND_NOTE_COLUMNS } from './restAndNotes';
import { DAY_INDEX, DROP_DAY_INDEX, SchemaTooNew, takeSchemaSteps } from './schema';
import { dayNumberOf } from '../days/entrySql';
import type { SqlConnection } from './connection';
import type { Book, Post, Records, Transaction } from './records';
import { errorMessage } from '../language/errorMessage';
import { logFailure } from '../language/failureLog';

export const NOT_CHOSEN = 'Вы не выбрали файл базы данных.';
export const DAMAGED = 'Неверный файл или база данных повреждена.';
export const NO_SPACE =
  'Недостаточно места на устройстве, чтобы восстановить базу данных. Освободите место и попробуйте ещё раз — ваши записи остались прежними.';
/** A row dated in a way the app could never show, edit or delete. */
export const badDateMessage = (text: string) => `В файле есть неверная дата «${text}». Даты должны быть записаны как дд.мм.гггг.`;

/** A picked file as the platform knows it; `size` is null when the platform cannot tell. */
export type PickedBackup = { name: string; size: number | null };

/** The import copy of a picked file: a file of its own on the phone, bytes in memory on the web. */
export type BackupCopy = {
  size: number;
  /** The first `length` bytes (fewer when the copy is shorter). */
  head(length: number): Promise<Uint8Array>;
  /** Opens the copy as a database of its own, never the records connection. */
  open(): Promise<SqlConnection>;
};

/** How the import reaches the picked file. */
export type BackupFiles<P extends PickedBackup = PickedBackup> = {
  /** The document picker; null when the user cancelled. */
  pick(): Promise<P | null>;
  /** Makes the import copy; rejects with the file system's own error. */
  copy(picked: P, stamp: number): Promise<BackupCopy>;
  /** Whether a failed copy or write of about `bytes` failed for want of room on the device. */
  isStorageFull?(error: unknown, bytes: number): Promise<boolean>;
};

/** A file over the size limit; the limit is said in megabytes, as a file manager shows sizes. */
export const TOO_LARGE = `Файл слишком большой: резервная копия может занимать не больше ${BACKUP_SIZE_LIMIT / 1024 / 1024} МБ.`;

/**
 * Why a row of a backup was left out: an id that is no whole number SQLite and the app agree
 * on, an id the table already took, pages the day dialog could not have saved (not a whole
 * number from 0, or above its five digits), a date or a book name that is not text, a rest mark
 * other than 0 or 1, a note that is not text or longer than the dialog takes, or a row the
 * records table refused on its own.
 */
export type SkipReason = 'id' | 'repeatedId' | 'pages' | 'pagesOverLimit' | 'date' | 'rest' | 'note' | 'name' | 'refused';
export type Skipped = Partial<Record<SkipReason, number>>;

/**
 * What a backup holds that the records database will take, the rows it left out by reason, and
 * how many of its rest days became ordinary days for the limit of two in any seven.
 */
export type BackupContent = { posts: Post[]; books: Book[]; skipped: Skipped; restCleared?: number };

export type ImportOutcome =
  { ok: true; posts: number; books: number; skipped: Skipped; restCleared?: number } | { ok: false; message: string };

/** The file is not a backup the import can take; its message is the one the user sees. */
export class BackupRefused extends Error {}

const integerOf = (value: unknown): number | null => {
  // beyond 2^53 a number is no longer exact: 2^53 + 1 arrives as 2^53, a key another row may hold
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  // a table without column types hands back what was written, so "12" may come as text;
  // the records table would take it as the number 12
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return null;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type Checked<T> = T | SkipReason;

/**
 * The rows of one table that the records database can take, in the order read: an integer
 * id not seen before in this table, and the fields of the right kind. The first row of a
 * repeated id is kept, as the records table's key would keep it. Every other row is counted
 * under the reason it was left out for.
 */
function keptRows<T extends { id: number }>(
  rows: Record<string, unknown>[],
  check: (row: Record<string, unknown>, id: number) => Checked<T>,
  skipped: Skipped,
) {
  const seen = new Set<number>();
  const kept: T[] = [];
  const skip = (reason: SkipReason) => (skipped[reason] = (skipped[reason] ?? 0) + 1);
  for (const row of rows) {
    const id = integerOf(row.id);
    if (id === null) skip('id');
    else if (seen.has(id)) skip('repeatedId');
    else {
      const record = check(row, id);
      if (typeof record === 'string') skip(record);
      else {
        seen.add(id);
        kept.push(record);
      }
    }
  }
  return kept;
}

const pagesOf = (value: unknown): Checked<number> => {
  const pages = integerOf(value);
  if (pages === null || pages < 0) return 'pages';
  // the totals add pages as numbers; only what the day dialog could have saved stays exact
  return pages > NUMBER_FIELD_MAX ? 'pagesOverLimit' : pages;
};

// a file from before rest days and notes has neither (its copy takes them as 0 and '')
const restOf = (value: unknown): Checked<0 | 1> => {
  if (value === undefined || value === null) return 0;
  const rest = integerOf(value);
  return rest === 0 || rest === 1 ? rest : 'rest';
};

const noteOfRow = (value: unknown): Checked<string> => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') return 'note';
  // line breaks become spaces, as a paste into the dialog's one line does
  const note = spacedNote(value);
  return note.length > NOTE_MAX ? 'note' : note;
};

export function keptPosts(rows: Record<string, unknown>[], skipped: Skipped = {}): Post[] {
  return keptRows(
    rows,
    (row, id) => {
      const date = textOf(row.date);
      const pages = pagesOf(row.pages);
      const rest = restOf(row.rest);
      const note = noteOfRow(row.note);
      if (date === null) return 'date';
      if (typeof pages === 'string') return pages;
      if (typeof rest === 'string') return rest;
      if (note === 'note') return note;
      return { id, date, pages, rest, note };
    },
    skipped,
  );
}

/**
 * A file's rest days kept to two in any seven, as the dialog keeps them: taken in date order,
 * a rest day that would be the third of a week becomes an ordinary day, its pages and note
 * kept. Answers how many did.
 */
function keepRestLimit(posts: Post[]): number {
  const restDates = [...newestEntries(posts).values()].filter((p) => p.rest === 1).map((p) => p.date);
  const over = restOverLimit(restDates);
  if (over.size === 0) return 0;
  for (const post of posts) if (over.has(post.date)) post.rest = 0;
  return over.size;
}

export function keptBooks(rows: Record<string, unknown>[], skipped: Skipped = {}): Book[] {
  return keptRows(
    rows,
    (row, id) => {
      const name = textOf(row.name);
      const datestart = textOf(row.datestart);
      const dateend = textOf(row.dateend);
      if (name === null) return 'name';
      return datestart !== null && dateend !== null ? { id, name, datestart, dateend } : 'date';
    },
    skipped,
  );
}

/** How many rows were left out in all. */
export const skippedCount = (skipped: Skipped) => Object.values(skipped).reduce((a, b) => a + (b ?? 0), 0);

// A zero byte ends a text on its way out of SQLite on the web, so a name that begins with one
// would arrive empty; SQLite's own replace() and trim() take no zero byte to look for. Such a
// name also comes as its bytes in hex, and the app takes the zero bytes out itself.
const BOOK_ROWS = `SELECT id, name, datestart, dateend,
  CASE WHEN typeof(name) = 'text' AND instr(CAST(name AS BLOB), x'00') > 0 THEN hex(name) END AS zeroed
  FROM books`;

/** The UTF-8 text of hex bytes without its zero bytes (never part of another character's bytes). */
function textWithoutZeros(hex: string): string | null {
  const bytes = hex.match(/../g) ?? [];
  try {
    return decodeURIComponent(
      bytes
        .filter((b) => b !== '00')
        .map((b) => `%${b}`)
        .join(''),
    );
  } catch {
    return null; // not UTF-8 after all: the name as SQLite handed it over
  }
}

/**
 * Reads a backup opened as a connection of its own, changing nothing but that copy, which
 * takes the schema steps it misses first; a file of a newer version is refused. Refuses with
 * DAMAGED a file SQLite finds damaged, one whose `posts` or `books` is missing, a view or a
 * virtual table, one with triggers, one without the columns of the records tables, and one
 * that has rows in a table of which not a single row could be kept. A kept row dated in any
 * other way than "dd.mm.yyyy" refuses the file with its own message.
 */
export async function readBackup(copy: SqlConnection): Promise<BackupContent> {
  try {
    // functions named in the file's schema (views, defaults, generated columns) must not run
    await copy.exec('PRAGMA trusted_schema = OFF');
    const check = await copy.all<Record<string, unknown>>('PRAGMA quick_check');
    if (check.length !== 1 || Object.values(check[0])[0] !== 'ok') throw new BackupRefused(DAMAGED);

    const schema = await copy.all<{ type: string; name: string; sql: string | null }>(
      'SELECT type, lower(name) AS name, sql FROM sqlite_master',
    );
    const isPlainTable = (table: string) =>
      schema.some((e) => e.name === table && e.type === 'table' && !/^\s*create\s+virtual\b/i.test(e.sql ?? ''));
    if (!isPlainTable('posts') || !isPlainTable('books') || schema.some((e) => e.type === 'trigger')) {
      throw new BackupRefused(DAMAGED);
    }
    // an older file is brought up to this version on its copy first, so it reads like a new one
    await takeSchemaSteps(copy, 'backup').catch((error: unknown) => {
      throw error instanceof SchemaTooNew ? new BackupRefused(error.message) : error;
    });
    await copy.exec('PRAGMA query_only = ON');

    // the columns are named, so a table without them fails here and extra ones are not read
    // a file that took the steps has the rest mark and the note; one that claims a version
    // without them (written elsewhere) is read as ordinary days without notes
    const columns = await postColumns(copy);
    const extra = REST_AND_NOTE_COLUMNS.map(([name]) => name).filter((name) => columns.has(name));
    const postRows = await copy.all<Record<string, unknown>>(`SELECT ${['id', 'date', 'pages', ...extra].join(', ')} FROM posts`);
    const bookRows = (await copy.all<Record<string, unknown>>(BOOK_ROWS)).map(({ zeroed, ...row }) =>
      typeof zeroed === 'string' ? { ...row, name: textWithoutZeros(zeroed) ?? row.name } : row,
    );
    const skipped: Skipped = {};
    const posts = keptPosts(postRows, skipped);
    const books = keptBooks(bookRows, skipped);
    if ((postRows.length > 0 && posts.length === 0) || (bookRows.length > 0 && books.length === 0)) {
      throw new BackupRefused(DAMAGED);
    }
    const badDate = [...posts.map((p) => p.date), ...books.flatMap((b) => [b.datestart, b.dateend])].find(
      (date) => !isDateText(date),
    );
    if (badDate !== undefined) throw new BackupRefused(badDateMessage(badDate));
    return { posts, books, skipped, restCleared: keepRestLimit(posts) };
  } catch (error) {
    // "file is not a database", "database disk image is malformed", "no such table" ...
    if (!(error instanceof BackupRefused)) logFailure('Reading a backup', error);
    throw error instanceof BackupRefused ? error : new BackupRefused(DAMAGED);
  }
}

// Rows cross to SQLite as one JSON text per few thousand rows. On the web the database runs
// in a worker and every statement and bound value travels to it: 100,000 entries in
// statements of 300 rows with 900 values each took over two seconds there, as JSON a few
// tenths of a second.
const ROWS_PER_STATEMENT = 5000;

async function insertAll<T>(
  tx: Transaction,
  table: 'posts' | 'books',
  columns: readonly (keyof T & string)[],
  rows: T[],
  /** Columns worked out in SQL from the row's own, by name. */
  derived: Record<string, string> = {},
) {
  const values = columns.map((c, i) => `json_extract(value, '$[${i}]') AS ${c}`).join(', ');
  const names = [...columns, ...Object.keys(derived)].join(', ');
  // OR IGNORE: a row the table refuses (a key taken, a value missing) is left out and the
  // others stay; any other failure ends the transaction
  // the rows are taken out of the JSON once, however often a derived column names a field
  const sql = `WITH batch AS MATERIALIZED (SELECT ${values} FROM json_each(?))
    INSERT OR IGNORE INTO ${table} (${names}) SELECT ${[...columns, ...Object.values(derived)].join(', ')} FROM batch`;
  let inserted = 0;
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    const batch = rows.slice(start, start + ROWS_PER_STATEMENT).map((r) => columns.map((c) => r[c]));
    inserted += (await tx.run(sql, [JSON.stringify(batch)])).changes;
  }
  return inserted;
}

/**
 * Replaces all entries and books with those of a backup in one transaction, ids kept. Nothing
 * else runs on the records database meanwhile; on any failure it is rolled back and the old
 * records stay as they were. The day index is built once the rows are in, which is much
 * quicker than keeping it up to date row by row.
 */
export async function replaceRecords(records: Pick<Records, 'transaction'>, content: BackupContent) {
  return records.transaction(async (tx) => {
    await tx.run(DROP_DAY_INDEX);
    await tx.run('DELETE FROM posts');
    await tx.run('DELETE FROM books');
    const posts = await insertAll<Post>(
      tx,
      'posts',
      ['id', 'date', 'pages', 'rest', 'note'],
      // an entry without a rest mark or a note is an ordinary day without one
      content.posts.map((p) => ({ ...p, rest: p.rest ?? 0, note: p.note ?? '' })),
      {
        day: dayNumberOf('date'),
      },
    );
    await tx.run(DAY_INDEX);
    const books = await insertAll<Book>(tx, 'books', ['id', 'name', 'datestart', 'dateend'], content.books);
    return { posts, books };
  });
}

async function checkedCopy<P extends PickedBackup>(files: BackupFiles<P>, stamp: number) {
  const picked = await files.pick();
  if (!picked || !isBackupName(picked.name)) throw new BackupRefused(NOT_CHOSEN);
  if (picked.size !== null && picked.size > BACKUP_SIZE_LIMIT) throw new BackupRefused(TOO_LARGE);
  let copy: BackupCopy;
  try {
    copy = await files.copy(picked, stamp);
  } catch (error) {
    const full = await files.isStorageFull?.(error, picked.size ?? 0).catch(() => false);
    throw new BackupRefused(full ? NO_SPACE : errorMessage(error));
  }
  if (copy.size > BACKUP_SIZE_LIMIT) throw new BackupRefused(TOO_LARGE);
  const head = await copy.head(SQLITE_HEADER.length).catch((error: unknown) => {
    logFailure('Reading the head of a backup', error);
    return new Uint8Array();
  });
  if (!hasSqliteHeader(head)) throw new BackupRefused(DAMAGED);
  return copy;
}

async function readCopy(copy: BackupCopy): Promise<BackupContent> {
  let connection: SqlConnection;
  try {
    connection = await copy.open();
  } catch (error) {
    logFailure('Opening a backup', error);
    throw new BackupRefused(DAMAGED);
  }
  try {
    return await readBackup(connection);
  } finally {
    await connection.close().catch((error: unknown) => logFailure('Closing a backup', error));
  }
}

/**
 * The whole import of a backup: pick, check the name, copy, check the copy and read it in
 * full, and only then replace the records in one transaction. Every refusal leaves the
 * records as they were and says why in the user's words.
 */
export async function importBackup<P extends PickedBackup>(
  files: BackupFiles<P>,
  records: Pick<Records, 'transaction'>,
  stamp: number = currentTime(),
): Promise<ImportOutcome> {
  let content: BackupContent;
  let size = 0;
  try {
    const copy = await checkedCopy(files, stamp);
    size = copy.size;
    content = await readCopy(copy);
  } catch (error) {
    return { ok: false, message: error instanceof BackupRefused ? error.message : errorMessage(error) };
  }
  try {
    const kept = await replaceRecords(records, content);
    const refused = content.posts.length - kept.posts + content.books.length - kept.books;
    const skipped = refused > 0 ? { ...content.skipped, refused } : content.skipped;
    const restCleared = content.restCleared ?? 0;
    return { ok: true, posts: kept.posts, books: kept.books, skipped, ...(restCleared > 0 && { restCleared }) };
  } catch (error) {
    // the records take about as much room as the file that holds them
    const full = await files.isStorageFull?.(error, size).catch(() => false);
    return { ok: false, message: full ? NO_SPACE : errorMessage(error) };
  }
}

export const RESTORED = 'База данных восстановлена!';
/** The title of the alert after an import that left rows out: it is done, but not all of it. */
export const RESTORED_IN_PART = 'Восстановлено не всё';

const SKIP_TEXTS: Record<SkipReason, string> = {
  id: 'Неверный номер записи',
  repeatedId: 'Номер записи повторяется',
  pages: 'Неверное число страниц',
  // the limit in groups of three digits, as Russian writes numbers
  pagesOverLimit: `Больше ${String(NUMBER_FIELD_MAX).replace(/\B(?=(\d{3})+$)/g, '\u00a0')} страниц за день`,
  date: 'Нет даты',
  rest: 'Неверная отметка дня отдыха',
  note: `Заметка не текст или длиннее ${NOTE_MAX} знаков`,
  name: 'Нет названия книги',
  refused: 'Запись не принята базой данных',
};

/** Said when rest days of a file went over two in seven and became ordinary days. */
export const restClearedText = (count: number) =>
  `Дней отдыха больше двух за семь дней: ${count} — они стали обычными днями, их страницы и заметки сохранены.`;

/**
 * What the reader is told after an import: that all came over, or how many rows did not and
 * why, and how many rest days became ordinary days.
 */
export function restoredMessage(skipped: Skipped, restCleared = 0): string {
  const count = skippedCount(skipped);
  const rest = restCleared > 0 ? ['', restClearedText(restCleared)] : [];
  if (count === 0) return [RESTORED, ...rest].join('\n');
  const reasons = (Object.keys(SKIP_TEXTS) as SkipReason[])
    .filter((reason) => skipped[reason])
    .map((reason) => `${SKIP_TEXTS[reason]}: ${skipped[reason]}.`);
  return [`База данных восстановлена. Пропущено записей: ${count}.`, '', ...reasons, ...rest].join('\n');
}
