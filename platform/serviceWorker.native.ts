// Loaded by the phone builds: the installed app carries its files and updates through the store.
import type { ApplyUpdate, WatchForUpdate } from './serviceWorker';

export const watchForUpdate: WatchForUpdate = () => () => undefined;

export const applyUpdate: ApplyUpdate = () => undefined;
