import React, { createContext, ReactNode, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { Pressable, type GestureResponderEvent, StyleSheet } from 'react-native';

import { holdFocus } from './focusReturn';
import { quietModalsBelow } from './modalStack';

/** Android's double-tap timeout: a second tap begins at most this long after the first. */
export const DOUBLE_TAP_MS = 300;

/** What is known of one tap: the browser's count of quick taps in a row, or when the press began. */
export type Tap = { count?: number; beganAt?: number };

/**
 * Whether a tap belongs to the gesture that opened a dialog at `openedAt`, i.e. is the second
 * tap of a double tap whose first one opened it. The browser counts the taps of a quick series
 * (a click's `detail`) and that count decides; where taps carry no count, a press that began
 * within the double-tap timeout of the opening is taken for one. A tap known by neither closes.
 */
export function isFromOpening(tap: Tap, openedAt: number): boolean {
  if (tap.count !== undefined) return tap.count > 1;
  return tap.beganAt !== undefined && tap.beganAt - openedAt < DOUBLE_TAP_MS;
}

/** The tap count a press event carries, where the platform counts taps (the web's click). */
export function tapCount(event: GestureResponderEvent | undefined): number | undefined {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' ? detail : undefined;
}

const OpenedAt = createContext<{ current: number } | null>(null);

/**
 * Marks the moment a dialog opens for the controls inside it, keeps the dialogs below it from
 * claiming to be modal while it is open, and gives the keyboard focus back to the control that
 * opened it once it has closed.
 */
export function DialogOpening({ visible, children }: { visible: boolean; children: ReactNode }) {
  const openedAt = useRef(0);
  const markOpened = useCallback(() => {
    openedAt.current = Date.now();
    const giveFocusBack = holdFocus();
    const speakUpAgain = quietModalsBelow();
    return () => {
      speakUpAgain();
      giveFocusBack();
    };
  }, []);
  return (
    <OpenedAt.Provider value={openedAt}>
      {visible ? <OpeningMark onOpen={markOpened} /> : null}
      {children}
    </OpenedAt.Provider>
  );
}

/**
 * Made with each opening, before the dialog's own views: a view's layout effects run before
 * those of the views after it, so this one sees the focus where it was before a field of the
 * dialog takes it.
 */
function OpeningMark({ onOpen }: { onOpen: () => () => void }) {
  useLayoutEffect(onOpen, [onOpen]);
  return null;
}

/**
 * The press handlers of a control that closes or answers a dialog: the second tap of the
 * double tap that opened the dialog is dropped, so a dialog never goes from the tap that
 * brought it. Outside a dialog `since` gives the moment to measure from (the last run of an
 * action that must not run twice from one double tap).
 */
export function useFreshPress(onPress: (() => void) | undefined, since?: () => number | undefined) {
  const openedAt = useContext(OpenedAt);
  const beganAt = useRef<number | undefined>(undefined);
  return {
    onPressIn: () => {
      beganAt.current = Date.now();
    },
    onPress: (event?: GestureResponderEvent) => {
      const tap = { count: tapCount(event), beganAt: beganAt.current };
      beganAt.current = undefined;
      const from = since?.() ?? openedAt?.current;
      if (from !== undefined && isFromOpening(tap, from)) return;
      onPress?.();
    },
  };
}

/**
 * The dimmed area around a dialog window: a tap there closes the dialog, unless it is the second
 * tap of the double tap that opened it.
 */
export function DialogBackdrop({ onPress }: { onPress: () => void }) {
  const press = useFreshPress(onPress);
  return <Pressable testID="modal-backdrop" style={styles.fill} {...press} accessible={false} />;
}

/** The room a dialog window keeps free at the edges of the area it is centred in. */
export const WINDOW_MARGIN = 12;

const styles = StyleSheet.create({ fill: { flex: 1 } });
