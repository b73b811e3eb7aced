import type { PickedFile, PlatformBackupFiles } from './backupFile.types';

export type { PickedFile, PlatformBackupFiles };

// backupFile.native.ts and backupFile.web.ts provide it.
export declare const backupFiles: PlatformBackupFiles;
