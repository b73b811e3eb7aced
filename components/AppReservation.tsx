import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { currentTime } from '../calendar/clock';
import { backupFiles } from '../platform/backupFile';
import { exportRecordsFile } from '../platform/exportFile';
import { copyStore } from '../platform/recordCopies';
import { showAlert } from '../platform/alert';
import { exportBackup, importBackup } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { holdReload } from '../store/reloadHolds';
import { darkAware, type ThemeEntry } from '../theme/themes';
import { showError } from '../platform/appAlerts';
import AppSettingSection, { AppBandButton } from './AppSettingSection';
import { errorMessage } from '../language/errorMessage';
import { useFreshPress } from '../platform/dialogOpening';
import { restoredMessage, RESTORED_IN_PART, skippedCount } from '../db/backupImport';

const DETAILS =
  'Экспорт - генерирует файл ваших данных (рекомендовано сохранять на Google Диск). Периодически выполняйте экспорт данных.' +
  '\n\n' +
  'Импорт - восстанавливает сохраненную ранее базу данных, созданную этим приложением. Все текущие данные заменятся новыми.';
const NO_SHARING = 'Ваш телефон не поддерживает данную функцию.';

/** The backup section of the settings screen: export and import of the records database. */
export default function AppReservation({ theme }: { theme: ThemeEntry }) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // taps that land before the next render must not start a second run
  const running = useRef(false);
  // an export is over in a blink on the web, so the second tap of a double tap would start another
  const exportedAt = useRef<number | undefined>(undefined);

  const exportHandler = async () => {
    if (running.current) return;
    running.current = true;
    exportedAt.current = currentTime();
    const release = holdReload();
    try {
      if ((await dispatch(exportBackup(exportRecordsFile))) === 'unavailable') showError(NO_SHARING);
    } catch (error) {
      showError(errorMessage(error));
    } finally {
      running.current = false;
      release();
    }
  };

  const exportPress = useFreshPress(
    () => void exportHandler(),
    () => exportedAt.current,
  );

  const importHandler = async () => {
    if (running.current) return;
    running.current = true;
    // a new version waits for the import: a reload in the middle would drop it without a word
    const release = holdReload();
    const stamp = currentTime();
    setBusy(true);
    try {
      const outcome = await dispatch(importBackup(backupFiles, stamp, copyStore));
      setBusy(false);
      if (outcome.ok) {
        // rows left out are said, with their reasons: a partial restore is never shown as a whole one
        const title = skippedCount(outcome.skipped) > 0 ? RESTORED_IN_PART : 'Выполнено';
        showAlert(title, restoredMessage(outcome.skipped, outcome.restCleared), [{ text: 'Ок' }]);
      } else showError(outcome.message);
    } catch (error) {
      setBusy(false);
      showError(errorMessage(error));
    } finally {
      running.current = false;
      release();
    }
  };

  return (
    <AppSettingSection theme={theme} title="Резервное копирование" details={DETAILS}>
      {busy ? (
        <ActivityIndicator size="small" color={darkAware(theme).bodySpinner} accessibilityLabel="Восстановление базы данных" />
      ) : (
        [
          <AppBandButton key="export" theme={theme} text="Экспорт" {...exportPress} />,
          <AppBandButton key="import" theme={theme} text="Импорт" onPress={importHandler} />,
        ]
      )}
    </AppSettingSection>
  );
}
