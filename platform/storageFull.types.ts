// The types of platform/storageFull, apart from its declarations so that each twin can import
// them when a build's own type check resolves platform/storageFull to that twin.

/**
 * Whether a failed write failed because the device (on the web: the site's share of it) has no
 * room left; `bytes` is about how much the write needed. Answers later, as the web may have to
 * try the room itself.
 */
export type IsStorageFull = (error: unknown, bytes?: number) => Promise<boolean>;
