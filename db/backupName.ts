/** The records database's file on the device. */
export const RECORDS_FILE = 'morvalendibaxte.db';

/** The name the records file leaves the app under, its own; the import accepts it. */
export const BACKUP_FILE_NAME = RECORDS_FILE;

const NAME_START = 'morvalendibaxte';
const NAME_END = '.db';

/**
 * Whether a picked file may be a backup of this app, by its name alone: it starts with
 * "morvalendibaxte" and ends with ".db", case counting. Copies a phone renames on download
 * ("morvalendibaxte (1).db", "morvalendibaxte-2024.db") pass.
 */
export function isBackupName(name: string): boolean {
  return name.length >= NAME_START.length && name.startsWith(NAME_START) && name.endsWith(NAME_END);
}
