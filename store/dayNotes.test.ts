/*
 * Follows one day with a note and one rest day through each form the records take: a database
 * file, the same file opened again, a backup restored into a second app, and a CSV file imported
 * into a third. The steps depend on each other, since both exports read from the reopened app and
 * its connection stays open until the end. Each stage is judged by the March list in the state, so
 * the values have passed through the database and the reducer as well as the file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { snapshotRecordsInto } from '../db/backupExport';
import { createRecords } from '../db/records';
import { diskBackupFiles } from '../db/testing/backupFiles';
import { openBetterSqlite } from '../db/testing/betterSqliteConnection';
import { diskCopyStore } from '../db/testing/diskCopyStore';
import { insertPost } from '../db/testing/seedPosts';
import type { FileContent } from '../days/exchange/fileContent';
import type { ImportPlan } from '../days/exchange/importPlan';
import { memoryKeyValue } from '../testing/memoryKeyValue';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { importBackup, loadMainPosts, savePost } from './actions';
import { exportRecordsCsv, importExchange, openExchangeFile, previewExchange } from './exchangeActions';
import { makeStore } from './makeStore';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'day-notes-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const MARCH = new Date(2024, 2, 1);
/**
 * The semicolon is also the CSV separator, so this note survives only if the export quotes it and
 * the import reads the quotes back.
 */
const NOTE = 'Глава 3, в поезде; «Мастер и Маргарита»';

/** The app on a records file: a store over a connection of its own, as after a start. */
async function appOn(path: string) {
  // The key-value store below is new on each call, so two apps opened on one path share nothing
  // but the records file.
  const connection = openBetterSqlite(path);
  const db = createRecords(async () => connection);
  await db.init();
  const store = makeStore({ post: { storage: DEFAULT_SETTINGS } }, { db, kv: memoryKeyValue().kv });
  await store.dispatch(loadMainPosts(MARCH));
  return { db, store, close: () => connection.raw.close() };
}

/**
 * Gives undefined for a date the list lacks, which then fails `toMatchObject`; that matcher also
 * leaves the ids out of the comparison.
 */
const shownDay = (store: ReturnType<typeof makeStore>, date: string) =>
  store.getState().post.allMainPosts.find((p) => p.date === date);

test('a note and a rest day go through the save, a reload, the backup file and the CSV file', async () => {
  // saved as the day dialog saves it
  const first = await appOn(join(dir, 'records.db'));
  expect(await first.store.dispatch(savePost({ date: '05.03.2024', pages: 12, rest: 0, note: NOTE }))).toBe(true);
  expect(await first.store.dispatch(savePost({ date: '06.03.2024', pages: 3, rest: 1, note: '' }))).toBe(true);
  expect(shownDay(first.store, '05.03.2024')).toMatchObject({ pages: 12, rest: 0, note: NOTE });
  // Closed before the file is opened again, so what the next app shows has to come from disk.
  first.close();

  // the app started again on the same file
  const again = await appOn(join(dir, 'records.db'));
  expect(shownDay(again.store, '05.03.2024')).toMatchObject({ pages: 12, rest: 0, note: NOTE });
  expect(shownDay(again.store, '06.03.2024')).toMatchObject({ pages: 3, rest: 1, note: '' });

  // exported as the backup file and restored into another app
  const exported = join(dir, 'morvalendibaxte.db');
  await snapshotRecordsInto(again.db, exported);
  const other = await testServices();
  const restored = makeStore({ post: { storage: DEFAULT_SETTINGS } }, other.services);
  expect(
    await restored.dispatch(importBackup(diskBackupFiles(dir, { name: 'morvalendibaxte.db', path: exported }).files, 1)),
  ).toEqual({
    ok: true,
    posts: 2,
    books: 0,
    skipped: {},
  });
  // This store had loaded no list before the import, so the reload inside it asked for today's
  // month; March has to be loaded explicitly.
  await restored.dispatch(loadMainPosts(MARCH));
  expect(shownDay(restored, '05.03.2024')).toMatchObject({ pages: 12, rest: 0, note: NOTE });
  expect(shownDay(restored, '06.03.2024')).toMatchObject({ pages: 3, rest: 1 });

  // exported as CSV and imported into an app that has the day with another note
  let csv = '';
  await again.store.dispatch(exportRecordsCsv(async (_name, text) => void (csv = text)));
  // The columns are date, pages, rest and note. Dates turn into year-month-day, a rest day is
  // written as `да` and an ordinary one as nothing, and the empty note leaves a bare semicolon
  // before the line end.
  expect(csv).toContain(`2024-03-05;12;;"${NOTE}"\r\n2024-03-06;3;да;\r\n`);
  const third = await testServices();
  // The pages are 12 on both sides, so the note alone makes this day differ.
  await insertPost(third.db, { date: '05.03.2024', pages: 12, note: 'старая заметка' });
  const store = makeStore({ post: { storage: DEFAULT_SETTINGS } }, third.services);
  const opened = await openExchangeFile(async () => ({ name: 'morvalendibaxte.csv', bytes: new TextEncoder().encode(csv) }));
  // The cast skips the check of `ok`: had the opening failed, there would be no `file` to read and
  // the test would stop here.
  const content = (opened as { ok: true; file: { read(): FileContent } }).file.read();
  const plan = (await store.dispatch(previewExchange(content))) as ImportPlan;
  expect(plan.differingDays).toEqual([
    {
      date: '05.03.2024',
      mine: 12,
      theirs: 12,
      marks: { mine: { rest: false, note: 'старая заметка' }, theirs: { rest: false, note: NOTE } },
    },
  ]);
  // Choosing `theirs` replaces the note of 05.03 with the file's, while 06.03, absent from this
  // app and so not among the differing days, is simply added.
  expect(await store.dispatch(importExchange(content, 'theirs', diskCopyStore(join(dir, 'Copies'))))).toMatchObject({
    daysAdded: 1,
    daysReplaced: 1,
  });
  await store.dispatch(loadMainPosts(MARCH));
  expect(shownDay(store, '05.03.2024')).toMatchObject({ pages: 12, rest: 0, note: NOTE });
  expect(shownDay(store, '06.03.2024')).toMatchObject({ pages: 3, rest: 1, note: '' });
  again.close();
});
