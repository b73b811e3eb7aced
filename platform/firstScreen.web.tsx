// Loaded by the web build: the navigators come over the network in a script of their own, so
// a start at the main screen's address draws that screen from the first script, and the app
// takes over once they are there. A start at another screen's address waits for them, or it
// would show the main screen for a moment before its own.
// Meanwhile the screen is `inert`: a tap, a key or a screen reader finds nothing to act on,
// instead of a button that would forget what it was asked once the app takes over; and
// aria-hidden too, for tools that read the page's roles without knowing `inert`.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FirstScreen } from './firstScreen.types';

export const drawnBeforeNavigation = (() => window.location.pathname === '/') satisfies FirstScreen['drawnBeforeNavigation'];

// from the template index.html keeps for it (scripts/preload-database.mjs)
export const fetchNavigators = (() => {
  const kept = document.getElementById('navigators-preload');
  if (kept instanceof HTMLTemplateElement) document.head.append(kept.content.cloneNode(true));
}) satisfies FirstScreen['fetchNavigators'];

export const ShownOnly = (({ children }) => (
  <View
    ref={(node) => {
      if (node) (node as unknown as HTMLElement).inert = true;
    }}
    aria-hidden
    style={styles.fill}
    pointerEvents="none"
  >
    {children}
  </View>
)) satisfies FirstScreen['ShownOnly'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
