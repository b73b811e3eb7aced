import React from 'react';
import { Switch } from 'react-native';

import { onThumbColour, SWITCH_SIZE } from '../platform/switchThumb';
import { useTheme } from '../store/hooks';
import { darkAware } from '../theme/themes';

type Props = { label: string; value: boolean; onValueChange: (value: boolean) => void; disabled?: boolean };

/** An on/off switch in the app's colours; the label is its accessible name. */
export default function AppSwitch({ label, value, onValueChange, disabled }: Props) {
  const track = darkAware(useTheme()).switchTrack;
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={track}
      thumbColor={value ? THUMB_ON : THUMB_OFF}
      ios_backgroundColor={track.false}
      {...onThumbColour(THUMB_ON)}
      {...SWITCH_SIZE}
    />
  );
}

const THUMB_ON = '#f5dd4b';
const THUMB_OFF = '#f4f3f4';
