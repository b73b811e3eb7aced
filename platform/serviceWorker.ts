/**
 * Keeps the app's files for offline use where the platform can, and watches for a new version:
 * `watchForUpdate` calls back once a new version is ready and waiting, and returns a function
 * that stops watching; `applyUpdate` moves the page to the waiting version.
 */
export type WatchForUpdate = (onWaiting: () => void) => () => void;
export type ApplyUpdate = () => void;

// serviceWorker.native.ts and serviceWorker.web.ts provide both.
export declare const watchForUpdate: WatchForUpdate;
export declare const applyUpdate: ApplyUpdate;
