// Loaded by the phone builds: the modals already close on the hardware back button through
// their onRequestClose, and the app starts on its main screen with no history before it.
import type { StartHistory, UseBackClose } from './backHandler.types';

export type { StartHistory, UseBackClose };

export const useBackClose = ((_open: boolean, _onClose: () => void) => undefined) satisfies UseBackClose;

export const startHistory = ((_isInnerScreen: (path: string) => boolean) => undefined) satisfies StartHistory;
