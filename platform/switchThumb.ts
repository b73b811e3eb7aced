import type { OnThumbColour } from './switchThumb.types';

export type { OnThumbColour };

// switchThumb.native.ts and switchThumb.web.ts provide it.
export declare const onThumbColour: OnThumbColour;
