// Loaded by the web build: react-native-web's Alert.alert does nothing, so alerts are drawn
// by the app as a dialog over everything, one at a time in the order they were raised.
import React, { ComponentType, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogBackdrop, DialogOpening, useFreshPress } from './dialogOpening';
import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';
import { useBackClose } from './backHandler';

type Shown = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'Ок' }], cancelable: !!options?.cancelable },
  ];
  emit();
}) satisfies ShowAlert;

const close = (id: number) => {
  queue = queue.filter((a) => a.id !== id);
  emit();
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/**
 * The button the browser's Back stands for: the cancelling one, or the only one ("Ок"); with
 * several and none cancelling, Back closes the alert and chooses nothing.
 */
export function backButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

export const AlertHost = (() => {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  // one card per alert, so each alert has its own history entry for Back
  return shown ? <AlertCard key={shown.id} shown={shown} /> : null;
}) satisfies ComponentType;

function AlertCard({ shown }: { shown: Shown }) {
  const press = (button: AlertButton | undefined) => {
    close(shown.id);
    button?.onPress?.();
  };
  useBackClose(true, () => press(backButton(shown.buttons)));
  // In a modal layer of its own, so an alert raised from inside a dialog lies above that dialog.
  // A message taller than the window scrolls; the title and the buttons stay in view.
  return (
    <Modal transparent visible onRequestClose={shown.cancelable ? () => close(shown.id) : () => undefined}>
      <DialogOpening visible>
        <View style={styles.backdrop}>
          <View style={StyleSheet.absoluteFill}>
            <DialogBackdrop onPress={shown.cancelable ? () => close(shown.id) : () => undefined} />
          </View>
          <View style={styles.card} role="alertdialog" aria-label={shown.title} aria-modal>
            {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
            {shown.message ? (
              <ScrollView style={styles.scroll}>
                <Text style={styles.message}>{shown.message}</Text>
              </ScrollView>
            ) : null}
            <View style={styles.buttons}>
              {shown.buttons.map((b, i) => (
                <AlertCardButton key={`${b.text}-${i}`} button={b} onPress={() => press(b)} />
              ))}
            </View>
          </View>
        </View>
      </DialogOpening>
    </Modal>
  );
}

function AlertCardButton({ button, onPress }: { button: AlertButton; onPress: () => void }) {
  const press = useFreshPress(onPress);
  return (
    <Pressable role="button" aria-label={button.text} {...press} style={styles.button}>
      <Text
        style={[
          styles.buttonText,
          button.style === 'destructive' && styles.destructive,
          button.style === 'cancel' && styles.cancel,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    position: 'fixed' as 'absolute',
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    padding: 12,
  },
  card: {
    width: '86%',
    maxWidth: 420,
    maxHeight: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 19, fontWeight: '600', color: '#202124', marginBottom: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 16, lineHeight: 22, color: '#444746', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  cancel: { color: '#5f6368' },
  destructive: { color: '#d32f2f' },
});
