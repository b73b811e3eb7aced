// Loaded by the phone builds: a snapshot in the cache folder goes to the system share sheet.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { snapshotRecordsInto } from '../db/backupExport';
import { BACKUP_FILE_NAME } from '../db/backupName';
import type { ExportRecordsFile } from './exportFile.types';
import { logFailure } from '../language/failureLog';

export type { ExportRecordsFile };

// SQLite wants a path, the file system gives file:// addresses
const pathOf = (file: File) => decodeURIComponent(file.uri.replace(/^file:\/\//, ''));

export const exportRecordsFile = (async (records): ReturnType<ExportRecordsFile> => {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const folder = new Directory(Paths.cache, 'export');
  folder.create({ intermediates: true, idempotent: true });
  const snapshot = new File(folder, BACKUP_FILE_NAME);
  // VACUUM INTO writes only into a file that does not exist yet
  if (snapshot.exists) snapshot.delete();
  await snapshotRecordsInto(records, pathOf(snapshot));
  // the sheet's outcome (saved, sent, dismissed) changes nothing
  Sharing.shareAsync(snapshot.uri, { mimeType: 'application/octet-stream', dialogTitle: BACKUP_FILE_NAME }).catch(
    (error: unknown) => logFailure('Handing the backup to the share sheet', error),
  );
  return 'handed';
}) satisfies ExportRecordsFile;
