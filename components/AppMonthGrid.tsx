import React, { ReactNode } from 'react';
import { StyleSheet, Text, View, ViewStyle } from 'react-native';

import { getMonthData, WEEKDAY_NAMES } from '../calendar/monthGrid';
import { FONT } from '../theme/fonts';

type Props = {
  year: number;
  month: number;
  /** The side of a square cell. */
  side: number;
  /** The weekday labels' colour. */
  textColour: string;
  /** The thin line under every cell. */
  lineColour: string;
  /** Draws one day; `cell` is the square with its line, for the day's own touch target. */
  renderDay: (day: Date, cell: ViewStyle) => ReactNode;
  /** Drawn in place of the weeks (the weekday row stays), e.g. while the month loads. */
  placeholder?: ReactNode;
  /** The area of the weeks (and of the placeholder). */
  weeksStyle?: ViewStyle;
};

/** A month as the calendar draws it: the weekday row, Monday first, then one row per week. */
export default function AppMonthGrid({ year, month, side, textColour, lineColour, renderDay, placeholder, weeksStyle }: Props) {
  const cell: ViewStyle = { width: side, height: side, borderBottomColor: lineColour, borderBottomWidth: LINE };
  return (
    <View>
      <View style={styles.row}>
        {WEEKDAY_NAMES.map((name) => (
          <View key={name} style={[cell, styles.weekday]}>
            <Text style={[styles.weekdayText, { color: textColour }]}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.weeks, weeksStyle]}>
        {placeholder ??
          getMonthData(year, month).map((week, w) => (
            <View key={w} style={styles.row}>
              {week.map((day, i) =>
                day ? (
                  <React.Fragment key={i}>{renderDay(day, cell)}</React.Fragment>
                ) : (
                  // as tall as the row's days, which may have grown past their square
                  <View key={i} style={[cell, { height: 'auto', minHeight: side }]} />
                ),
              )}
            </View>
          ))}
      </View>
    </View>
  );
}

const LINE = StyleSheet.hairlineWidth * 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  weeks: { justifyContent: 'center' },
  weekday: { alignItems: 'center', justifyContent: 'center' },
  weekdayText: { fontFamily: FONT.bold, fontSize: 15 },
});
