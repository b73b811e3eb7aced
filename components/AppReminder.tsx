import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeText, type ReminderTime } from '../days/reminderPlan';
import { reminders } from '../platform/reminder';
import { useAppDispatch, useAppSelector, useStorage } from '../store/hooks';
import { setReminderTime, turnReminder } from '../store/reminderActions';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import AppSettingSection, { AppBandButton, AppControlBand } from './AppSettingSection';
import AppSwitch from './AppSwitch';
import AppTimePicker from './AppTimePicker';
import { AppPressable } from './AppPressable';

const DETAILS = 'В выбранное время приложение напомнит о чтении, если цель на этот день ещё не выполнена.';
// where the system raises no reminders (a browser), what the reader gets instead and where from
const WEB_NOTE =
  'В браузере напоминание появляется полосой вверху главного экрана, пока приложение открыто. ' +
  'Уведомление в выбранное время, даже когда приложение закрыто, присылает приложение Morvalendibaxte, установленное на телефон.';

/** The reminder section of the settings screen: on or off, and its time of day. */
export default function AppReminder({ theme }: { theme: ThemeEntry }) {
  const dispatch = useAppDispatch();
  const { notification } = useStorage();
  const permission = useAppSelector((s) => s.reminder.permission);
  const [picking, setPicking] = useState(false);
  // The switch moves at once and follows the store when the write or the system answers.
  const [moving, setMoving] = useState<boolean | null>(null);

  // a reminder the phone refuses to show is off, whatever the reader wished
  const refused = notification.action && permission === 'denied';
  const on = moving ?? (notification.action && !refused);
  const time = timeText(notification);

  const handleSwitch = async (next: boolean) => {
    setMoving(next);
    await dispatch(turnReminder(next));
    setMoving(null);
  };
  const handlePick = (picked: ReminderTime | undefined) => {
    if (picked) void dispatch(setReminderTime(picked));
  };

  const textColour = { color: theme.FONT_TITLE_COLOR };
  return (
    <View>
      <AppSettingSection theme={theme} title="Напоминание" details={DETAILS}>
        <AppSwitch label="Напоминание" value={on} onValueChange={(next) => void handleSwitch(next)} />
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={`Время напоминания ${time}`}
          onPress={() => setPicking(true)}
          hitSlop={8}
        >
          <Text style={[styles.time, { color: theme.ACTIVITY }]}>{time}</Text>
        </AppPressable>
      </AppSettingSection>
      {!reminders.systemReminders && (
        <AppControlBand theme={theme}>
          <Text style={[styles.note, textColour]}>{WEB_NOTE}</Text>
        </AppControlBand>
      )}
      {refused && (
        <View>
          <AppControlBand theme={theme}>
            <Text style={[styles.note, textColour]}>
              Уведомления запрещены, поэтому напоминаний не будет. Разрешите уведомления для приложения в настройках телефона.
            </Text>
          </AppControlBand>
          <AppControlBand theme={theme}>
            <AppBandButton theme={theme} text="Открыть настройки" onPress={reminders.openNotificationSettings} />
          </AppControlBand>
        </View>
      )}
      {picking && (
        <AppTimePicker
          value={notification}
          label="Время напоминания"
          theme={theme}
          onPick={handlePick}
          onDone={() => setPicking(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { fontFamily: FONT.bold, fontSize: 22 },
  note: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', paddingHorizontal: 15 },
});
