import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { currentDay } from '../calendar/clock';
import { format } from '../calendar/dateText';
import { SchemaTooNew } from '../db/schema';
import { insertPost } from '../db/testing/seedPosts';
import { makeStore } from '../store/makeStore';
import { testServices } from '../testing/services';
import { THEME } from '../theme/themes';
import App from './App';

// The gate is what is under test here; the shell draws the stored theme's name.
jest.mock('../navigation/AppNavigation', () => {
  const { useRef } = jest.requireActual('react');
  const { useAppSelector, useTheme } = jest.requireActual('../store/hooks');
  const { Text: MockText } = jest.requireActual('react-native');
  function Shell() {
    // the days of the month the first screen was first drawn with
    const firstDays = useRef(useAppSelector((s: { post: { allMainPosts: unknown[] } }) => s.post.allMainPosts.length));
    return (
      <>
        <MockText>shell in {useTheme().NAME}</MockText>
        <MockText>first drawn with {firstDays.current} days</MockText>
      </>
    );
  }
  return { __esModule: true, default: Shell };
});

// The phone waits for the navigators instead of drawing the main screen on its own first.
let mockFirstScreenDrawn = false;
jest.mock('../navigation/FirstScreen', () => ({
  FirstScreen: () => {
    mockFirstScreenDrawn = true;
    return null;
  },
}));

// The database held by another tab is a web fact; the root's answer to it is what is under test.
jest.mock('../platform/openInAnotherTab', () => jest.requireActual('../platform/openInAnotherTab.web'));

test('the first screen waits for both the start-up work and the settings record', async () => {
  const { services, kv } = await testServices({ STORAGE: JSON.stringify({ theme: THEME.GREEN, purpose: 10 }) });
  let releaseRead!: () => void;
  const getItem = kv.kv.getItem;
  kv.kv.getItem = (key) => new Promise((resolve) => (releaseRead = () => resolve(getItem(key))));
  const store = makeStore(undefined, services);
  const start = jest.fn(async () => ({}));

  render(<App appStore={store} start={start} />);
  await act(async () => {});
  expect(start).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/shell in/)).toBeNull();

  await act(async () => releaseRead());
  expect(await screen.findByText('shell in Зеленая')).toBeTruthy();
});

test("the first screen is first drawn with today's month already read", async () => {
  const { services, db } = await testServices();
  await insertPost(db, { date: format(currentDay()), pages: 12 });
  const store = makeStore(undefined, services);
  render(<App appStore={store} start={async () => ({})} />);
  expect(await screen.findByText('first drawn with 1 days')).toBeTruthy();
  expect(mockFirstScreenDrawn).toBe(false);
});

test('a failed start-up still reaches the first screen', async () => {
  const { services } = await testServices();
  const store = makeStore(undefined, services);
  render(<App appStore={store} start={async () => ({ error: new Error('font missing') })} />);
  expect(await screen.findByText('shell in Базовая')).toBeTruthy();
});

test('another tab holding the database gets its own message, not a blank page', async () => {
  const { services } = await testServices();
  const store = makeStore(undefined, services);
  const error = new Error("NoModificationAllowedError: Failed to execute 'createSyncAccessHandle'");
  render(<App appStore={store} start={async () => ({ error })} />);
  expect(await screen.findByText(/Приложение уже открыто в другой вкладке/)).toBeTruthy();
});

test('records written by a newer version are left alone, with a message instead of the app', async () => {
  const { services } = await testServices();
  const store = makeStore(undefined, services);
  render(<App appStore={store} start={async () => ({ error: new SchemaTooNew(9) })} />);
  expect(await screen.findByText(/сохранены более новой версией приложения/)).toBeTruthy();
  expect(screen.queryByText(/shell in/)).toBeNull();
});
