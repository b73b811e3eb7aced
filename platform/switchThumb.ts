import type { SwitchProps } from 'react-native';

import { IS_WEB } from './isWeb';

/** What a Switch needs besides `thumbColor` to show its thumb in `colour` while it is on. */
export type OnThumbColour = (colour: string) => Partial<SwitchProps>;

// The phone's Switch paints its thumb in `thumbColor` alone. react-native-web paints the thumb of
// a switch that is on in its own activeThumbColor and ignores thumbColor then; React Native's
// types do not know the prop.
export const onThumbColour: OnThumbColour = (colour) => (IS_WEB ? ({ activeThumbColor: colour } as Partial<SwitchProps>) : {});
