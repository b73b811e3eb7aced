import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FORMAT_NAMES, type FileFormat } from '../days/exchange/fileFormats';
import { changesAnything, daySide, replacedDays, type DayChoice, type ImportPlan } from '../days/exchange/importPlan';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { AppDialog, AppDialogButton, AppDialogButtonRow } from './AppDialog';
import { AppPressable } from './AppPressable';

/** How many unreadable rows and differing days the preview names one by one. */
const SHOWN = 5;

const SKIPPED_WHY: Record<FileFormat, string> = {
  goodreads: 'другие полки или книги без даты прочтения',
  storygraph: 'не прочитанные книги или книги без дат',
  openreads: 'не законченные книги',
  loop: 'дни без страниц',
  own: '',
};

type Props = {
  theme: ThemeEntry;
  format: FileFormat;
  plan: ImportPlan;
  habits: string[];
  habit: string | undefined;
  onHabit: (habit: string) => void;
  choice: DayChoice;
  onChoice: (choice: DayChoice) => void;
  onImport: () => void;
  onClose: () => void;
};

/** What an import would bring, before anything is written; "Импортировать" writes it. */
export default function AppImportPreview(props: Props) {
  const { theme, format, plan, habits, habit, choice } = props;
  const line = (text: string) => (
    <Text key={text} style={styles.line}>
      {text}
    </Text>
  );
  const books = plan.booksInFile > 0 || format !== 'loop';
  const days = plan.daysInFile > 0 || format === 'loop' || format === 'own';
  const replaced = replacedDays(plan, choice).length;
  return (
    <AppDialog
      visible
      onClose={props.onClose}
      theme={theme}
      label="Импорт из других приложений"
      buttons={
        <AppDialogButtonRow>
          {changesAnything(plan, choice) && (
            <AppDialogButton text="Импортировать" color={theme.CREATE_BUTTON} onPress={props.onImport} />
          )}
          <AppDialogButton text="Отмена" color={theme.DELETE_BUTTON} onPress={props.onClose} />
        </AppDialogButtonRow>
      }
    >
      <Text role="heading" style={styles.title}>
        {`Импорт: ${FORMAT_NAMES[format]}`}
      </Text>

      {habits.length > 1 && (
        <View accessibilityRole="radiogroup" accessibilityLabel="Привычка со страницами" style={styles.group}>
          {line('Привычка, в которой записаны страницы:')}
          {habits.map((h) => (
            <Choice key={h} theme={theme} text={h} selected={h === habit} onPress={() => props.onHabit(h)} />
          ))}
        </View>
      )}

      {books && line(`Книг в файле: ${plan.booksInFile}, из них уже есть: ${plan.sameBooks}`)}
      {days && line(`Дней в файле: ${plan.daysInFile}, из них уже записаны так же: ${plan.sameDays}`)}

      {plan.differingDays.length > 0 && (
        <View accessibilityRole="radiogroup" accessibilityLabel="Дни с другими страницами" style={styles.group}>
          {line(`Дней, записанных с другими страницами: ${plan.differingDays.length}`)}
          {plan.differingDays
            .slice(0, SHOWN)
            .map((d) =>
              line(`${d.date}: у вас ${daySide(d.mine, d.marks?.mine)}, в файле ${daySide(d.theirs, d.marks?.theirs)}`),
            )}
          <View style={styles.choices}>
            <Choice theme={theme} text="Оставить мои" selected={choice === 'mine'} onPress={() => props.onChoice('mine')} />
            <Choice theme={theme} text="Взять из файла" selected={choice === 'theirs'} onPress={() => props.onChoice('theirs')} />
          </View>
        </View>
      )}

      {plan.skipped > 0 && line(`Пропущено строк: ${plan.skipped}${SKIPPED_WHY[format] && ` (${SKIPPED_WHY[format]})`}`)}

      {plan.unreadable.length > 0 && (
        <View style={styles.group}>
          {line(`Не удалось прочитать строк: ${plan.unreadable.length}`)}
          {plan.unreadable.slice(0, SHOWN).map((u) => line(`Строка ${u.row}: ${u.reason}`))}
        </View>
      )}

      <Text style={[styles.line, styles.summary]}>
        {changesAnything(plan, choice)
          ? `Будет добавлено книг: ${plan.newBooks.length}, дней: ${plan.newDays.length}; заменено дней: ${replaced}.`
          : 'Ничего нового: записи не изменятся.'}
      </Text>
    </AppDialog>
  );
}

type ChoiceProps = { theme: ThemeEntry; text: string; selected: boolean; onPress: () => void };

function Choice({ theme, text, selected, onPress }: ChoiceProps) {
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choice, selected && { backgroundColor: theme.CREATE_BUTTON }]}
    >
      <Text style={[styles.line, selected && styles.chosen]}>{text}</Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 18, marginBottom: 10 },
  line: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 15, marginVertical: 2 },
  summary: { fontFamily: FONT.bold, marginTop: 10 },
  chosen: { fontFamily: FONT.bold },
  group: { marginVertical: 6 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  choice: { borderWidth: 1, borderColor: '#ffffff', paddingVertical: 6, paddingHorizontal: 10, marginTop: 4 },
});
