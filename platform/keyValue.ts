import type { KeyValue } from './keyValue.types';

export type { KeyValue };

// keyValue.native.ts and keyValue.web.ts provide it.
export declare const keyValue: KeyValue;
