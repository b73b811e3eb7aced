// The types of platform/focusReturn, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/focusReturn to that twin.

/**
 * Remembers the control that holds the keyboard focus as a dialog opens; the answer, called
 * when the dialog has closed, gives the focus back to that control if it is still there and
 * the focus has fallen to the page meanwhile.
 */
export type HoldFocus = () => () => void;
