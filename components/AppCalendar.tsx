// components/: the views the screens are built from, from the month calendar and the dialogs to the pressable that dims.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextStyle, useWindowDimensions, View } from 'react-native';

import { DateText, format } from '../calendar/dateText';
import { MonthStep, monthTitle, ShownMonth } from '../calendar/monthStep';
import type { Post } from '../db/records';
import { DayMarks, dayLabel, dayMarks, dayPrefill, DayValue, getCountPages, goalColour } from '../days/dayValue';
import { useShownMonth } from '../hooks/useShownMonth';
import { useToday } from '../hooks/useToday';
import { loadingActivityPost, loadMainPosts } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, ThemeEntry } from '../theme/themes';
import AppHeaderCalendar from './AppHeaderCalendar';
import { AppIcon } from './AppIcon';
import AppModalCalendar, { type DayPrefill } from './AppModalCalendar';
import AppMonthGrid from './AppMonthGrid';
import { AppPressable } from './AppPressable';
import { selectLoadingPost } from '../store/postReducer';

type Props = { theme: ThemeEntry; purpose: number; allMainPosts: readonly Post[] };

// the screen's padding on either side of the grid
const SCREEN_PADDING = 10;

/** The month calendar of pages read, coloured against the daily goal, with its day dialog. */
export default function AppCalendar({ theme, purpose, allMainPosts }: Props) {
  const dispatch = useAppDispatch();
  const loadingPost = useAppSelector(selectLoadingPost);
  const calendarToday = useToday();
  // the grid follows the window: a phone turned, a browser window narrowed
  const cellSide = (useWindowDimensions().width - 2 * SCREEN_PADDING) / 7;
  const todayText = format(calendarToday);
  // The dialog holds the tapped day as its date text: a zone moved while it is open cannot
  // turn it into the day before.
  const [dialog, setDialog] = useState<{ open: boolean; day: DateText; prefill: DayPrefill }>({
    open: false,
    day: todayText,
    prefill: { pages: purpose, rest: false, note: '' },
  });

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

  const handleDayClick = (day: DateText) => {
    const value = getCountPages(day, allMainPosts, todayText);
    setDialog({ open: true, day, prefill: { pages: dayPrefill(value, purpose), ...dayMarks(day, allMainPosts) } });
  };
  const hideModal = useCallback(() => setDialog((d) => ({ ...d, open: false })), []);

  const MonthYearText = (style: TextStyle) => (
    <Text style={style}>{monthTitle(shown.month, shown.year, calendarToday.getFullYear())}</Text>
  );

  const colours = darkAware(theme);

  return (
    <View>
      <AppModalCalendar visible={dialog.open} hideModal={hideModal} theme={theme} date={dialog.day} value={dialog.prefill} />
      <AppHeaderCalendar theme={theme} MonthYearText={MonthYearText} {...monthButtons} />
      <View style={[styles.body, { backgroundColor: theme.BODY_COLOR }]}>
        <AppMonthGrid
          year={shown.year}
          month={shown.month}
          side={cellSide}
          textColour={colours.calendarText}
          lineColour={theme.ACTIVITY}
          weeksStyle={styles.weeks}
          placeholder={
            loadingPost ? <ActivityIndicator size="large" color={theme.ACTIVITY} accessibilityLabel="Загрузка" /> : undefined
          }
          // Each cell is drawn with its day's date text, read under the zone of this drawing, and
          // carries that text to its dialog; a new zone or a new today draws the grid again.
          renderDay={(day, cell) => (
            <DayCell
              day={format(day)}
              dayNumber={day.getDate()}
              value={getCountPages(format(day), allMainPosts, todayText)}
              purpose={purpose}
              marks={dayMarks(format(day), allMainPosts)}
              isToday={format(day) === todayText}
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
  day: DateText;
  dayNumber: number;
  value: DayValue;
  purpose: number;
  marks: DayMarks;
  isToday: boolean;
  colours: ReturnType<typeof darkAware>;
  cellStyle: object;
  onPress: (day: DateText) => void;
};

function DayCell({ day, dayNumber, value, purpose, marks, isToday, colours, cellStyle, onPress }: CellProps) {
  return (
    <View style={cellStyle}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day, value, purpose, isToday, marks)}
        onPress={() => onPress(day)}
        style={StyleSheet.absoluteFill}
      >
        <Text style={[styles.dayNumber, { color: isToday ? colours.today : colours.calendarText }]}>{dayNumber}</Text>
      </AppPressable>
      {marks.rest ? (
        // a rest day: its pages in the theme's colour, over a word a colour-blind reader can read
        <View style={styles.pages} pointerEvents="none" aria-hidden testID={`rest ${day}`}>
          {value ? (
            <Text numberOfLines={1} style={[styles.restPages, { color: colours.rest }]}>
              {value}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={[styles.restMark, { color: colours.rest, borderColor: colours.rest }]}>
            отдых
          </Text>
        </View>
      ) : value == null ? null : (
        // The pages are said in the button's name after its day; drawn over the button rather
        // than inside it, the button's own text is the day alone and its name begins with it.
        <View style={styles.pages} pointerEvents="none" aria-hidden testID={`pages ${day}`}>
          <Text numberOfLines={1} style={[styles.pagesText, { color: goalColour(value, purpose, colours.goal) }]}>
            {value}
          </Text>
        </View>
      )}
      {marks.note ? (
        <View style={styles.noteMark} pointerEvents="none" aria-hidden testID={`note ${day}`}>
          <AppIcon name="pencil" size={11} color={colours.rest} />
        </View>
      ) : null}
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
  restPages: { fontFamily: FONT.bold, fontSize: 13 },
  restMark: { fontFamily: FONT.bold, fontSize: 9, borderWidth: 1, borderRadius: 3, paddingHorizontal: 2 },
  noteMark: { position: 'absolute', top: 3, right: 3 },
});
