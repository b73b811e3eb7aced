import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { updateStorage } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { AppDialog, AppDialogButtons } from './AppDialog';
import AppNumberField from './AppNumberField';
import { showSaveFailed } from '../platform/appAlerts';

type Props = {
  visible: boolean;
  hideModal: () => void;
  theme: ThemeEntry;
  /** The stored goal; a record without one gives the default. */
  purpose?: number;
};

/** The goal dialog: the pages a day the user means to read. */
export default function AppModalPurpose({ visible, hideModal, theme, purpose }: Props) {
  const dispatch = useAppDispatch();
  // Taken from the stored goal once: a cancelled edit is still there at the next opening.
  const [held, setHeld] = useState(() => purpose ?? DEFAULT_SETTINGS.purpose);

  // closes once the goal is stored; a failed write keeps the dialog open with the typed goal
  const savePurpose = async () => {
    const saved = await dispatch(updateStorage({ purpose: held }));
    if (saved) hideModal();
    else showSaveFailed();
    return saved;
  };

  return (
    <AppDialog visible={visible} onClose={hideModal} theme={theme} label="Моя цель">
      <Text style={styles.text}>Укажите свою цель - количество страниц, которые хотите читать каждый день.</Text>
      <AppNumberField value={held} onChange={setHeld} accessibilityLabel="Страниц в день" style={styles.field} />
      <AppDialogButtons theme={theme} onSave={savePurpose} onCancel={hideModal} />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  text: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  field: { alignSelf: 'center', width: '62%' },
});
