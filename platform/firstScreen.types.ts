// The types of platform/firstScreen: the phone's firstScreen.tsx and the web's firstScreen.web.tsx both satisfy them.
import type { ComponentType, ReactNode } from 'react';

export type FirstScreen = {
  /**
   * Whether this start draws the main screen on its own first, while the app's navigators (the
   * drawer, the tabs, every screen's header) load after it, or waits for them.
   */
  drawnBeforeNavigation: () => boolean;
  /**
   * Starts fetching the navigators' script without running it, where they load apart: called
   * by the entry, once the app's own script has come.
   */
  fetchNavigators: () => void;
  /**
   * Shows its content as it is but takes no taps, keys or focus, and keeps it from assistive
   * technology: the screen drawn before the app can answer them. It fills its parent.
   */
  ShownOnly: ComponentType<{ children: ReactNode }>;
};
