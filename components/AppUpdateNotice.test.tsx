import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { THEME } from '../theme/themes';
import AppUpdateNotice from './AppUpdateNotice';

describe.each([THEME.BASE, THEME.DARK, THEME.GREEN])('the update notice in the theme "$NAME"', (theme) => {
  it('stands on the theme colour with a button in it that asks for the update once', () => {
    const onUpdate = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <AppUpdateNotice theme={theme} onUpdate={onUpdate} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style).backgroundColor).toBe(
      theme.MAIN,
    );
    expect(screen.getByText('Доступна новая версия')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Обновить').props.style).color).toBe(theme.MAIN);
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
