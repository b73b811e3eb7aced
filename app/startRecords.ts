import { DB } from '../db';
import { recordsOwner } from '../platform/recordsOwner';

let claim: Promise<'owner' | 'elsewhere'> | undefined;

/**
 * Claims the records for this page, once, and opens their database as soon as this page holds
 * them; later calls get the same answer. The entry (index.ts) calls it first of all, so the
 * database is on its way while the rest of the app's modules load, and the start-up work then
 * finds the connection made or in the making. A page that does not hold the records never opens
 * the database, or it could take the files from the tab that does while that one reloads.
 */
export const claimRecords = () =>
  (claim ??= recordsOwner.claimRecords().then((owner) => {
    if (owner === 'owner') {
      // a failed open is kept by the records and met again, and reported, by their first operation
      DB.withConnection(async () => undefined).catch(() => undefined);
      // The first screen's month is asked for right behind the open, so its answer is on its
      // way while the app loads; the calendar's read then takes it (see the records' `once`).
      // Before the settings are read the day starts at midnight: in the hours before a later
      // start on the first of a month, the calendar asks for its own month instead.
      DB.getMainPosts().catch(() => undefined);
    }
    return owner;
  }));

/** Settles once the records have run every write asked of them; at once where this page does not hold them. */
export async function recordsSettled(): Promise<void> {
  if ((await claimRecords()) === 'owner') await DB.withConnection(async () => undefined).catch(() => undefined);
}
