import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../language/errorMessage';
import { clockText, format } from '../calendar/dateText';
import { restClearedText, restoredMessage, RESTORED_IN_PART, skippedCount } from '../db/backupImport';
import type { CopyStore, RecordCopy } from '../db/recordCopies';
import type { FileContent } from '../days/exchange/fileContent';
import type { RecognisedFile } from '../days/exchange/fileFormats';
import type { DayChoice, ImportPlan } from '../days/exchange/importPlan';
import { useRecordCopies } from '../hooks/useRecordCopies';
import { showAlert } from '../platform/alert';
import { confirmDestructive, showError } from '../platform/appAlerts';
import { pickExchangeFile, shareCsvText } from '../platform/exchangeFile';
import type { PickExchangeFile, ShareCsvText } from '../platform/exchangeFile.types';
import { copyStore } from '../platform/recordCopies';
import {
  exportRecordsCsv,
  importExchange,
  openExchangeFile,
  previewExchange,
  restoreRecordsCopy,
} from '../store/exchangeActions';
import { useAppDispatch } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, type ThemeEntry } from '../theme/themes';
import AppImportPreview from './AppImportPreview';
import { AppBandButton, AppControlBand, AppSettingTitle } from './AppSettingSection';

const NO_SHARING = 'Ваш телефон не поддерживает данную функцию.';
const COPIES_DETAILS =
  'Приложение само хранит на этом устройстве пять последних копий ваших записей: одну в день, при первом запуске, ' +
  'и одну перед каждым импортом. Восстановление копии заменяет все текущие записи записями копии.';

const KIND_TEXT: Record<RecordCopy['kind'], string> = {
  daily: 'копия дня',
  import: 'перед импортом',
  restore: 'перед восстановлением',
};

/** "24.12.2026, 14:33" of a copy, in the phone's local time. */
export const copyTime = (stamp: number) => {
  const d = new Date(stamp);
  return `${format(d)}, ${clockText(d.getHours(), d.getMinutes())}`;
};

type Preview = { file: RecognisedFile; habit: string | undefined; content: FileContent; plan: ImportPlan };

type Props = {
  theme: ThemeEntry;
  copies?: CopyStore;
  pickFile?: PickExchangeFile;
  shareCsv?: ShareCsvText;
};

/**
 * The backup section's exchange with other apps and spreadsheets, and its automatic copies:
 * an import from another app's CSV after a preview, the CSV export, and the copies to restore.
 */
export default function AppRecordsExchange({
  theme,
  copies = copyStore,
  pickFile = pickExchangeFile,
  shareCsv = shareCsvText,
}: Props) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [choice, setChoice] = useState<DayChoice>('mine');
  const [asked, setAsked] = useState(0);
  const list = useRecordCopies(copies, asked);
  // taps that land before the next render must not start a second run
  const running = useRef(false);

  const exclusive = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      showError(errorMessage(error));
    } finally {
      running.current = false;
      setBusy(false);
      setAsked((n) => n + 1);
    }
  };

  const showPreview = async (file: RecognisedFile, habit: string | undefined) => {
    const content = file.read(habit);
    const plan = await dispatch(previewExchange(content));
    if ('ok' in plan) return showError(plan.message);
    setPreview({ file, habit, content, plan });
  };

  const handleImportPick = () =>
    exclusive(async () => {
      const opened = await openExchangeFile(pickFile);
      if (!opened) return;
      if (!opened.ok) return showError(opened.message);
      setChoice('mine');
      await showPreview(opened.file, opened.file.habit);
    });

  const handleHabit = (habit: string) => {
    if (preview) void exclusive(() => showPreview(preview.file, habit));
  };

  const handleImport = () => {
    if (!preview) return;
    const { content } = preview;
    setPreview(null);
    void exclusive(async () => {
      const written = await dispatch(importExchange(content, choice, copies));
      if ('ok' in written) return showError(written.message);
      showAlert(
        'Выполнено',
        `Добавлено книг: ${written.booksAdded}, дней: ${written.daysAdded}. Заменено дней: ${written.daysReplaced}.` +
          (written.restCleared ? `\n\n${restClearedText(written.restCleared)}` : ''),
        [{ text: 'Ок' }],
      );
    });
  };

  const handleExport = () =>
    exclusive(async () => {
      if ((await dispatch(exportRecordsCsv(shareCsv))) === 'unavailable') showError(NO_SHARING);
    });

  const handleRestore = (copy: RecordCopy) =>
    confirmDestructive(
      'Восстановить копию?',
      `Все текущие записи заменятся записями копии от ${copyTime(copy.stamp)}.`,
      'Восстановить',
      () =>
        void exclusive(async () => {
          const outcome = await dispatch(restoreRecordsCopy(copies, copy.name));
          if (outcome.ok) {
            // a copy with rows the restore left out says so, as a backup file does
            const title = skippedCount(outcome.skipped) > 0 ? RESTORED_IN_PART : 'Выполнено';
            showAlert(title, restoredMessage(outcome.skipped, outcome.restCleared), [{ text: 'Ок' }]);
          } else showError(outcome.message);
        }),
    );

  const colours = darkAware(theme);
  return (
    <View>
      <AppControlBand theme={theme}>
        {busy ? (
          <ActivityIndicator size="small" color={colours.bodySpinner} accessibilityLabel="Обмен записями" />
        ) : (
          [
            // the long label wraps inside its half of the band, clear of the screen's edge
            <View key="import" style={styles.bandShare}>
              <AppBandButton theme={theme} text="Импорт из других приложений" onPress={handleImportPick} />
            </View>,
            <View key="export" style={styles.bandShare}>
              <AppBandButton theme={theme} text="Экспорт в CSV" onPress={handleExport} />
            </View>,
          ]
        )}
      </AppControlBand>

      <AppSettingTitle theme={theme} title="Автоматические копии" details={COPIES_DETAILS} level={3} />
      <View style={[styles.copies, { backgroundColor: colours.controlBand }]}>
        {list.length === 0 && <Text style={[styles.copyText, { color: colours.calendarText }]}>Копий пока нет.</Text>}
        {list.map((copy) => (
          <View key={copy.name} style={styles.copyRow}>
            <Text style={[styles.copyText, { color: colours.calendarText }]}>
              {`${copyTime(copy.stamp)} — ${KIND_TEXT[copy.kind]}`}
            </Text>
            <AppBandButton
              theme={theme}
              text="Восстановить"
              label={`Восстановить копию от ${copyTime(copy.stamp)}`}
              disabled={busy}
              onPress={() => handleRestore(copy)}
            />
          </View>
        ))}
      </View>

      {preview && (
        <AppImportPreview
          theme={theme}
          format={preview.file.format}
          plan={preview.plan}
          habits={preview.file.habits}
          habit={preview.habit}
          onHabit={handleHabit}
          choice={choice}
          onChoice={setChoice}
          onImport={handleImport}
          onClose={() => setPreview(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bandShare: { paddingHorizontal: 10 },
  copies: { paddingVertical: 8, paddingHorizontal: 15 },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  copyText: { fontFamily: FONT.regular, fontSize: 15, flexShrink: 1 },
});
