import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppHeaderTitle } from './AppHeaderTitle';

// the test renderer's window is 750 wide: the title has 750 - 2 × 56 = 638 of it
const titleSize = () => StyleSheet.flatten(screen.getByRole('heading').props.style).fontSize;

test('a title drawn anew starts at the size its word was measured at, not at the full size', () => {
  const first = render(<AppHeaderTitle text="Morvalendibaxte" />);
  expect(titleSize()).toBe(30);
  // the word at the full size is 1276 wide: twice the room, so half the size
  // (the second text is the word measured out of sight)
  const word = screen.getAllByText('Morvalendibaxte', { includeHiddenElements: true })[1];
  fireEvent(word, 'layout', { nativeEvent: { layout: { width: 1276, height: 40 } } });
  expect(titleSize()).toBe(15);
  first.unmount();

  render(<AppHeaderTitle text="Morvalendibaxte" />);
  expect(titleSize()).toBe(15);
});
