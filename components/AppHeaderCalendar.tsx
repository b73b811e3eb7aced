import React, { ReactNode } from 'react';
import { StyleSheet, TextStyle, View } from 'react-native';

import { AppIcon, Glyph } from './AppIcon';
import type { ThemeEntry } from '../theme/themes';
import { FONT } from '../theme/fonts';
import { AppPressable } from './AppPressable';
import { TOUCH_TARGET } from './touchArea';

type Props = {
  theme: ThemeEntry;
  MonthYearText: (style: TextStyle) => ReactNode;
  handleCurrentMonthButtonClick: () => void;
  handlePrevMonthButtonClick: () => void;
  handleNextMonthButtonClick: () => void;
  addBook?: boolean;
  handleAddBook?: () => void;
};

/** The month header bar of the calendar, books and statistics screens. */
export default function AppHeaderCalendar({
  theme,
  MonthYearText,
  handleCurrentMonthButtonClick,
  handlePrevMonthButtonClick,
  handleNextMonthButtonClick,
  addBook = false,
  handleAddBook,
}: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: theme.MAIN, borderColor: theme.ACTIVITY }]}>
      <View style={styles.title}>{MonthYearText(styles.titleText)}</View>
      <View style={styles.buttons}>
        <BarButton glyph="crosshairs-gps" label="Текущий месяц" onPress={handleCurrentMonthButtonClick} />
        <BarButton glyph="chevron-left" label="Предыдущий месяц" onPress={handlePrevMonthButtonClick} />
        <BarButton glyph="chevron-right" label="Следующий месяц" onPress={handleNextMonthButtonClick} />
        {addBook ? <BarButton glyph="plus" label="Добавить книгу" onPress={handleAddBook} /> : null}
      </View>
    </View>
  );
}

function BarButton({ glyph, label, onPress }: { glyph: Glyph; label: string; onPress?: () => void }) {
  return (
    <AppPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <AppIcon name={glyph} size={26} color="#ffffff" />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    minHeight: 46,
    paddingLeft: 12,
  },
  title: { flexShrink: 1 },
  titleText: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 18 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // 48 square, its extra height taken back from the bar's, so the bar keeps its height
  button: { width: TOUCH_TARGET, height: TOUCH_TARGET, marginVertical: -2, alignItems: 'center', justifyContent: 'center' },
});
