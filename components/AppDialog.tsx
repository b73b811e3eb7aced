import React, { createContext, ReactNode, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleProp, StyleSheet, Text, useWindowDimensions, View, ViewStyle } from 'react-native';

import { useBackClose } from '../platform/backHandler';
import { holdReload } from '../store/reloadHolds';
import type { ThemeEntry } from '../theme/themes';
import { FONT } from '../theme/fonts';
import { AppPressable } from './AppPressable';
import { AppIcon } from './AppIcon';
import { AppModal } from './AppModal';
import { touchArea } from './touchArea';
import { useFreshPress } from '../platform/dialogOpening';

type Props = {
  visible: boolean;
  /** Closes without saving: the close glyph, a backdrop tap and the back button. */
  onClose: () => void;
  theme: ThemeEntry;
  /** Accessible name of the dialog window. */
  label: string;
  /** The row of buttons under the content; it stays in view while the content scrolls. */
  buttons: ReactNode;
  children: ReactNode;
};

/**
 * The window of the day, goal and book dialogs: centred, 80% of the window width, on the
 * theme's dialog colour with a thin white border and a white close glyph; it stays clear of
 * the keyboard and disappears at once when closed.
 */
export function AppDialog({ visible, onClose, theme, label, buttons, children }: Props) {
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
        <DialogWindow theme={theme} label={label} onClose={onClose} footer={buttons}>
          {children}
        </DialogWindow>
      </AppModal>
    </SavingGuard.Provider>
  );
}

const SavingGuard = createContext<{ current: boolean } | null>(null);

type WindowProps = {
  theme: ThemeEntry;
  label: string;
  /** The close glyph at the top right; without it the window has none. */
  onClose?: () => void;
  /** The share of the window width it takes, or its width. */
  widthShare?: number;
  width?: number;
  /** The content's own layout, inside its scrolling area. */
  contentStyle?: StyleProp<ViewStyle>;
  /** What stays under the content, in view however far the content scrolls: the buttons. */
  footer?: ReactNode;
  children: ReactNode;
};

/**
 * The dialog window itself, inside whatever modal shows it: the border, the colour and the
 * close glyph. It is never taller than the area it is centred in: the content scrolls then
 * (a long book name, a month grid in landscape, 200 % text), and the close glyph above it and
 * the buttons below it stay in reach.
 */
export function DialogWindow({ theme, label, onClose, widthShare = 0.8, width, contentStyle, footer, children }: WindowProps) {
  const window = useWindowDimensions();
  const close = useFreshPress(onClose);
  return (
    <View
      role="dialog"
      aria-label={label}
      aria-modal
      style={[styles.window, { width: width ?? window.width * widthShare, backgroundColor: theme.MODAL_BACKGROUND }]}
    >
      {onClose ? (
        <View style={styles.closeRow}>
          <AppPressable accessibilityRole="button" accessibilityLabel="Закрыть" {...close} style={styles.close}>
            <AppIcon name="close" size={26} color="#ffffff" />
          </AppPressable>
        </View>
      ) : null}
      <ScrollView
        style={styles.content}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        // a browser's scroll bar takes width: the growing name field would wrap anew, lose
        // the bar, grow again, and never settle (React gives up: maximum update depth)
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {footer}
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
  const handleSave = useDialogSave(onSave);
  return (
    <AppDialogButtonRow>
      <AppDialogButton text="Сохранить" color={theme.CREATE_BUTTON} onPress={() => void handleSave()} />
      <AppDialogButton text="Отмена" color={theme.DELETE_BUTTON} onPress={onCancel} />
    </AppDialogButtonRow>
  );
}

/**
 * The dialog's save behind its one guard: "Сохранить" and Enter in the dialog's field both
 * come here, so a tap and a key together still save once.
 */
export function useDialogSave(onSave: () => unknown) {
  const own = useRef(false);
  const saving = useContext(SavingGuard) ?? own;
  return () => saveOnce(saving, onSave);
}

async function saveOnce(saving: { current: boolean }, onSave: () => unknown) {
  if (saving.current) return;
  saving.current = true;
  let stayOpen = true;
  try {
    stayOpen = (await onSave()) === false;
  } finally {
    // a dialog that saved stays guarded until it opens again
    if (stayOpen) saving.current = false;
  }
}

/**
 * A dialog's row of buttons, spread evenly; a button that no longer fits beside the others
 * (a narrow window, large text) goes to a line of its own instead of being cut.
 */
export function AppDialogButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** A dialog's button: a white label in a thin white border on the given colour. */
export function AppDialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  const press = useFreshPress(onPress);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...press}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  window: { borderWidth: 1, borderColor: '#ffffff', padding: 12, paddingTop: 8, maxHeight: '100%' },
  // above the content, which its grown box reaches into
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', zIndex: 1 },
  close: touchArea(26),
  content: { flexGrow: 0, flexShrink: 1 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 10,
    marginTop: 18,
    marginBottom: 6,
  },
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
