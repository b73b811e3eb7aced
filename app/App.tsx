// app/: the root component, the start-up work before the first screen, and what the whole app shares (its addresses).
import React, { ComponentType, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppUpdateNotice from '../components/AppUpdateNotice';
import { useAppUpdate } from '../hooks/useAppUpdate';
import { useReminderPlanning } from '../hooks/useReminderPlanning';
import { FirstScreen } from '../navigation/FirstScreen';
import { SchemaTooNew } from '../db/schema';
import { AlertHost } from '../platform/alert';
import { drawnBeforeNavigation } from '../platform/firstScreen';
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

// The drawer, the tabs and the headers: on the web a script of their own, fetched once the
// main screen is drawn (platform/firstScreen).
const loadNavigation = (): Promise<ComponentType> => import('../navigation/AppNavigation').then((module) => module.default);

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

type Props = { appStore?: AppStore; start?: typeof bootstrap; navigationModule?: typeof loadNavigation };

export default function App({ appStore = store, start = bootstrap, navigationModule = loadNavigation }: Props) {
  const [ready, setReady] = useState(false);
  // why the records cannot be opened here, if they cannot: another tab holds them, or a newer
  // version of the app wrote them (this one would not know their columns)
  const [barred, setBarred] = useState<'elsewhere' | 'newer' | null>(null);
  const [navigation, setNavigation] = useState<Loaded | null>(null);

  useEffect(() => {
    let alive = true;
    // the settings load runs alongside the start-up work; the first screen waits for both
    if (!selectStorage(appStore.getState())) void appStore.dispatch(loadSettings());
    const navigationLoaded = drawnBeforeNavigation() ? null : navigationModule();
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
      if (navigationLoaded) {
        const loaded = await navigationLoaded.then(
          (Navigation) => ({ Navigation }),
          (failed: unknown) => ({ failed }),
        );
        if (!alive) return;
        setNavigation(loaded);
      }
      setReady(true);
      hideSplash().catch((error: unknown) => logFailure('Hiding the splash screen', error));
    })();
    return () => {
      alive = false;
    };
  }, [appStore, start, navigationModule]);

  if (!ready) return null;
  return (
    <Provider store={appStore}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <AppErrorBoundary>
            <UpdateNotice />
            {barred === 'elsewhere' && <OpenElsewhereScreen />}
            {barred === 'newer' && <StartNotice text={NEWER_RECORDS} />}
            {barred === null && <Navigators loaded={navigation} load={navigationModule} />}
            {barred === null && <ReminderPlanner />}
            <AlertHost />
          </AppErrorBoundary>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

type Loaded = { Navigation: ComponentType } | { failed: unknown };

/**
 * The app's navigators once they have loaded, and the main screen drawn on its own until then,
 * where the platform does not wait for them (`loaded` is then null): they are fetched once it
 * is on screen. A script that could not be fetched goes to the error boundary, whose "Начать
 * заново" draws this anew and so fetches it again.
 */
function Navigators({ loaded: waitedFor, load }: { loaded: Loaded | null; load: typeof loadNavigation }) {
  // a failed wait is tried again, as after "Начать заново"
  const [loaded, setLoaded] = useState<Loaded | null>(waitedFor && 'Navigation' in waitedFor ? waitedFor : null);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    load().then(
      (Navigation) => alive && setLoaded({ Navigation }),
      (failed: unknown) => alive && setLoaded({ failed }),
    );
    return () => {
      alive = false;
    };
  }, [loaded, load]);
  if (!loaded) return <FirstScreen />;
  if ('failed' in loaded) throw loaded.failed;
  return <loaded.Navigation />;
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
