import { currentTime } from '../calendar/clock';
import { errorMessage } from '../language/errorMessage';
import { previewImport, readForExport, writeImport, type ImportWritten } from '../db/exchange';
import { copyBeforeChange, keepDailyCopy, listCopies, restoreCopy, type CopyStore, type RecordCopy } from '../db/recordCopies';
import type { ImportOutcome } from '../db/backupImport';
import type { FileContent } from '../days/exchange/fileContent';
import { recogniseFile, UNKNOWN_FILE, type RecognisedFile } from '../days/exchange/fileFormats';
import type { DayChoice, ImportPlan } from '../days/exchange/importPlan';
import { RECORDS_CSV_NAME, writeRecordsCsv } from '../days/exchange/recordsCsv';
import { decodeCsvBytes } from '../days/exchange/textBytes';
import { reloadRecordLists } from './actions';
import type { AppThunk } from './makeStore';
import { logFailure } from '../language/failureLog';

export type Failed = { ok: false; message: string };

/**
 * Picks a file and recognises its format; nothing is read from or written to the records.
 * Null when the reader cancelled the picker.
 */
export async function openExchangeFile(
  pick: () => Promise<{ name: string; bytes: Uint8Array } | null>,
): Promise<{ ok: true; file: RecognisedFile } | Failed | null> {
  let picked;
  try {
    picked = await pick();
  } catch (error) {
    return { ok: false, message: errorMessage(error) };
  }
  if (!picked) return null;
  const file = recogniseFile(decodeCsvBytes(picked.bytes));
  return file ? { ok: true, file } : { ok: false, message: UNKNOWN_FILE };
}

/** What importing the content would do against the records as they are now. */
export const previewExchange =
  (content: FileContent): AppThunk<Promise<ImportPlan | Failed>> =>
  async (_dispatch, _getState, { db }) => {
    try {
      return await previewImport(db, content);
    } catch (error) {
      return { ok: false, message: errorMessage(error) };
    }
  };

/**
 * Writes the content after an automatic copy, in one transaction, and reloads the lists the
 * screens show. A failed write changes nothing and says why.
 */
export const importExchange =
  (content: FileContent, choice: DayChoice, copies: CopyStore): AppThunk<Promise<ImportWritten | Failed>> =>
  async (dispatch, _getState, { db }) => {
    await copyBeforeChange(copies, db, 'import');
    let written: ImportWritten;
    try {
      written = await writeImport(db, content, choice);
    } catch (error) {
      return { ok: false, message: errorMessage(error) };
    }
    await dispatch(reloadRecordLists());
    return written;
  };

/** The days and books as the app's CSV, handed to the platform's share sheet or download. */
export const exportRecordsCsv =
  <T>(share: (name: string, text: string) => Promise<T>): AppThunk<Promise<T>> =>
  async (_dispatch, _getState, { db }) => {
    const { days, books } = await readForExport(db);
    return share(RECORDS_CSV_NAME, writeRecordsCsv(days, books));
  };

/** The day's automatic copy, at the first start of the day. A copy that fails is logged, never more. */
export const keepTodaysCopy =
  (copies: CopyStore, now: number = currentTime()): AppThunk<Promise<RecordCopy | null>> =>
  async (_dispatch, _getState, { db }) => {
    try {
      return await keepDailyCopy(copies, db, now);
    } catch (error) {
      logFailure("Writing the day's automatic copy", error);
      return null;
    }
  };

/** The automatic copies, newest first; none when the folder cannot be read. */
export const readCopies =
  (copies: CopyStore): AppThunk<Promise<RecordCopy[]>> =>
  async () => {
    try {
      return await listCopies(copies);
    } catch (error) {
      logFailure('Listing the automatic copies', error);
      return [];
    }
  };

/** Restores an automatic copy through the checks of a backup file, then reloads the lists. */
export const restoreRecordsCopy =
  (copies: CopyStore, name: string): AppThunk<Promise<ImportOutcome>> =>
  async (dispatch, _getState, { db }) => {
    const outcome = await restoreCopy(copies, db, name);
    if (outcome.ok) await dispatch(reloadRecordLists());
    return outcome;
  };
