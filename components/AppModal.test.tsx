import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { AppModal } from './AppModal';

describe.each(['rise', 'fade'] as const)('a "%s" window', (entrance) => {
  const open = (visible = true) => {
    const onClose = jest.fn();
    render(
      <AppModal visible={visible} onClose={onClose} entrance={entrance}>
        <Text>Окно</Text>
      </AppModal>,
    );
    return onClose;
  };

  it('shows its window only while visible', () => {
    open(false);
    expect(screen.queryByText('Окно')).toBeNull();
    open(true);
    expect(screen.getByText('Окно')).toBeVisible();
  });

  it('closes on a tap beside the window and on the back button, not on a tap inside it', () => {
    const onClose = open();
    fireEvent.press(screen.getByText('Окно'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
