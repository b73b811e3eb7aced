/**
 * What a reload of the page would cut short: an open dialog with what the reader typed in it,
 * a running import or export. A new version of the app, taken here or in another tab, loads
 * only once nothing holds the page. Kept outside the state: nothing is drawn from it, and a
 * dialog must hold the page from the moment it opens, not from the next render.
 */
const holds = new Set<symbol>();
const waiting = new Set<() => void>();

/** Holds reloads until the returned function is called (once is enough; more do nothing). */
export function holdReload(): () => void {
  const hold = Symbol('reload hold');
  holds.add(hold);
  return () => {
    if (!holds.delete(hold) || holds.size > 0) return;
    for (const resolve of [...waiting]) resolve();
  };
}

/** Whether something holds the page now. */
export const reloadHeld = () => holds.size > 0;

/** Settles once nothing holds the page: at once when nothing does. */
export function whenReloadFree(): Promise<void> {
  if (holds.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      waiting.delete(done);
      resolve();
    };
    waiting.add(done);
  });
}

/** Holds the page while `work` runs. */
export async function holdingReload<T>(work: () => Promise<T>): Promise<T> {
  const release = holdReload();
  try {
    return await work();
  } finally {
    release();
  }
}
