// The types of platform/offscreenPanel: the phone's offscreenPanel.ts and the web's offscreenPanel.web.ts both satisfy them.
import type { ReactNode } from 'react';

export type OffscreenPanelProps = {
  open: boolean;
  /** Escape on the open panel: it asks to be closed. */
  onClose: () => void;
  children: ReactNode;
};
