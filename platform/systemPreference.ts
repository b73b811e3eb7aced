import type { SystemPreference, WatchPreference } from './systemPreference.types';

export type { SystemPreference, WatchPreference };

// systemPreference.native.ts and systemPreference.web.ts provide it.
export declare const watchPreference: WatchPreference;
