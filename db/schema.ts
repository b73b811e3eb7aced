import { dayNumberOf } from '../days/entrySql';
import type { SqlConnection } from './connection';
import { addPostColumn, addRestAndNotes, REST_AND_NOTE_COLUMNS } from './restAndNotes';

/*
 * The records' tables as they change from version to version of the app. The file's
 * `PRAGMA user_version` says how many of the steps below it has taken (in a file that bears
 * the app's `application_id`, see below); the records database
 * takes the missing ones when it opens, and a backup file takes them on its import copy
 * before its rows are read, so a file of any older version reads like a new one. A step is
 * never changed once released: a later change is a new step at the end of the list.
 */

/**
 * Which file a step runs on: the records database, or the import copy of a backup file. On a
 * copy a step only has to make the file read like a new one; what the records work out from
 * the rows themselves (the day numbers, their index) the import works out as it writes them,
 * and never takes from a file.
 */
export type SchemaTarget = 'records' | 'backup';

export type SchemaStep = {
  /** What the step changes, for the log when it fails. */
  about: string;
  /** Runs inside the transaction that also moves `user_version` on; it must not commit. */
  take(db: SqlConnection, target: SchemaTarget): Promise<void>;
  /**
   * The step's statements on a records file made just now, with no rows and every step before
   * it taken: a new file gets all of them in one go, where each step alone would look at the
   * file first (each statement is several trips to the web's database worker).
   */
  onNewFile: string;
};

/** The tables of the first version, which set no `user_version` (it reads 0). */
export const CREATE_POSTS =
  'CREATE TABLE IF NOT EXISTS posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)';
export const CREATE_BOOKS =
  'CREATE TABLE IF NOT EXISTS books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)';

/** The index the day lookups and the streak walks go through; the newest entry of a day is its last. */
export const DAY_INDEX = 'CREATE INDEX IF NOT EXISTS posts_day ON posts (day, id)';
export const DROP_DAY_INDEX = 'DROP INDEX IF EXISTS posts_day';

/** SQL: fills `day` for every entry of `posts`, in one pass. */
export const FILL_DAYS = `UPDATE posts SET day = ${dayNumberOf('date')}`;

const ADD_DAY = 'ALTER TABLE posts ADD COLUMN day INTEGER';

const hasColumn = async (db: SqlConnection, table: string, column: string) =>
  (await db.all<{ name: string }>(`PRAGMA table_info(${table})`)).some((c) => c.name === column);

export const SCHEMA_STEPS: readonly SchemaStep[] = [
  {
    about: 'the day number of every entry, with its index',
    async take(db, target) {
      // a file made elsewhere may have a column of that name already; it is filled anew
      if (!(await hasColumn(db, 'posts', 'day'))) await db.exec(ADD_DAY);
      if (target === 'backup') return;
      await db.run(FILL_DAYS);
      await db.exec(DAY_INDEX);
    },
    onNewFile: `${ADD_DAY}; ${DAY_INDEX}`,
  },
  {
    about: 'the rest mark and the note of every entry',
    take: addRestAndNotes,
    onNewFile: REST_AND_NOTE_COLUMNS.map(addPostColumn).join('; '),
  },
];

/** The version a file has once it took every step. */
export const SCHEMA_VERSION = SCHEMA_STEPS.length;

export const NEWER_FILE = 'Файл сохранён более новой версией приложения. Обновите приложение, чтобы восстановить из него данные.';

/** The file was written by a newer version of the app, which knows steps this one does not. */
export class SchemaTooNew extends Error {
  constructor(readonly version: number) {
    super(NEWER_FILE);
    this.name = 'SchemaTooNew';
  }
}

/**
 * The app's mark in the file's header ("MRVL"). `user_version` counts this app's steps only in
 * a file that bears it: the first version set neither, and another program's file may use
 * `user_version` for a count of its own, so a file without the mark has taken no step.
 */
export const APPLICATION_ID = 0x4d52564c;

// what the file says of itself in one query, as every query is several trips to the web's
// database worker: its two header fields, and whether it holds anything at all
const HEADER = `SELECT (SELECT application_id FROM pragma_application_id) AS mark,
  (SELECT user_version FROM pragma_user_version) AS version,
  (SELECT count(*) FROM sqlite_master) AS objects`;

async function fileHeader(db: SqlConnection): Promise<{ version: number; empty: boolean }> {
  const {
    mark = 0,
    version = 0,
    objects = 0,
  } = (await db.first<{ mark: number; version: number; objects: number }>(HEADER)) ?? {};
  return { version: mark === APPLICATION_ID ? version : 0, empty: objects === 0 };
}

/**
 * Brings a file up to this version of the app: the missing steps and the new `user_version`
 * in one transaction, so a file is either moved on in full or left as it was. The records
 * database gets the first tables first when it has none (at its first open); a backup file
 * must bring its own. A file newer than the app is refused with `SchemaTooNew` and left
 * untouched.
 */
export async function takeSchemaSteps(db: SqlConnection, target: SchemaTarget): Promise<void> {
  const { version, empty } = await fileHeader(db);
  if (version > SCHEMA_VERSION) throw new SchemaTooNew(version);
  if (version === SCHEMA_VERSION) return;
  // a pragma takes no bound argument; the version is the app's own number
  const marked = `PRAGMA application_id = ${APPLICATION_ID}; PRAGMA user_version = ${SCHEMA_VERSION}; COMMIT`;
  if (target === 'records' && empty) {
    // a file with nothing in it yet (the records at their first open): the tables as the steps
    // leave them and the version, made in one go, in one trip to the web's database worker
    await inTransaction(db, () =>
      db.exec(['BEGIN IMMEDIATE', CREATE_POSTS, CREATE_BOOKS, ...SCHEMA_STEPS.map((step) => step.onNewFile), marked].join('; ')),
    );
    return;
  }
  await db.exec('BEGIN IMMEDIATE');
  await inTransaction(db, async () => {
    if (target === 'records') await db.exec(`${CREATE_POSTS}; ${CREATE_BOOKS}`);
    for (const step of SCHEMA_STEPS.slice(version)) {
      await step.take(db, target).catch((error: unknown) => {
        throw new Error(`Schema step ${SCHEMA_STEPS.indexOf(step) + 1} (${step.about}) failed: ${String(error)}`, {
          cause: error,
        });
      });
    }
    await db.exec(marked);
  });
}

/** Runs `work`, which ends the transaction it is in; one that fails rolls it back. */
async function inTransaction(db: SqlConnection, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    await db.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
