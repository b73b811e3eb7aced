// Loaded by the phone build: the accessibility settings as the system reports them. Android's
// high-contrast text is the phone's "more contrast"; iOS reports none through this, so there the
// reader turns "Высокая контрастность" on in the app.
import { AccessibilityInfo } from 'react-native';

import type { PreferenceNow, SystemPreference, WatchPreference } from './systemPreference.types';

const SOURCES = {
  moreContrast: { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' },
  reduceMotion: { read: () => AccessibilityInfo.isReduceMotionEnabled(), event: 'reduceMotionChanged' },
} as const satisfies Record<SystemPreference, unknown>;

export const watchPreference = ((preference, listener) => {
  const source = SOURCES[preference];
  let live = true;
  // a system that cannot tell leaves the preference off
  source
    .read()
    .then((on) => live && listener(on))
    .catch(() => live && listener(false));
  const subscription = AccessibilityInfo.addEventListener(source.event, (on: boolean) => listener(on));
  return () => {
    live = false;
    subscription.remove();
  };
}) satisfies WatchPreference;

export const preferenceNow = (() => false) satisfies PreferenceNow;
