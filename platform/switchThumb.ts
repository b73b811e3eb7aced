import type { SwitchProps } from 'react-native';

import { IS_WEB } from './isWeb';

/** What a Switch needs besides `thumbColor` to show its thumb in `colour` while it is on. */
export type OnThumbColour = (colour: string) => Partial<SwitchProps>;

// The phone's Switch paints its thumb in `thumbColor` alone. react-native-web paints the thumb of
// a switch that is on in its own activeThumbColor and ignores thumbColor then; React Native's
// types do not know the prop.
export const onThumbColour: OnThumbColour = (colour) => (IS_WEB ? ({ activeThumbColor: colour } as Partial<SwitchProps>) : {});

/**
 * The web's switch is drawn 40 × 20 unless given a height, under the 24 × 24 a pointer needs;
 * 24 high it is 48 × 24. The phone's system switch has its own touch area of 48 dp.
 */
export const SWITCH_SIZE: Partial<SwitchProps> = IS_WEB ? { style: { height: 24 } } : {};
