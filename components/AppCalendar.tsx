// components/: the views the screens are built from, from the month calendar and the dialogs to the pressable that dims.
import React, { lazy, Suspense, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextStyle, useWindowDimensions, View, ViewStyle } from 'react-native';

import { DateText, format } from '../calendar/dateText';
import { monthTitle } from '../calendar/monthStep';
import type { Post } from '../db/records';
import { DayMarks, dayLabel, dayMarks, dayPrefill, DayValue, getCountPages, goalColour } from '../days/dayValue';
import type { MainMonth } from '../hooks/useMainMonth';
import { useToday } from '../hooks/useToday';
import { useAppSelector } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, ThemeEntry } from '../theme/themes';
import AppHeaderCalendar from './AppHeaderCalendar';
import { AppIcon } from './AppIcon';
import type { DayPrefill } from './AppModalCalendar';
import AppMonthGrid from './AppMonthGrid';
import { AppPressable } from './AppPressable';
import { selectLoadingPost } from '../store/postReducer';

type Props = {
  theme: ThemeEntry;
  purpose: number;
  allMainPosts: readonly Post[];
  /** The shown month and its stepping; the screen loads its entries (see `useMainMonth`). */
  month: MainMonth;
};

// the screen's padding on either side of the grid
const SCREEN_PADDING = 10;

// The day's dialog, with the dialog layer and its animation, is a script of its own on the web:
// the first screen is drawn without it, and it is asked for as the calendar is first drawn, so
// it is there by the first tap on a day.
const AppModalCalendar = lazy(() => import('./AppModalCalendar'));

/** The month calendar of pages read, coloured against the daily goal, with its day dialog. */
export default function AppCalendar({ theme, purpose, allMainPosts, month }: Props) {
  const loadingPost = useAppSelector(selectLoadingPost);
  const calendarToday = useToday();
  // the grid follows the window: a phone turned, a browser window narrowed
  const { width, fontScale } = useWindowDimensions();
  const cellSide = (width - 2 * SCREEN_PADDING) / 7;
  const todayText = format(calendarToday);
  // The dialog holds the tapped day as its date text: a zone moved while it is open cannot
  // turn it into the day before.
  const [dialog, setDialog] = useState<{ open: boolean; day: DateText; prefill: DayPrefill }>({
    open: false,
    day: todayText,
    prefill: { pages: purpose, rest: false, note: '' },
  });

  const { shown, ...monthButtons } = month;

  // One handler for every cell, reading the days as they are at the tap: a save then draws
  // again only the cell whose figures it changed.
  const latest = useRef({ allMainPosts, todayText, purpose });
  useLayoutEffect(() => {
    latest.current = { allMainPosts, todayText, purpose };
  });
  const handleDayClick = useCallback((day: DateText) => {
    const now = latest.current;
    const value = getCountPages(day, now.allMainPosts, now.todayText);
    setDialog({ open: true, day, prefill: { pages: dayPrefill(value, now.purpose), ...dayMarks(day, now.allMainPosts) } });
  }, []);
  const hideModal = useCallback(() => setDialog((d) => ({ ...d, open: false })), []);

  const MonthYearText = (style: TextStyle) => (
    <Text style={style}>{monthTitle(shown.month, shown.year, calendarToday.getFullYear())}</Text>
  );

  const colours = useMemo(() => darkAware(theme), [theme]);

  return (
    <View>
      <Suspense fallback={null}>
        <AppModalCalendar visible={dialog.open} hideModal={hideModal} theme={theme} date={dialog.day} value={dialog.prefill} />
      </Suspense>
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
              {...dayMarks(format(day), allMainPosts)}
              isToday={format(day) === todayText}
              colours={colours}
              cellStyle={cell}
              fontScale={fontScale}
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
  /** Whether the day is a rest day, and its note: plain values, so a cell draws again only when they change. */
  rest: boolean;
  note: string;
  isToday: boolean;
  colours: ReturnType<typeof darkAware>;
  cellStyle: ViewStyle;
  /** The system's text size, 1 as set by the app; the cell grows with it. */
  fontScale: number;
  onPress: (day: DateText) => void;
};

const DayCell = React.memo(function DayCell({
  day,
  dayNumber,
  value,
  purpose,
  rest,
  note,
  isToday,
  colours,
  cellStyle,
  fontScale,
  onPress,
}: CellProps) {
  // a narrow or zoomed window, or large text: the cell grows taller than its square so that both
  // of its numbers stay whole (a rest day's two lines too), the pages wrapping their digits
  // where the cell is too narrow
  const marks: DayMarks = { rest, note };
  const content = marks.rest && value ? REST_CONTENT : CELL_CONTENT;
  const grown: ViewStyle = { height: 'auto', minHeight: Math.max(Number(cellStyle.height), content * fontScale) };
  return (
    <View style={[cellStyle, grown]}>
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
        <View
          style={[styles.pages, { paddingTop: PAGES_TOP * fontScale }]}
          pointerEvents="none"
          aria-hidden
          testID={`rest ${day}`}
        >
          {value ? <Text style={[styles.restPages, { color: colours.rest }]}>{value}</Text> : null}
          <Text numberOfLines={1} style={[styles.restMark, { color: colours.rest, borderColor: colours.rest }]}>
            отдых
          </Text>
        </View>
      ) : value == null ? null : (
        // The pages are said in the button's name after its day; drawn over the button rather
        // than inside it, the button's own text is the day alone and its name begins with it.
        <View
          style={[styles.pages, { paddingTop: PAGES_TOP * fontScale }]}
          pointerEvents="none"
          aria-hidden
          testID={`pages ${day}`}
        >
          <Text style={[styles.pagesText, { color: goalColour(value, purpose, colours.goal) }]}>{value}</Text>
        </View>
      )}
      {marks.note ? (
        <View style={styles.noteMark} pointerEvents="none" aria-hidden testID={`note ${day}`}>
          <AppIcon name="pencil" size={11} color={colours.rest} />
        </View>
      ) : null}
    </View>
  );
});

// the day's number line, and the pages' line under it (16 px text, with its line's leading)
const PAGES_TOP = 18;
const CELL_CONTENT = PAGES_TOP + 24;
// a rest day's pages (13 px) over its mark (9 px in a border)
const REST_CONTENT = PAGES_TOP + 34;

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  weeks: { minHeight: 220 },
  dayNumber: { fontFamily: FONT.regular, fontSize: 13, paddingLeft: 4, paddingTop: 2 },
  // under the day's number line, as the pages stood when they were the cell's second row
  pages: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // the web breaks a number only where told; a phone breaks a word that does not fit by itself
  pagesText: { fontFamily: FONT.bold, fontSize: 16, textAlign: 'center', wordBreak: 'break-all' } as TextStyle,
  restPages: { fontFamily: FONT.bold, fontSize: 13, textAlign: 'center', wordBreak: 'break-all' } as TextStyle,
  restMark: { fontFamily: FONT.bold, fontSize: 9, borderWidth: 1, borderRadius: 3, paddingHorizontal: 2 },
  noteMark: { position: 'absolute', top: 3, right: 3 },
});
