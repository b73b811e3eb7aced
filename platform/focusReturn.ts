// Loaded by the phone builds: there is no keyboard focus to give back; a screen reader puts its
// own focus back on the control it was on when the dialog window goes.
import type { HoldFocus } from './focusReturn.types';

export type { HoldFocus };

export const holdFocus = (() => () => undefined) satisfies HoldFocus;
