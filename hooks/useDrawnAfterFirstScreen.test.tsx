import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useDrawnAfterFirstScreen } from './useDrawnAfterFirstScreen';

function Panel({ shown }: { shown: boolean }) {
  return <Text>{useDrawnAfterFirstScreen(shown) ? 'items' : 'nothing yet'}</Text>;
}

test('a view out of sight is left out of the first screen and drawn in a task after it', async () => {
  render(<Panel shown={false} />);
  expect(screen.getByText('nothing yet')).toBeTruthy();
  expect(await screen.findByText('items')).toBeTruthy();
});

test('a view shown at once is drawn at once, and stays drawn when it goes out of sight', async () => {
  const { rerender } = render(<Panel shown />);
  expect(screen.getByText('items')).toBeTruthy();
  rerender(<Panel shown={false} />);
  expect(screen.getByText('items')).toBeTruthy();
});
