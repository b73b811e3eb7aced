/**
 * The backup folder ("SQLite/Backup" under the documents folder on the phone), into which an
 * import copies the picked file. `resetBackupFolder` empties it: deletes it with its contents
 * if it exists, then creates it again.
 */
export type ResetBackupFolder = () => Promise<void>;

// backupFolder.native.ts and backupFolder.web.ts provide it.
export declare const resetBackupFolder: ResetBackupFolder;
export declare const BACKUP_FOLDER: string;
