import type { PlatformCopyStore } from './recordCopies.types';

export type { PlatformCopyStore };

// recordCopies.native.ts and recordCopies.web.ts provide it.
export declare const copyStore: PlatformCopyStore;
