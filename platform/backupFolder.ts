// Loaded by the phone builds: the folder lives under the app's documents folder.
import { Directory, Paths } from 'expo-file-system';

import type { ResetBackupFolder } from './backupFolder.types';

export type { ResetBackupFolder };

export const BACKUP_FOLDER = 'SQLite/Backup';

export const resetBackupFolder = (async () => {
  const folder = new Directory(Paths.document, 'SQLite', 'Backup');
  // the parent "SQLite" exists: opening the records database made it
  if (folder.exists) folder.delete();
  folder.create({ intermediates: false });
}) satisfies ResetBackupFolder;
