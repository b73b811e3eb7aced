// The types of platform/appForeground, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/appForeground to that twin.

/**
 * Calls `listener` each time the app comes back to the front: the phone app becomes active
 * again, the browser tab becomes visible again. Returns the function that stops listening.
 */
export type OnForeground = (listener: () => void) => () => void;
