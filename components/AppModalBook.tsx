import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { DateText, format, parseDateText } from '../calendar/dateText';
import type { Book } from '../db/records';
import type { ThemeEntry } from '../theme/themes';
import { FONT } from '../theme/fonts';
import { AppDialog, AppDialogButtons } from './AppDialog';
import AppDatePicker from './AppDatePicker';
import AppTextInput from './AppTextInput';
import { showError } from '../platform/appAlerts';
import {
  BOOK_INPUT_ERROR,
  BOOK_NAME_LABEL,
  BOOK_NAME_TOO_LONG,
  cleanBookName,
  END_HOUR,
  isBookInputValid,
  isBookNameAtLimit,
  START_HOUR,
} from '../books/bookInput';
import { AppPressable } from './AppPressable';
import { touchArea } from './touchArea';

type Props = {
  theme: ThemeEntry;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  nameBook: string;
  setNameBook: (name: string) => void;
  dateStartRead: DateText;
  setDateStartRead: (date: DateText) => void;
  dateEndRead: DateText;
  setDateEndRead: (date: DateText) => void;
  /**
   * The books screen's save; given the edited book's id, or nothing when a book is added. It
   * answers `false` when the book could not be written and the editor stays open.
   */
  handleSave: (id?: number) => Promise<boolean> | void;
  create: boolean;
  /** When editing: its first record is the book being edited. */
  book: Book[] | undefined;
};

const START_CAPTION = 'Дата начала чтения';
const END_CAPTION = 'Дата завершения чтения';

/** The book editor: a book's name and its first and last day of reading. It stores nothing itself. */
export default function AppModalBook({
  theme,
  modalVisible,
  setModalVisible,
  nameBook,
  setNameBook,
  dateStartRead,
  setDateStartRead,
  dateEndRead,
  setDateEndRead,
  handleSave,
  create,
  book,
}: Props) {
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  const hideDate = () => {
    setStartOpen(false);
    setEndOpen(false);
  };
  const showModeDateStart = () => {
    Keyboard.dismiss();
    setStartOpen((open) => !open);
    setEndOpen(false);
  };
  const showModeDateEnd = () => {
    Keyboard.dismiss();
    setEndOpen((open) => !open);
    setStartOpen(false);
  };
  const openError = () => showError(BOOK_INPUT_ERROR);

  const save = () => {
    if (!isBookInputValid({ name: nameBook, datestart: dateStartRead, dateend: dateEndRead })) {
      openError();
      return false;
    }
    hideDate();
    return create ? handleSave() : handleSave(book?.[0]?.id);
  };
  const cancel = () => {
    hideDate();
    setModalVisible(!modalVisible);
  };

  // a dismissed picker hands over no day: the row keeps its date text
  const pickInto = (current: DateText, store: (date: DateText) => void) => (day: Date | undefined) =>
    store(day ? format(day) : current);

  return (
    <AppDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      theme={theme}
      label={create ? 'Добавить книгу' : 'Редактировать книгу'}
      buttons={<AppDialogButtons theme={theme} onSave={save} onCancel={cancel} />}
    >
      <Text style={styles.title}>{create ? 'Добавить книгу' : 'Редактировать книгу'}</Text>
      <AppTextInput
        label={BOOK_NAME_LABEL}
        value={nameBook}
        // no maxLength: the browser would cut the raw paste before its line breaks are spaces
        onChangeText={(text) => setNameBook(cleanBookName(text))}
        autoFocus
      />
      {isBookNameAtLimit(nameBook) ? (
        <Text style={styles.limit} aria-live="polite">
          {BOOK_NAME_TOO_LONG}
        </Text>
      ) : null}
      <DateRow caption={START_CAPTION} date={dateStartRead} theme={theme} onCalendarPress={showModeDateStart} />
      <DateRow caption={END_CAPTION} date={dateEndRead} theme={theme} onCalendarPress={showModeDateEnd} />
      {/* on iOS the open picker stays in the dialog, at the end of what scrolls */}
      {startOpen ? (
        <AppDatePicker
          value={parseDateText(dateStartRead, START_HOUR)}
          label={START_CAPTION}
          theme={theme}
          onPick={pickInto(dateStartRead, setDateStartRead)}
          onDone={hideDate}
        />
      ) : null}
      {endOpen ? (
        <AppDatePicker
          value={parseDateText(dateEndRead, END_HOUR)}
          label={END_CAPTION}
          theme={theme}
          onPick={pickInto(dateEndRead, setDateEndRead)}
          onDone={hideDate}
        />
      ) : null}
    </AppDialog>
  );
}

type RowProps = { caption: string; date: DateText; theme: ThemeEntry; onCalendarPress: () => void };

function DateRow({ caption, date, theme, onCalendarPress }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.dateLine}>
        <Text style={styles.date} accessibilityLabel={`${caption}: ${date}`}>
          {date}
        </Text>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={`${caption}: выбрать дату`}
          onPress={onCalendarPress}
          style={styles.calendarTarget}
        >
          <View style={[styles.calendarButton, { backgroundColor: theme.MAIN }]}>
            <AppIcon name="calendar-month" size={24} color="#ffffff" />
          </View>
        </AppPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginBottom: 4 },
  row: { borderBottomWidth: 1, borderBottomColor: '#ffffff', paddingTop: 12, paddingBottom: 8 },
  caption: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 14 },
  limit: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 14 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  date: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 18 },
  // the drawn button is 34 square (its glyph, padding and border); the touch around it 48
  calendarTarget: touchArea(34),
  calendarButton: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ffffff',
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
