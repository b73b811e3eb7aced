// Loaded by the phone builds: the system stacks its modal windows itself, and a screen reader
// reads only the top one.
import type { QuietModalsBelow } from './modalStack.types';

export type { QuietModalsBelow };

export const quietModalsBelow = (() => () => undefined) satisfies QuietModalsBelow;
