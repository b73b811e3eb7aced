// Loaded by the phone builds: the installed app carries its files and updates through the store.
import type { ApplyUpdate, WatchForUpdate } from './serviceWorker.types';

export const watchForUpdate = ((_onWaiting: () => void) => () => undefined) satisfies WatchForUpdate;

export const applyUpdate = (() => undefined) satisfies ApplyUpdate;
