// Loaded by the phone builds: the installed app carries its files and updates through the store.
import type { ApplyUpdate, ReloadPage, WatchForUpdate } from './serviceWorker.types';

export type { ApplyUpdate, ReloadPage, WatchForUpdate };

export const watchForUpdate = ((_onWaiting: () => void, _onReplaced: () => void) => () => undefined) satisfies WatchForUpdate;

export const applyUpdate = (() => undefined) satisfies ApplyUpdate;

export const reloadPage = (() => undefined) satisfies ReloadPage;
