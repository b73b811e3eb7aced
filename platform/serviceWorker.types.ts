// The types of platform/serviceWorker: the phone's serviceWorker.ts and the web's serviceWorker.web.ts both satisfy them.

/**
 * Keeps the app's files for offline use where the platform can, and watches for a new version:
 * `watchForUpdate` calls `onWaiting` once a new version is ready and waiting, and `onReplaced`
 * once another version has taken the page over (this page's "Обновить" or another tab's): the
 * page must then load again, which the caller does with `reloadPage` when nothing is lost by
 * it. It returns a function that stops watching. `applyUpdate` moves every page of the app to
 * the waiting version.
 */
export type WatchForUpdate = (onWaiting: () => void, onReplaced: () => void) => () => void;
export type ApplyUpdate = () => void;
export type ReloadPage = () => void;
