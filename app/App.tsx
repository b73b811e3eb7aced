import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useReminderPlanning } from '../hooks/useReminderPlanning';
import AppNavigation from '../navigation/AppNavigation';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { hideSplash, keepSplash } from '../platform/splash';
import { AppStore, makeStore } from '../store';
import { bootstrap, isOpenInAnotherTab } from './bootstrap';
import OpenElsewhereScreen from './OpenElsewhereScreen';

// Created at load, so the settings load runs alongside the start-up work.
export const store = makeStore();

const settingsArrived = (s: AppStore) =>
  new Promise<void>((resolve) => {
    if (s.getState().post.storage) return resolve();
    const unsubscribe = s.subscribe(() => {
      if (s.getState().post.storage) {
        unsubscribe();
        resolve();
      }
    });
  });

type Props = { appStore?: AppStore; start?: typeof bootstrap };

export default function App({ appStore = store, start = bootstrap }: Props) {
  const [ready, setReady] = useState(false);
  const [openElsewhere, setOpenElsewhere] = useState(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        await keepSplash();
        const { error } = await start();
        if (alive && error && isOpenInAnotherTab(error)) setOpenElsewhere(true);
      } catch (error) {
        console.error(error);
      }
      await settingsArrived(appStore);
      if (!alive) return;
      setReady(true);
      hideSplash().catch(() => undefined);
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
          {openElsewhere ? <OpenElsewhereScreen /> : <AppNavigation />}
          {!openElsewhere && <ReminderPlanner />}
          <AlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/** Keeps the reminders planned while the app runs; draws nothing. */
function ReminderPlanner() {
  useReminderPlanning();
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
