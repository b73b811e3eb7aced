import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppModal } from './AppModal';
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
 * the keyboard and disappears at once when closed.
 */
export function AppDialog({ visible, onClose, theme, label, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <AppModal visible={visible} onClose={onClose} entrance="rise" avoidKeyboard>
      <View
        role="dialog"
        aria-label={label}
        style={[styles.window, { width: width * 0.8, backgroundColor: theme.MODAL_BACKGROUND }]}
      >
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} hitSlop={8}>
            <AppIcon name="close" size={26} color="#ffffff" />
          </Pressable>
        </View>
        {children}
      </View>
    </AppModal>
  );
}

type ButtonsProps = { theme: ThemeEntry; onSave: () => void; onCancel: () => void };

/** "Сохранить" on the theme's save colour and "Отмена" on its cancel colour. */
export function AppDialogButtons({ theme, onSave, onCancel }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <DialogButton text="Сохранить" color={theme.CREATE_BUTTON} onPress={onSave} />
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
  window: { borderWidth: 1, borderColor: '#ffffff', padding: 12, paddingTop: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18, marginBottom: 6 },
  button: { borderWidth: 1, borderColor: '#ffffff', paddingVertical: 8, paddingHorizontal: 16, minWidth: 110, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
