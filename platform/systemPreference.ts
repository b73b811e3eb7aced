import type { PreferenceNow, SystemPreference, WatchPreference } from './systemPreference.types';

export type { PreferenceNow, SystemPreference, WatchPreference };

// systemPreference.native.ts and systemPreference.web.ts provide them.
export declare const watchPreference: WatchPreference;
export declare const preferenceNow: PreferenceNow;
