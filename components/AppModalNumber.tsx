import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showSaveFailed } from '../platform/appAlerts';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { AppDialog, AppDialogButtons } from './AppDialog';
import AppNumberField from './AppNumberField';

type Props = {
  visible: boolean;
  hideModal: () => void;
  theme: ThemeEntry;
  /** The dialog's accessible name. */
  label: string;
  /** The white sentence above the field. */
  text: string;
  fieldLabel: string;
  /** The stored number; taken once, when the dialog is created. */
  initial: number;
  /** Stores the number; answers whether it was written. */
  onSave: (value: number) => Promise<boolean>;
};

/**
 * The dialog of a number setting (the daily goal, the yearly books goal). A cancelled edit is
 * still there at the next opening: the held number is taken from the stored one only once.
 */
export default function AppModalNumber({ visible, hideModal, theme, label, text, fieldLabel, initial, onSave }: Props) {
  const [held, setHeld] = useState(initial);

  // closes once the number is stored; a failed write keeps the dialog open with the typed number
  const save = async () => {
    const saved = await onSave(held);
    if (saved) hideModal();
    else showSaveFailed();
    return saved;
  };

  return (
    <AppDialog
      visible={visible}
      onClose={hideModal}
      theme={theme}
      label={label}
      buttons={<AppDialogButtons theme={theme} onSave={save} onCancel={hideModal} />}
    >
      <Text style={styles.text}>{text}</Text>
      <AppNumberField value={held} onChange={setHeld} onSubmit={save} accessibilityLabel={fieldLabel} style={styles.field} />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  text: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  field: { alignSelf: 'center', width: '62%' },
});
