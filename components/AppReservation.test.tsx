import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import React from 'react';
import { Alert } from 'react-native';

import { format } from '../calendar/dateText';
import { snapshotRecordsInto } from '../db/backupExport';
import type { BackupFiles } from '../db/backupImport';
import type { Records } from '../db/records';
import { diskBackupFiles, PickedPath } from '../db/testing/backupFiles';
import { insertPost } from '../db/testing/seedPosts';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';
import AppReservation from './AppReservation';

// the platform's picker and share sheet stand in for the user; the files and the databases
// behind them are real
const mockFiles: { current: BackupFiles<PickedPath> | null } = { current: null };
jest.mock('../platform/backupFile', () => ({
  backupFiles: {
    pick: () => mockFiles.current!.pick(),
    copy: (picked: PickedPath, stamp: number) => mockFiles.current!.copy(picked, stamp),
  },
}));
const mockExport: { current: (records: Records) => Promise<'handed' | 'unavailable'> } = {
  current: async () => 'handed',
};
jest.mock('../platform/exportFile', () => ({ exportRecordsFile: (records: Records) => mockExport.current(records) }));

let dir: string;
let alert: jest.SpyInstance;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'reservation-'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  alert.mockRestore();
});

const today = format(new Date());
const lastYear = format(new Date(new Date().getFullYear() - 1, 0, 15));

async function showSection(theme = THEME.BASE) {
  const services = await testServices();
  await insertPost(services.db, { date: today, pages: 12 });
  await services.db.createBook({ name: 'Старая книга', datestart: today, dateend: today });
  const view = renderWithProviders(<AppReservation theme={theme} />, {
    services: services.services,
    post: { storage: { ...DEFAULT_SETTINGS, theme } },
  });
  await act(async () => undefined); // the glyph font settles
  return { ...services, ...view };
}

function backupFile(name = 'morvalendibaxte.db') {
  const path = join(dir, `picked-${name}`);
  const db = new Database(path);
  db.exec('CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)');
  db.exec(
    'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)',
  );
  db.prepare('INSERT INTO posts VALUES (?, ?, ?), (?, ?, ?)').run(40, today, 33, 41, lastYear, 7);
  db.prepare('INSERT INTO books VALUES (?, ?, ?, ?)').run(9, 'Новая книга', today, today);
  db.close();
  return { name, path };
}

const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);
const button = (name: string) => screen.getByRole('button', { name });

test('the info glyph explains export and import in two paragraphs', async () => {
  await showSection();
  fireEvent.press(button('Подробнее: резервное копирование'));
  expect(lastAlert()).toEqual([
    'Подробнее',
    'Экспорт - генерирует файл ваших данных (рекомендовано сохранять на Google Диск). Периодически выполняйте экспорт данных.\n\n' +
      'Импорт - восстанавливает сохраненную ранее базу данных, созданную этим приложением. Все текущие данные заменятся новыми.',
  ]);
});

test('an import shows the busy indicator instead of the buttons, replaces the records and reloads today', async () => {
  const { store, raw } = await showSection(THEME.DARK);
  let choose!: () => void;
  const chosen = new Promise<void>((resolve) => (choose = resolve));
  const disk = diskBackupFiles(dir, backupFile());
  mockFiles.current = { ...disk.files, pick: async () => (await chosen, disk.files.pick()) };

  fireEvent.press(button('Импорт'));
  const spinner = await screen.findByLabelText('Восстановление базы данных');
  expect(spinner.props.color).toBe('#ffffff');
  expect(screen.queryByRole('button', { name: 'Экспорт' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Импорт' })).toBeNull();

  await act(async () => choose());
  await waitFor(() => expect(lastAlert()).toEqual(['Выполнено', 'База данных восстановлена!']));
  expect(alert.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
  expect(raw.prepare('SELECT id FROM posts ORDER BY id').all()).toEqual([{ id: 40 }, { id: 41 }]);
  const { allMainPosts, allStatisticsPosts, allBooks } = store.getState().post;
  expect(allMainPosts).toEqual([{ id: 40, date: today, pages: 33, rest: 0, note: '' }]);
  expect(allStatisticsPosts).toEqual([{ id: 40, date: today, pages: 33, rest: 0, note: '' }]);
  expect(allBooks).toEqual([{ id: 9, name: 'Новая книга', datestart: today, dateend: today }]);
  expect(button('Импорт')).toBeTruthy();
  expect(disk.allClosed()).toBe(true);
});

test('an import that left rows out says how many and why under its own title, never as a whole restore', async () => {
  const { store } = await showSection();
  const { path } = backupFile();
  const db = new Database(path);
  db.prepare('INSERT INTO posts VALUES (?, ?, ?), (?, ?, ?)').run(42, today, 250000, 43, today, 1.5);
  db.close();
  mockFiles.current = diskBackupFiles(dir, { name: 'morvalendibaxte.db', path }).files;
  fireEvent.press(button('Импорт'));
  await waitFor(() =>
    expect(lastAlert()).toEqual([
      'Восстановлено не всё',
      'База данных восстановлена. Пропущено записей: 2.\n\nНеверное число страниц: 1.\nБольше 99\u00a0999 страниц за день: 1.',
    ]),
  );
  expect(store.getState().post.allMainPosts).toEqual([{ id: 40, date: today, pages: 33, rest: 0, note: '' }]);
});

test.each([
  ['a file with another name', () => backupFile('backup.db'), 'Вы не выбрали файл базы данных.'],
  [
    'a damaged file',
    () => {
      const path = join(dir, 'morvalendibaxte.db');
      writeFileSync(path, 'not a database at all');
      return { name: 'morvalendibaxte.db', path };
    },
    'Неверный файл или база данных повреждена.',
  ],
  ['a cancelled picker', () => null, 'Вы не выбрали файл базы данных.'],
])('%s gives its error and leaves the records and lists alone', async (_, picked, message) => {
  const { store, raw } = await showSection();
  const before = store.getState().post;
  mockFiles.current = diskBackupFiles(dir, picked()).files;
  fireEvent.press(button('Импорт'));
  await waitFor(() => expect(lastAlert()).toEqual(['Ошибка', message]));
  expect(raw.prepare('SELECT date, pages FROM posts').all()).toEqual([{ date: today, pages: 12 }]);
  expect(store.getState().post).toBe(before);
  expect(button('Экспорт')).toBeTruthy();
});

test.each<[string, () => BackupFiles<PickedPath>, string]>([
  [
    'a picker that fails to open',
    () => ({
      pick: async () => {
        throw new Error('No Activity found to handle Intent');
      },
      copy: async () => {
        throw new Error('nothing was picked to copy');
      },
    }),
    'No Activity found to handle Intent',
  ],
  [
    'an import copy that cannot be opened as a database',
    () => {
      const disk = diskBackupFiles(dir, backupFile()).files;
      return {
        ...disk,
        copy: async (picked, stamp) => ({
          ...(await disk.copy(picked, stamp)),
          open: async () => {
            throw new Error('unable to open database file');
          },
        }),
      };
    },
    'Неверный файл или база данных повреждена.',
  ],
])('%s gives its error and leaves the records and lists alone', async (_, files, message) => {
  const { store, raw } = await showSection();
  const before = store.getState().post;
  mockFiles.current = files();
  fireEvent.press(button('Импорт'));
  await waitFor(() => expect(lastAlert()).toEqual(['Ошибка', message]));
  expect(raw.prepare('SELECT date, pages FROM posts').all()).toEqual([{ date: today, pages: 12 }]);
  expect(store.getState().post).toBe(before);
  expect(button('Импорт')).toBeTruthy();
});

test('export writes a snapshot through the records queue', async () => {
  const { db } = await showSection();
  const target = join(dir, 'morvalendibaxte.db');
  mockExport.current = async (records) => (await snapshotRecordsInto(records, target), 'handed');
  await insertPost(db, { date: lastYear, pages: 3 });
  fireEvent.press(button('Экспорт'));
  await waitFor(() => expect(new Database(target).prepare('SELECT count(*) AS n FROM posts').get()).toEqual({ n: 2 }));
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['sharing is unavailable', async () => 'unavailable' as const, 'Ваш телефон не поддерживает данную функцию.'],
  [
    'the snapshot cannot be written',
    async (): Promise<'handed'> => {
      throw new Error('database or disk is full');
    },
    'database or disk is full',
  ],
])('export says so when %s', async (_, exporter, message) => {
  await showSection();
  mockExport.current = exporter;
  fireEvent.press(button('Экспорт'));
  await waitFor(() => expect(lastAlert()).toEqual(['Ошибка', message]));
});
