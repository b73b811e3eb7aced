import type { OnForeground } from './appForeground.types';

export type { OnForeground };

// appForeground.native.ts and appForeground.web.ts provide it.
export declare const onForeground: OnForeground;
