import { AppIcon } from './AppIcon';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { booksReadLine, GOAL_MET_TEXT, yearGoalView } from '../books/yearGoal';
import { REST_DAYS_HELP, streakLine, streaksShown } from '../days/streaks';
import { useBooksEnded } from '../hooks/useBooksEnded';
import { useStreaks } from '../hooks/useStreaks';
import { useToday } from '../hooks/useToday';
import { useStorage, useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { yearBooksOf } from '../theme/settingsRecord';
import { showDetails } from '../platform/appAlerts';
import AppProgressBar from './AppProgressBar';
import { AppPressable } from './AppPressable';
import { touchArea } from './touchArea';

const HELP = [
  'Серия – сколько дней подряд выполнена дневная цель, рекорд – самая длинная серия за все время. Сегодняшний день не прерывает серию, пока он не закончился.',
  '',
  REST_DAYS_HELP,
  '',
  'День засчитывается, если прочитано не меньше страниц, чем в цели, которая задана сейчас. Приложение не хранит историю целей: после изменения цели все дни оцениваются по новой.',
  '',
  'Цель на год задается в настройках. Книга засчитывается в тот год, когда Вы ее дочитали.',
].join('\n');

/** The streaks and, for the shown year, the yearly books goal: the statistics screen's goal panel. */
export default function AppStatisticsGoals({ year }: { year: number }) {
  const storage = useStorage();
  const theme = useTheme();
  const streaks = useStreaks();
  const booksRead = useBooksEnded(year);
  const today = useToday();
  const view = booksRead === null ? null : yearGoalView(year, booksRead, yearBooksOf(storage), today);
  const text = [styles.text, { color: theme.FONT_TITLE_COLOR }];

  return (
    <View style={[styles.panel, { backgroundColor: theme.BODY_COLOR }]}>
      <View style={styles.streakRow}>
        {/* hidden with no day that ever met the goal, as on the main screen */}
        <Text style={[text, styles.streak]}>{streaksShown(streaks) ? streakLine(streaks) : ' '}</Text>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel="Подробнее: серии"
          onPress={() => showDetails(HELP)}
          style={styles.info}
        >
          <AppIcon name="information-outline" size={24} color={theme.FONT_TITLE_COLOR} />
        </AppPressable>
      </View>
      {view && view.kind !== 'none' && (
        <View style={styles.year}>
          <Text style={text}>{booksReadLine(view.read, view.goal)}</Text>
          <AppProgressBar theme={theme} value={view.read} max={view.goal} label={`Цель на ${year} год`} />
          {view.kind === 'progress' && <Text style={text}>{view.pace}</Text>}
          {view.kind === 'met' && <Text style={text}>{GOAL_MET_TEXT}</Text>}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  info: touchArea(24),
  panel: { width: '100%', paddingVertical: 10, paddingHorizontal: 12, marginTop: 10 },
  streakRow: { flexDirection: 'row', alignItems: 'center' },
  streak: { flex: 1 },
  text: { fontFamily: FONT.regular, fontSize: 18, textAlign: 'center' },
  year: { marginTop: 12, gap: 8 },
});
