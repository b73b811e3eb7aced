import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { makeStore } from '../store/makeStore';
import { testServices } from '../testing/services';
import App from './App';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
jest.mock('../navigation/AppNavigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function Shell() {
    return <MockText>shell</MockText>;
  }
  return { __esModule: true, default: Shell };
});

test('a splash screen that cannot be kept up still lets the start-up work run and the app open', async () => {
  const failure = new Error('No native splash screen registered for given view controller');
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(failure);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { services } = await testServices();
  const start = jest.fn(async () => ({}));

  render(<App appStore={makeStore(undefined, services)} start={start} />);

  expect(await screen.findByText('shell')).toBeTruthy();
  expect(start).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith(
    'Keeping the splash screen failed: No native splash screen registered for given view controller',
    failure,
  );
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  logged.mockRestore();
});
