import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { DialogBackdrop, DialogOpening, WINDOW_MARGIN } from '../platform/dialogOpening';
import { useSystemPreference } from '../store/hooks';

type Props = {
  visible: boolean;
  /** A tap beside the window, the back button and Escape. */
  onClose: () => void;
  /**
   * "rise": the window rises from below over a dimming backdrop and is gone at once when closed;
   * "fade": it fades in and out over the screen as it is.
   * With less motion asked for, either is there at once.
   */
  entrance: 'rise' | 'fade';
  /** Keeps the window clear of the keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
};

const ENTRANCE_MS = 300;
const DIMMED = 0.7;

/**
 * The layer under the app's dialog windows: the window centred over a backdrop, on React
 * Native's own Modal and Animated, so no second animation library comes with the first screen.
 * The window never reaches past the area it is centred in (see `DialogWindow`).
 */
export function AppModal({ visible, onClose, entrance, avoidKeyboard = false, children }: Props) {
  const { height } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(0));
  const rises = entrance === 'rise';
  const still = useSystemPreference('reduceMotion');

  useEffect(() => {
    if (!visible || !rises) return;
    if (still) {
      shown.setValue(1);
      return;
    }
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [visible, rises, still, shown]);

  // still, the window and the dimming are in place from the first frame
  const backdrop = rises
    ? {
        backgroundColor: '#000000',
        opacity: still ? DIMMED : shown.interpolate({ inputRange: [0, 1], outputRange: [0, DIMMED] }),
      }
    : null;
  const rise =
    rises && !still ? { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] } : null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={rises || still ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <DialogOpening visible={visible}>
        <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={avoidKeyboard}>
          <Animated.View style={[StyleSheet.absoluteFill, backdrop]}>
            <DialogBackdrop onPress={onClose} />
          </Animated.View>
          <Animated.View style={[styles.centre, rise]} pointerEvents="box-none">
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </DialogOpening>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: WINDOW_MARGIN },
});
