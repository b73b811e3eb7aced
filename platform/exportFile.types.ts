// The types of platform/exportFile: the phone's exportFile.ts and the web's exportFile.web.ts both satisfy them.
import type { Records } from '../db/records';

/**
 * Hands a consistent snapshot of the records database out of the app as "morvalendibaxte.db":
 * to the share sheet on the phone (without waiting for the user to finish with it), as a
 * download on the web. Answers 'unavailable' when the device cannot share files, and rejects
 * when the snapshot cannot be written.
 */
export type ExportRecordsFile = (records: Pick<Records, 'withConnection'>) => Promise<'handed' | 'unavailable'>;
