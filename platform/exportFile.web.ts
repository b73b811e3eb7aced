// Loaded by the web build: the serialized database is downloaded as a file.
import { serializeRecords } from '../db/backupExport';
import { BACKUP_FILE_NAME } from '../db/backupName';
import { downloadBlob } from './download.web';
import type { ExportRecordsFile } from './exportFile.types';

export const exportRecordsFile = (async (records): ReturnType<ExportRecordsFile> => {
  const bytes = await serializeRecords(records);
  downloadBlob(BACKUP_FILE_NAME, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }));
  return 'handed';
}) satisfies ExportRecordsFile;
