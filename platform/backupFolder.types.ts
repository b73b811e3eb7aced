// The types of platform/backupFolder, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/backupFolder to that twin.
/**
 * The backup folder ("SQLite/Backup" under the documents folder on the phone), into which an
 * import copies the picked file. `resetBackupFolder` empties it: deletes it with its contents
 * if it exists, then creates it again.
 */
export type ResetBackupFolder = () => Promise<void>;
