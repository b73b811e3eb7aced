import React, { createContext, ReactNode, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleProp, StyleSheet, Text, useWindowDimensions, View, ViewStyle } from 'react-native';

import { useBackClose } from '../platform/backHandler';
import { holdReload } from '../store/reloadHolds';
import type { ThemeEntry } from '../theme/themes';
import { FONT } from '../theme/fonts';
import { AppPressable } from './AppPressable';
import { AppIcon } from './AppIcon';
import { AppModal } from './AppModal';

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
  const { height } = useWindowDimensions();
  useBackClose(visible, onClose);
  // one save per opening: the guard of the buttons is released each time the dialog opens
  const saving = useRef(false);
  useEffect(() => {
    if (visible) saving.current = false;
  }, [visible]);
  // a new version waits while the dialog is open, so what was typed in it is never lost
  useEffect(() => (visible ? holdReload() : undefined), [visible]);
  return (
    <SavingGuard.Provider value={saving}>
      <AppModal visible={visible} onClose={onClose} entrance="rise" avoidKeyboard>
        <DialogWindow theme={theme} label={label} onClose={onClose}>
          <ScrollView
            style={{ maxHeight: height * MAX_HEIGHT_SHARE }}
            keyboardShouldPersistTaps="handled"
            // a browser's scroll bar takes width: the growing name field would wrap anew, lose
            // the bar, grow again, and never settle (React gives up: maximum update depth)
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </DialogWindow>
      </AppModal>
    </SavingGuard.Provider>
  );
}

const SavingGuard = createContext<{ current: boolean } | null>(null);

// of the window's height, what the dialog's content may take before it scrolls
const MAX_HEIGHT_SHARE = 0.75;

type WindowProps = {
  theme: ThemeEntry;
  label: string;
  onClose: () => void;
  /** The share of the window width it takes. */
  widthShare?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The dialog window itself, inside whatever modal shows it: the border, the colour and the close glyph. */
export function DialogWindow({ theme, label, onClose, widthShare = 0.8, style, children }: WindowProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      role="dialog"
      aria-label={label}
      style={[styles.window, { width: width * widthShare, backgroundColor: theme.MODAL_BACKGROUND }, style]}
    >
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} hitSlop={8}>
          <AppIcon name="close" size={26} color="#ffffff" />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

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
      <AppDialogButton text="Сохранить" color={theme.CREATE_BUTTON} onPress={() => void handleSave()} />
      <AppDialogButton text="Отмена" color={theme.DELETE_BUTTON} onPress={onCancel} />
    </View>
  );
}

/** A dialog's button: a white label in a thin white border on the given colour. */
export function AppDialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  window: { borderWidth: 1, borderColor: '#ffffff', padding: 12, paddingTop: 8 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18, marginBottom: 6 },
  button: {
    borderWidth: 1,
    borderColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minWidth: 110,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 16 },
});
