/**
 * Calls `listener` each time the app comes back to the front: the phone app becomes active
 * again, the browser tab becomes visible again. Returns the function that stops listening.
 */
export type OnForeground = (listener: () => void) => () => void;

// appForeground.native.ts and appForeground.web.ts provide it.
export declare const onForeground: OnForeground;
