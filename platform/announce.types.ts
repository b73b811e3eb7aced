// The types of platform/announce: the phone's announce.ts and the web's announce.web.ts both satisfy them.

/**
 * "result": what an action came to (a day saved), said politely once the reader pauses;
 * "error": what went wrong (a failed save, a refused file), said at once.
 */
export type AnnouncementKind = 'result' | 'error';

/** Says a short text to whoever listens with a screen reader; draws nothing. */
export type Announce = (text: string, kind: AnnouncementKind) => void;
