import type { IsStorageFull } from './storageFull.types';

export type { IsStorageFull };

// storageFull.native.ts and storageFull.web.ts provide it.
export declare const isStorageFull: IsStorageFull;
