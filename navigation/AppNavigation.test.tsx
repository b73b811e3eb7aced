import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { postActions } from '../store/postReducer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { THEME } from '../theme/themes';
import AppNavigation from './AppNavigation';

test('a theme change recolours the tab bar while the main screen stays open', async () => {
  const { services } = await testServices();
  const { store } = renderWithProviders(<AppNavigation />, { services });
  const tab = await screen.findByRole('tab', { name: 'Трекер' });
  const barColour = () => {
    for (let node = tab.parent; node; node = node.parent) {
      const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (colour) return colour;
    }
  };
  expect(barColour()).toBe('#ffffff');

  await act(async () => {
    store.dispatch(postActions.updateStorage({ theme: THEME.DARK }));
  });
  expect(barColour()).toBe('#18181a');
  expect(screen.getByText('Моя цель - ', { exact: false })).toBeTruthy();
});
