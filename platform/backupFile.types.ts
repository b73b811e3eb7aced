// The types of platform/backupFile: the phone's backupFile.ts and the web's backupFile.web.ts both satisfy them.
import type { BackupFiles, PickedBackup } from '../db/backupImport';

/** A file the user picked: its address, and on the web the browser's File itself. */
export type PickedFile = PickedBackup & { uri: string; file?: File };

/**
 * The import's way to a picked backup. `pick` opens the document picker for any one file
 * (phones often give a .db file no useful type, so the name and the header decide);
 * `copy` makes the import copy: on the phone "SQLite/Backup/morvalendibaxte-<stamp>.db",
 * opened there as a database of its own; on the web the file's bytes, opened in memory, so
 * nothing is written to the browser's private file system.
 */
export type PlatformBackupFiles = BackupFiles<PickedFile>;
