import type { ApplyUpdate, ReloadPage, WatchForUpdate } from './serviceWorker.types';

export type { ApplyUpdate, ReloadPage, WatchForUpdate };

// serviceWorker.native.ts and serviceWorker.web.ts provide them.
export declare const watchForUpdate: WatchForUpdate;
export declare const applyUpdate: ApplyUpdate;
export declare const reloadPage: ReloadPage;
