// The types of platform/storageFull: the phone's storageFull.ts and the web's storageFull.web.ts both satisfy them.

/**
 * Whether a failed write failed because the device (on the web: the site's share of it) has no
 * room left; `bytes` is about how much the write needed. Answers later, as the web may have to
 * try the room itself.
 */
export type IsStorageFull = (error: unknown, bytes?: number) => Promise<boolean>;
