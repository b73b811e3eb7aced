import React from 'react';
import { Switch } from 'react-native';

import { onThumbColour } from '../platform/switchThumb';

type Props = { label: string; value: boolean; onValueChange: (value: boolean) => void; disabled?: boolean };

/** An on/off switch in the app's colours; the label is its accessible name. */
export default function AppSwitch({ label, value, onValueChange, disabled }: Props) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={TRACK}
      thumbColor={value ? THUMB_ON : THUMB_OFF}
      ios_backgroundColor={TRACK.false}
      {...onThumbColour(THUMB_ON)}
    />
  );
}

const TRACK = { false: '#767577', true: '#81b0ff' };
const THUMB_ON = '#f5dd4b';
const THUMB_OFF = '#f4f3f4';
