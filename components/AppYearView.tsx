import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayKey, format, parseDateText } from '../calendar/dateText';
import { yearDayForKey } from '../calendar/dayKeys';
import { dayLabel, goalResult, newestEntries } from '../days/dayValue';
import { isRestDay, noteOf, type Post } from '../days/post';
import { yearLayout } from '../statistics/yearGrid';
import { FONT } from '../theme/fonts';
import { darkAware, isDarkTheme, type ThemeEntry } from '../theme/themes';
import { AppPressable } from './AppPressable';

type Props = {
  year: number;
  posts: readonly Post[];
  purpose: number;
  theme: ThemeEntry;
  /** The width the view may take; it follows the window. */
  width: number;
  today: Date;
};

/** A square's look: `ring` is the width of its outline, 0 for a filled square. */
type Square = { fill: string; border: string; ring: 'none' | 'thin' | 'thick' };

/** What a tap on a square shows under the year: the date, the pages, a rest day, the note. */
export function dayDetails(date: string, posts: ReadonlyMap<string, Post>, today: string): string {
  const entry = posts.get(date);
  if (!entry) return `${date}: ${dayKey(date) <= dayKey(today) ? 'нет записи' : 'день еще не наступил'}`;
  const what = isRestDay(entry) ? `день отдыха, ${entry.pages} стр.` : `${entry.pages} стр.`;
  const note = noteOf(entry);
  return `${date}: ${what}${note ? ` — ${note}` : ''}`;
}

/**
 * Every day of the year as a small square in week columns, Monday first, the months along the
 * top: a day's pages in the calendar's goal colours, a rest day as a thick ring in the theme's
 * colour (told apart by its shape, not its colour alone), a past day without an entry grey, a
 * day still ahead only thinly outlined. A tap (or Enter on a focused square) shows the day
 * under the year. One square is in the Tab order (the day shown, else today, else the 1st of
 * January); the arrows move through the days and show each one.
 */
export default function AppYearView({ year, posts, purpose, theme, width, today }: Props) {
  const [picked, setPicked] = useState<string | null>(null);
  const layout = useMemo(() => yearLayout(year, width), [year, width]);
  const entries = useMemo(() => newestEntries(posts), [posts]);
  const todayText = format(today);
  const tabDay = picked ?? (today.getFullYear() === year ? todayText : format(new Date(year, 0, 1)));

  const squares = useRef(new Map<string, { focus: () => void }>());
  const keyMoved = useRef(false);
  const latestTabDay = useRef(tabDay);
  useLayoutEffect(() => {
    latestTabDay.current = tabDay;
  });
  const handleKey = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      const to = yearDayForKey(event.key, parseDateText(latestTabDay.current, 12));
      if (!to) return;
      event.preventDefault();
      if (to.getFullYear() !== year) return;
      keyMoved.current = true;
      setPicked(format(to));
    },
    [year],
  );
  // the focus follows the keys, never a tap or a redraw
  useEffect(() => {
    if (keyMoved.current && picked) squares.current.get(picked)?.focus();
    keyMoved.current = false;
  }, [picked]);
  const keep = useCallback((date: string, node: { focus: () => void } | null) => {
    if (node) squares.current.set(date, node);
    else squares.current.delete(date);
  }, []);
  const colours = darkAware(theme);
  const dark = isDarkTheme(theme);
  const empty = dark ? '#5a5a5a' : '#cfcfcf';
  const ahead = dark ? '#3a3a3a' : '#e6e6e6';

  const squareOf = (date: string): Square => {
    const entry = entries.get(date);
    if (entry && isRestDay(entry)) return { fill: 'transparent', border: colours.rest, ring: 'thick' };
    if (entry) {
      const colour = colours.goal[goalResult(entry.pages, purpose)];
      return { fill: colour, border: colour, ring: 'none' };
    }
    return dayKey(date) <= dayKey(todayText)
      ? { fill: empty, border: empty, ring: 'none' }
      : { fill: 'transparent', border: ahead, ring: 'thin' };
  };
  // the calendar cell's own name: the pages against the goal, a rest day, the note
  const labelOf = (date: string) => {
    const entry = entries.get(date);
    const value = entry ? entry.pages : dayKey(date) <= dayKey(todayText) ? 0 : null;
    return dayLabel(date, value, purpose, date === todayText, { rest: isRestDay(entry), note: noteOf(entry) });
  };
  const text = { color: theme.FONT_TITLE_COLOR };
  const { side, gap } = layout;

  return (
    <View style={[styles.box, { backgroundColor: theme.BODY_COLOR }]} testID="year view">
      <Text role="heading" aria-level={2} style={[styles.title, text]}>{`${year} год по дням`}</Text>
      {layout.bands.map((band, b) => (
        <View key={b} style={styles.band}>
          <View style={[styles.months, { width: band.weeks.length * (side + gap) }]} aria-hidden>
            {band.months.map(({ label, column }) => (
              <Text key={label} style={[styles.month, text, { left: column * (side + gap) }]}>
                {label}
              </Text>
            ))}
          </View>
          <View style={styles.columns}>
            {band.weeks.map((week, w) => (
              <View key={w} style={{ marginRight: gap }}>
                {week.map((date, d) =>
                  date ? (
                    <DaySquare
                      key={d}
                      date={date}
                      side={side}
                      gap={gap}
                      {...squareOf(date)}
                      label={labelOf(date)}
                      takesTab={date === tabDay}
                      onPress={setPicked}
                      onKey={handleKey}
                      keep={keep}
                    />
                  ) : (
                    <View key={d} style={{ width: side, height: side, marginBottom: gap }} />
                  ),
                )}
              </View>
            ))}
          </View>
        </View>
      ))}
      <Text role="status" style={[styles.details, text]}>
        {picked ? dayDetails(picked, entries, todayText) : 'Нажмите на день, чтобы увидеть его запись.'}
      </Text>
    </View>
  );
}

type SquareProps = Square & {
  date: string;
  side: number;
  gap: number;
  label: string;
  takesTab: boolean;
  onPress: (date: string) => void;
  onKey: (event: { key: string; preventDefault: () => void }) => void;
  keep: (date: string, node: { focus: () => void } | null) => void;
};

const DaySquare = memo(function DaySquare({
  date,
  side,
  gap,
  fill,
  border,
  ring,
  label,
  takesTab,
  onPress,
  onKey,
  keep,
}: SquareProps) {
  return (
    <AppPressable
      ref={(node: { focus: () => void } | null) => keep(date, node)}
      tabIndex={takesTab ? 0 : -1}
      {...keyHandler(onKey)}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(date)}
      style={{
        width: side,
        height: side,
        marginBottom: gap,
        backgroundColor: fill,
        borderColor: border,
        // a rest day's thick ring leaves a small hole: a shape, not only a colour
        borderWidth: ring === 'thick' ? Math.max(2, Math.round(side / 3)) : ring === 'thin' ? 1 : 0,
        borderRadius: 2,
      }}
    />
  );
});

// the browser's keys reach a pressable through react-native-web's onKeyDown, which React Native's types lack
const keyHandler = (onKeyDown: SquareProps['onKey']) => ({ onKeyDown }) as object;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10, marginTop: 10 },
  title: { fontFamily: FONT.regular, fontSize: 18, marginBottom: 6 },
  band: { marginBottom: 8 },
  months: { height: 16 },
  month: { position: 'absolute', top: 0, fontFamily: FONT.regular, fontSize: 11 },
  columns: { flexDirection: 'row' },
  details: { fontFamily: FONT.regular, fontSize: 15, textAlign: 'center', paddingHorizontal: 12, marginTop: 4 },
});
