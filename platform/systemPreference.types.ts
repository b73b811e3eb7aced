// The types of platform/systemPreference: the phone's systemPreference.ts and the web's systemPreference.web.ts both satisfy them.

/**
 * What the reader asked the system for: more contrast (the browser's `prefers-contrast: more`,
 * the phone's high-contrast text), or less motion (`prefers-reduced-motion: reduce`, the
 * phone's reduce-motion setting).
 */
export type SystemPreference = 'moreContrast' | 'reduceMotion';

/**
 * Calls `listener` with whether the preference is on, once as soon as it is known and again on
 * each change. Returns the function that stops listening.
 */
export type WatchPreference = (preference: SystemPreference, listener: (on: boolean) => void) => () => void;

/**
 * The preference as far as it can be known at once, for the first drawing: the browser
 * answers on the spot, the phone only later through `WatchPreference` (until then, off).
 */
export type PreferenceNow = (preference: SystemPreference) => boolean;
