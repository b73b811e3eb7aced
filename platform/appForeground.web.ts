// Loaded by the web build: a tab in the background, or a phone browser sent behind another app,
// is "hidden"; it turns "visible" when the reader is back. Timers of hidden tabs are held back,
// so this is also where a missed midnight is caught up.
import type { OnForeground } from './appForeground.types';

export const onForeground = ((listener: () => void) => {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}) satisfies OnForeground;
