// Test fixtures written straight into the table, as a restored file or an older version of the
// app leaves them: unlike the app's own save, several entries of one date are possible.
import type { NewPost, Records } from '../records';

/** Adds one entry and answers its id. */
export const insertPost = (db: Records, { date, pages }: NewPost) =>
  db.transaction(async (tx) => (await tx.run('INSERT INTO posts (date, pages) VALUES (?, ?)', [date, pages])).lastInsertRowId);
