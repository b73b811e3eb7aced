/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the entry, and the app behind it, afresh */
import type React from 'react';

import { openBetterSqlite } from '../db/testing/betterSqliteConnection';

// The entry (index.ts) as the web build runs it: the records are claimed and opened first, and
// the app's modules load after. The claim is held by the test; the open is real SQLite.
const mockEvents: string[] = [];
let mockSettleClaim: (owner: 'owner' | 'elsewhere') => void = () => undefined;
const mockOpen = jest.fn();
const mockRegistered: React.ComponentType[] = [];

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (root: React.ComponentType) => mockRegistered.push(root),
}));
jest.mock('../platform/appEntry', () => jest.requireActual('../platform/appEntry.web'));
jest.mock('../platform/openInAnotherTab', () => jest.requireActual('../platform/openInAnotherTab.web'));
jest.mock('../platform/recordsOwner', () => ({
  recordsOwner: {
    claimRecords: () => new Promise((resolve) => (mockSettleClaim = resolve)),
    takeRecordsOver: async () => undefined,
  },
}));
jest.mock('../db/expoConnection', () => ({ openRecordsConnection: () => mockOpen() }));
jest.mock('./App', () => {
  mockEvents.push('app modules');
  return jest.requireActual('./App');
});

const flush = () => new Promise((resolve) => setImmediate(resolve));
/** Until the entry has registered the root: on the web its modules load in steps, each after a timer. */
async function appLoaded() {
  while (!mockRegistered.length) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Draws the registered root with the React of the modules the entry loaded (each test loads them afresh). */
function showRegistered() {
  const { createElement } = require('react') as typeof import('react');
  const { render } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  return render(createElement(mockRegistered[0]));
}

beforeEach(() => {
  mockEvents.length = 0;
  mockRegistered.length = 0;
  mockOpen.mockReset();
  jest.resetModules();
  // each test loads the app afresh: the stand-in jest.setup.js gives expo-notifications again
  require('expo-notifications/build/NotificationsHandlerModule').default.addListener = () => ({ remove: () => undefined });
});

test('the database opens once the records are claimed, before the app loads; the app then uses that connection', async () => {
  const connection = openBetterSqlite();
  mockOpen.mockImplementation(async () => {
    mockEvents.push('open');
    return connection;
  });
  require('../index');
  await flush();
  // nothing of the app is loaded while the claim is open
  expect(mockEvents).toEqual([]);
  expect(mockRegistered).toHaveLength(0);

  mockSettleClaim('owner');
  await appLoaded();
  expect(mockEvents).toEqual(['open', 'app modules']);
  expect(mockRegistered).toHaveLength(1);

  const { DB } = require('../db');
  await DB.init();
  await DB.savePost({ date: '05.03.2024', pages: 12 });
  expect(mockOpen).toHaveBeenCalledTimes(1);
  expect(connection.raw.prepare('SELECT date, pages FROM posts').all()).toEqual([{ date: '05.03.2024', pages: 12 }]);
});

test('a page whose records are held by another tab never opens them and says so', async () => {
  require('../index');
  mockSettleClaim('elsewhere');
  await appLoaded();
  expect(mockEvents).toEqual(['app modules']);
  const screen = showRegistered();
  expect(await screen.findByText(/Приложение уже открыто в другой вкладке/)).toBeTruthy();
  expect(mockOpen).not.toHaveBeenCalled();
});

test('an early open the browser refuses reaches the screen as its message, not as a blank page', async () => {
  mockOpen.mockImplementation(async () => {
    mockEvents.push('open');
    throw new Error("NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'");
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  require('../index');
  mockSettleClaim('owner');
  await appLoaded();
  const screen = showRegistered();
  expect(await screen.findByText(/Приложение уже открыто в другой вкладке/)).toBeTruthy();
  // the refused open is the one the start-up met: it is not tried again
  expect(mockOpen).toHaveBeenCalledTimes(1);
});
