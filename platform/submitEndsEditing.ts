import type { SubmitEndsEditing } from './submitEndsEditing.types';

export type { SubmitEndsEditing };

// submitEndsEditing.native.ts and submitEndsEditing.web.ts provide it.
export declare const SUBMIT_ENDS_EDITING: SubmitEndsEditing;
