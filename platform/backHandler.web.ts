// Loaded by the web build. A dialog or alert pushes a history entry of its own (same address,
// marked with its layer number) while it is open, so the browser's Back pops that entry and
// closes it instead of leaving the screen. React Navigation keeps its own entries (screens and
// the open drawer) and listens for popstate too: this module adds its listener when it is first
// loaded, before the navigation container mounts, so it runs first and keeps the pops that are
// its own from reaching React Navigation.
import { useEffect, useRef } from 'react';

import type { StartHistory, UseBackClose } from './backHandler.types';

type Layer = { seq: number; close: () => void; hasEntry: boolean };

const MARK = 'backLayer';
let layers: Layer[] = [];
let nextSeq = 1;
let ownPops = 0;
let entriesToDrop = 0;

const layerAt = (): number => Number((window.history.state as Record<string, unknown> | null)?.[MARK] ?? 0);

window.addEventListener('popstate', (event) => {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const at = layerAt();
  const closing = layers.filter((l) => l.hasEntry && l.seq > at);
  if (!closing.length) return;
  event.stopImmediatePropagation();
  for (const layer of closing) layer.hasEntry = false;
  for (const layer of closing.reverse()) layer.close();
});

// Layers closed by their own buttons drop their entries together, after the closing render:
// one history.go for all of them, so two closing at once (an alert and its dialog) do not race.
function dropEntry() {
  entriesToDrop += 1;
  if (entriesToDrop > 1) return;
  queueMicrotask(() => {
    const n = entriesToDrop;
    entriesToDrop = 0;
    ownPops += 1;
    window.history.go(-n);
  });
}

export const useBackClose = ((open: boolean, onClose: () => void) => {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const layer: Layer = { seq: nextSeq++, close: () => latest.current(), hasEntry: true };
    layers.push(layer);
    // React Navigation's id is kept, so its idea of where the page stands is unchanged
    window.history.pushState({ ...(window.history.state ?? {}), [MARK]: layer.seq }, '');
    return () => {
      layers = layers.filter((l) => l !== layer);
      if (layer.hasEntry) {
        layer.hasEntry = false;
        dropEntry();
      }
    };
  }, [open]);
}) satisfies UseBackClose;

export const startHistory = ((isInnerScreen: (path: string) => boolean) => {
  // a reload or a return to the page keeps the history it had (React Navigation marks its entries)
  if (window.history.state != null) return;
  const { pathname, search, hash } = window.location;
  if (!isInnerScreen(pathname)) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}) satisfies StartHistory;
