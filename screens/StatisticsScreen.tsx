/*
 * Shows reading statistics for a chosen month and its year: totals, days with the goal met, a line
 * chart by month, a view of the year and its goals. The entries and the loading flag come from the
 * store, while the shown month comes from a hook that calls back on a step. A step clears the
 * chart's tooltip, raises the flag and starts a load; the figures are then derived from the loaded
 * entries while rendering. The tooltip is the one piece of state kept here by a reducer, fed by
 * taps on the chart.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextStyle, useWindowDimensions, View } from 'react-native';

import { MONTH_NAMES } from '../calendar/monthGrid';
import { monthTitle } from '../calendar/monthStep';
import AppChartTooltip from '../components/AppChartTooltip';
import AppHeaderCalendar from '../components/AppHeaderCalendar';
import AppLinearGradient from '../components/AppLinearGradient';
import AppLineChart, { DataPoint } from '../components/AppLineChart';
import AppStatisticsGoals from '../components/AppStatisticsGoals';
import AppWallpaperBackground from '../components/AppWallpaperBackground';
import AppYearView from '../components/AppYearView';
import { chartTooltip, HIDDEN_TOOLTIP } from '../statistics/chartTooltip';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { useShownMonth } from '../hooks/useShownMonth';
import { chartLegend, MONTH_FORMS, monthSentence, statisticsTotals, yearSentence } from '../statistics/statisticsTotals';
import { useToday } from '../hooks/useToday';
import { goalDays, goalDaysLine } from '../days/streaks';
import { loadingActivityStatisticsPost, loadStatisticsPosts } from '../store/actions';
import { useAppDispatch, useAppSelector, useStorage, useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { isDarkTheme, ThemeEntry } from '../theme/themes';
import { selectLoadingStatistics, selectStatisticsPosts } from '../store/postReducer';

/**
 * The chart pairs these labels with the points of the series by position, so their order must stay
 * that of the months.
 */
const MONTH_LABELS = MONTH_FORMS.map((forms) => forms.short);
const CHART_HEIGHT = 220;

/**
 * The index counts from zero, so index 0 with the value 50 gives the first month's name followed
 * by ": 50 стр.".
 */
const describeMonthPoint = (index: number, value: number) => `${MONTH_NAMES[index]}: ${value} стр.`;

export default function StatisticsScreen() {
  useScreenHeader({ title: 'Статистика' });
  const { purpose } = useStorage();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectStatisticsPosts);
  const loading = useAppSelector(selectLoadingStatistics);
  const { width } = useWindowDimensions();
  // The chart and its tooltip get this same width, so the tooltip is placed against the edges the
  // chart was drawn to. A window 390 wide gives 360.
  const chartWidth = width - 30;
  const today = useToday();
  const currentYear = today.getFullYear();
  const [tooltip, dispatchTooltip] = useReducer(chartTooltip, HIDDEN_TOOLTIP);

  const handleStep = useCallback(
    ({ date }: { date: Date }) => {
      // The tooltip holds the position and value of a point in the old chart, so it is cleared
      // before other data arrives. The loading flag is raised before the load starts, so the
      // spinner replaces the old figures while the new month is already in the title.
      dispatchTooltip({ type: 'reset' });
      dispatch(loadingActivityStatisticsPost());
      void dispatch(loadStatisticsPosts(date));
    },
    [dispatch],
  );
  // `shown` is the month on display; what remains of the hook's result is spread onto the calendar
  // header as its props.
  const { shown, ...monthButtons } = useShownMonth(handleStep, today);

  // the first show loads the current year; the flag is already set from the app's start
  const firstShown = useRef(shown.date);
  // The ref keeps the date of the first render, so the effect need not depend on shown.date. If it
  // did, a step would load twice: once from handleStep and once from here.
  useEffect(() => {
    void dispatch(loadStatisticsPosts(firstShown.current));
  }, [dispatch]);

  // Both results depend on the entries and the shown date, and the second also on the daily goal.
  // Memoising them means a tap that just moves the tooltip does not count the entries again.
  const totals = useMemo(() => statisticsTotals(posts, shown.date), [posts, shown.date]);
  const metGoal = useMemo(() => goalDays(posts, purpose, shown.date), [posts, purpose, shown.date]);
  // The dependency list can be empty because React keeps a reducer's dispatch function the same
  // between renders.
  const handleDataPointClick = useCallback(({ x, y, value }: DataPoint) => dispatchTooltip({ type: 'tap', x, y, value }), []);
  // A function that takes the header's text style and returns the title. Its identity changes with
  // the shown month or year, and also when the current year does, since monthTitle is given that
  // too.
  const MonthYearText = useCallback(
    (style: TextStyle) => <Text style={style}>{monthTitle(shown.month, shown.year, currentYear)}</Text>,
    [shown.month, shown.year, currentYear],
  );

  const sentenceBox = [styles.sentenceBox, { backgroundColor: theme.BODY_COLOR }];
  const sentence = [styles.sentence, { color: theme.FONT_TITLE_COLOR }];
  const note = [styles.note, { color: theme.FONT_TITLE_COLOR }];

  // While the flag is set, the spinner stands in for everything below the header, so the month
  // buttons stay in place during a load.
  return (
    <AppWallpaperBackground>
      <ScrollView>
        <AppHeaderCalendar theme={theme} MonthYearText={MonthYearText} {...monthButtons} />
        {loading ? (
          <ActivityIndicator size="large" color={theme.ACTIVITY} style={styles.spinner} />
        ) : (
          <>
            <Total text={monthSentence(shown.date)} count={totals.monthTotal} boxStyle={sentenceBox} textStyle={sentence} />
            <GoalDays days={metGoal.month} boxStyle={sentenceBox} textStyle={note} />
            <Total text={yearSentence(shown.date)} count={totals.yearTotal} boxStyle={sentenceBox} textStyle={sentence} />
            <GoalDays days={metGoal.year} boxStyle={sentenceBox} textStyle={note} />
            <View style={[styles.chartBox, { backgroundColor: theme.BODY_COLOR }]}>
              <AppLineChart
                labels={MONTH_LABELS}
                data={totals.series}
                width={chartWidth}
                height={CHART_HEIGHT}
                legend={chartLegend(shown.year)}
                colours={chartColours(theme)}
                describePoint={describeMonthPoint}
                onDataPointClick={handleDataPointClick}
                decorator={() => <AppChartTooltip tooltip={tooltip} chartWidth={chartWidth} />}
              />
            </View>
            <AppYearView year={shown.year} posts={posts} purpose={purpose} theme={theme} width={width - 20} today={today} />
            <AppStatisticsGoals year={shown.year} />
            <View style={styles.band} />
          </>
        )}
      </ScrollView>
    </AppWallpaperBackground>
  );
}

/**
 * `ground` is the same colour as the box around the chart, so the two blend into one surface.
 */
const chartColours = (theme: ThemeEntry) => ({
  line: theme.ACTIVITY,
  // the dark theme's MAIN is its background: dots outlined in it could not be seen
  dotOutline: isDarkTheme(theme) ? theme.ACTIVITY : theme.MAIN,
  ground: theme.BODY_COLOR,
  labels: theme.FONT_TITLE_COLOR,
});

/**
 * The style types are borrowed from View and Text so that arrays of styles, as the screen builds
 * them, are accepted.
 */
type TotalProps = {
  text: string;
  count: number;
  boxStyle: React.ComponentProps<typeof View>['style'];
  textStyle: React.ComponentProps<typeof Text>['style'];
};

/** A sentence and its count badge, read out together as "… прочитано: 50". */
function Total({ text, count, boxStyle, textStyle }: TotalProps) {
  // `accessible` joins the sentence and the badge into one element for a screen reader, and the
  // label supplies its text, so it must carry the count as well.
  return (
    <View accessible accessibilityLabel={`${text} ${count}`}>
      <View style={boxStyle}>
        <Text style={textStyle}>{text}</Text>
      </View>
      <AppLinearGradient count={count} />
    </View>
  );
}

/** "Дней с выполненной целью: 9", under the badge of the total it belongs to. */
function GoalDays({ days, boxStyle, textStyle }: Omit<TotalProps, 'text' | 'count'> & { days: number }) {
  // noteBox comes last so that its vertical padding of 6 replaces the 10 of the sentence box,
  // while the width and side padding are kept.
  return (
    <View style={[boxStyle, styles.noteBox]}>
      <Text style={textStyle}>{goalDaysLine(days)}</Text>
    </View>
  );
}

/**
 * `band` is an empty strip that keeps the last block off the bottom edge when the page is scrolled
 * to its end.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  sentenceBox: { width: '100%', paddingVertical: 10, paddingHorizontal: 12 },
  sentence: { fontFamily: FONT.regular, fontSize: 23, textAlign: 'center' },
  noteBox: { paddingVertical: 6 },
  note: { fontFamily: FONT.regular, fontSize: 16, textAlign: 'center' },
  chartBox: { alignItems: 'center', paddingVertical: 10 },
  band: { height: 25 },
});
