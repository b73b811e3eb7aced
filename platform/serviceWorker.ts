import type { ApplyUpdate, WatchForUpdate } from './serviceWorker.types';

export type { ApplyUpdate, WatchForUpdate };

// serviceWorker.native.ts and serviceWorker.web.ts provide both.
export declare const watchForUpdate: WatchForUpdate;
export declare const applyUpdate: ApplyUpdate;
