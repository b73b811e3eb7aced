// db/: the records database (entries and books) in SQLite, and the backup file's export, name check and import.
import { openRecordsConnection } from './expoConnection';
import { createRecords } from './records';

export * from './records';
export type { SqlConnection, SqlValue, Row } from './connection';

/** The app's one gateway to its records. */
export const DB = createRecords(openRecordsConnection);
