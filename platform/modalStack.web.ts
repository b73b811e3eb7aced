// Loaded by the web build. react-native-web's Modal takes the role away from a modal that
// another one has opened over, but leaves its `aria-modal` (ModalContent): an attribute no role
// allows, which axe reports and screen readers may take for a second modal. While a dialog is
// open above it, a modal below keeps no `aria-modal`; it gets it back when it is on top again.
import type { QuietModalsBelow } from './modalStack.types';

const QUIET = '[aria-modal="true"]:not([role])';

export const quietModalsBelow = (() => {
  const quieted = new Set<Element>();
  const quiet = () =>
    document.querySelectorAll(QUIET).forEach((el) => {
      el.removeAttribute('aria-modal');
      quieted.add(el);
    });
  // the modal below loses its role a moment after this one opens, as React draws it again
  const watch = new MutationObserver(quiet);
  watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['role'] });
  quiet();
  return () => {
    watch.disconnect();
    quieted.forEach((el) => el.isConnected && el.setAttribute('aria-modal', 'true'));
  };
}) satisfies QuietModalsBelow;
