// Loaded by the web build: the page draws its own splash (public/index.html) from the first
// paint, so there is nothing to keep up; hiding fades it out and then removes it.
export const keepSplash = async (): Promise<void> => undefined;

export const hideSplash = async (): Promise<void> => {
  const splash = document.getElementById('web-splash');
  if (!splash) return;
  splash.classList.add('hidden');
  setTimeout(() => splash.remove(), 250);
};
