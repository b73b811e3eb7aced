import type { StartHistory, UseBackClose } from './backHandler.types';

export type { StartHistory, UseBackClose };

// backHandler.native.ts and backHandler.web.ts provide both.
export declare const useBackClose: UseBackClose;
export declare const startHistory: StartHistory;
