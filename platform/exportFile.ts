import type { ExportRecordsFile } from './exportFile.types';

export type { ExportRecordsFile };

// exportFile.native.ts and exportFile.web.ts provide it.
export declare const exportRecordsFile: ExportRecordsFile;
