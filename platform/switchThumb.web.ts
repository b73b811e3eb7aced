// Loaded by the web build: react-native-web paints the thumb of a switch that is on in its own
// activeThumbColor and ignores thumbColor then; React Native's types do not know the prop.
import type { SwitchProps } from 'react-native';

import type { OnThumbColour } from './switchThumb.types';

export const onThumbColour = ((colour: string) => ({ activeThumbColor: colour }) as Partial<SwitchProps>) satisfies OnThumbColour;
