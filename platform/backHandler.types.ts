// The types of platform/backHandler: the phone's backHandler.ts and the web's backHandler.web.ts both satisfy them.

/**
 * Back closes what lies over the screens before it moves between them: while `open`, the
 * system's Back (the phone's back button, the browser's Back or `history.back()`) runs `onClose`
 * instead of anything else. The newest open layer closes first.
 */
export type UseBackClose = (open: boolean, onClose: () => void) => void;

/**
 * Prepares the browser history at start: a screen opened from its address on a fresh page gets
 * the main screen's entry beneath it, so Back from it reaches the main screen before the app is
 * left. `isInnerScreen` tells whether an address names a known screen other than the main one.
 */
export type StartHistory = (isInnerScreen: (path: string) => boolean) => void;
