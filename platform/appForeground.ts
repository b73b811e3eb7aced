// Loaded by the phone builds: the app state turns "active" when the app is back in front.
import { AppState } from 'react-native';

import type { OnForeground } from './appForeground.types';

export type { OnForeground };

export const onForeground = ((listener: () => void) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}) satisfies OnForeground;
