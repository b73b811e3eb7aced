// Loaded by the web build: the web drawer only moves its closed panel out of view, where its
// buttons still take the keyboard's focus and are read out. `visibility: hidden` takes them out
// of both; on closing it waits for the drawer's 0.3 s slide, on opening it applies at once.
// Open, the panel holds the keyboard: the focus goes to its first item, Tab and Shift+Tab go
// round its items only, Escape closes it, and the focus goes back to where it came from.
import React, { ComponentType, useEffect, useRef } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import type { OffscreenPanelProps } from './offscreenPanel.types';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const itemsOf = (panel: HTMLElement) =>
  Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.getClientRects().length > 0);

export const OffscreenPanel = (({ open, onClose, children }: OffscreenPanelProps) => {
  const panel = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const node = panel.current;
    if (!open || !node) return;
    const cameFrom = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    itemsOf(node)[0]?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = itemsOf(node);
      if (items.length === 0) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : at === -1 || at === items.length - 1 ? 0 : at + 1;
      event.preventDefault();
      items[next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // back to the opener, unless a destination has put the focus somewhere of its own
      const active = document.activeElement;
      const lost = !active || active === document.body || node.contains(active);
      if (lost && cameFrom?.isConnected) cameFrom.focus({ preventScroll: true });
    };
  }, [open]);

  return (
    <View
      ref={(el) => {
        panel.current = el as unknown as HTMLElement | null;
      }}
      aria-hidden={!open}
      style={[styles.fill, open ? styles.open : styles.closed]}
    >
      {children}
    </View>
  );
}) satisfies ComponentType<OffscreenPanelProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  open: { visibility: 'visible', transitionProperty: 'visibility', transitionDuration: '0s' } as ViewStyle,
  closed: {
    visibility: 'hidden',
    transitionProperty: 'visibility',
    transitionDuration: '0s',
    transitionDelay: '0.3s',
  } as ViewStyle,
});
