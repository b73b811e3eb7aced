import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { AppTabBar } from './AppTabBar';

const ROUTES = [
  { key: 'home', name: 'Home', title: 'Трекер' },
  { key: 'books', name: 'BookRead', title: 'Книги' },
  { key: 'stats', name: 'Statistics', title: 'Статистика' },
];

/** The bar as the tab navigator draws it, on the given tab; `emit` answers whether a press was prevented. */
function barProps(index: number, prevented = false) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), dispatch: jest.fn() };
  const props = {
    state: { key: 'tabs', index, routes: ROUTES.map(({ key, name }) => ({ key, name })) },
    descriptors: Object.fromEntries(ROUTES.map(({ key, title }) => [key, { options: { title } }])),
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

const chosen = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

async function show(index: number, prevented = false) {
  const { services } = await testServices();
  const bar = barProps(index, prevented);
  const view = renderWithProviders(<AppTabBar {...bar.props} />, { services });
  return { ...bar, view };
}

test('the chosen tab is the selected one, and a tap on another moves there', async () => {
  const { navigation, view } = await show(0);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Трекер', 'Книги', 'Статистика']);
  expect(chosen()).toEqual(['Трекер']);

  fireEvent.press(screen.getByRole('tab', { name: 'Книги' }));
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'books', canPreventDefault: true });
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', target: 'tabs' }));
  expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'BookRead' });

  view.unmount();
  await show(1);
  expect(chosen()).toEqual(['Книги']);
});

test('a tap on the chosen tab, or one a screen prevents, moves nowhere', async () => {
  const here = await show(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Статистика' }));
  expect(here.navigation.emit).toHaveBeenCalledTimes(1);
  expect(here.navigation.dispatch).not.toHaveBeenCalled();
  here.view.unmount();

  const prevented = await show(0, true);
  fireEvent.press(screen.getByRole('tab', { name: 'Статистика' }));
  expect(prevented.navigation.dispatch).not.toHaveBeenCalled();
});

test('the bar gives way while the keyboard is up', async () => {
  await show(1);
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.queryAllByRole('tab')).toHaveLength(3);
  expect(chosen()).toEqual(['Книги']);
});
