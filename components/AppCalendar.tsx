import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { areEqual, getMonthData, WEEKDAY_NAMES } from '../calendar/monthGrid';
import { MonthStep, monthTitle, ShownMonth } from '../calendar/monthStep';
import type { Post } from '../db/records';
import { loadingActivityPost, loadMainPosts } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, ThemeEntry } from '../theme/themes';
import AppHeaderCalendar from './AppHeaderCalendar';
import AppModalCalendar from './AppModalCalendar';
import { DayValue, dayLabel, dayPrefill, getCountPages, goalColour } from './dayValue';
import { useShownMonth } from './useShownMonth';

type Props = { theme: ThemeEntry; purpose: number; allMainPosts: readonly Post[] };

// Measured once: the grid keeps its size when the window is resized later.
let cellSide: number | undefined;
const getCellSide = () => (cellSide ??= (Dimensions.get('window').width - 20) / 7);

/** The month calendar of pages read, coloured against the daily goal, with its day dialog. */
export default function AppCalendar({ theme, purpose, allMainPosts }: Props) {
  const dispatch = useAppDispatch();
  const loadingPost = useAppSelector((s) => s.post.loadingPost);
  const [calendarToday] = useState(() => new Date());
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
  const { shown, ...monthButtons } = useShownMonth(handleStep);

  const handleDayClick = (day: Date) => {
    const value = getCountPages(day, allMainPosts, calendarToday);
    setDialog({ open: true, day, prefill: dayPrefill(value, purpose) });
  };
  const hideModal = useCallback(() => setDialog((d) => ({ ...d, open: false })), []);

  const MonthYearText = (style: TextStyle) => (
    <Text style={style}>{monthTitle(shown.month, shown.year, calendarToday.getFullYear())}</Text>
  );

  const side = getCellSide();
  const textColour = darkAware(theme).calendarText;
  const cell = { width: side, height: side, borderBottomColor: theme.ACTIVITY };

  return (
    <View>
      <AppModalCalendar
        visible={dialog.open}
        hideModal={hideModal}
        theme={theme}
        date={dialog.day}
        value={dialog.prefill}
      />
      <AppHeaderCalendar
        theme={theme}
        MonthYearText={MonthYearText}
        {...monthButtons}
      />
      <View style={[styles.body, { backgroundColor: theme.BODY_COLOR }]}>
        <View style={styles.row}>
          {WEEKDAY_NAMES.map((name) => (
            <View key={name} style={[styles.cell, styles.weekday, cell]}>
              <Text style={[styles.weekdayText, { color: textColour }]}>{name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.grid}>
          {loadingPost ? (
            <ActivityIndicator size="large" color={theme.ACTIVITY} accessibilityLabel="Загрузка" />
          ) : (
            getMonthData(shown.year, shown.month).map((week, w) => (
              <View key={w} style={styles.row}>
                {week.map((day, i) =>
                  day ? (
                    <DayCell
                      key={i}
                      day={day}
                      value={getCountPages(day, allMainPosts, calendarToday)}
                      purpose={purpose}
                      isToday={areEqual(day, calendarToday)}
                      textColour={textColour}
                      cellStyle={cell}
                      onPress={handleDayClick}
                    />
                  ) : (
                    <View key={i} style={[styles.cell, cell]} />
                  ),
                )}
              </View>
            ))
          )}
        </View>
      </View>
    </View>
  );
}

type CellProps = {
  day: Date;
  value: DayValue;
  purpose: number;
  isToday: boolean;
  textColour: string;
  cellStyle: object;
  onPress: (day: Date) => void;
};

function DayCell({ day, value, purpose, isToday, textColour, cellStyle, onPress }: CellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel(day, value, purpose)}
      onPress={() => onPress(day)}
      style={({ pressed }) => [styles.cell, cellStyle, pressed && styles.pressed]}
    >
      <Text style={[styles.dayNumber, { color: isToday ? TODAY_COLOUR : textColour }]}>{day.getDate()}</Text>
      <View style={styles.pages}>
        {value == null ? null : (
          <Text numberOfLines={1} style={[styles.pagesText, { color: goalColour(value, purpose) }]}>
            {value}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const TODAY_COLOUR = 'red';

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  grid: { minHeight: 220, justifyContent: 'center' },
  cell: { borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  weekday: { alignItems: 'center', justifyContent: 'center' },
  weekdayText: { fontFamily: FONT.bold, fontSize: 15 },
  dayNumber: { fontFamily: FONT.regular, fontSize: 13, paddingLeft: 4, paddingTop: 2 },
  pages: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pagesText: { fontFamily: FONT.bold, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
