import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Provider } from 'react-redux';

import { makeStore } from '../store/makeStore';
import { testServices } from '../testing/services';
import App from './App';
import AppErrorBoundary from './AppErrorBoundary';

// The root's own tree with a shell that throws while mockBroken holds, as a view does when it
// meets data it did not expect.
let mockBroken = true;
jest.mock('../navigation/AppNavigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function Shell() {
    if (mockBroken) throw new Error('pages of undefined');
    return <MockText>main screen</MockText>;
  }
  return { __esModule: true, default: Shell };
});

test('a view that throws lands on the error screen, is logged, and the button brings the interface back', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { services } = await testServices();
  render(<App appStore={makeStore(undefined, services)} start={async () => ({})} />);

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByText('main screen')).toBeNull();
  expect(log).toHaveBeenCalledWith('Drawing the interface failed: pages of undefined', expect.any(Error));

  mockBroken = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Начать заново' })));
  expect(await screen.findByText('main screen')).toBeTruthy();
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  log.mockRestore();
});

test('a view that fails again after starting again lands on the error screen again, logged each time', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { services } = await testServices();
  const Broken = (): React.ReactElement => {
    throw new Error('always');
  };
  render(
    <Provider store={makeStore(undefined, services)}>
      <AppErrorBoundary>
        <Text>above</Text>
        <Broken />
      </AppErrorBoundary>
    </Provider>,
  );
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByText('above')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Начать заново' }));
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  const traces = log.mock.calls.filter(([line]) => line === 'Drawing the interface failed: always');
  expect(traces).toHaveLength(2);
  log.mockRestore();
});
