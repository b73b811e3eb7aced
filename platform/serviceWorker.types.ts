// The types of platform/serviceWorker, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/serviceWorker to that twin.

/**
 * Keeps the app's files for offline use where the platform can, and watches for a new version:
 * `watchForUpdate` calls back once a new version is ready and waiting, and returns a function
 * that stops watching; `applyUpdate` moves the page to the waiting version.
 */
export type WatchForUpdate = (onWaiting: () => void) => () => void;
export type ApplyUpdate = () => void;
