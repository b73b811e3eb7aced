// db/: the records database (entries and books) in SQLite, and the backup file's export, name check and import.
import { openRecordsConnection } from './expoConnection';
import { createRecords } from './records';

export * from './records';
export type { SqlConnection, SqlValue, Row } from './connection';

/** The app's one gateway to its records. */
export const DB = createRecords(openRecordsConnection);

// Open the connection as soon as the app loads: starting SQLite's worker then overlaps the
// font loading instead of waiting for it. A failure here is met again, and reported, by the
// first operation.
DB.withConnection(async () => undefined).catch(() => undefined);
