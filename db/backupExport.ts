import { standaloneImage } from './backupHeader';
import type { Records } from './records';

type RecordsTurn = Pick<Records, 'withConnection'>;

/**
 * Writes a consistent copy of the records database to the file at `path`, which must not
 * exist yet. It takes its turn in the records queue, so a day saved meanwhile lands either
 * wholly before the copy or wholly after it, and the copy never changes once written.
 */
export async function snapshotRecordsInto(records: RecordsTurn, path: string): Promise<void> {
  await records.withConnection((connection) => connection.run('VACUUM INTO ?', [path]));
}

/** The records database as the bytes of a file of its own, taken in the records queue's turn. */
export async function serializeRecords(records: RecordsTurn): Promise<Uint8Array> {
  const bytes = await records.withConnection((connection) => {
    if (!connection.serialize) throw new Error('This database cannot be serialized');
    return connection.serialize();
  });
  return standaloneImage(bytes);
}
