// The types of platform/switchThumb, apart from its declarations so that each twin can import
// them when a build's own type check resolves platform/switchThumb to that twin.
import type { SwitchProps } from 'react-native';

/** What a Switch needs besides `thumbColor` to show its thumb in `colour` while it is on. */
export type OnThumbColour = (colour: string) => Partial<SwitchProps>;
