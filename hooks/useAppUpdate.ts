import { useCallback, useEffect, useRef, useState } from 'react';

import { applyUpdate, reloadPage, watchForUpdate } from '../platform/serviceWorker';
import { reloadHeld, whenReloadFree } from '../store/reloadHolds';

/**
 * none: nothing new. waiting: a new version waits for "Обновить". held: the app moves to it as
 * soon as what the reader has in hand (an open dialog, an import) is finished.
 */
export type UpdateState = 'none' | 'waiting' | 'held';

/**
 * A new version of the app and the way to it. Whichever tab's "Обновить" moves the app on,
 * this page loads again only once nothing holds it (store/reloadHolds) and the records have
 * run every write asked of them (`settled`), so no typed page, save or import is lost.
 */
export function useAppUpdate(settled: () => Promise<void>): { state: UpdateState; update: () => void } {
  const [state, setState] = useState<UpdateState>('none');
  const tapped = useRef(false);

  const whenFree = useCallback(
    async (then: () => void) => {
      for (;;) {
        if (reloadHeld()) setState('held');
        await whenReloadFree();
        await settled().catch(() => undefined);
        // a dialog opened while the last writes ran holds the page again
        if (!reloadHeld()) break;
      }
      then();
    },
    [settled],
  );

  useEffect(
    () =>
      watchForUpdate(
        () => setState((shown) => (shown === 'none' ? 'waiting' : shown)),
        () => void whenFree(reloadPage),
      ),
    [whenFree],
  );

  const update = useCallback(() => {
    if (tapped.current) return;
    tapped.current = true;
    void whenFree(applyUpdate);
  }, [whenFree]);

  return { state, update };
}
