// Test fixtures written straight into the tables, as a restored file or an older version of the
// app leaves them: unlike the app's own save, several entries of one date are possible, and an
// id may be given as such a file has it.
import { dayNumberOf } from '../../days/entrySql';
import type { Book, NewBook, NewPost, Records } from '../records';

/** Adds one entry, under `id` when one is given, and answers its id. */
export const insertPost = (db: Records, { id, date, pages, rest = 0, note = '' }: NewPost & { id?: number }) =>
  db.transaction(
    async (tx) =>
      (
        await tx.run(
          `INSERT INTO posts (id, date, pages, rest, note, day)
            SELECT id, date, pages, rest, note, ${dayNumberOf('date')} FROM (SELECT ? AS id, ? AS date, ? AS pages, ? AS rest, ? AS note)`,
          [id ?? null, date, pages, rest, note],
        )
      ).lastInsertRowId,
  );

/** Adds one book, under `id` when one is given, and answers its id. */
export const insertBook = (db: Records, { id, name, datestart, dateend }: NewBook & Partial<Pick<Book, 'id'>>) =>
  db.transaction(
    async (tx) =>
      (
        await tx.run('INSERT INTO books (id, name, datestart, dateend) VALUES (?, ?, ?, ?)', [
          id ?? null,
          name,
          datestart,
          dateend,
        ])
      ).lastInsertRowId,
  );

/** Empties the entries' table, as a fresh restore would find it. */
export const clearPosts = (db: Records) => db.transaction((tx) => tx.run('DELETE FROM posts'));
