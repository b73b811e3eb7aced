// Loaded by the phone builds: the modals already close on the hardware back button through
// their onRequestClose, and the app starts on its main screen with no history before it.
import type { StartHistory, UseBackClose } from './backHandler';

export const useBackClose: UseBackClose = () => undefined;

export const startHistory: StartHistory = () => undefined;
