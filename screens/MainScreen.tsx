// screens/: one file per screen, each wiring the state to the views of components/.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppCalendar from '../components/AppCalendar';
import { AppGoalBand, AppGoalNumber } from '../components/AppGoalBand';
import { AppHeaderIcon } from '../components/AppHeaderIcon';
import AppModalMain from '../components/AppModalMain';
import AppReadingReminder from '../components/AppReadingReminder';
import AppReservationNotification from '../components/AppReservationNotification';
import AppStreakLine from '../components/AppStreakLine';
import { showDetails } from '../platform/appAlerts';
import AppWallpaperBackground from '../components/AppWallpaperBackground';
import { useMainMonth } from '../hooks/useMainMonth';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { useAppSelector, useStorage, useTheme } from '../store/hooks';
import { selectMainPosts } from '../store/postReducer';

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

const HeaderHelp = () => <AppHeaderIcon title="View book" iconName="information-outline" onPress={openHelper} />;

/** The first screen: the month calendar of pages read and the daily goal. */
export default function MainScreen() {
  const { purpose } = useStorage();
  const theme = useTheme();
  const allMainPosts = useAppSelector(selectMainPosts);
  const month = useMainMonth();
  useScreenHeader({ title: 'Morvalendibaxte', headerRight: HeaderHelp });

  return (
    <AppWallpaperBackground>
      <AppReservationNotification theme={theme} />
      <AppReadingReminder theme={theme} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppModalMain theme={theme} />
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
