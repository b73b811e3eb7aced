import { useEffect, useState } from 'react';

/**
 * False in the first render of a view that is out of sight at the start (the closed drawer's
 * items), true from a task after it, once the first screen is up, so the start does not draw
 * it too. True at once while `neededNow` (the view is being shown), and from then on.
 */
export function useDrawnAfterFirstScreen(neededNow: boolean): boolean {
  const [drawn, setDrawn] = useState(neededNow);
  useEffect(() => {
    if (drawn) return;
    if (neededNow) return setDrawn(true);
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn, neededNow]);
  return drawn || neededNow;
}
