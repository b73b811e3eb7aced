// The types of platform/backupFolder: the phone's backupFolder.ts and the web's backupFolder.web.ts both satisfy them.
/**
 * The backup folder ("SQLite/Backup" under the documents folder on the phone), into which an
 * import copies the picked file. `resetBackupFolder` empties it: deletes it with its contents
 * if it exists, then creates it again.
 */
export type ResetBackupFolder = () => Promise<void>;
