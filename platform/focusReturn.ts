import type { HoldFocus } from './focusReturn.types';

export type { HoldFocus };

// focusReturn.native.ts and focusReturn.web.ts provide it.
export declare const holdFocus: HoldFocus;
