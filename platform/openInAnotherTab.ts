import type { IsOpenInAnotherTab } from './openInAnotherTab.types';

export type { IsOpenInAnotherTab };

// openInAnotherTab.native.ts and openInAnotherTab.web.ts provide it.
export declare const isOpenInAnotherTab: IsOpenInAnotherTab;
