import type { RecordsOwner } from './recordsOwner.types';

export type { RecordsOwner };

// recordsOwner.native.ts and recordsOwner.web.ts provide it.
export declare const recordsOwner: RecordsOwner;
