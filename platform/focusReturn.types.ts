// The types of platform/focusReturn: the phone's focusReturn.ts and the web's focusReturn.web.ts both satisfy them.

/**
 * Remembers the control that holds the keyboard focus as a dialog opens; the answer, called
 * when the dialog has closed, gives the focus back to that control if it is still there and
 * the focus has fallen to the page meanwhile.
 */
export type HoldFocus = () => () => void;
