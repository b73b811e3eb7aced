// The types of platform/appEntry: the phone's appEntry.ts and the web's appEntry.web.ts both satisfy them.

/**
 * Runs `steps` (together they load the app's modules and register the root component), one
 * after another, in the order the platform needs with `started`, the records' claim and open
 * begun just before.
 */
export type LoadApp = (started: Promise<unknown>, steps: readonly (() => unknown)[]) => void;
