// Loaded by the phone builds: the accessibility settings as the system reports them. More contrast
// is Android's high-contrast text or iOS's Increase Contrast (its darker system colours); each
// system answers false for the other's.
import { AccessibilityInfo } from 'react-native';

import type { PreferenceNow, SystemPreference, WatchPreference } from './systemPreference.types';

type Source = {
  read: () => Promise<boolean>;
  event: 'highTextContrastChanged' | 'darkerSystemColorsChanged' | 'reduceMotionChanged';
};

const SOURCES: Record<SystemPreference, Source[]> = {
  moreContrast: [
    { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' },
    { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' },
  ],
  reduceMotion: [{ read: () => AccessibilityInfo.isReduceMotionEnabled(), event: 'reduceMotionChanged' }],
};

export const watchPreference = ((preference, listener) => {
  const sources = SOURCES[preference];
  const states = sources.map(() => false);
  let live = true;
  const tell = () => live && listener(states.some(Boolean));
  // a system that cannot tell leaves its part off
  void Promise.all(sources.map((source) => source.read().catch(() => false))).then((read) => {
    read.forEach((on, i) => (states[i] = on));
    tell();
  });
  const subscriptions = sources.map((source, i) =>
    AccessibilityInfo.addEventListener(source.event, (on: boolean) => {
      states[i] = on;
      tell();
    }),
  );
  return () => {
    live = false;
    subscriptions.forEach((s) => s.remove());
  };
}) satisfies WatchPreference;

// the phone answers only through the watch
export const preferenceNow = ((_preference): boolean => false) satisfies PreferenceNow;
