// The types of platform/appForeground: the phone's appForeground.ts and the web's appForeground.web.ts both satisfy them.

/**
 * Calls `listener` each time the app comes back to the front: the phone app becomes active
 * again, the browser tab becomes visible again. Returns the function that stops listening.
 */
export type OnForeground = (listener: () => void) => () => void;
