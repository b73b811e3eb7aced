// Loaded by the web build: the folder lives in the browser's private file system, beside
// the records database that expo-sqlite keeps there.
import type { ResetBackupFolder } from './backupFolder.types';

export const BACKUP_FOLDER = 'Backup';

export const resetBackupFolder = (async () => {
  const root = await navigator.storage.getDirectory();
  try {
    await root.removeEntry(BACKUP_FOLDER, { recursive: true });
  } catch (error) {
    if ((error as DOMException)?.name !== 'NotFoundError') throw error;
  }
  await root.getDirectoryHandle(BACKUP_FOLDER, { create: true });
}) satisfies ResetBackupFolder;
