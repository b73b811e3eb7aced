// Loaded by the web build: the page draws its own splash (public/index.html) from the first
// paint, so there is nothing to keep up; hiding fades it out and then removes it.
import type { Splash } from './splash.types';

export const keepSplash = (async () => undefined) satisfies Splash['keepSplash'];

export const hideSplash = (async () => {
  const splash = document.getElementById('web-splash');
  if (!splash) return;
  splash.classList.add('hidden');
  setTimeout(() => splash.remove(), 250);
}) satisfies Splash['hideSplash'];
