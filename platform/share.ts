import type { ShareText } from './share.types';

export type { ShareText };

// share.native.ts and share.web.ts provide it.
export declare const shareText: ShareText;
