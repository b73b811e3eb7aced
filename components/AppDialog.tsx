import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { createContext, ReactNode, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import type { ThemeEntry } from '../theme/themes';
import { FONT } from '../theme/fonts';

type Props = {
  visible: boolean;
  /** Closes without saving: the close glyph, a backdrop tap and the back button. */
  onClose: () => void;
  theme: ThemeEntry;
  /** Accessible name of the dialog window. */
  label: string;
  children: ReactNode;
};

/**
 * The window of the day, goal and book dialogs: centred, 80% of the window width, on the
 * theme's dialog colour with a thin white border and a white close glyph; it stays clear of
 * the keyboard and disappears at once when closed. What it holds scrolls when it is taller
 * than the screen allows (a long book name), so the buttons below stay reachable.
 */
export function AppDialog({ visible, onClose, theme, label, children }: Props) {
  const { width, height } = useWindowDimensions();
  // one save per opening: the guard of the buttons is released each time the dialog opens
  const saving = useRef(false);
  useEffect(() => {
    if (visible) saving.current = false;
  }, [visible]);
  return (
    <SavingGuard.Provider value={saving}>
      <Modal
        isVisible={visible}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        avoidKeyboard
        animationOutTiming={1}
        backdropTransitionOutTiming={0}
        hideModalContentWhileAnimating
        useNativeDriverForBackdrop
        style={styles.modal}
      >
        <View
          role="dialog"
          aria-label={label}
          style={[styles.window, { width: width * 0.8, backgroundColor: theme.MODAL_BACKGROUND }]}
        >
          <View style={styles.closeRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} hitSlop={8}>
              <MaterialCommunityIcons name="close" size={26} color="#ffffff" />
            </Pressable>
          </View>
          <ScrollView
            style={{ maxHeight: height * MAX_HEIGHT_SHARE }}
            keyboardShouldPersistTaps="handled"
            // a browser's scroll bar takes width: the growing name field would wrap anew, lose
            // the bar, grow again, and never settle (React gives up: maximum update depth)
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </View>
      </Modal>
    </SavingGuard.Provider>
  );
}

const SavingGuard = createContext<{ current: boolean } | null>(null);

// of the window's height, what the dialog's content may take before it scrolls
const MAX_HEIGHT_SHARE = 0.75;

type ButtonsProps = {
  theme: ThemeEntry;
  /**
   * The dialog's save. It may answer later; it answers `false` when the dialog stays open
   * (a refused input, a failed write), so the next tap saves again.
   */
  onSave: () => unknown;
  onCancel: () => void;
};

/**
 * "Сохранить" on the theme's save colour and "Отмена" on its cancel colour. A save in
 * progress ignores further taps, and so does a dialog that saved and is closing: a double
 * click saves once and never meets the emptied form of the closed dialog.
 */
export function AppDialogButtons({ theme, onSave, onCancel }: ButtonsProps) {
  const own = useRef(false);
  const saving = useContext(SavingGuard) ?? own;
  const handleSave = async () => {
    if (saving.current) return;
    saving.current = true;
    let stayOpen = true;
    try {
      stayOpen = (await onSave()) === false;
    } finally {
      // a dialog that saved stays guarded until it opens again
      if (stayOpen) saving.current = false;
    }
  };
  return (
    <View style={styles.buttons}>
      <DialogButton text="Сохранить" color={theme.CREATE_BUTTON} onPress={handleSave} />
      <DialogButton text="Отмена" color={theme.DELETE_BUTTON} onPress={onCancel} />
    </View>
  );
}

function DialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  window: { borderWidth: 1, borderColor: '#ffffff', padding: 12, paddingTop: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18, marginBottom: 6 },
  button: { borderWidth: 1, borderColor: '#ffffff', paddingVertical: 8, paddingHorizontal: 16, minWidth: 110, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
