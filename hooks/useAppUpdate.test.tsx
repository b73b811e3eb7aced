import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialog } from '../components/AppDialog';
import AppUpdateNotice from '../components/AppUpdateNotice';
import { holdReload } from '../store/reloadHolds';
import { THEME } from '../theme/themes';
import { useAppUpdate } from './useAppUpdate';

// the service worker stands in: the test says when a version waits and when one took over
const mockWorker = {
  onWaiting: () => undefined as void,
  onReplaced: () => undefined as void,
  applyUpdate: jest.fn(),
  reloadPage: jest.fn(),
};
jest.mock('../platform/serviceWorker', () => ({
  watchForUpdate: (onWaiting: () => void, onReplaced: () => void) => {
    mockWorker.onWaiting = onWaiting;
    mockWorker.onReplaced = onReplaced;
    return () => undefined;
  },
  applyUpdate: () => mockWorker.applyUpdate(),
  reloadPage: () => mockWorker.reloadPage(),
}));

beforeEach(() => {
  mockWorker.applyUpdate.mockClear();
  mockWorker.reloadPage.mockClear();
});

/** The update notice as the root shows it, over a day dialog that may be open. */
function Page({ dialog, settled }: { dialog: boolean; settled: () => Promise<void> }) {
  const { state, update } = useAppUpdate(settled);
  return (
    <>
      {state !== 'none' && <AppUpdateNotice theme={THEME.BASE} held={state === 'held'} onUpdate={update} />}
      <AppDialog visible={dialog} onClose={() => undefined} theme={THEME.BASE} label="01.03.2024 вы прочитали:" buttons={null}>
        <Text>25</Text>
      </AppDialog>
    </>
  );
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (dialog: boolean, settled: () => Promise<void>) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Page dialog={dialog} settled={settled} />
    </SafeAreaProvider>,
  );
const rerenderWith = (view: ReturnType<typeof show>, dialog: boolean, settled: () => Promise<void>) =>
  view.rerender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Page dialog={dialog} settled={settled} />
    </SafeAreaProvider>,
  );

test('a version taken in another tab waits for the open dialog and the last writes, then loads once', async () => {
  let finishWrites!: () => void;
  const writes = new Promise<void>((resolve) => (finishWrites = resolve));
  const settled = jest.fn(() => writes);
  const view = show(true, settled);
  await act(async () => mockWorker.onReplaced());
  expect(screen.getByText('Новая версия загрузится, как только вы закончите')).toBeOnTheScreen();
  expect(mockWorker.reloadPage).not.toHaveBeenCalled();

  // the dialog is saved and closes; the save is still running
  rerenderWith(view, false, settled);
  await act(async () => undefined);
  expect(settled).toHaveBeenCalled();
  expect(mockWorker.reloadPage).not.toHaveBeenCalled();
  await act(async () => finishWrites());
  expect(mockWorker.reloadPage).toHaveBeenCalledTimes(1);
  expect(mockWorker.applyUpdate).not.toHaveBeenCalled();
});

test('"Обновить" tapped while an import runs moves the app on only once the import has ended', async () => {
  const settled = jest.fn(async () => undefined);
  show(false, settled);
  await act(async () => mockWorker.onWaiting());
  const endImport = holdReload();
  fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
  await act(async () => undefined);
  expect(mockWorker.applyUpdate).not.toHaveBeenCalled();
  expect(screen.getByText('Новая версия загрузится, как только вы закончите')).toBeOnTheScreen();
  await act(async () => endImport());
  expect(mockWorker.applyUpdate).toHaveBeenCalledTimes(1);
});

test('with nothing in hand a version taken elsewhere loads at once', async () => {
  show(false, async () => undefined);
  await act(async () => mockWorker.onReplaced());
  expect(mockWorker.reloadPage).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Новая версия загрузится, как только вы закончите')).toBeNull();
});
