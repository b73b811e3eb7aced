// The types of platform/modalStack: the phone's modalStack.ts and the web's modalStack.web.ts both satisfy them.

/**
 * Called as a dialog opens over whatever is open already; keeps the dialogs beneath it from
 * claiming to be the modal one until the answer, called as it closes, hands that back.
 */
export type QuietModalsBelow = () => () => void;
