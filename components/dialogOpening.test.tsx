import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppModal } from './AppModal';
import { DOUBLE_TAP_MS, isFromOpening, Tap } from '../platform/dialogOpening';

describe('isFromOpening: the second tap of the double tap that opened a dialog', () => {
  const OPENED = 10_000;
  test.each<[string, Tap, boolean]>([
    ['the browser counts it the second tap of a series', { count: 2, beganAt: OPENED + 5000 }, true],
    ['a third tap of the same series', { count: 3 }, true],
    ['the browser counts it a first tap, however soon', { count: 1, beganAt: OPENED + 10 }, false],
    ['a keyboard press (the browser counts no taps)', { count: 0 }, false],
    ['no count: a press begun at once', { beganAt: OPENED + 80 }, true],
    ['no count: begun just inside the double-tap time', { beganAt: OPENED + DOUBLE_TAP_MS - 1 }, true],
    ['no count: begun at the double-tap time', { beganAt: OPENED + DOUBLE_TAP_MS }, false],
    ['nothing known of the tap', {}, false],
  ])('%s', (_case, tap, from) => {
    expect(isFromOpening(tap, OPENED)).toBe(from);
  });
});

describe('a dialog opened by a tap', () => {
  beforeEach(() => jest.useFakeTimers({ now: 50_000 }));
  afterEach(() => jest.useRealTimers());

  /** A day cell that opens a dialog, as the calendar has it. */
  function Opener({ onClose }: { onClose: () => void }) {
    const [open, setOpen] = React.useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="День" onPress={() => setOpen(true)} />
        <AppModal
          visible={open}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
          entrance="rise"
        >
          <Text>Окно</Text>
        </AppModal>
      </>
    );
  }

  /** A tap on the backdrop the way a finger gives it: the press begins, then it ends. */
  const tapBackdrop = () => {
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
  };

  test('stays open through the second tap of the double tap, and closes on a later tap beside it', () => {
    const onClose = jest.fn();
    render(<Opener onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'День' }));
    jest.advanceTimersByTime(120);
    tapBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Окно')).toBeVisible();

    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Окно')).toBeNull();
  });
});
