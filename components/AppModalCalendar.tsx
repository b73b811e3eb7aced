import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DateText } from '../calendar/dateText';
import { savePost } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { AppDialog, AppDialogButtons } from './AppDialog';
import AppNumberField from './AppNumberField';
import { showSaveFailed } from '../platform/appAlerts';
import { announce } from '../platform/announce';

type Props = {
  visible: boolean;
  hideModal: () => void;
  theme: ThemeEntry;
  /** The day the dialog records, as its date text: the day the reader tapped, whatever the zone does. */
  date: DateText;
  /** What the field starts with at each opening. */
  value: number;
};

/** The day entry dialog: the pages read on one day, saved as that date's one entry. */
export default function AppModalCalendar({ visible, hideModal, theme, date, value }: Props) {
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState(value);
  // Every opening starts from the prefill, whatever an earlier, cancelled opening left typed.
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; value: number }>({ visible, value });
  if (openedWith.visible !== visible || (visible && openedWith.value !== value)) {
    setOpenedWith({ visible, value });
    if (visible) setPages(value);
  }

  // The database finds the date's entry itself (the list may be stale); the dialog closes once
  // the entry is written, and stays open with the typed pages when it could not be.
  const handleSave = async () => {
    const saved = await dispatch(savePost({ date, pages }));
    if (saved) {
      hideModal();
      announce(savedDayText(date, pages), 'result');
    } else showSaveFailed();
    return saved;
  };

  const title = `${date} вы прочитали:`;
  return (
    <AppDialog
      visible={visible}
      onClose={hideModal}
      theme={theme}
      label={title}
      buttons={<AppDialogButtons theme={theme} onSave={handleSave} onCancel={hideModal} />}
    >
      <Text style={styles.title}>{title}</Text>
      <AppNumberField
        value={pages}
        onChange={setPages}
        onSubmit={handleSave}
        accessibilityLabel="Прочитано страниц"
        style={styles.field}
      />
    </AppDialog>
  );
}

/** What a screen reader hears once a day is written: the cell it closes onto says it too, later. */
export const savedDayText = (date: DateText, pages: number) => `Сохранено: ${date}, ${pages} стр.`;

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  field: { alignSelf: 'center' },
});
