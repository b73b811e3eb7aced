import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { format, spokenDay } from '../calendar/dateText';
import { areEqual } from '../calendar/monthGrid';
import { MonthStep, monthTitle, shownMonthOf, stepMonth } from '../calendar/monthStep';
import { FONT } from '../theme/fonts';
import { darkAware, isDarkTheme, ThemeEntry } from '../theme/themes';
import { AppDialogButton } from './AppDialog';
import AppHeaderCalendar from './AppHeaderCalendar';
import AppMonthGrid from './AppMonthGrid';

type Props = {
  /** The day chosen at first; its month is shown. */
  value: Date;
  /** The caption of the row the day is for: the title. */
  label: string;
  theme: ThemeEntry;
  /** The width the grid may take. */
  width: number;
  onChoose: (day: Date) => void;
  onClose: () => void;
};

/**
 * A day picker drawn with the calendar's own month grid and month bar: a tap chooses a day (its
 * date text shows above the grid), the bar steps the months, "Выбрать" hands the day over with
 * the time of day of `value`, "Закрыть" hands over nothing.
 */
export default function AppMonthPicker({ value, label, theme, width, onChoose, onClose }: Props) {
  const [chosen, setChosen] = useState(value);
  const [shown, setShown] = useState(() => shownMonthOf(value));
  const step = (kind: MonthStep) => setShown((s) => stepMonth(s.date, kind));
  const MonthYearText = (style: TextStyle) => (
    <Text style={style}>{monthTitle(shown.month, shown.year, new Date().getFullYear())}</Text>
  );
  const textColour = darkAware(theme).calendarText;
  // the chosen day sits on the theme's ACTIVITY, which the dark theme has white
  const chosenColour = isDarkTheme(theme) ? theme.MAIN : '#ffffff';
  const handleChoose = () =>
    onChoose(new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), value.getHours(), value.getMinutes()));

  return (
    <View>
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
          side={width / 7}
          textColour={textColour}
          lineColour={theme.ACTIVITY}
          renderDay={(day, cell) => {
            const selected = areEqual(day, chosen);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={spokenDay(day, true)}
                accessibilityState={{ selected }}
                {...pressedState(selected)}
                onPress={() => setChosen(day)}
                style={({ pressed }) => [
                  cell,
                  styles.day,
                  selected && { backgroundColor: theme.ACTIVITY },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.dayText, { color: selected ? chosenColour : textColour }]}>{day.getDate()}</Text>
              </Pressable>
            );
          }}
        />
      </View>
      <View style={styles.buttons}>
        <AppDialogButton text="Закрыть" color={theme.DELETE_BUTTON} onPress={onClose} />
        <AppDialogButton text="Выбрать" color={theme.CREATE_BUTTON} onPress={handleChoose} />
      </View>
    </View>
  );
}

// a day button says it is the chosen one as a pressed button, which the web allows on its role
// (aria-selected is not); react-native-web passes aria-pressed on, React Native's types omit it
const pressedState = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 17, textAlign: 'center' },
  chosen: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 24, textAlign: 'center', marginVertical: 8 },
  grid: { paddingBottom: 4 },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: FONT.regular, fontSize: 16 },
  pressed: { opacity: 0.7 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14, marginBottom: 4 },
});
