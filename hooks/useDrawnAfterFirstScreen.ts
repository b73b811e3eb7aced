import { useEffect, useState } from 'react';

/**
 * False in the first render of a view that is out of sight at the start (the closed drawer's
 * items), true from a task after it, once the first screen is up, so the start does not draw
 * it too. True at once while `neededNow` (the view is being shown), and from then on.
 */
export function useDrawnAfterFirstScreen(neededNow: boolean): boolean {
  const [drawn, setDrawn] = useState(neededNow);
  // shown before the task came: drawn from now on, in this very render
  if (neededNow && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn || neededNow;
}
