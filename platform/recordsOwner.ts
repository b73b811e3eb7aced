// Loaded by the phone builds: the app runs once on the phone, so it always holds its records.
import type { RecordsOwner } from './recordsOwner.types';

export type { RecordsOwner };

export const recordsOwner = {
  claimRecords: async () => 'owner' as const,
  takeRecordsOver: async () => undefined,
} satisfies RecordsOwner;
