// Loaded by the web build: the browser's media features, which follow the system's settings.
import type { PreferenceNow, SystemPreference, WatchPreference } from './systemPreference.types';

const QUERIES: Record<SystemPreference, string> = {
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
};

export const watchPreference = ((preference, listener) => {
  const media = window.matchMedia(QUERIES[preference]);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(media.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}) satisfies WatchPreference;

export const preferenceNow = ((preference) => window.matchMedia(QUERIES[preference]).matches) satisfies PreferenceNow;
