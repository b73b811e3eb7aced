import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DAY_START_HOURS, type DayStartHour } from '../calendar/clock';
import { timeText } from '../days/reminderPlan';
import { showSaveFailed } from '../platform/appAlerts';
import { updateStorage } from '../store/actions';
import { useAppDispatch, useStorage } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { dayStartOf } from '../theme/settingsRecord';
import { darkAware, type ThemeEntry } from '../theme/themes';
import { AppSettingTitle } from './AppSettingSection';
import { AppPressable } from './AppPressable';

const TITLE = 'Новый день начинается в';
const DETAILS =
  'До этого часа «сегодня» остаётся вчерашним днём: страницы, прочитанные перед сном после полуночи, ' +
  'записываются в тот вечер, к которому относятся. Так же считаются серия и напоминание.';

/** The hour a new day starts at: five choices, 00:00 to 04:00, one of them in force. */
export default function AppDayStartSetting({ theme }: { theme: ThemeEntry }) {
  const dispatch = useAppDispatch();
  const chosen = dayStartOf(useStorage());
  const choose = async (hour: DayStartHour) => {
    if (hour !== chosen && !(await dispatch(updateStorage({ dayStart: hour })))) showSaveFailed();
  };
  return (
    <View>
      <AppSettingTitle theme={theme} title={TITLE} details={DETAILS} topic="начало дня" />
      <View role="radiogroup" aria-label={TITLE} style={[styles.band, { backgroundColor: darkAware(theme).controlBand }]}>
        {DAY_START_HOURS.map((hour) => {
          const on = hour === chosen;
          const text = timeText({ hour, minute: 0 });
          return (
            <AppPressable
              key={hour}
              role="radio"
              aria-label={text}
              aria-checked={on}
              onPress={() => void choose(hour)}
              style={[
                styles.choice,
                { borderColor: theme.ACTIVITY },
                on && { backgroundColor: theme.MAIN, borderColor: '#ffffff' },
              ]}
            >
              <Text style={[styles.text, { color: on ? '#ffffff' : theme.FONT_TITLE_COLOR }]}>{text}</Text>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  choice: { borderWidth: 1, paddingVertical: 8, paddingHorizontal: 6, minWidth: 56, alignItems: 'center' },
  text: { fontFamily: FONT.regular, fontSize: 15 },
});
