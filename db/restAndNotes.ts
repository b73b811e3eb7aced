import type { SqlConnection } from './connection';

/** The entries' columns this step adds, with what a row without them holds. */
export const REST_AND_NOTE_COLUMNS = [
  ['rest', 'INTEGER NOT NULL DEFAULT 0'],
  ['note', "TEXT NOT NULL DEFAULT ''"],
] as const;

/** The statement that adds one of these columns to `posts`. */
export const addPostColumn = ([name, type]: (typeof REST_AND_NOTE_COLUMNS)[number]) =>
  `ALTER TABLE posts ADD COLUMN ${name} ${type}`;

/** The names of the columns `posts` has now. */
export const postColumns = async (connection: Pick<SqlConnection, 'all'>) =>
  new Set((await connection.all<{ name: string }>('PRAGMA table_info(posts)')).map((c) => c.name.toLowerCase()));

/**
 * The schema step of rest days and notes: two columns of `posts`, added where they are missing,
 * so an older database keeps every row and each of them reads as an ordinary day without a
 * note. Taking it twice changes nothing.
 */
export async function addRestAndNotes(connection: Pick<SqlConnection, 'all' | 'run'>) {
  const columns = await postColumns(connection);
  for (const column of REST_AND_NOTE_COLUMNS) {
    if (!columns.has(column[0])) await connection.run(addPostColumn(column));
  }
}
