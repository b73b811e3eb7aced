// Loaded by the phone builds: the phone's Switch paints its thumb in `thumbColor` alone.
import type { OnThumbColour } from './switchThumb.types';

export const onThumbColour = ((_colour: string) => ({})) satisfies OnThumbColour;
