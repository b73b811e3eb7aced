import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import AppCalendar from '../components/AppCalendar';
import AppReminder from '../components/AppReminder';
import { format, parseDateText, spokenDay } from '../calendar/dateText';
import { insertPost } from '../db/testing/seedPosts';
import { useMainMonth } from '../hooks/useMainMonth';
import { useReminderPlanning } from '../hooks/useReminderPlanning';
import { loadMainPosts, updateStorage } from '../store/actions';
import { useAppSelector, useStorage } from '../store/hooks';
import { setReminderTime } from '../store/reminderActions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS, STORAGE_KEY } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';

type Request = {
  identifier: string;
  content: { title: string; body: string };
  trigger: { type: string; date: number; channelId: string };
};

// expo-notifications as the phone's system keeps it: scheduling under an identifier that is
// already planned replaces that one, as the library documents.
jest.mock('expo-notifications', () => {
  const system = {
    permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
    answer: 'granted' as 'granted' | 'denied',
    planned: new Map<string, Request>(),
    calls: [] as string[],
  };
  const status = () => ({ status: system.permission, granted: system.permission === 'granted', canAskAgain: true });
  return {
    system,
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: () => undefined,
    getPermissionsAsync: async () => status(),
    requestPermissionsAsync: async () => {
      system.calls.push('ask');
      system.permission = system.answer;
      return status();
    },
    setNotificationChannelAsync: async (id: string, channel: { name: string }) => {
      system.calls.push(`channel ${id} ${channel.name}`);
      return channel;
    },
    scheduleNotificationAsync: async (request: Request) => {
      system.planned.set(request.identifier, request);
      return request.identifier;
    },
    getAllScheduledNotificationsAsync: async () => [...system.planned.values()],
    cancelScheduledNotificationAsync: async (identifier: string) => void system.planned.delete(identifier),
    cancelAllScheduledNotificationsAsync: async () => void system.planned.clear(),
  };
});

const { system } = jest.requireMock('expo-notifications') as {
  system: { permission: string; answer: string; planned: Map<string, Request>; calls: string[] };
};

// 10:00 local, so today's 21:00 is still ahead; the clock runs on from there
const NOW = new Date(2026, 11, 23, 10, 0);
const TODAY = format(NOW);

// The app as far as reminders go: the planning that runs for the app's whole life, the main
// screen's calendar where days are recorded and the settings' reminder section.
function App() {
  useReminderPlanning();
  const { purpose } = useStorage();
  const allMainPosts = useAppSelector((s) => s.post.allMainPosts);
  return (
    <>
      <AppCalendar theme={THEME.BASE} purpose={purpose} allMainPosts={allMainPosts} month={useMainMonth()} />
      <AppReminder theme={THEME.BASE} />
    </>
  );
}

// a cell's name begins with its day as it shows ("23 декабря", today "23 декабря, сегодня")
const cellName = (day: string, rest = '') => new RegExp(`^${spokenDay(parseDateText(day, 12))}(, сегодня)?: ${rest}`);
const cellOf = (day: string) => screen.findByRole('button', { name: cellName(day) });

/** Records a day as the reader does: a tap on its cell, the pages typed, "Сохранить". */
async function recordDay(day: string, pages: string) {
  fireEvent.press(await cellOf(day));
  fireEvent.changeText(await screen.findByLabelText('Прочитано страниц'), pages);
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await screen.findByRole('button', { name: cellName(day, `${pages} стр\\.`) });
}

async function start({ action = true, permission = 'undetermined', answer = 'granted' } = {}) {
  system.permission = permission;
  system.answer = answer;
  system.planned.clear();
  system.calls = [];
  const storage = { ...DEFAULT_SETTINGS, notification: { ...DEFAULT_SETTINGS.notification, action } };
  const services = await testServices({ [STORAGE_KEY]: JSON.stringify(storage) });
  const view = renderWithProviders(<App />, { services: services.services, post: { storage } });
  await act(async () => undefined);
  return { ...services, ...view };
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Напоминание' });
const planned = () => [...system.planned.values()].sort((a, b) => a.trigger.date - b.trigger.date);
const daysOf = (requests: Request[]) => requests.map((r) => format(new Date(r.trigger.date)));
const timesOf = (requests: Request[]) =>
  new Set(requests.map((r) => new Date(r.trigger.date)).map((d) => `${d.getHours()}:${d.getMinutes()}`));
const storedNotification = (data: Map<string, string>) => JSON.parse(data.get(STORAGE_KEY)!).notification;

const CHANNEL = 'channel reminders Напоминания';

beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

test('the first start asks nothing; the first day saved asks once, after the channel exists, and plans 14 days', async () => {
  await start();
  expect(system.calls).toEqual([]);
  expect(planned()).toEqual([]);
  expect(reminderSwitch()).toBeChecked();

  await recordDay(TODAY, '3');
  await waitFor(() => expect(planned()).toHaveLength(14));
  expect(system.calls.slice(0, 2)).toEqual([CHANNEL, 'ask']);
  const plan = planned();
  expect(daysOf(plan)[0]).toBe(TODAY);
  expect(new Set(daysOf(plan)).size).toBe(14);
  expect(timesOf(plan)).toEqual(new Set(['21:0']));
  expect(plan[0].content.body).toBe('Сегодня осталось прочитать 7 стр. до цели');
  expect(plan.slice(1).every((r) => r.content.body === 'Пора почитать: цель — 10 стр.')).toBe(true);
  expect(plan.every((r) => r.trigger.channelId === 'reminders')).toBe(true);

  // another day saved asks no more
  await recordDay(format(new Date(2026, 11, 22)), '5');
  await act(async () => undefined);
  expect(system.calls.filter((c) => c === 'ask')).toHaveLength(1);
});

test('off cancels every reminder and is stored; on again plans them again', async () => {
  const { kv } = await start({ permission: 'granted' });
  await waitFor(() => expect(planned()).toHaveLength(14));

  fireEvent(reminderSwitch(), 'valueChange', false);
  await waitFor(() => expect(planned()).toEqual([]));
  expect(storedNotification(kv.data)).toEqual({ action: false, hour: 21, minute: 0 });
  expect(reminderSwitch()).not.toBeChecked();

  fireEvent(reminderSwitch(), 'valueChange', true);
  await waitFor(() => expect(planned()).toHaveLength(14));
  expect(storedNotification(kv.data)).toEqual({ action: true, hour: 21, minute: 0 });
  // already allowed: nothing is asked
  expect(system.calls).not.toContain('ask');
});

test('a refusal plans nothing, shows the switch off and how to allow notifications', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await start({ action: false, answer: 'denied' });

  fireEvent(reminderSwitch(), 'valueChange', true);
  await screen.findByText(/Разрешите уведомления для приложения в настройках телефона/);
  expect(system.calls).toEqual([CHANNEL, 'ask']);
  expect(reminderSwitch()).not.toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Открыть настройки' }));
  expect(openSettings).toHaveBeenCalledTimes(1);

  // saving a day changes nothing of it
  await recordDay(TODAY, '3');
  await act(async () => undefined);
  expect(planned()).toEqual([]);
  expect(reminderSwitch()).not.toBeChecked();
});

test('planning again replaces the reminders by day: a new time, a day met, a new goal, an import-like reload', async () => {
  const { store, db } = await start({ permission: 'granted' });
  await waitFor(() => expect(planned()).toHaveLength(14));

  // 07:30 has passed today: 13 days from tomorrow, none left at 21:00
  await act(() => store.dispatch(setReminderTime({ hour: 7, minute: 30 })));
  await waitFor(() => expect(timesOf(planned())).toEqual(new Set(['7:30'])));
  expect(planned()).toHaveLength(13);
  expect(new Set(daysOf(planned())).size).toBe(13);

  await act(() => store.dispatch(setReminderTime({ hour: 21, minute: 0 })));
  await waitFor(() => expect(planned()).toHaveLength(14));
  expect(timesOf(planned())).toEqual(new Set(['21:0']));

  // today met by a saved day
  await recordDay(TODAY, '12');
  await waitFor(() => expect(daysOf(planned())).not.toContain(TODAY));
  expect(planned()).toHaveLength(13);

  // a higher goal brings today back with what is left of it
  await act(() => store.dispatch(updateStorage({ purpose: 15 })));
  await waitFor(() => expect(daysOf(planned())[0]).toBe(TODAY));
  expect(planned()[0].content.body).toBe('Сегодня осталось прочитать 3 стр. до цели');
  expect(planned()[1].content.body).toBe('Пора почитать: цель — 15 стр.');
  await act(() => store.dispatch(updateStorage({ purpose: 10 })));
  await waitFor(() => expect(planned()).toHaveLength(13));

  // rows written behind the screens' back, then reloaded as an import does
  const tomorrow = format(new Date(2026, 11, 24));
  await insertPost(db, { date: tomorrow, pages: 10 });
  await act(() => store.dispatch(loadMainPosts(NOW)));
  await waitFor(() => expect(daysOf(planned())).not.toContain(tomorrow));
  expect(planned()).toHaveLength(12);
  expect(new Set(daysOf(planned())).size).toBe(12);
});

test("the plan reads the next month's entries from disk, whichever month the screen shows", async () => {
  // a restored file holds days of January, past the month the main screen has loaded
  const { store, db } = await start({ permission: 'granted' });
  await waitFor(() => expect(planned()).toHaveLength(14));
  await insertPost(db, { id: 70, date: '02.01.2027', pages: 12 });
  await insertPost(db, { id: 71, date: '04.01.2027', pages: 30 });
  // the newer entry of the 4th is below the goal: that day keeps its reminder
  await insertPost(db, { id: 72, date: '04.01.2027', pages: 2 });
  await act(() => store.dispatch(loadMainPosts(NOW)));
  await waitFor(() => expect(daysOf(planned())).not.toContain('02.01.2027'));
  expect(planned()).toHaveLength(13);
  expect(daysOf(planned()).slice(-4)).toEqual(['01.01.2027', '03.01.2027', '04.01.2027', '05.01.2027']);
});
