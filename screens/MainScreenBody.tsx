import React, { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppCalendar from '../components/AppCalendar';
import { AppGoalBand, AppGoalNumber } from '../components/AppGoalBand';
import { AppHeaderIcon } from '../components/AppHeaderIcon';
import AppReadingReminder from '../components/AppReadingReminder';
import AppReservationNotification from '../components/AppReservationNotification';
import AppStreakLine from '../components/AppStreakLine';
import { showDetails } from '../platform/appAlerts';
import AppWallpaperBackground from '../components/AppWallpaperBackground';
import { useMainMonth } from '../hooks/useMainMonth';
import { useAppSelector, useStorage, useTheme } from '../store/hooks';
import { selectMainPosts } from '../store/postReducer';

// the rating prompt, shown two seconds into a start at the earliest: loaded as the screen is drawn
const AppModalMain = lazy(() => import('../components/AppModalMain'));

/** The main screen's header title. */
export const MAIN_TITLE = 'Morvalendibaxte';

const HELP = [
  'Задайте цель – количество страниц, которое планируете читать каждый день.',
  '',
  'Записывайте количество прочитанных страниц, цвет числа будет зависеть от результата:',
  '',
  'Красный - цель не выполнена.',
  'Зеленый - цель выполнена.',
  'Синий - Вы превзошли свою цель!',
].join('\n');

const openHelper = () => showDetails(HELP);

/** The main screen's header item at the right: what the colours of the days mean. */
export const MainHeaderHelp = () => <AppHeaderIcon title="View book" iconName="information-outline" onPress={openHelper} />;

type Props = {
  /**
   * False where the screen is drawn before the app's navigators have loaded (the web's first
   * screen): the views that count an opening of the main screen (the rating prompt and the
   * backup banner) are left out, and count it once the navigators draw the screen with them.
   */
  counted?: boolean;
};

/** The main screen under its header: the month calendar of pages read and the daily goal. */
export function MainScreenBody({ counted = true }: Props) {
  const { purpose } = useStorage();
  const theme = useTheme();
  const allMainPosts = useAppSelector(selectMainPosts);
  const month = useMainMonth();
  return (
    <AppWallpaperBackground>
      {counted && <AppReservationNotification theme={theme} />}
      <AppReadingReminder theme={theme} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {counted && (
          <Suspense fallback={null}>
            <AppModalMain theme={theme} />
          </Suspense>
        )}
        <AppCalendar theme={theme} purpose={purpose} allMainPosts={allMainPosts} month={month} />
        <AppGoalBand theme={theme}>
          {'Моя цель - '}
          <AppGoalNumber theme={theme}>{purpose}</AppGoalNumber>
          {' стр. в день'}
        </AppGoalBand>
        <AppStreakLine theme={theme} />
      </ScrollView>
    </AppWallpaperBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
});
