// app/: the root component, the start-up work before the first screen, and what the whole app shares (its addresses).
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppUpdateNotice from '../components/AppUpdateNotice';
import { useAppUpdate } from '../hooks/useAppUpdate';
import { useReminderPlanning } from '../hooks/useReminderPlanning';
import AppNavigation from '../navigation/AppNavigation';
import { SchemaTooNew } from '../db/schema';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { isOpenInAnotherTab } from '../platform/openInAnotherTab';
import { hideSplash, keepSplash } from '../platform/splash';
import { loadMainPosts, loadSettings } from '../store/actions';
import { AppStore, makeStore } from '../store/makeStore';
import { selectStorage } from '../store/postReducer';
import { readStreaks } from '../store/recordQueries';
import { currentDay } from '../calendar/clock';
import { useTheme } from '../store/hooks';
import AppErrorBoundary from './AppErrorBoundary';
import { bootstrap, RecordsElsewhere } from './bootstrap';
import { recordsSettled } from './startRecords';
import OpenElsewhereScreen from './OpenElsewhereScreen';
import { StartNotice } from './StartNotice';
import { logFailure } from '../language/failureLog';

export const store = makeStore();

const settingsArrived = (s: AppStore) =>
  new Promise<void>((resolve) => {
    if (selectStorage(s.getState())) return resolve();
    const unsubscribe = s.subscribe(() => {
      if (selectStorage(s.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });

const NEWER_RECORDS =
  'Ваши записи сохранены более новой версией приложения, и эта версия не может их открыть. Обновите приложение — записи остались прежними.';

type Props = { appStore?: AppStore; start?: typeof bootstrap };

export default function App({ appStore = store, start = bootstrap }: Props) {
  const [ready, setReady] = useState(false);
  // why the records cannot be opened here, if they cannot: another tab holds them, or a newer
  // version of the app wrote them (this one would not know their columns)
  const [barred, setBarred] = useState<'elsewhere' | 'newer' | null>(null);

  useEffect(() => {
    let alive = true;
    // the settings load runs alongside the start-up work; the first screen waits for both
    if (!selectStorage(appStore.getState())) void appStore.dispatch(loadSettings());
    (async () => {
      // A splash that cannot be kept up (preventAutoHideAsync may reject) only means it may
      // hide early: the start-up work must run all the same.
      await keepSplash().catch((error: unknown) => logFailure('Keeping the splash screen', error));
      let opened = false;
      try {
        const { error } = await start();
        opened = !error;
        if (alive && error && (error instanceof RecordsElsewhere || isOpenInAnotherTab(error))) setBarred('elsewhere');
        if (alive && error instanceof SchemaTooNew) setBarred('newer');
      } catch (error) {
        logFailure('Starting the app', error);
      }
      await settingsArrived(appStore);
      if (!alive) return;
      if (opened) {
        // The first screen draws with its month's days instead of drawing empty and again once
        // they come; the streak line's read goes right behind, and its view takes that answer.
        await appStore.dispatch(loadMainPosts());
        const purpose = selectStorage(appStore.getState())?.purpose;
        if (purpose !== undefined) void appStore.dispatch(readStreaks(purpose, currentDay()));
        if (!alive) return;
      }
      setReady(true);
      hideSplash().catch((error: unknown) => logFailure('Hiding the splash screen', error));
    })();
    return () => {
      alive = false;
    };
  }, [appStore, start]);

  if (!ready) return null;
  return (
    <Provider store={appStore}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <AppErrorBoundary>
            <UpdateNotice />
            {barred === 'elsewhere' && <OpenElsewhereScreen />}
            {barred === 'newer' && <StartNotice text={NEWER_RECORDS} />}
            {barred === null && <AppNavigation />}
            {barred === null && <ReminderPlanner />}
            <AlertHost />
          </AppErrorBoundary>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

function UpdateNotice() {
  const { state, update } = useAppUpdate(recordsSettled);
  const theme = useTheme();
  return state === 'none' ? null : <AppUpdateNotice theme={theme} held={state === 'held'} onUpdate={update} />;
}

/** Keeps the reminders planned while the app runs; draws nothing. */
function ReminderPlanner() {
  useReminderPlanning();
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
