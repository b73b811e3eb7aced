// Loaded by the web build: the serialized database is downloaded as a file.
import { serializeRecords } from '../db/backupExport';
import { BACKUP_FILE_NAME } from '../db/backupName';
import type { ExportRecordsFile } from './exportFile.types';

export const exportRecordsFile = (async (records): ReturnType<ExportRecordsFile> => {
  const bytes = await serializeRecords(records);
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = BACKUP_FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser reads the address after the click returns
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return 'handed';
}) satisfies ExportRecordsFile;
