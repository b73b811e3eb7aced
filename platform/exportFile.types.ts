// The types of platform/exportFile, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/exportFile to that twin.
import type { Records } from '../db/records';

/**
 * Hands a consistent snapshot of the records database out of the app as "morvalendibaxte.db":
 * to the share sheet on the phone (without waiting for the user to finish with it), as a
 * download on the web. Answers 'unavailable' when the device cannot share files, and rejects
 * when the snapshot cannot be written.
 */
export type ExportRecordsFile = (records: Pick<Records, 'withConnection'>) => Promise<'handed' | 'unavailable'>;
