import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { format, spokenDay } from '../calendar/dateText';
import { dayForKey } from '../calendar/dayKeys';
import { areEqual } from '../calendar/monthGrid';
import { MonthStep, monthTitle, shownMonthOf, stepMonth } from '../calendar/monthStep';
import { useToday } from '../hooks/useToday';
import { FONT } from '../theme/fonts';
import { darkAware, isDarkTheme, ThemeEntry } from '../theme/themes';
import { AppDialogButton, AppDialogButtonRow, DialogWindow } from './AppDialog';
import AppHeaderCalendar from './AppHeaderCalendar';
import AppMonthGrid from './AppMonthGrid';
import { AppPressable } from './AppPressable';

type Props = {
  /** The day chosen at first; its month is shown. */
  value: Date;
  /** The caption of the row the day is for: the title. */
  label: string;
  theme: ThemeEntry;
  /** The width of the dialog window. */
  width: number;
  onChoose: (day: Date) => void;
  onClose: () => void;
};

/**
 * A day picker drawn with the calendar's own month grid and month bar, in a dialog window: a tap
 * chooses a day (its date text shows above the grid), the bar steps the months, "Выбрать" hands
 * the day over with the time of day of `value`, "Закрыть" hands over nothing. Where the window
 * is lower than the month (a phone in landscape), the month scrolls and the buttons stay.
 */
export default function AppMonthPicker({ value, label, theme, width, onChoose, onClose }: Props) {
  const [chosen, setChosen] = useState(value);
  const [shown, setShown] = useState(() => shownMonthOf(value));
  const today = useToday();
  const step = (kind: MonthStep) => setShown((s) => stepMonth(s.date, kind, today));
  const MonthYearText = (style: TextStyle) => (
    <Text style={style}>{monthTitle(shown.month, shown.year, today.getFullYear())}</Text>
  );
  const textColour = darkAware(theme).calendarText;
  // the chosen day sits on the theme's ACTIVITY, which the dark theme has white
  const chosenColour = isDarkTheme(theme) ? theme.MAIN : '#ffffff';
  // One day of the grid takes the Tab key (the chosen one, or the 1st when another month is
  // shown); the arrows, Home and End move the chosen day, stepping the month where they leave it.
  const days = useRef(new Map<string, { focus: () => void }>());
  const keyed = useRef(false);
  const handleKey = (event: { key: string; preventDefault: () => void }) => {
    const next = dayForKey(event.key, chosen);
    if (!next) return;
    event.preventDefault();
    keyed.current = true;
    setChosen(next);
    if (next.getMonth() !== shown.month || next.getFullYear() !== shown.year) setShown(shownMonthOf(next));
  };
  useEffect(() => {
    if (!keyed.current) return;
    keyed.current = false;
    days.current.get(format(chosen))?.focus();
  }, [chosen]);
  const chosenShown = chosen.getMonth() === shown.month && chosen.getFullYear() === shown.year;
  const takesTab = (day: Date) => (chosenShown ? areEqual(day, chosen) : day.getDate() === 1);

  const handleChoose = () =>
    onChoose(new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), value.getHours(), value.getMinutes()));

  return (
    <DialogWindow
      theme={theme}
      label={label}
      width={width}
      footer={
        <AppDialogButtonRow>
          <AppDialogButton text="Закрыть" color={theme.DELETE_BUTTON} onPress={onClose} />
          <AppDialogButton text="Выбрать" color={theme.CREATE_BUTTON} onPress={handleChoose} />
        </AppDialogButtonRow>
      }
    >
      <Text style={styles.title}>{label}</Text>
      <Text style={styles.chosen} aria-live="polite">
        {format(chosen)}
      </Text>
      <AppHeaderCalendar
        theme={theme}
        MonthYearText={MonthYearText}
        handleCurrentMonthButtonClick={() => step('current')}
        handlePrevMonthButtonClick={() => step('prev')}
        handleNextMonthButtonClick={() => step('next')}
      />
      <View style={[styles.grid, { backgroundColor: theme.BODY_COLOR }]}>
        <AppMonthGrid
          year={shown.year}
          month={shown.month}
          side={(width - WINDOW_CHROME) / 7}
          textColour={textColour}
          lineColour={theme.ACTIVITY}
          renderDay={(day, cell) => {
            const selected = areEqual(day, chosen);
            const key = format(day);
            return (
              <AppPressable
                ref={(node: { focus: () => void } | null) => {
                  if (node) days.current.set(key, node);
                  else days.current.delete(key);
                }}
                tabIndex={takesTab(day) ? 0 : -1}
                {...keyHandler(handleKey)}
                accessibilityRole="button"
                accessibilityLabel={spokenDay(day, true)}
                accessibilityState={{ selected }}
                {...pressedState(selected)}
                onPress={() => setChosen(day)}
                style={[cell, styles.day, selected && { backgroundColor: theme.ACTIVITY }]}
              >
                <Text style={[styles.dayText, { color: selected ? chosenColour : textColour }]}>{day.getDate()}</Text>
              </AppPressable>
            );
          }}
        />
      </View>
    </DialogWindow>
  );
}

// the window's padding and border on either side of the grid
const WINDOW_CHROME = 2 * 12 + 2;
// a day button says it is the chosen one as a pressed button, which the web allows on its role
// (aria-selected is not); react-native-web passes aria-pressed on, React Native's types omit it
const pressedState = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;
// the browser's keys reach a pressable through react-native-web's onKeyDown, which React Native's types lack
const keyHandler = (onKeyDown: (event: { key: string; preventDefault: () => void }) => void) => ({ onKeyDown }) as object;

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 17, textAlign: 'center' },
  chosen: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 24, textAlign: 'center', marginVertical: 8 },
  grid: { paddingBottom: 4 },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: FONT.regular, fontSize: 16 },
});
