// Loaded by the web build. React Native Web's modal moves the focus into the dialog when it
// opens and, when it closes, tries to give it back to what had it by then: a control of the
// dialog itself, gone with it. So the focus fell to the page; this keeps the opener instead.
import type { HoldFocus } from './focusReturn.types';

const fellToPage = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

export const holdFocus = (() => {
  const opener = document.activeElement;
  return () => {
    if (!(opener instanceof HTMLElement) || opener === document.body) return;
    // after the modal's own focus handling has let go of the page, which it does as it unmounts
    setTimeout(() => {
      if (opener.isConnected && fellToPage()) opener.focus({ preventScroll: true });
    }, 0);
  };
}) satisfies HoldFocus;
