// components/: the views the screens are built from, from the month calendar and the dialogs to the pressable that dims.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, TextStyle, View } from 'react-native';

import { format } from '../calendar/dateText';
import { areEqual } from '../calendar/monthGrid';
import { MonthStep, monthTitle, ShownMonth } from '../calendar/monthStep';
import type { Post } from '../db/records';
import { DayValue, dayLabel, dayPrefill, getCountPages, goalColour } from '../days/dayValue';
import { useShownMonth } from '../hooks/useShownMonth';
import { useToday } from '../hooks/useToday';
import { loadingActivityPost, loadMainPosts } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, ThemeEntry } from '../theme/themes';
import AppHeaderCalendar from './AppHeaderCalendar';
import AppModalCalendar from './AppModalCalendar';
import AppMonthGrid from './AppMonthGrid';
import { AppPressable } from './AppPressable';

type Props = { theme: ThemeEntry; purpose: number; allMainPosts: readonly Post[] };

// Measured once: the grid keeps its size when the window is resized later.
let cellSide: number | undefined;
const getCellSide = () => (cellSide ??= (Dimensions.get('window').width - 20) / 7);

/** The month calendar of pages read, coloured against the daily goal, with its day dialog. */
export default function AppCalendar({ theme, purpose, allMainPosts }: Props) {
  const dispatch = useAppDispatch();
  const loadingPost = useAppSelector((s) => s.post.loadingPost);
  const calendarToday = useToday();
  const [dialog, setDialog] = useState({ open: false, day: calendarToday, prefill: purpose });

  useEffect(() => {
    void dispatch(loadMainPosts());
  }, [dispatch]);

  const handleStep = useCallback(
    (shown: ShownMonth, step: MonthStep) => {
      dispatch(loadingActivityPost());
      void dispatch(loadMainPosts(step === 'current' ? undefined : shown.date));
    },
    [dispatch],
  );
  const { shown, ...monthButtons } = useShownMonth(handleStep, calendarToday);

  const handleDayClick = (day: Date) => {
    const value = getCountPages(day, allMainPosts, calendarToday);
    setDialog({ open: true, day, prefill: dayPrefill(value, purpose) });
  };
  const hideModal = useCallback(() => setDialog((d) => ({ ...d, open: false })), []);

  const MonthYearText = (style: TextStyle) => (
    <Text style={style}>{monthTitle(shown.month, shown.year, calendarToday.getFullYear())}</Text>
  );

  const colours = darkAware(theme);
  const textColour = colours.calendarText;

  return (
    <View>
      <AppModalCalendar visible={dialog.open} hideModal={hideModal} theme={theme} date={dialog.day} value={dialog.prefill} />
      <AppHeaderCalendar theme={theme} MonthYearText={MonthYearText} {...monthButtons} />
      <View style={[styles.body, { backgroundColor: theme.BODY_COLOR }]}>
        <AppMonthGrid
          year={shown.year}
          month={shown.month}
          side={getCellSide()}
          textColour={textColour}
          lineColour={theme.ACTIVITY}
          weeksStyle={styles.weeks}
          placeholder={
            loadingPost ? <ActivityIndicator size="large" color={theme.ACTIVITY} accessibilityLabel="Загрузка" /> : undefined
          }
          renderDay={(day, cell) => (
            <DayCell
              day={day}
              value={getCountPages(day, allMainPosts, calendarToday)}
              purpose={purpose}
              isToday={areEqual(day, calendarToday)}
              colours={colours}
              cellStyle={cell}
              onPress={handleDayClick}
            />
          )}
        />
      </View>
    </View>
  );
}

type CellProps = {
  day: Date;
  value: DayValue;
  purpose: number;
  isToday: boolean;
  colours: ReturnType<typeof darkAware>;
  cellStyle: object;
  onPress: (day: Date) => void;
};

function DayCell({ day, value, purpose, isToday, colours, cellStyle, onPress }: CellProps) {
  return (
    <View style={cellStyle}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day, value, purpose, isToday)}
        onPress={() => onPress(day)}
        style={StyleSheet.absoluteFill}
      >
        <Text style={[styles.dayNumber, { color: isToday ? colours.today : colours.calendarText }]}>{day.getDate()}</Text>
      </AppPressable>
      {value == null ? null : (
        // The pages are said in the button's name after its day; drawn over the button rather
        // than inside it, the button's own text is the day alone and its name begins with it.
        <View style={styles.pages} pointerEvents="none" aria-hidden testID={`pages ${format(day)}`}>
          <Text numberOfLines={1} style={[styles.pagesText, { color: goalColour(value, purpose, colours.goal) }]}>
            {value}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  weeks: { minHeight: 220 },
  dayNumber: { fontFamily: FONT.regular, fontSize: 13, paddingLeft: 4, paddingTop: 2 },
  // under the day's number line, as the pages stood when they were the cell's second row
  pages: { position: 'absolute', top: 18, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pagesText: { fontFamily: FONT.bold, fontSize: 16 },
});
