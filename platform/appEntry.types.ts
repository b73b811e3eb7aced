// The types of platform/appEntry: the phone's appEntry.ts and the web's appEntry.web.ts both satisfy them.

/**
 * Runs `load` (it loads the app's modules and registers the root component) in the order the
 * platform needs with `started`, the records' claim and open begun just before.
 */
export type LoadApp = (started: Promise<unknown>, load: () => void) => void;
