import type { ResetBackupFolder } from './backupFolder.types';

export type { ResetBackupFolder };

// backupFolder.native.ts and backupFolder.web.ts provide it.
export declare const resetBackupFolder: ResetBackupFolder;
export declare const BACKUP_FOLDER: string;
