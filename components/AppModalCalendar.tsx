import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { DateText } from '../calendar/dateText';
import { NOTE_MAX, noteText, restAllowed } from '../days/restDays';
import { savePost } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { readRestDates } from '../store/recordQueries';
import { SUBMIT_ENDS_EDITING } from '../platform/submitEndsEditing';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { AppDialog, AppDialogButtons, useDialogSave } from './AppDialog';
import AppNumberField from './AppNumberField';
import AppSwitch from './AppSwitch';
import { showSaveFailed } from '../platform/appAlerts';
import { announce } from '../platform/announce';

/** What the dialog starts with at each opening. */
export type DayPrefill = { pages: number; rest: boolean; note: string };

type Props = {
  visible: boolean;
  hideModal: () => void;
  theme: ThemeEntry;
  /** The day the dialog records, as its date text: the day the reader tapped, whatever the zone does. */
  date: DateText;
  /** What the fields start with at each opening. */
  value: DayPrefill;
};

export const REST_LABEL = 'День отдыха';
export const REST_LIMIT_TEXT = 'Не больше двух дней отдыха за любые семь дней: рядом с этим днём их уже два.';

/**
 * Whether the day may become a rest day: null while the rest days are being read (the switch
 * waits), then the answer for this opening.
 */
function useRestAllowed(visible: boolean, date: DateText, restNow: boolean): boolean | null {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<{ date: DateText; allowed: boolean } | null>(null);
  useEffect(() => {
    if (!visible) return;
    let latest = true;
    void dispatch(readRestDates()).then((dates) => {
      // a read that failed leaves the switch to the save, which checks again
      if (latest) setAnswer({ date, allowed: dates === null || restAllowed(date, dates) });
    });
    return () => {
      latest = false;
    };
  }, [visible, date, dispatch]);
  if (restNow) return true;
  return answer && answer.date === date ? answer.allowed : null;
}

/** The day entry dialog: the pages read on one day, a rest day or not, and a note, saved as that date's one entry. */
export default function AppModalCalendar({ visible, hideModal, theme, date, value }: Props) {
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState(value.pages);
  const [rest, setRest] = useState(value.rest);
  const [note, setNote] = useState(value.note);
  // Every opening starts from the prefill, whatever an earlier, cancelled opening left typed.
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; value: DayPrefill }>({ visible, value });
  if (openedWith.visible !== visible || (visible && openedWith.value !== value)) {
    setOpenedWith({ visible, value });
    if (visible) {
      setPages(value.pages);
      setRest(value.rest);
      setNote(value.note);
    }
  }
  // a day already resting may always stop; turning one on waits for the rest days around it
  const allowed = useRestAllowed(visible, date, value.rest);
  const locked = !rest && allowed === false;

  // The database finds the date's entry itself (the list may be stale); the dialog closes once
  // the entry is written, and stays open with what was typed when it could not be.
  const handleSave = async () => {
    const saved = await dispatch(savePost({ date, pages, rest: rest ? 1 : 0, note: note.trim() }));
    if (saved) {
      hideModal();
      announce(savedDayText(date, pages, rest), 'result');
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
      <View style={styles.restRow}>
        <Text style={styles.label}>{REST_LABEL}</Text>
        <AppSwitch label={REST_LABEL} value={rest} onValueChange={setRest} disabled={locked || allowed === null} />
      </View>
      {locked && (
        <Text style={styles.limit} role="status">
          {REST_LIMIT_TEXT}
        </Text>
      )}
      <Text style={styles.noteLabel}>Заметка</Text>
      <NoteField value={note} onChange={setNote} onSubmit={handleSave} />
      <Text style={styles.count} aria-hidden>{`${note.length}/${NOTE_MAX}`}</Text>
    </AppDialog>
  );
}

/**
 * The note: one line shown; Enter in it saves the dialog, as in the pages field, behind the
 * dialog's one guard (so it lives inside the dialog).
 */
function NoteField({ value, onChange, onSubmit }: { value: string; onChange: (note: string) => void; onSubmit: () => unknown }) {
  const submit = useDialogSave(onSubmit);
  return (
    <TextInput
      value={value}
      // a pasted text arrives whole: its line breaks become spaces, then it is cut to the limit
      onChangeText={(text) => onChange(noteText(text))}
      accessibilityLabel="Заметка"
      placeholder="Что прочитано, где, с кем…"
      placeholderTextColor="#e0e0e0"
      // multi-line so a paste keeps its breaks for noteText to turn into spaces (a one-line
      // field on the web drops them), one line high so one line shows; return saves instead
      multiline
      numberOfLines={1}
      {...SUBMIT_ENDS_EDITING}
      onSubmitEditing={() => void submit()}
      style={styles.note}
    />
  );
}

/** What a screen reader hears once a day is written: the cell it closes onto says it too, later. */
export const savedDayText = (date: DateText, pages: number, rest = false) =>
  `Сохранено: ${date}, ${pages} стр.${rest ? ', день отдыха' : ''}`;

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  field: { alignSelf: 'center' },
  restRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  label: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 16 },
  limit: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 14, marginTop: 4 },
  noteLabel: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 14, marginTop: 14 },
  note: {
    color: '#ffffff',
    fontFamily: FONT.regular,
    fontSize: 16,
    height: 32,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
    outlineWidth: 0,
  },
  count: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 12, textAlign: 'right', marginTop: 2 },
});
