/*
 * Draws the real root while the navigators are still on their way, with the web's first-screen
 * rule in place of the phone's. Both tests go through `started()` for a store over a seeded
 * database and hand the root a start-up that succeeds at once, so the promise from
 * `navigationModule` decides what is on screen. One test holds that promise open and settles it by
 * hand; the other rejects it first and resolves it on the second call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { currentDay } from '../calendar/clock';
import { format, spokenDay } from '../calendar/dateText';
import { insertPost } from '../db/testing/seedPosts';
import { makeStore } from '../store/makeStore';
import { testServices } from '../testing/services';
import App from './App';

// The web's start at the main screen's address: the main screen is drawn on its own, and the
// navigators take over once their script has come.
jest.mock('../platform/firstScreen', () => jest.requireActual('../platform/firstScreen.web'));
/**
 * Kept so that `afterAll` can put it back; `configurable: true` is what lets the second
 * `defineProperty` replace the first.
 */
const address = window.location;
beforeAll(() => Object.defineProperty(window, 'location', { value: { pathname: '/' }, configurable: true }));
afterAll(() => Object.defineProperty(window, 'location', { value: address, configurable: true }));

const Navigators: React.ComponentType = () => <Text>navigators</Text>;

/**
 * The post is in the database before the root reads the month, so today's label below can carry
 * its 12 pages.
 */
async function started() {
  const { services, db } = await testServices();
  await insertPost(db, { date: format(currentDay()), pages: 12 });
  return makeStore(undefined, services);
}

test('the main screen is drawn with its days before the navigators have come, which then take its place', async () => {
  const store = await started();
  let arrive!: (navigation: React.ComponentType) => void;
  // `arrive` is set only when the root calls the loader, so it may be called only after the main
  // screen has been found.
  const navigationModule = jest.fn(() => new Promise<React.ComponentType>((resolve) => (arrive = resolve)));
  render(<App appStore={store} start={async () => ({})} navigationModule={navigationModule} />);

  // drawn, and hidden from assistive technology until the app takes over
  const shown = { includeHiddenElements: true };
  expect(await screen.findByLabelText(`${spokenDay(currentDay())}, сегодня: 12 стр., цель перевыполнена`, shown)).toBeTruthy();
  expect(screen.getByLabelText('View book', shown)).toBeTruthy();
  // Role queries skip hidden elements, so null here means that no button of the early screen can
  // be reached, though "View book" is drawn.
  expect(screen.queryByRole('button')).toBeNull();
  // The root leaves the loader alone when the main screen is drawn first; the one call comes from
  // the effect of `Navigators`.
  expect(navigationModule).toHaveBeenCalledTimes(1);

  await act(async () => arrive(Navigators));
  expect(screen.getByText('navigators')).toBeTruthy();
  expect(screen.queryByLabelText('View book', shown)).toBeNull();
});

test('navigators whose script cannot be fetched leave the error message, and "Начать заново" fetches them again', async () => {
  const store = await started();
  const navigationModule = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk AppNavigation failed'))
    .mockResolvedValueOnce(Navigators);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App appStore={store} start={async () => ({})} navigationModule={navigationModule} />);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByLabelText('View book', { includeHiddenElements: true })).toBeNull();

  // Starting again mounts the tree under a new key, so `Navigators` begins with nothing loaded and
  // calls the loader a second time, which resolves.
  fireEvent.press(screen.getByText('Начать заново'));
  expect(await screen.findByText('navigators')).toBeTruthy();
  expect(navigationModule).toHaveBeenCalledTimes(2);
});
